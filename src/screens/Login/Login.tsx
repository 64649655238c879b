// The phone sign-in screen: takes the mobile number, remembers it on request,
// asks the back end whether it belongs to a company and opens the SMS code
// screen; a second button opens the web panel's demo-company page.
import React, { useEffect, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { checkPhoneNumberDetailed } from '../../api/identityApi';
import { WEB_PANEL_URL } from '../../config/appConfig';
import { createStyles } from '../../config/styles';
import { preload } from '../../navigation/lazyScreens';
import type { AuthStackParamList } from '../../navigation/types';
import { logAnalyticsEvent } from '../../platform/analytics';
import { getUniqueDeviceId } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/links';
import { currentUser, signOut } from '../../platform/phoneAuth';
import { getSecureItem, setSecureItem } from '../../platform/secureStore';
import {
  getOTPTimeDifference,
  otpWaitMessage,
  setOTPTimestamp,
} from '../../services/otpRateLimit';
import { SIGN_IN_FAILED_MESSAGE } from '../../services/signInChain';
import { useFocusLoad } from '../../utils/focusLoad';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import CheckBox from './CheckBox';
import TextButton from './TextButton';
import { useScreenPresence } from './useScreenPresence';
import { useSignInError } from './useSignInError';
import VersionInfo from './VersionInfo';

/** Secure store key of the remembered number. */
export const PHONE_KEY = 'phone';

export const NOT_REGISTERED_MESSAGE =
  'Telefon numaranız hiçbir firmada kayıtlı değil, lütfen yöneticinizle iletişime geçiniz.';

/**
 * A press on the login button runs four steps in order: rate limit, remembering or forgetting the
 * number, the phone check, and acting on its answer. Each step can end the press, and the order
 * decides what has already been stored by then.
 */
const Login = () => {
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'Login'>>();
  const [phone, setPhone] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const { showError, errorModal } = useSignInError();
  // A function rather than a value, so that code running after an await asks about the screen as
  // it is then and not as it was when the press began.
  const isPresent = useScreenPresence();
  const signingIn = useSingleAction();
  const storedNumber = useLatestGate();

  // Showing this screen, and coming back to it, drops a half-finished phone
  // sign-in.
  useFocusLoad(navigation, () => {
    if (currentUser()) {
      // A failed sign-out is dropped; the next focus tries again if a user is still there.
      signOut().catch(() => undefined);
    }
  });

  useEffect(() => {
    // Only a head start on loading, so a failure is ignored and the screen works on without it.
    preload('LOGGED').catch(() => undefined);
    // The check is taken before the read starts and asked when it ends, so a read that no longer
    // applies cannot fill the field.
    const applies = storedNumber.begin();
    getSecureItem(PHONE_KEY)
      .then(stored => {
        // When nothing is stored, both states stay at their defaults: an empty field and an
        // unticked box. When a number is found, the box is ticked along with it; otherwise the
        // next press would erase the number it had just filled in.
        if (applies() && typeof stored === 'string') {
          setPhone(stored);
          setRememberMe(true);
        }
      })
      .catch(() => undefined);
  }, [storedNumber]);

  // "Giriş Yap": one phone check at a time; an answer that comes after the
  // user left the screen changes nothing.
  const onLogin = () =>
    signingIn.run(async () => {
      // Comes first, so that a blocked press neither touches the stored number nor asks the back
      // end. A request made exactly 60000 ms ago still blocks; at 60001 ms the press goes through.
      const { canLogin, remainingTime } = await getOTPTimeDifference();
      if (!canLogin) {
        showError(otpWaitMessage(remainingTime));
        return;
      }
      if (rememberMe) {
        // The number is written before the check, so it is remembered even when the answer is a
        // refusal. If the write fails, the press ends here with no message and no request, while a
        // failed erase in the other branch is ignored and the check goes ahead.
        try {
          await setSecureItem(PHONE_KEY, phone);
        } catch {
          return;
        }
      } else {
        // an unticked box forgets the number
        await setSecureItem(PHONE_KEY, '').catch(() => undefined);
      }
      // phone is the value from the render in which the button was pressed. Typing during the
      // check changes the field, but not the number that is checked here and handed to the code
      // screen below.
      const result = await checkPhoneNumberDetailed(phone);
      // The request can outlast the screen. Past this point come the request time, the messages
      // and the navigation, none of which may happen once the user has left.
      if (!isPresent()) {
        return;
      }
      switch (result.kind) {
        case 'registered':
          // Stored before the code screen opens, because the wait before another SMS is counted
          // from this time.
          await setOTPTimestamp();
          // Asked a second time, since the user may also have left while the time was being
          // written.
          if (isPresent()) {
            navigation.navigate('OTP', { number: phone });
          }
          break;
        case 'notRegistered':
          showError(NOT_REGISTERED_MESSAGE);
          break;
        // A null failureText, as for a dropped connection, gives the general message. The ??
        // operator replaces only null and undefined, so any other text is shown as it came.
        case 'failed':
          // a failed request is no answer about the number
          showError(result.failureText ?? SIGN_IN_FAILED_MESSAGE);
          break;
        // A check cancelled by a sign-out is not a failure to the user, so it ends without a
        // message.
        case 'cancelled':
          break;
      }
    });

  const onCreateCompanyAccount = async () => {
    // Opened before anything is awaited, so a slow or failing device id or analytics call cannot
    // hold the page back.
    openUrl(`${WEB_PANEL_URL}/democompany`);
    try {
      const deviceId = await getUniqueDeviceId();
      await logAnalyticsEvent('demo_login', { deviceId: String(deviceId) });
    } catch {
      // nothing to show
    }
  };

  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open;
  // with the default, that tap would only close the keyboard. errorModal sits outside the scroll
  // view, and has to stay in the tree for showError to have something to show.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        extraScrollHeight={25}
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={require('../../assets/logo/tarvenzo.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <VersionInfo />
        <Text style={styles.hello}>Merhaba!</Text>
        <Text style={styles.subtitle}>Devam etmek için giriş yapın.</Text>
        <View style={styles.phoneField}>
          <Image
            source={require('../../assets/icons/login/phone.png')}
            style={styles.phoneIcon}
          />
          <TextInput
            testID="login-phone"
            style={styles.phoneInput}
            value={phone}
            onChangeText={setPhone}
            placeholder="Cep Telefonu (5XX XXXXXXX)"
            placeholderTextColor="#9e9e9e"
            keyboardType="phone-pad"
            autoCapitalize="none"
          />
        </View>
        <CheckBox
          selected={rememberMe}
          onPress={() => setRememberMe(value => !value)}
          text="Beni Hatırla"
          style={styles.rememberMe}
          textStyle={styles.rememberMeText}
        />
        <TextButton
          label="Giriş Yap"
          style={styles.loginButton}
          textStyle={styles.loginText}
          onPress={onLogin}
        />
        <TextButton
          label="Firma Hesabı Oluştur"
          style={styles.companyButton}
          textStyle={styles.companyText}
          onPress={onCreateCompanyAccount}
        />
      </KeyboardAwareScrollView>
      {errorModal}
    </View>
  );
};

/**
 * React Native has no rem unit, so the sizes written as 'rem' strings depend on createStyles and
 * would not work in a plain StyleSheet. Values written as numbers, such as the border widths, are
 * not in that unit.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#fbfcfc' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: '30rem',
    paddingVertical: '40rem',
  },
  logo: { width: '200rem', height: '60rem', alignSelf: 'center' },
  hello: {
    marginTop: '40rem',
    fontFamily: 'Sarabun-Bold',
    fontSize: '28rem',
    color: '#043353',
  },
  subtitle: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: '#474747',
  },
  phoneField: {
    marginTop: '30rem',
    flexDirection: 'row',
    alignItems: 'center',
    height: '54rem',
    paddingHorizontal: '16rem',
    borderRadius: '8rem',
    borderWidth: 1,
    borderColor: '#d8d8d8',
    backgroundColor: 'white',
  },
  phoneIcon: { width: '20rem', height: '20rem', marginRight: '10rem' },
  phoneInput: {
    flex: 1,
    height: '100%',
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: '#212121',
  },
  rememberMe: { marginTop: '16rem', opacity: 0.66 },
  rememberMeText: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#211f30',
  },
  loginButton: {
    marginTop: '30rem',
    height: '54rem',
    borderRadius: '8rem',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00b5ec',
  },
  loginText: {
    color: 'white',
    fontFamily: 'Sarabun-Bold',
    fontWeight: 'bold',
    fontSize: '16rem',
  },
  companyButton: {
    marginTop: '16rem',
    height: '54rem',
    borderRadius: '8rem',
    borderWidth: 1,
    borderColor: '#00b5ec',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  companyText: {
    color: '#00b5ec',
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
  },
});

export default Login;

// The demo-account form: name, phone number and password. The back end
// creates the account and answers with tokens; the new user is signed in at
// once, which the root navigator turns into the signed-in app.
import React, { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { authApi, getProfile } from '../../api/identityApi';
import ErrorModal from '../../components/ErrorModal';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { PRIVACY_NOTICE_URL } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { logAnalyticsEvent, logSignUpEvent } from '../../platform/analytics';
import { getUniqueDeviceId } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/links';
import { showNotice } from '../../platform/noticeBar';
import { saveUserInStorage } from '../../services/storage';
import { TokenService } from '../../services/tokenService';
import { setProfile } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useSingleAction } from '../../utils/singleAction';
import RegisterInput from './RegisterInput';
import { firstValidationMessage } from './registerValidation';

const BACKGROUND_PICTURE = require('../../assets/images/register_background.png');

export const ERROR_TITLE = 'Bir hata oluştu!';
export const TRY_LATER = 'Lütfen daha sonra tekrar deneyiniz.';

/** The text of the error popup for a failed registration. */
export function registrationFailureText(failure: unknown): string {
  const response = (failure as { response?: unknown } | null)?.response;
  if (response === undefined || response === null) {
    return TRY_LATER;
  }
  const error = (response as { data?: { error?: unknown } }).data?.error;
  return typeof error === 'string' ? error : '';
}

const Register = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  const [tosApproved, setTosApproved] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [errorTitle, setErrorTitle] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const registering = useSingleAction();

  const showError = (message: string) => {
    setErrorTitle(ERROR_TITLE);
    setErrorMessage(message);
    setShowErrorModal(true);
    setSpinner(false);
  };

  const register = async () => {
    setSpinner(true);
    let deviceId: string;
    try {
      deviceId = await getUniqueDeviceId();
      const response = await authApi.register({
        firstName,
        lastName,
        phoneNumber,
        password,
        deviceId,
      });
      const tokens = response.data.data?.tokens;
      if (!tokens) {
        throw new Error('The answer holds no tokens');
      }
      await TokenService.getService().setToken({
        access_token: tokens.token,
        refresh_token: tokens.refreshToken,
      });
    } catch (failure) {
      showError(registrationFailureText(failure));
      return;
    }

    // The sign-up is reported without holding up the sign-in.
    logSignUpEvent(deviceId).catch(() => undefined);
    logAnalyticsEvent('demo_signup', { deviceId }).catch(() => undefined);

    try {
      const profile = await getProfile();
      const stored = await saveUserInStorage(profile);
      if (stored === false) {
        showError(TRY_LATER);
        return;
      }
      setSpinner(false);
      dispatch(setProfile(profile));
    } catch {
      showError(TRY_LATER);
    }
  };

  const checkAndRegister = () => {
    const message = firstValidationMessage({
      firstName,
      lastName,
      phoneNumber,
      password,
      confirmPassword,
      tosApproved,
    });
    if (message !== null) {
      showNotice({
        text: message,
        duration: 'short',
        backgroundColor: '#18a4e2',
        textColor: 'white',
        fontFamily: 'Sarabun-Regular',
      });
      return undefined;
    }
    return register();
  };

  // one registration at a time, a second touch in the same frame included
  const clickLogin = () => registering.run(checkAndRegister);

  const openPrivacyNotice = () => {
    openUrl(PRIVACY_NOTICE_URL);
  };

  const closeErrorModal = () => {
    setShowErrorModal(false);
    setSpinner(false);
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBack navigation={navigation} backgroundColor="#ffffff" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <ImageBackground
          source={BACKGROUND_PICTURE}
          resizeMode="cover"
          style={styles.titleBlock}
        >
          <Text style={styles.title}>Demo Hesabı</Text>
          <Text style={styles.subtitle}>Oluşturacağınız demo</Text>
          <Text style={styles.subtitle}>
            hesabınız ile uygulamayı keşfedin!
          </Text>
        </ImageBackground>
        <View style={styles.form}>
          <RegisterInput
            placeholder="*İsim"
            value={firstName}
            onChangeText={setFirstName}
            autoCapitalize="words"
          />
          <RegisterInput
            placeholder="*Soyisim"
            value={lastName}
            onChangeText={setLastName}
            autoCapitalize="words"
          />
          <RegisterInput
            placeholder="*Telefon Numarası"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            keyboardType="phone-pad"
            autoCapitalize="none"
            contextMenuHidden
          />
          <RegisterInput
            placeholder="Şifre"
            value={password}
            onChangeText={setPassword}
            secret={{
              shown: showPassword,
              toggle: () => setShowPassword(shown => !shown),
            }}
          />
          <RegisterInput
            placeholder="Şifre Tekrar"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            secret={{
              shown: showConfirmPassword,
              toggle: () => setShowConfirmPassword(shown => !shown),
            }}
          />
          <Text style={styles.hint}>
            • Min. 6 karakter, büyük ve küçük harf, rakam içermeli
          </Text>
          <Text style={styles.hint}>
            • En az 1 özel karakter(@, €, _, #, $ …) içermeli
          </Text>
          <View style={styles.consent}>
            <Pressable
              testID="consent-checkbox"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: tosApproved }}
              hitSlop={8}
              style={styles.checkbox}
              onPress={() => setTosApproved(approved => !approved)}
            >
              {tosApproved ? <View style={styles.checkboxDot} /> : null}
            </Pressable>
            <Text style={styles.consentText}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={openPrivacyNotice}
              >
                Aydınlatma metnini
              </Text>
              {' okudum kabul ediyorum.'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={clickLogin}
          >
            <Text style={styles.buttonText}>Kayıt ol</Text>
          </Pressable>
        </View>
      </ScrollView>
      {spinner ? (
        <View testID="register-spinner" style={styles.spinnerLayer}>
          <LoadingAnimation />
        </View>
      ) : null}
      <ErrorModal
        isVisible={showErrorModal}
        closeModal={closeErrorModal}
        title={errorTitle}
        desc={errorMessage}
      />
    </View>
  );
};

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: colors.paleGrey,
  },
  content: {
    flexGrow: 1,
    paddingBottom: '30rem',
  },
  titleBlock: {
    alignItems: 'center',
    paddingTop: '30rem',
    paddingBottom: '30rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '28rem',
    color: colors.marine,
    marginBottom: '8rem',
  },
  subtitle: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.greyishBrown,
    textAlign: 'center',
  },
  form: {
    paddingHorizontal: '24rem',
  },
  hint: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
    marginTop: '4rem',
  },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '20rem',
  },
  checkbox: {
    width: '22rem',
    height: '22rem',
    borderRadius: '11rem',
    borderWidth: '1.5rem',
    borderColor: colors.azure,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10rem',
  },
  checkboxDot: {
    width: '12rem',
    height: '12rem',
    borderRadius: '6rem',
    backgroundColor: colors.azure,
  },
  consentText: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.greyishBrown,
  },
  link: {
    color: colors.azure,
    textDecorationLine: 'underline',
  },
  button: {
    marginTop: '28rem',
    height: '50rem',
    borderRadius: '25rem',
    backgroundColor: colors.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '17rem',
    color: '#ffffff',
  },
  spinnerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

export default Register;

// The demo-account form: name, phone number and password, the password
// rules, the consent to the privacy notice and "Kayıt ol", which registers
// the form and signs the new user in.
import React, { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ErrorModal from '../../components/ErrorModal';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { PRIVACY_NOTICE_URL } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { openUrl } from '../../platform/links';
import RegisterInput from './RegisterInput';
import { useDemoRegistration } from './useDemoRegistration';

/**
 * The path must be a literal, because the bundler resolves `require` for pictures at build time.
 */
const BACKGROUND_PICTURE = require('../../assets/images/register_background.png');

/**
 * Holds the form's values and leaves the rest to `useDemoRegistration`. Every field is controlled:
 * a keystroke goes through its setter into state and comes back as `value`. Nothing is checked
 * while typing; a press on "Kayıt ol" hands the whole form to `submit`. The values live in this
 * component, so they survive a failed attempt, and closing the popup leaves the form ready for
 * another try.
 */
const Register = () => {
  const navigation = useNavigation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Kept as the text typed. The phone keypad can still enter signs such as "+", so the digits are
  // checked at submission and not assumed here.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One flag for each password field, so that showing one does not reveal the other.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  // Starts false: the user has to tick the box, and a form without the tick is turned down.
  const [tosApproved, setTosApproved] = useState(false);
  // `spinner` and `error` are the hook's state, which this component just draws. `closeError` goes
  // to the popup as its close handler.
  const { submit, spinner, error, closeError } = useDemoRegistration();

  // Made anew on each render, so it passes the values now on screen. The button is not disabled
  // during a request; a second tap arrives at `submit`, which has to ignore it.
  const clickLogin = () =>
    submit({
      firstName,
      lastName,
      phoneNumber,
      password,
      confirmPassword,
      tosApproved,
    });

  // The wrapper keeps the press event from reaching `openUrl` as an argument.
  const openPrivacyNotice = () => {
    openUrl(PRIVACY_NOTICE_URL);
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or checkbox work at once while
  // the keyboard is open; by default the first tap would just close the keyboard. The spinner
  // layer comes after the scroll view and is positioned absolutely, so it lies over the header and
  // the form and catches touches meant for them. It must stay outside the scroll view, or it would
  // scroll away with the content.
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
              // Flips the latest value instead of the one captured at render, so two quick presses
              // cancel out.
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
        isVisible={error.visible}
        closeModal={closeError}
        title={error.title}
        desc={error.message}
      />
    </View>
  );
};

/**
 * The round shapes come from a radius of half the height: 22 and 11 for the checkbox, 12 and 6 for
 * its dot, 50 and 25 for the ends of the button. Change both numbers together. `flexGrow` lets
 * short content fill the scroll view and long content run past it. The four zero edges stretch the
 * spinner layer over the whole screen view, and its low opacity keeps the form visible beneath.
 */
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

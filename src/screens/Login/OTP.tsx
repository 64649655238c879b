// The SMS code screen: a code is sent to the number when it opens; the user
// types the six digits into a hidden field shown as six boxes and confirms
// them with "Doğrula", which signs in to the back end (or hands over to the
// company choice). "Kodu Tekrar Gönder" sends a new code once a minute.
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import HeaderWithBack from '../../components/HeaderWithBack';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AuthStackParamList } from '../../navigation/types';
import OtpTextView from './OtpTextView';
import SignInButton from './SignInButton';
import { formatCountdown } from './smsNumber';
import { useCodeConfirmation } from './useCodeConfirmation';
import { useCodeSending } from './useCodeSending';
import { useScreenPresence } from './useScreenPresence';
import { useSignInError } from './useSignInError';

export const CODE_LENGTH = 6;

/** What the code field keeps of a typed text: its digits, six at most. */
function digitsOnly(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

const OTP = () => {
  const navigation = useNavigation();
  const { number } = useRoute<RouteProp<AuthStackParamList, 'OTP'>>().params;
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const { showError, errorModal } = useSignInError();
  const isPresent = useScreenPresence();
  const { confirmation, countdown, resend } = useCodeSending(
    number,
    showError,
    isPresent,
  );
  const confirmCode = useCodeConfirmation(showError, isPresent);

  const counting = countdown !== null && countdown > 0;
  const canConfirm = confirmation !== null && code.length === CODE_LENGTH;

  return (
    <View style={styles.screen}>
      <HeaderWithBack navigation={navigation} backgroundColor="transparent" />
      <View style={styles.content}>
        <Text style={styles.title}>Telefonu Doğrula</Text>
        <Text style={styles.description}>
          Telefon numaranıza göndereceğimiz SMS kodunu girerek doğrulama
          işlemini tamamlayabilirsiniz
        </Text>
        <Text style={styles.label}>Doğrulama kodu</Text>
        <TextInput
          ref={input}
          testID="otp-code-input"
          style={styles.hiddenInput}
          value={code}
          onChangeText={text => setCode(digitsOnly(text))}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          inputMode="numeric"
          caretHidden
          pointerEvents="none"
        />
        <View style={styles.boxes}>
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <OtpTextView
              key={i}
              text={code.charAt(i)}
              onPress={() => input.current?.focus()}
            />
          ))}
        </View>
        <Pressable
          testID="otp-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: counting }}
          disabled={counting}
          style={styles.resend}
          onPress={resend}
        >
          <Text style={styles.sentTo}>SMS gönderilen numara: {number}</Text>
          <Text
            style={[
              styles.resendText,
              counting ? styles.resendTextWaiting : styles.resendTextReady,
            ]}
          >
            Kodu Tekrar Gönder
          </Text>
        </Pressable>
        {counting ? (
          <Text style={styles.countdown}>{formatCountdown(countdown)}</Text>
        ) : null}
        <SignInButton
          label="Doğrula"
          enabled={canConfirm}
          style={styles.confirm}
          onPress={() => confirmCode(confirmation, code)}
        />
      </View>
      {errorModal}
    </View>
  );
};

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#fbfcfc' },
  content: { flex: 1, paddingHorizontal: '30rem', paddingTop: '20rem' },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '26rem',
    color: '#043353',
  },
  description: {
    marginTop: '10rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    lineHeight: '22rem',
    color: '#474747',
  },
  label: {
    marginTop: '30rem',
    marginBottom: '10rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: '#474747',
  },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
  boxes: { flexDirection: 'row', marginHorizontal: '-4rem' },
  resend: { marginTop: '24rem', alignItems: 'center' },
  sentTo: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: '#474747',
  },
  resendText: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-Bold',
    fontSize: '15rem',
  },
  resendTextWaiting: { color: colors.warmGreyThree },
  resendTextReady: { color: colors.azure },
  countdown: {
    marginTop: '4rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-Regular',
    fontSize: 14,
    color: colors.warmGreyThree,
  },
  confirm: { marginTop: '30rem' },
});

export default OTP;

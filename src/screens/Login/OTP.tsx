// The SMS code screen: has the phone sign-in service send a code, takes the
// six digits, confirms them, and once the service reports the signed-in user
// signs in to the back end (or hands over to the company choice). One
// confirmation or back-end sign-in runs at a time; after a confirmed code a
// failed back-end sign-in is tried again by the next "Doğrula" with the phone
// user that stays signed in, without confirming the used code again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import HeaderWithBack from '../../components/HeaderWithBack';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AuthStackParamList, PassedRecord } from '../../navigation/types';
import {
  currentUser,
  onUser,
  sendCode,
  setLanguageCode,
  type PhoneConfirmation,
  type PhoneUser,
} from '../../platform/phoneAuth';
import {
  confirmFailureOf,
  type ConfirmFailure,
} from '../../platform/phoneAuthFailure';
import { logOnFirestore } from '../../services/eventLog';
import { OFFLINE_MESSAGE } from '../../services/http/offlineFailure';
import {
  getOTPTimeDifference,
  otpWaitMessage,
  setOTPTimestamp,
} from '../../services/otpRateLimit';
import {
  SIGN_IN_FAILED_MESSAGE,
  signInWithPhoneUser,
} from '../../services/signInChain';
import { useAppDispatch } from '../../store/hooks';
import OtpTextView from './OtpTextView';
import SignInButton from './SignInButton';
import { formatCountdown, smsNumber } from './smsNumber';
import { useScreenPresence } from './useScreenPresence';
import { useSignInError } from './useSignInError';

export const CODE_LENGTH = 6;
export const SMS_FAILED_MESSAGE = 'SMS Gönderiminde bir hata oluştu';
export const WRONG_CODE_MESSAGE = 'Lütfen SMS kodunu doğru giriniz';

/** What a failed code confirmation shows; only a wrong code asks for another. */
const CONFIRM_FAILURE_MESSAGES: Record<ConfirmFailure, string> = {
  wrongCode: WRONG_CODE_MESSAGE,
  network: OFFLINE_MESSAGE,
  other: SIGN_IN_FAILED_MESSAGE,
};

/** What the code field keeps of a typed text: its digits, six at most. */
function digitsOnly(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** A failure as JSON text, with what an Error keeps outside its own fields. */
function failureJson(failure: unknown): string {
  try {
    if (failure instanceof Error) {
      const { code } = failure as Error & { code?: unknown };
      return JSON.stringify({
        name: failure.name,
        message: failure.message,
        code,
      });
    }
    return String(JSON.stringify(failure));
  } catch {
    return String(failure);
  }
}

const OTP = () => {
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'OTP'>>();
  const { number } = useRoute<RouteProp<AuthStackParamList, 'OTP'>>().params;
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(
    null,
  );
  const { showError, errorModal } = useSignInError();
  const isPresent = useScreenPresence();
  /** The phone user whose back-end sign-in was started, while signed in. */
  const phoneUid = useRef<string | null>(null);
  const confirming = useRef(false);
  const signingIn = useRef<Promise<void> | null>(null);
  const signInsStarted = useRef(0);
  const [countdownStart, setCountdownStart] = useState<number | null>(null);
  const [countdown, setCountdown] = useState<number | null>(null);

  const signInWithPhoneNumber = useCallback(async () => {
    const { second } = await getOTPTimeDifference();
    setCountdown(null);
    setCountdownStart(second);
    await setLanguageCode('tr').catch(() => undefined);
    try {
      const answer = await sendCode(smsNumber(number));
      if (answer) {
        logOnFirestore('signInWithPhoneNumber', { number });
      } else {
        logOnFirestore('signInWithPhoneNumberError', {
          number,
          error: 'sms is not sent or returned null',
          result: null,
        });
      }
      setConfirmation(answer);
    } catch (failure) {
      logOnFirestore('signInWithPhoneNumberErrorCatch', {
        number,
        error: 'signInCatch',
        errorMessage: failureJson(failure),
      });
      if (isPresent()) {
        showError(SMS_FAILED_MESSAGE);
      }
    }
  }, [number, showError, isPresent]);

  useEffect(() => {
    signInWithPhoneNumber();
  }, [signInWithPhoneNumber]);

  // The back-end sign-in as the phone user; one at a time.
  const signInToBackEnd = useCallback(
    (uid: string): Promise<void> => {
      if (signingIn.current) {
        return signingIn.current;
      }
      signInsStarted.current += 1;
      const run = signInWithPhoneUser({
        uid,
        dispatch,
        isWanted: isPresent,
      })
        .then(outcome => {
          if (!isPresent()) {
            return;
          }
          if (outcome.kind === 'chooseCompany') {
            navigation.replace('OTPCompanySelector', {
              // passed on as the back end sent it
              companies: outcome.companies as unknown as PassedRecord[],
              uid,
            });
          } else if (outcome.kind === 'failed') {
            showError(SIGN_IN_FAILED_MESSAGE);
          }
        })
        .finally(() => {
          signingIn.current = null;
        });
      signingIn.current = run;
      return run;
    },
    [dispatch, navigation, showError, isPresent],
  );

  // Every report of a newly signed-in user (after a confirmed code, or one
  // already signed in when the screen opens) signs in to the back end as
  // that user; the confirmation of "Doğrula" reports its user too, and that
  // user is signed in once.
  useEffect(
    () =>
      onUser(user => {
        if (!user) {
          phoneUid.current = null;
          return;
        }
        if (phoneUid.current === user.uid) {
          return;
        }
        phoneUid.current = user.uid;
        signInToBackEnd(user.uid);
      }),
    [signInToBackEnd],
  );

  useEffect(() => {
    if (countdownStart === null || countdownStart <= 0) {
      return;
    }
    let remaining = countdownStart;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) {
        clearInterval(timer);
        setCountdown(null);
        setCountdownStart(null);
      } else {
        setCountdown(remaining);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownStart]);

  const confirmCode = async () => {
    if (confirming.current || signingIn.current) {
      return;
    }
    const signedInUid = phoneUid.current;
    if (signedInUid !== null && currentUser()?.uid === signedInUid) {
      // the code was confirmed already: only the back-end sign-in is retried
      await signInToBackEnd(signedInUid);
      return;
    }
    if (!confirmation) {
      return;
    }
    confirming.current = true;
    const started = signInsStarted.current;
    let user: PhoneUser;
    try {
      user = await confirmation.confirm(code);
    } catch (failure) {
      if (isPresent()) {
        showError(CONFIRM_FAILURE_MESSAGES[confirmFailureOf(failure)]);
      }
      return;
    } finally {
      confirming.current = false;
    }
    phoneUid.current = user.uid;
    // the service's report of the user may have started the sign-in already
    if (signInsStarted.current === started) {
      await signInToBackEnd(user.uid);
    }
  };

  const resend = async () => {
    const { canLogin, remainingTime } = await getOTPTimeDifference();
    if (!canLogin) {
      showError(otpWaitMessage(remainingTime));
      return;
    }
    await setOTPTimestamp();
    await signInWithPhoneNumber();
  };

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
          onPress={confirmCode}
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

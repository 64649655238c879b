// The SMS code of the code screen: it is sent when the screen opens and sent
// again on request, at most once a minute. The countdown to the next request
// starts before each send; a failed send keeps the earlier confirmation, so a
// code from the earlier SMS can still be confirmed.
import { useCallback, useEffect, useState } from 'react';
import {
  sendCode,
  setLanguageCode,
  type PhoneConfirmation,
} from '../../platform/phoneAuth';
import { logOnFirestore } from '../../services/eventLog';
import {
  getOTPTimeDifference,
  otpWaitMessage,
  setOTPTimestamp,
} from '../../services/otpRateLimit';
import { useSingleAction } from '../../utils/singleAction';
import { smsNumber } from './smsNumber';

export const SMS_FAILED_MESSAGE = 'SMS Gönderiminde bir hata oluştu';

export interface CodeSending {
  /** What checks a typed code: the last send's answer, none before one. */
  confirmation: PhoneConfirmation | null;
  /** Seconds until the next code may be asked for, while that is above 0. */
  countdown: number | null;
  /** Sends a new code, or shows how long to wait when the minute is not over. */
  resend: () => Promise<unknown>;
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

/**
 * The countdown to the next request. Started from a number of seconds, it
 * stays empty until its first tick a second later, then shows one less each
 * second, and ends at 0. A new start replaces a running countdown.
 */
function useCountdown(): {
  countdown: number | null;
  start: (seconds: number) => void;
} {
  const [from, setFrom] = useState<number | null>(null);
  const [countdown, setCountdown] = useState<number | null>(null);
  useEffect(() => {
    if (from === null || from <= 0) {
      return;
    }
    let remaining = from;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) {
        clearInterval(timer);
        setCountdown(null);
        setFrom(null);
      } else {
        setCountdown(remaining);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [from]);
  const start = useCallback((seconds: number) => {
    setCountdown(null);
    setFrom(seconds);
  }, []);
  return { countdown, start };
}

export function useCodeSending(
  number: string,
  showError: (message: string) => void,
  isPresent: () => boolean,
): CodeSending {
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(
    null,
  );
  const { countdown, start: startCountdown } = useCountdown();

  const signInWithPhoneNumber = useCallback(async () => {
    const { second } = await getOTPTimeDifference();
    startCountdown(second);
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
  }, [number, showError, isPresent, startCountdown]);

  useEffect(() => {
    signInWithPhoneNumber();
  }, [signInWithPhoneNumber]);

  // one request at a time: a second tap while a code is asked for does nothing
  const resending = useSingleAction();
  const resend = () =>
    resending.run(async () => {
      const { canLogin, remainingTime } = await getOTPTimeDifference();
      if (!canLogin) {
        showError(otpWaitMessage(remainingTime));
        return;
      }
      await setOTPTimestamp();
      await signInWithPhoneNumber();
    });

  return { confirmation, countdown, resend };
}

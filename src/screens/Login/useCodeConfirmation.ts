// The code screen's confirmation and the back-end sign-in after it. Every
// report of a newly signed-in phone user (after a confirmed code, or one
// already signed in when the screen opens) signs in to the back end as that
// user, which ends in the signed-in app or in the company choice. One
// confirmation or back-end sign-in runs at a time; after a confirmed code a
// failed back-end sign-in is tried again by the next confirmation with the
// phone user that stays signed in, without confirming the used code again.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AuthStackParamList, PassedRecord } from '../../navigation/types';
import {
  currentUser,
  onUser,
  type PhoneConfirmation,
  type PhoneUser,
} from '../../platform/phoneAuth';
import {
  confirmFailureOf,
  type ConfirmFailure,
} from '../../platform/phoneAuthFailure';
import { OFFLINE_MESSAGE } from '../../services/http/offlineFailure';
import {
  SIGN_IN_FAILED_MESSAGE,
  signInWithPhoneUser,
} from '../../services/signInChain';
import { useAppDispatch } from '../../store/hooks';
import { useSingleAction } from '../../utils/singleAction';

export const WRONG_CODE_MESSAGE = 'Lütfen SMS kodunu doğru giriniz';

/** What a failed code confirmation shows; only a wrong code asks for another. */
const CONFIRM_FAILURE_MESSAGES: Record<ConfirmFailure, string> = {
  wrongCode: WRONG_CODE_MESSAGE,
  network: OFFLINE_MESSAGE,
  other: SIGN_IN_FAILED_MESSAGE,
};

/**
 * Returns the confirmation of a typed code with the last send's answer;
 * failures show through `showError` while the screen is present.
 */
export function useCodeConfirmation(
  showError: (message: string) => void,
  isPresent: () => boolean,
): (confirmation: PhoneConfirmation | null, code: string) => Promise<void> {
  const navigation =
    useNavigation<StackNavigationProp<AuthStackParamList, 'OTP'>>();
  const dispatch = useAppDispatch();
  /** The phone user whose back-end sign-in was started, while signed in. */
  const phoneUid = useRef<string | null>(null);
  const confirming = useSingleAction();
  const signingIn = useRef<Promise<void> | null>(null);
  const signInsStarted = useRef(0);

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

  // The confirmation reports its user too; that user is signed in once.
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

  return async (confirmation, code) => {
    if (confirming.isRunning() || signingIn.current) {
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
    await confirming.run(async () => {
      const started = signInsStarted.current;
      let user: PhoneUser;
      try {
        user = await confirmation.confirm(code);
      } catch (failure) {
        if (isPresent()) {
          showError(CONFIRM_FAILURE_MESSAGES[confirmFailureOf(failure)]);
        }
        return;
      }
      phoneUid.current = user.uid;
      // the service's report of the user may have started the sign-in already
      if (signInsStarted.current === started) {
        await signInToBackEnd(user.uid);
      }
    });
  };
}

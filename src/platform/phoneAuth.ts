// The only module that talks to the phone-number sign-in service.
import {
  PhoneAuthProvider,
  getAuth,
  getIdToken as getUserIdToken,
  onAuthStateChanged,
  setLanguageCode as setAuthLanguageCode,
  signInWithCredential,
  signOut as signOutOfAuth,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

export interface PhoneUser {
  uid: string;
}

/** The answer to a code request: checks a typed code. */
export interface PhoneConfirmation {
  /**
   * Resolves the signed-in user once the code was accepted; rejects
   * otherwise with the library's error, whose code tells why
   * (`confirmFailureOf` in phoneAuthFailure.ts).
   */
  confirm(code: string): Promise<PhoneUser>;
}

/** Language of the SMS the service sends. */
export async function setLanguageCode(code: string): Promise<void> {
  await setAuthLanguageCode(getAuth(), code);
}

function confirmationFor(verificationId: string): PhoneConfirmation {
  return {
    async confirm(code: string) {
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const { user } = await signInWithCredential(getAuth(), credential);
      return { uid: user.uid };
    },
  };
}

/**
 * Has the service send a code to `phoneNumber` (E.164), always as a new SMS
 * even when one went to the number shortly before. Resolves as soon as the
 * code is on its way; null when the service answered without a verification.
 */
export function sendCode(
  phoneNumber: string,
): Promise<PhoneConfirmation | null> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const listener = verifyPhoneNumber(getAuth(), phoneNumber, true);
    listener.on('state_changed', snapshot => {
      if (settled) {
        return;
      }
      settled = true;
      if (snapshot.state === 'error') {
        reject(snapshot.error ?? new Error('Phone verification failed'));
        return;
      }
      resolve(
        snapshot.verificationId
          ? confirmationFor(snapshot.verificationId)
          : null,
      );
    });
  });
}

/** The user the service has signed in, or null. */
export function currentUser(): PhoneUser | null {
  const user = getAuth().currentUser;
  return user ? { uid: user.uid } : null;
}

/** Reports the signed-in user (or null) now and on every change; returns the unsubscribe. */
export function onUser(listener: (user: PhoneUser | null) => void): () => void {
  return onAuthStateChanged(getAuth(), user =>
    listener(user ? { uid: user.uid } : null),
  );
}

/**
 * The ID token of the signed-in user, which the back end verifies (the
 * service renews it when it has expired); null when nobody is signed in.
 */
export async function getIdToken(): Promise<string | null> {
  const user = getAuth().currentUser;
  return user ? getUserIdToken(user) : null;
}

export async function signOut(): Promise<void> {
  await signOutOfAuth(getAuth());
}

// Browser stand-in for the phone-number sign-in: the development server
// (same origin) "sends" the code, printing it on its console, and confirms
// it with a user id and an ID token that the back end checks. The signed-in
// user lives in memory, for this page only.
export interface PhoneUser {
  uid: string;
}

export interface PhoneConfirmation {
  confirm(code: string): Promise<void>;
}

const BASE = '/__dev/phone-auth';

let signedIn: { uid: string; idToken: string } | null = null;
const listeners = new Set<(user: PhoneUser | null) => void>();

function notify(): void {
  const user = currentUser();
  listeners.forEach(listener => listener(user));
}

class PhoneAuthFailure extends Error {
  constructor(message: string, readonly code: string | null) {
    super(message);
    this.name = 'PhoneAuthFailure';
  }
}

async function post(
  path: string,
  body: object,
): Promise<Record<string, unknown>> {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json().catch(() => null);
  const record =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)
      : {};
  if (!response.ok) {
    const error = (record.error ?? {}) as { code?: string; message?: string };
    throw new PhoneAuthFailure(
      error.message ?? `Phone sign-in answered ${response.status}`,
      error.code ?? null,
    );
  }
  return record;
}

export async function setLanguageCode(_code: string): Promise<void> {}

export async function sendCode(
  phoneNumber: string,
): Promise<PhoneConfirmation | null> {
  const { verificationId } = await post('/send-code', { phoneNumber });
  if (typeof verificationId !== 'string' || verificationId === '') {
    return null;
  }
  return {
    async confirm(code: string) {
      const { uid, idToken } = await post('/confirm', { verificationId, code });
      if (typeof uid !== 'string' || typeof idToken !== 'string') {
        throw new PhoneAuthFailure('Phone sign-in gave no user', null);
      }
      signedIn = { uid, idToken };
      notify();
    },
  };
}

export function currentUser(): PhoneUser | null {
  return signedIn ? { uid: signedIn.uid } : null;
}

export function onUser(listener: (user: PhoneUser | null) => void): () => void {
  listeners.add(listener);
  listener(currentUser());
  return () => {
    listeners.delete(listener);
  };
}

export async function getIdToken(): Promise<string | null> {
  return signedIn ? signedIn.idToken : null;
}

export async function signOut(): Promise<void> {
  if (signedIn) {
    signedIn = null;
    notify();
  }
}

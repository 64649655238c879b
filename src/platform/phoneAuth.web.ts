// Browser stand-in for the phone-number sign-in: the development server
// (same origin) "sends" the code, printing it on its console, and confirms
// it with a user id, an ID token that the back end checks and a refresh
// token. Like the real service, the ID token is renewed with the refresh
// token once it has (nearly) expired. The signed-in user lives in memory,
// for this page only.
import { NETWORK_FAILURE_CODE } from './phoneAuthFailure';

export interface PhoneUser {
  uid: string;
}

export interface PhoneConfirmation {
  /** Rejects with the service's code when it has one (see phoneAuthFailure.ts). */
  confirm(code: string): Promise<PhoneUser>;
}

const BASE = '/__dev/phone-auth';
/** A token this close to its end is renewed first, as the real service does. */
export const ID_TOKEN_RENEW_MARGIN_MS = 5 * 60 * 1000;

interface SignedIn {
  uid: string;
  idToken: string;
  refreshToken: string;
  /** Local time at which the ID token expires. */
  expiresAt: number;
}

let signedIn: SignedIn | null = null;
let renewing: Promise<string> | null = null;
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
  let response: Response;
  try {
    response = await fetch(BASE + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new PhoneAuthFailure(
      'The phone sign-in service could not be reached',
      NETWORK_FAILURE_CODE,
    );
  }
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

/** The ID token of an answer and when it expires, or null when it has none. */
function tokenOf(
  answer: Record<string, unknown>,
): { idToken: string; expiresAt: number } | null {
  const { idToken, expiresIn } = answer;
  if (typeof idToken !== 'string' || typeof expiresIn !== 'number') {
    return null;
  }
  return { idToken, expiresAt: Date.now() + expiresIn * 1000 };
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
      const answer = await post('/confirm', { verificationId, code });
      const token = tokenOf(answer);
      const { uid, refreshToken } = answer;
      if (
        typeof uid !== 'string' ||
        typeof refreshToken !== 'string' ||
        !token
      ) {
        throw new PhoneAuthFailure('Phone sign-in gave no user', null);
      }
      signedIn = { uid, refreshToken, ...token };
      notify();
      return { uid };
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

async function renew(user: SignedIn): Promise<string> {
  const answer = await post('/token', { refreshToken: user.refreshToken });
  const token = tokenOf(answer);
  if (!token) {
    throw new PhoneAuthFailure('Phone sign-in gave no ID token', null);
  }
  // a sign-out (or another sign-in) meanwhile keeps what it set
  if (signedIn === user) {
    signedIn = { ...user, ...token };
  }
  return token.idToken;
}

export async function getIdToken(): Promise<string | null> {
  const user = signedIn;
  if (!user) {
    return null;
  }
  if (Date.now() < user.expiresAt - ID_TOKEN_RENEW_MARGIN_MS) {
    return user.idToken;
  }
  if (!renewing) {
    renewing = renew(user).finally(() => {
      renewing = null;
    });
  }
  return renewing;
}

export async function signOut(): Promise<void> {
  if (signedIn) {
    signedIn = null;
    notify();
  }
}

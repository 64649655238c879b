// Stand-in for the phone sign-in service used by the browser build: it "sends"
// an SMS code by handing it to `onSmsCode` (printed on the devserver's
// console), confirms a typed code and issues an ID token that the sign-in call
// verifies, with a refresh token that renews the ID token once it expired.
import { createHash, randomBytes, randomInt } from 'crypto';

export interface PhoneAuthOptions {
  now: () => number;
  onSmsCode: (phoneNumber: string, code: string) => void;
}

interface Verification {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

interface IdTokenEntry {
  uid: string;
  expiresAt: number;
}

export type PhoneAuthErrorCode =
  | 'auth/invalid-phone-number'
  | 'auth/invalid-verification-code'
  | 'auth/session-expired'
  | 'auth/invalid-user-token';

export class PhoneAuthError extends Error {
  constructor(readonly code: PhoneAuthErrorCode, message: string) {
    super(message);
    this.name = 'PhoneAuthError';
  }
}

export const VERIFICATION_TTL_MS = 5 * 60 * 1000;
export const ID_TOKEN_TTL_MS = 60 * 60 * 1000;

/** The user id the service gives a phone number: the same on every run. */
export function uidForPhone(phoneNumber: string): string {
  return (
    'pa' + createHash('sha256').update(phoneNumber).digest('hex').slice(0, 26)
  );
}

export class PhoneAuth {
  private readonly verifications = new Map<string, Verification>();
  private readonly idTokens = new Map<string, IdTokenEntry>();
  private readonly phoneByUid = new Map<string, string>();
  /** Refresh token → uid; a refresh token lasts until the server's reset. */
  private readonly refreshTokens = new Map<string, string>();

  constructor(private readonly options: PhoneAuthOptions) {}

  /** A new code for the number; earlier codes for the same number stop working. */
  sendCode(phoneNumber: unknown): { verificationId: string } {
    if (typeof phoneNumber !== 'string' || !/^\+\d{8,15}$/.test(phoneNumber)) {
      throw new PhoneAuthError(
        'auth/invalid-phone-number',
        'The phone number must be in E.164 form, for example +905321234567.',
      );
    }
    for (const [id, v] of this.verifications) {
      if (v.phoneNumber === phoneNumber) {
        this.verifications.delete(id);
      }
    }
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    const verificationId = randomBytes(16).toString('base64url');
    this.verifications.set(verificationId, {
      phoneNumber,
      code,
      expiresAt: this.options.now() + VERIFICATION_TTL_MS,
    });
    this.options.onSmsCode(phoneNumber, code);
    return { verificationId };
  }

  /** Checks a typed code; a wrong code may be typed again. */
  confirm(
    verificationId: unknown,
    code: unknown,
  ): {
    uid: string;
    idToken: string;
    refreshToken: string;
    expiresIn: number;
    phoneNumber: string;
  } {
    const verification =
      typeof verificationId === 'string'
        ? this.verifications.get(verificationId)
        : undefined;
    if (!verification || this.options.now() >= verification.expiresAt) {
      throw new PhoneAuthError(
        'auth/session-expired',
        'The verification is unknown or has expired; send a new code.',
      );
    }
    if (code !== verification.code) {
      throw new PhoneAuthError(
        'auth/invalid-verification-code',
        'The SMS code is wrong.',
      );
    }
    this.verifications.delete(verificationId as string);
    const uid = uidForPhone(verification.phoneNumber);
    this.phoneByUid.set(uid, verification.phoneNumber);
    const refreshToken = `prt_${randomBytes(24).toString('base64url')}`;
    this.refreshTokens.set(refreshToken, uid);
    return {
      uid,
      ...this.issueIdToken(uid),
      refreshToken,
      phoneNumber: verification.phoneNumber,
    };
  }

  /** A new ID token for the user of a refresh token. */
  renewIdToken(refreshToken: unknown): { idToken: string; expiresIn: number } {
    const uid =
      typeof refreshToken === 'string'
        ? this.refreshTokens.get(refreshToken)
        : undefined;
    if (uid === undefined) {
      throw new PhoneAuthError(
        'auth/invalid-user-token',
        'The refresh token is unknown; sign in again.',
      );
    }
    return this.issueIdToken(uid);
  }

  private issueIdToken(uid: string): { idToken: string; expiresIn: number } {
    const idToken = `idt_${randomBytes(24).toString('base64url')}`;
    this.idTokens.set(idToken, {
      uid,
      expiresAt: this.options.now() + ID_TOKEN_TTL_MS,
    });
    return { idToken, expiresIn: ID_TOKEN_TTL_MS / 1000 };
  }

  /** The uid an unexpired ID token stands for, or null. */
  verifyIdToken(idToken: unknown): string | null {
    const entry =
      typeof idToken === 'string' ? this.idTokens.get(idToken) : undefined;
    if (!entry || this.options.now() >= entry.expiresAt) {
      return null;
    }
    return entry.uid;
  }

  /** The phone number a signed-in uid was confirmed with. */
  phoneOf(uid: string): string | undefined {
    return this.phoneByUid.get(uid);
  }

  clear(): void {
    this.verifications.clear();
    this.idTokens.clear();
    this.phoneByUid.clear();
    this.refreshTokens.clear();
  }
}

// The one-minute limit on SMS code requests, shared by the phone sign-in and
// the SMS code screens. The time of the last request is kept in local
// storage as milliseconds since the epoch.
import { readJson, storeJson } from './storage';

export const OTP_TIMESTAMP_KEY = 'otpTimestamp';
export const OTP_BLOCK_MS = 60000;

export interface OtpTimeDifference {
  /** A new SMS may be requested. */
  canLogin: boolean;
  /** Whole minutes to wait, for the wait message. */
  remainingTime: number;
  /** Where the resend countdown starts (counts whole minutes, as stored). */
  second: number;
}

const NO_LIMIT: OtpTimeDifference = {
  canLogin: true,
  remainingTime: 0,
  second: 0,
};

/** Stores the current time as the last SMS request. Resolves false when the write fails. */
export async function setOTPTimestamp(): Promise<number | false> {
  return storeJson(OTP_TIMESTAMP_KEY, Date.now());
}

function storedTime(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number.parseInt(value, 10);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * Whether an SMS may be requested now: only more than 60000 ms after the
 * stored request. Nothing stored, or anything unreadable, sets no limit.
 * Never rejects.
 */
export async function getOTPTimeDifference(): Promise<OtpTimeDifference> {
  try {
    const t = storedTime(await readJson<unknown>(OTP_TIMESTAMP_KEY, null));
    if (t === null) {
      return { ...NO_LIMIT };
    }
    const elapsed = Date.now() - t;
    const minutes = Math.floor(elapsed / OTP_BLOCK_MS);
    return {
      canLogin: elapsed > OTP_BLOCK_MS,
      remainingTime: Math.max(1, 1 - minutes),
      second: 60 - minutes,
    };
  } catch {
    return { ...NO_LIMIT };
  }
}

/** The wait message of a blocked request. */
export const otpWaitMessage = (remainingTime: number): string =>
  `Lütfen ${remainingTime} dakika sonra tekrar deneyiniz`;

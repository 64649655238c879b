/*
 * Runs confirmFailureOf over errors with the service's codes and over values without a usable one.
 * Codes outside the wrong-code list and the network code must fall through to 'other'.
 */
import { confirmFailureOf } from './phoneAuthFailure';

/** A rejection as the sign-in library gives it: an Error with its code. */
const failing = (code: string) =>
  Object.assign(new Error(`[${code}] failed`), { code });

describe('why a code confirmation failed', () => {
  it.each([
    ['a wrong code', 'auth/invalid-verification-code', 'wrongCode'],
    ['an expired code (Android)', 'auth/session-expired', 'wrongCode'],
    ['an expired code (iOS)', 'auth/code-expired', 'wrongCode'],
    ['no network', 'auth/network-request-failed', 'network'],
    ['a server error', 'auth/internal-error', 'other'],
    ['the SMS quota', 'auth/quota-exceeded', 'other'],
    ['too many tries', 'auth/too-many-requests', 'other'],
    ['an unknown verification', 'auth/invalid-verification-id', 'other'],
    ['an unknown failure', 'auth/unknown', 'other'],
  ])('%s (%s) is %p', (_label, code, reason) => {
    expect(confirmFailureOf(failing(code))).toBe(reason);
  });

  // None of these yields a string code: 500 fails the type check, and codeOf reads only objects,
  // so the bare text counts as 'other' although it spells a listed code.
  it.each([
    ['an Error without a code', new Error('Phone sign-in answered 500')],
    ['a code that is not a text', Object.assign(new Error('x'), { code: 500 })],
    ['a bare text', 'auth/invalid-verification-code'],
    ['nothing', undefined],
  ])('%s is another failure', (_label, failure) => {
    expect(confirmFailureOf(failure)).toBe('other');
  });
});

// Failures of the phone sign-in service as both its doors report them: an
// Error carrying the service's code ("auth/..."). On phones the sign-in
// library gives the codes (Android and iOS name an expired code differently);
// in the browser the stand-in service answers with the same codes.
export const NETWORK_FAILURE_CODE = 'auth/network-request-failed';

/** Codes of a code that is wrong or no longer valid: typing it again helps. */
const WRONG_CODE_CODES = [
  'auth/invalid-verification-code',
  'auth/session-expired',
  'auth/code-expired',
];

/**
 * Why a code confirmation failed: the code was wrong or has expired, the
 * service could not be reached, or anything else (a server error, a quota).
 */
export type ConfirmFailure = 'wrongCode' | 'network' | 'other';

function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;
}

export function confirmFailureOf(failure: unknown): ConfirmFailure {
  const code = codeOf(failure);
  if (code === NETWORK_FAILURE_CODE) {
    return 'network';
  }
  return typeof code === 'string' && WRONG_CODE_CODES.includes(code)
    ? 'wrongCode'
    : 'other';
}

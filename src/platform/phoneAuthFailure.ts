// Failures of the phone sign-in service as both its doors report them: an
// Error carrying the service's code ("auth/...").
export const NETWORK_FAILURE_CODE = 'auth/network-request-failed';

/** Whether a phone sign-in call failed because the service could not be reached. */
export function isNetworkFailure(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === NETWORK_FAILURE_CODE
  );
}

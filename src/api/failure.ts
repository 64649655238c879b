// What a failed request tells the user: the back end's error text, read the
// same way for every area's calls.
import { isRecord } from './records';

/** The back end's error text carried by a failed request, if any. */
export function failureTextOf(failure: unknown): string | null {
  if (!isRecord(failure) || !isRecord(failure.response)) {
    return null;
  }
  const data = failure.response.data;
  if (!isRecord(data)) {
    return null;
  }
  return typeof data.error === 'string' && data.error !== ''
    ? data.error
    : null;
}

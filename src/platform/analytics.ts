// The only module that talks to the analytics service. An event is sent
// without anyone waiting on its outcome: each call returns the event's own
// promise with its failure caught, so a failed event is never an unhandled
// rejection and never reaches the caller.
import { getAnalytics } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

function send(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    // the service's own method: the modular logEvent drops the promise
    return Promise.resolve(getAnalytics().logEvent(name, params)).catch(
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** Logs a named event. Resolves when the service has taken it; never fails. */
export function logAnalyticsEvent(
  name: string,
  params?: AnalyticsParams,
): Promise<void> {
  return send(name, params);
}

/** The service's standard sign-up event with its `method` parameter. Never fails. */
export function logSignUpEvent(method: string): Promise<void> {
  return send('sign_up', { method });
}

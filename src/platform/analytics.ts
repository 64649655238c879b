// The only module that talks to the analytics service.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Logs a named event. Fails only when the service throws at once. */
export async function logAnalyticsEvent(
  name: string,
  params?: AnalyticsParams,
): Promise<void> {
  logEvent(getAnalytics(), name, params);
}

/** The service's standard sign-up event with its `method` parameter. */
export async function logSignUpEvent(method: string): Promise<void> {
  logEvent(getAnalytics(), 'sign_up', { method });
}

// Browser stand-in for analytics: the browser build reports nothing.
export type AnalyticsParams = Record<string, string | number | boolean>;

export async function logAnalyticsEvent(
  _name: string,
  _params?: AnalyticsParams,
): Promise<void> {}

export async function logSignUpEvent(_method: string): Promise<void> {}

// Browser stand-in for push messaging: a browser build has no push token and
// never receives a push message, so there is nothing to list or unsubscribe,
// and subscribing fails honestly.
export type PushMessage = { data?: Record<string, unknown> };

const UNAVAILABLE = 'Push messaging is not available in the browser build';

export async function getPushToken(): Promise<string> {
  return '';
}

export async function subscribeToTopic(_topic: string): Promise<void> {
  throw new Error(UNAVAILABLE);
}

export async function unsubscribeFromTopic(_topic: string): Promise<void> {}

export async function requestUserPermission(): Promise<boolean> {
  return true;
}

export function onForegroundMessage(
  _listener: (message: PushMessage) => void,
): () => void {
  return () => {};
}

export function onNotificationOpened(
  _listener: (message: PushMessage) => void,
): () => void {
  return () => {};
}

export async function getLaunchNotification(): Promise<PushMessage | null> {
  return null;
}

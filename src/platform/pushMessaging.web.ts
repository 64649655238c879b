// Browser stand-in for push messaging: the development server's /__dev/push
// gives this browser a device token (kept in local storage, so the browser
// stays one device) and keeps its topic subscriptions. No push message ever
// arrives in the browser.
export type PushMessage = { data?: Record<string, unknown> };

const PUSH_HOST = '/__dev/push';

const TOKEN_KEY = 'push:token';

interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function storage(): BrowserStorage {
  return (globalThis as unknown as { localStorage: BrowserStorage })
    .localStorage;
}

async function post(path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${PUSH_HOST}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  const answer: unknown = await response.json().catch(() => ({}));
  if (!response.ok) {
    const { error } = answer as { error?: unknown };
    throw new Error(`messaging/${String(error ?? response.status)}`);
  }
  return answer;
}

export async function getPushToken(): Promise<string> {
  const kept = storage().getItem(TOKEN_KEY);
  if (kept) {
    return kept;
  }
  const { token } = (await post('/token')) as { token: string };
  storage().setItem(TOKEN_KEY, token);
  return token;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await post('/subscribe', { token: await getPushToken(), topic });
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await post('/unsubscribe', { token: await getPushToken(), topic });
}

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

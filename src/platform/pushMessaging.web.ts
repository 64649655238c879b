// Browser stand-in for push messaging: the development server's /__dev/push
// gives this browser a device token (kept in local storage, so the browser
// stays one device) and keeps its topic subscriptions, and hands over the
// push messages a test delivers there.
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

// Messages a test delivers through the development server reach the page
// over a long poll, which runs while anything listens.
type Kind = 'foreground' | 'opened';
type Listener = (message: PushMessage) => void;
const listeners: Record<Kind, Set<Listener>> = {
  foreground: new Set(),
  opened: new Set(),
};
let polling = false;

interface Delivered {
  kind: Kind;
  data?: Record<string, unknown>;
}

// As Android does, a message without a data part comes with an empty one.
const asOnAndroid = (message: Delivered): PushMessage => ({
  data: message.data ?? {},
});

const anyListener = () =>
  listeners.foreground.size > 0 || listeners.opened.size > 0;

async function poll(): Promise<void> {
  if (polling) {
    return;
  }
  polling = true;
  let after = -1;
  try {
    while (anyListener()) {
      let answer: { seq: number; messages: Delivered[] };
      try {
        const response = await fetch(`${PUSH_HOST}/messages?after=${after}`);
        answer = (await response.json()) as typeof answer;
      } catch {
        // The server is away (a restart): try again shortly.
        await new Promise(resolve => setTimeout(resolve, 1000));
        continue;
      }
      after = answer.seq;
      for (const message of answer.messages) {
        for (const listener of [...listeners[message.kind]]) {
          listener(asOnAndroid(message));
        }
      }
    }
  } finally {
    polling = false;
  }
}

function listen(kind: Kind, listener: Listener): () => void {
  listeners[kind].add(listener);
  poll();
  return () => {
    listeners[kind].delete(listener);
  };
}

/** Messages that arrive while the app is in front. Returns the unsubscribe. */
export function onForegroundMessage(listener: Listener): () => void {
  return listen('foreground', listener);
}

/** A notification the user opened while the app ran in the background. */
export function onNotificationOpened(listener: Listener): () => void {
  return listen('opened', listener);
}

/** The notification whose opening started the app, if any. */
export async function getLaunchNotification(): Promise<PushMessage | null> {
  try {
    const { message } = (await post('/launch')) as {
      message: Delivered | null;
    };
    if (!message) {
      return null;
    }
    return asOnAndroid(message);
  } catch {
    return null;
  }
}

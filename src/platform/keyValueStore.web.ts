// Browser build: the key-value store is the page's localStorage. Access can
// throw (storage disabled, quota exceeded); the async functions turn that
// into a rejected promise, as the phone store reports its failures.

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// read at each call: the page's storage, typed without the DOM library
const localStore = (): WebStorage =>
  (globalThis as unknown as { window: { localStorage: WebStorage } }).window
    .localStorage;

export async function getItem(key: string): Promise<string | null> {
  return localStore().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  localStore().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  localStore().removeItem(key);
}

// Browser stand-in for the key chain: the browser's local storage, under a
// prefix of our own. A browser has nothing better; the browser build only runs
// against the development server.
interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'secure:';

function storage(): BrowserStorage {
  return (globalThis as unknown as { localStorage: BrowserStorage })
    .localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  if (value === '') {
    storage().removeItem(PREFIX + key);
    return;
  }
  storage().setItem(PREFIX + key, value);
}

export const secureStore = { get: getSecureItem, set: setSecureItem };

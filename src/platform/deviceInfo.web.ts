// Browser build: the version comes from a constant of this build, the device
// id is a random id kept in localStorage, and a browser never counts as a
// tablet.

export const WEB_APP_VERSION = '1.0.0';

const DEVICE_ID_KEY = 'tarvenzo.deviceId';

interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const localStore = (): WebStorage =>
  (globalThis as unknown as { window: { localStorage: WebStorage } }).window
    .localStorage;

export function getAppVersion(): string {
  return WEB_APP_VERSION;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) {
    return crypto.randomUUID();
  }
  const hex = (): string =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${hex()}-${hex()}-${hex()}-${hex()}`;
}

let pageId: string | null = null;

export async function getUniqueDeviceId(): Promise<string> {
  let id: string | null = pageId;
  try {
    id = localStore().getItem(DEVICE_ID_KEY) ?? pageId;
  } catch {
    // storage disabled: fall through to a fresh id for this page
  }
  if (!id) {
    id = randomId();
    try {
      localStore().setItem(DEVICE_ID_KEY, id);
    } catch {
      // the id then only lasts for this page
    }
  }
  pageId = id;
  return id;
}

export function isTabletDevice(): boolean {
  return false;
}

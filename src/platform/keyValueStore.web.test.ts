/*
 * Runs the browser store against an in-memory localStorage placed on a fake window. The store
 * looks up window at each call, so installing the fake after the import is enough.
 */
import * as store from './keyValueStore.web';

interface FakeStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * With failing set, every method throws synchronously, as a full or disabled localStorage can.
 */
function fakeLocalStorage(failing = false): FakeStorage {
  const data = new Map<string, string>();
  const fail = () => {
    throw new Error('The quota has been exceeded.');
  };
  return {
    // A missing key must read as null, not the undefined that Map returns.
    getItem: key => (failing ? fail() : data.get(key) ?? null),
    setItem: (key, value) => {
      if (failing) {
        fail();
      }
      data.set(key, value);
    },
    removeItem: key => {
      if (failing) {
        fail();
      }
      data.delete(key);
    },
  };
}

function useLocalStorage(storage: FakeStorage) {
  // Without configurable, the property could be neither deleted after the test nor defined again
  // by the next one.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('keeps, reads and removes texts', async () => {
  useLocalStorage(fakeLocalStorage());
  await expect(store.getItem('checkIn')).resolves.toBeNull();
  await store.setItem('checkIn', '1717236000000');
  await expect(store.getItem('checkIn')).resolves.toBe('1717236000000');
  await store.removeItem('checkIn');
  await expect(store.getItem('checkIn')).resolves.toBeNull();
});

it.each([
  ['getItem', () => store.getItem('k')],
  ['setItem', () => store.setItem('k', 'v')],
  ['removeItem', () => store.removeItem('k')],
])('%s rejects instead of throwing when storage fails', async (_name, call) => {
  useLocalStorage(fakeLocalStorage(true));
  // Called outside expect on purpose: a synchronous throw would fail the test here, before the
  // rejection is checked.
  const result = call();
  await expect(result).rejects.toThrow('quota');
});

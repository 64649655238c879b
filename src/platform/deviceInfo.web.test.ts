/**
 * Checks that the browser's device id survives page loads, differs between browsers and holds for
 * one page without storage. A fake `window.localStorage` backed by a map plays the browser, and
 * reloading the module plays a page load. The map must be installed before the id is asked for,
 * and it is removed after each test.
 */
type DeviceInfoWeb = typeof import('./deviceInfo.web');

/**
 * Passing null makes both reading and writing throw, as in a browser that blocks storage.
 */
function withLocalStorage(data: Map<string, string> | null) {
  const fail = () => {
    throw new Error('storage disabled');
  };
  Object.defineProperty(globalThis, 'window', {
    value: {
      localStorage: {
        getItem: (key: string) => (data ? data.get(key) ?? null : fail()),
        setItem: (key: string, value: string) =>
          data ? data.set(key, value) : fail(),
      },
    },
    configurable: true,
  });
}

// a fresh page load of the browser build
function loadPage(): DeviceInfoWeb {
  // Resetting the registry also drops the id the module holds in memory, so a matching id must
  // have come from storage.
  jest.resetModules();
  return require('./deviceInfo.web');
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('keeps one device id across page loads', async () => {
  withLocalStorage(new Map());
  const first = await loadPage().getUniqueDeviceId();
  const again = await loadPage().getUniqueDeviceId();

  expect(first).toMatch(/\S{8,}/);
  expect(again).toBe(first);
});

it('gives different browsers different ids', async () => {
  withLocalStorage(new Map());
  const one = await loadPage().getUniqueDeviceId();
  withLocalStorage(new Map());
  const other = await loadPage().getUniqueDeviceId();

  expect(other).not.toBe(one);
});

it('keeps the id for the page when storage is disabled', async () => {
  withLocalStorage(null);
  // One module instance serves both calls, since only its memory can keep the id here.
  const page = loadPage();
  const id = await page.getUniqueDeviceId();
  await expect(page.getUniqueDeviceId()).resolves.toBe(id);
});

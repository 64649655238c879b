// In-memory stand-in for react-native-keychain (the library ships no Jest
// mock). Generic passwords are kept per `service`; every function is a
// jest.fn, so a test can make one fail with mockRejectedValueOnce.
// `__clear()` forgets every stored entry, and the token service's copy of
// what it read, as a new start of the app would.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? '';
  const ACCESSIBLE = {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY:
      'AccessibleWhenPasscodeSetThisDeviceOnly',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
      'AccessibleAfterFirstUnlockThisDeviceOnly',
  };
  const api = {
    ACCESSIBLE,
    setGenericPassword: jest.fn(
      async (
        username: string,
        password: string,
        options?: { service?: string },
      ) => {
        if (!username || !password) {
          // as the Android key store does
          throw new Error('you passed empty or null username/password');
        }
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      return entry
        ? { ...entry, service: serviceOf(options), storage: 'mock' }
        : false;
    }),
    hasGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.has(serviceOf(options)),
    ),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
      entries.delete(serviceOf(options));
      return true;
    }),
    getAllGenericPasswordServices: jest.fn(async () => [...entries.keys()]),
    __clear: () => {
      entries.clear();
      const tokens = require('../../src/services/tokenService');
      tokens.TokenService?.getService?.().forgetCopyForTests?.();
    },
  };
  return { __esModule: true, ...api, default: api };
});

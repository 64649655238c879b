/*
 * Checks that TokenService's copy in memory and its queued writes stay in step with the key store,
 * which is mocked by an in-memory keychain. Tests steer the mock with one-time rejections or held
 * promises, then compare what the service answers with what the store holds. Calling
 * forgetCopyForTests drops the copy, so the next read shows what was really written.
 */
import * as Keychain from 'react-native-keychain';
import { TokenService } from './tokenService';

const keychain = Keychain as jest.Mocked<typeof Keychain> & {
  __clear: () => void;
};
const service = TokenService.getService();
const DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly';

beforeEach(() => {
  keychain.__clear();
  // Forgets recorded calls but keeps the mock's implementations, which later reads and writes
  // still need.
  jest.clearAllMocks();
});

it('is one object for the whole app', () => {
  expect(TokenService.getService()).toBe(service);
});

it('keeps each token under its own key, on this device only', async () => {
  await service.setToken({ access_token: 'acc', refresh_token: 'ref' });

  // Comparing the whole call list fixes the order too: access token first, then refresh token, and
  // no third write.
  expect(keychain.setGenericPassword.mock.calls).toEqual([
    ['token', 'acc', { service: 'token', accessible: DEVICE_ONLY }],
    [
      'refreshToken',
      'ref',
      { service: 'refreshToken', accessible: DEVICE_ONLY },
    ],
  ]);
  await expect(service.getAccessToken()).resolves.toBe('acc');
  await expect(service.getRefreshToken()).resolves.toBe('ref');
});

it('a sign-out empties both keys without handing the key store an empty secret', async () => {
  await service.setToken({ access_token: 'acc', refresh_token: 'ref' });
  // Drops the two writes made by setToken, so the check below speaks of the sign-out alone.
  keychain.setGenericPassword.mockClear();

  await service.clearAccessToken();
  await service.clearRefreshToken();

  expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  await expect(service.getAccessToken()).resolves.toBeNull();
  await expect(service.getRefreshToken()).resolves.toBeUndefined();
});

it('a failed first write leaves the refresh token as it was', async () => {
  await service.setToken({ access_token: 'acc', refresh_token: 'ref' });
  // Only the next write fails, which is the access token's. The job throws before it reaches the
  // second write, and both remembered values are forgotten, so the last read goes to the store and
  // finds 'ref' instead of 'ref2'.
  keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked'));

  await expect(
    service.setToken({ access_token: 'acc2', refresh_token: 'ref2' }),
  ).rejects.toThrow('locked');
  await expect(service.getRefreshToken()).resolves.toBe('ref');
});

it('reads never fail: null for the access token, no value for the refresh token', async () => {
  keychain.getGenericPassword
    .mockRejectedValueOnce(new Error('locked'))
    .mockRejectedValueOnce(new Error('locked'));
  await expect(service.getAccessToken()).resolves.toBeNull();
  await expect(service.getRefreshToken()).resolves.toBeUndefined();
});

describe('the copy in memory', () => {
  it('reads the key store once for many requests, at start and after', async () => {
    await service.setToken({ access_token: 'acc', refresh_token: 'ref' });
    service.forgetCopyForTests(); // a new start of the app
    keychain.getGenericPassword.mockClear();

    // The three reads start before any has an answer, so they share one pending promise; the five
    // after them are served from memory. Eight requests make one call to the store.
    const together = await Promise.all(
      [1, 2, 3].map(() => service.getAccessToken()),
    );
    for (let i = 0; i < 5; i += 1) {
      await service.getAccessToken();
    }

    expect(together).toEqual(['acc', 'acc', 'acc']);
    expect(keychain.getGenericPassword).toHaveBeenCalledTimes(1);
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: 'token',
    });
  });

  it('gives a new pair at once and writes it through', async () => {
    await service.setToken({ access_token: 'acc', refresh_token: 'ref' });
    keychain.getGenericPassword.mockClear();

    expect(await service.getAccessToken()).toBe('acc');
    expect(await service.getRefreshToken()).toBe('ref');
    expect(keychain.getGenericPassword).not.toHaveBeenCalled();
    // Without this the next read would again be answered from memory and prove nothing about the
    // store.
    service.forgetCopyForTests();
    expect(await service.getAccessToken()).toBe('acc');
  });

  it.each([
    ['the key store takes the empty values', false],
    ['the key store fails', true],
  ])(
    'a sign-out forgets both tokens for this run: %s',
    async (_case, failing) => {
      await service.setToken({ access_token: 'acc', refresh_token: 'ref' });
      if (failing) {
        // Clearing a key ends in a reset of its entry, so one rejection is queued for each of the
        // two tokens.
        keychain.resetGenericPassword
          .mockRejectedValueOnce(new Error('locked'))
          .mockRejectedValueOnce(new Error('locked'));
      }

      await service.clearAccessToken().catch(() => undefined);
      await service.clearRefreshToken().catch(() => undefined);

      expect(await service.getAccessToken()).toBeNull();
      expect(await service.getRefreshToken()).toBeUndefined();
      service.forgetCopyForTests();
      // After a failed reset the store still holds 'acc', and a new start finds it again; only the
      // running app had forgotten it.
      expect(await service.getAccessToken()).toBe(failing ? 'acc' : null);
    },
  );

  it('a sign-out asked for while a new pair is being written leaves the store empty', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Taken before the override below, so the held call can still do the real mock write once
    // released.
    const write = keychain.setGenericPassword.getMockImplementation()!;
    keychain.setGenericPassword.mockImplementationOnce(async (...args) => {
      await held;
      return write(...args);
    });

    const stored = service.setToken({
      access_token: 'new',
      refresh_token: 'r',
    });
    // Both clears are asked for while the access token's write is held. The queue runs them after
    // the whole pair; run at once, they would finish first and 'new' would stay in the store.
    const cleared = Promise.all([
      service.clearAccessToken(),
      service.clearRefreshToken(),
    ]);
    release();
    await Promise.all([stored, cleared]);

    service.forgetCopyForTests();
    expect(await service.getAccessToken()).toBeNull();
    expect(await service.getRefreshToken()).toBeUndefined();
  });

  it('a read that was under way when a pair was written gives the new pair', async () => {
    let release: () => void = () => undefined;
    const read = keychain.getGenericPassword.getMockImplementation()!;
    keychain.getGenericPassword.mockImplementationOnce(async options => {
      await new Promise<void>(resolve => {
        release = resolve;
      });
      return read(options);
    });
    service.forgetCopyForTests();

    // This read begins at change count 0 and setToken raises the count to 1, so the late answer is
    // not cached and the caller gets 'new' from memory.
    const reading = service.getAccessToken();
    await service.setToken({ access_token: 'new', refresh_token: 'r' });
    release();

    expect(await reading).toBe('new');
    expect(await service.getAccessToken()).toBe('new');
  });
});

import * as Keychain from 'react-native-keychain';
import { TokenService } from './tokenService';

const keychain = Keychain as jest.Mocked<typeof Keychain> & {
  __clear: () => void;
};
const service = TokenService.getService();
const DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly';

beforeEach(() => {
  keychain.__clear();
  jest.clearAllMocks();
});

it('is one object for the whole app', () => {
  expect(TokenService.getService()).toBe(service);
});

it('keeps each token under its own key, on this device only', async () => {
  await service.setToken({ access_token: 'acc', refresh_token: 'ref' });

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
  keychain.setGenericPassword.mockClear();

  await service.clearAccessToken();
  await service.clearRefreshToken();

  expect(keychain.setGenericPassword).not.toHaveBeenCalled();
  await expect(service.getAccessToken()).resolves.toBeNull();
  await expect(service.getRefreshToken()).resolves.toBeUndefined();
});

it('a failed first write leaves the refresh token as it was', async () => {
  await service.setToken({ access_token: 'acc', refresh_token: 'ref' });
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

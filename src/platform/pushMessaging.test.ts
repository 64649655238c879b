/*
 * Checks which question requestUserPermission asks on each platform and how the answer becomes a
 * boolean. Both askers are mocks: each test sets the platform, queues one answer where a question
 * is expected, then checks the result and whether Android's request was called.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { requestUserPermission } from './pushMessaging';

const askIos = requestPermission as jest.Mock;

function onPlatform(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is a getter on the preset's Platform, so it is redefined.
  Object.defineProperty(Platform, 'Version', {
    // restoreAllMocks puts OS back but not this getter, so each test sets its own version;
    // configurable allows the next redefinition.
    get: () => version,
    configurable: true,
  });
}

describe('asking to show notifications', () => {
  let askAndroid: jest.SpyInstance;
  beforeEach(() => {
    askAndroid = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['granted on Android 13', 33, 'granted', true],
    ['denied on Android 14', 34, 'denied', false],
    ['never asked again on Android 13', 33, 'never_ask_again', false],
  ])(
    'asks for the notification permission: %s',
    async (_n, version, answer, expected) => {
      onPlatform('android', version);
      askAndroid.mockResolvedValueOnce(answer);

      await expect(requestUserPermission()).resolves.toBe(expected);
      expect(askAndroid).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    },
  );

  it('asks nothing below Android 13, where notifications need no permission', async () => {
    // 32 is the last level without the permission, next to 33 in the rows above. No answer is
    // queued, since true must come without asking.
    onPlatform('android', 32);

    await expect(requestUserPermission()).resolves.toBe(true);
    expect(askAndroid).not.toHaveBeenCalled();
  });

  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
  ])(
    'on iOS takes the push service answer: %s',
    async (_n, status, expected) => {
      onPlatform('ios', 17);
      // Status 2, provisional, counts as allowed just like 1.
      askIos.mockResolvedValueOnce(status);

      await expect(requestUserPermission()).resolves.toBe(expected);
      expect(askAndroid).not.toHaveBeenCalled();
    },
  );
});

// One start of the app: the notification whose opening started it is routed
// by the first home screen, and not again by a home screen mounted anew after
// a sign-out and a sign-in. (A test file of its own: each file is a fresh
// start of the app.)
import { waitFor } from '../../../test/render';
import { HeldBackend } from '../../../test/heldBackend';
import { showHome } from '../../../test/homeScreen';
import { settle } from '../../../test/settle';
import { getLaunchNotification } from '../../platform/pushMessaging';
import { navigateFromNotification } from '../../services/notificationCodes';

jest.mock('../../platform/pushMessaging', () => ({
  onForegroundMessage: jest.fn(() => jest.fn()),
  onNotificationOpened: jest.fn(() => jest.fn()),
  // the push service answers the launching notification for as long as the
  // app runs
  getLaunchNotification: jest.fn(async () => ({
    data: { iconCode: '2', targetId: '301', notificationId: '17' },
  })),
}));
jest.mock('../../services/notificationCodes', () => ({
  navigateFromNotification: jest.fn(async () => undefined),
}));

let backend: HeldBackend;
beforeEach(() => {
  backend = new HeldBackend();
});
afterEach(() => backend.restore());

it('routes the launching notification once per start of the app', async () => {
  const first = showHome();
  await waitFor(() =>
    expect(navigateFromNotification).toHaveBeenCalledWith(
      '2',
      '301',
      '17',
      expect.objectContaining({ navigate: expect.any(Function) }),
      true,
    ),
  );
  first.screen.unmount();

  showHome();
  await waitFor(() => expect(backend.urls(/unread-count/)).toHaveLength(2));
  await settle();
  expect(navigateFromNotification).toHaveBeenCalledTimes(1);
  expect(getLaunchNotification).toHaveBeenCalledTimes(1);
});

/*
 * Checks that both analytics calls pass on the service's success but hide its failures. Each call
 * runs against a `logEvent` mock that is held open, rejects or throws, while a process-wide
 * listener records promise rejections nobody handled. The mock and the listener are shared, so
 * both are reset before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { logAnalyticsEvent, logSignUpEvent } from './analytics';

// every event the service's logEvent takes
const logEventMock = logEvent as unknown as jest.Mock;

describe('analytics events', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));
  beforeEach(() => {
    unhandled.mockClear();
    logEventMock.mockReset();
  });

  // Both calls go through the same cases; they are wrapped in functions so that nothing is sent
  // until a test has set up the mock.
  const send = {
    'a named event': () => logAnalyticsEvent('demo_signup', { deviceId: 'd' }),
    'the sign-up event': () => logSignUpEvent('d'),
  };

  it.each(Object.entries(send))(
    '%s resolves only when the service has taken it',
    async (_name, call) => {
      let accept: () => void = () => undefined;
      logEventMock.mockReturnValueOnce(
        new Promise<void>(resolve => {
          accept = resolve;
        }),
      );
      const settled = jest.fn();
      call().then(settled);
      // Waiting for `setImmediate` lets all pending promise callbacks run first, so a call that
      // resolved too early would already show here.
      await new Promise(resolve => setImmediate(resolve));
      expect(settled).not.toHaveBeenCalled();
      accept();
      await new Promise(resolve => setImmediate(resolve));
      expect(settled).toHaveBeenCalled();
    },
  );

  it.each(
    Object.entries(send).flatMap(([name, call]) => [
      [name, 'a service that rejects', call, 'rejects'] as const,
      [name, 'a service that throws at once', call, 'throws'] as const,
    ]),
  )(
    '%s with %s resolves, and nothing is left unhandled',
    async (_n, _c, call, how) => {
      if (how === 'rejects') {
        logEventMock.mockRejectedValueOnce(new Error('analytics down'));
      } else {
        // A throw inside the call gives no promise to catch, so it tests the `try` block, while
        // the rejection tests `.catch`.
        logEventMock.mockImplementationOnce(() => {
          throw new Error('analytics not set up');
        });
      }

      await expect(call()).resolves.toBeUndefined();
      await new Promise(resolve => setImmediate(resolve));

      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('sends the sign-up event with its method', async () => {
    await logSignUpEvent('device-7');
    expect(logEventMock).toHaveBeenCalledWith(expect.anything(), 'sign_up', {
      method: 'device-7',
    });
  });
});

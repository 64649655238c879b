/*
 * Checks the one-minute SMS limit against a frozen clock, so its edge can be tested to the
 * millisecond. The table cases put raw text under the storage key, past setOTPTimestamp, and
 * compare the complete answer; the later group stores through setOTPTimestamp and moves the clock
 * instead. Storage is emptied before each test, so a time stored by one case cannot decide the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getOTPTimeDifference,
  otpWaitMessage,
  setOTPTimestamp,
} from './otpRateLimit';

const NOW = Date.UTC(2025, 5, 2, 9, 0, 0);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the JSON text itself, so a case can also store text that does not parse.
 */
const store = (text: string) => AsyncStorage.setItem('otpTimestamp', text);

describe('getOTPTimeDifference', () => {
  // The minutes are rounded down. At 60000 ms elapsed they are 1, so second is 59, yet canLogin
  // stays false because the comparison is strict. A time 330000 ms ahead gives -5.5, rounded to
  // -6, hence remainingTime 1 + 6 = 7 and second 60 + 6 = 66.
  it.each([
    ['nothing stored', null, { canLogin: true, remainingTime: 0, second: 0 }],
    ['the empty text', '""', { canLogin: true, remainingTime: 0, second: 0 }],
    ['garbage', 'not json', { canLogin: true, remainingTime: 0, second: 0 }],
    ['a record', '{"t":1}', { canLogin: true, remainingTime: 0, second: 0 }],
    [
      'a request just now',
      `${NOW}`,
      { canLogin: false, remainingTime: 1, second: 60 },
    ],
    [
      '59999 ms ago',
      `${NOW - 59999}`,
      { canLogin: false, remainingTime: 1, second: 60 },
    ],
    [
      'exactly 60000 ms ago',
      `${NOW - 60000}`,
      { canLogin: false, remainingTime: 1, second: 59 },
    ],
    [
      '60001 ms ago',
      `${NOW - 60001}`,
      { canLogin: true, remainingTime: 1, second: 59 },
    ],
    [
      'a time stored as text',
      `"${NOW - 60001}"`,
      { canLogin: true, remainingTime: 1, second: 59 },
    ],
    [
      '5.5 minutes ahead of the clock',
      `${NOW + 330000}`,
      { canLogin: false, remainingTime: 7, second: 66 },
    ],
    [
      'exactly 5 minutes ahead',
      `${NOW + 300000}`,
      { canLogin: false, remainingTime: 6, second: 65 },
    ],
  ])('with %s', async (_label, stored, expected) => {
    if (stored !== null) {
      await store(stored);
    }
    await expect(getOTPTimeDifference()).resolves.toEqual(expected);
  });

  it('sets no limit when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(getOTPTimeDifference()).resolves.toEqual({
      canLogin: true,
      remainingTime: 0,
      second: 0,
    });
  });
});

describe('setOTPTimestamp', () => {
  it('stores the current time, which then blocks for one minute', async () => {
    await setOTPTimestamp();
    expect(await AsyncStorage.getItem('otpTimestamp')).toBe(String(NOW));
    // Exactly one minute still blocks; the next millisecond frees the request.
    jest.setSystemTime(NOW + 60000);
    expect((await getOTPTimeDifference()).canLogin).toBe(false);
    jest.setSystemTime(NOW + 60001);
    expect((await getOTPTimeDifference()).canLogin).toBe(true);
  });

  it('answers false when the write fails', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await expect(setOTPTimestamp()).resolves.toBe(false);
  });
});

it('words the wait message', () => {
  expect(otpWaitMessage(1)).toBe('Lütfen 1 dakika sonra tekrar deneyiniz');
});

/*
 * Checks that the launching message is handed out a single time, and that a push message's data
 * part is reduced to a code and two ids, or to null when it holds none of the three fields.
 */
import { getLaunchNotification } from '../../platform/pushMessaging';
import { takeLaunchNotification } from './launchNotification';
import { pushDataOf } from './pushData';

jest.mock('../../platform/pushMessaging', () => ({
  getLaunchNotification: jest.fn(),
}));

describe('takeLaunchNotification', () => {
  // `taken` lives in the module and is not reset, so a later test in this file calling
  // `takeLaunchNotification` would get null. The mock keeps answering, so the second null comes
  // from that flag.
  it('hands out the launching message once per start of the app', async () => {
    const message = { data: { iconCode: '2', targetId: '301' } };
    jest.mocked(getLaunchNotification).mockResolvedValue(message);
    await expect(takeLaunchNotification()).resolves.toBe(message);
    await expect(takeLaunchNotification()).resolves.toBeNull();
    expect(getLaunchNotification).toHaveBeenCalledTimes(1);
  });
});

describe('pushDataOf', () => {
  // The code passes unchanged, while the ids become text or null: 42 gives '42', a missing one
  // null.
  it.each([
    ['no message', null, null],
    ['no data part', {}, null],
    // how Android hands over a message without a data part
    ['an empty data part', { data: {} }, null],
    ['a data part with other fields only', { data: { title: 'x' } }, null],
    [
      'a notification id alone',
      { data: { notificationId: '17' } },
      { iconCode: undefined, targetId: null, notificationId: '17' },
    ],
    ['a data part that is no object', { data: 'x' as never }, null],
    [
      'text fields',
      { data: { iconCode: '2', targetId: '301', notificationId: '17' } },
      { iconCode: '2', targetId: '301', notificationId: '17' },
    ],
    [
      'missing ids',
      { data: { iconCode: '13' } },
      { iconCode: '13', targetId: null, notificationId: null },
    ],
    [
      'number ids',
      { data: { iconCode: '1', targetId: 42, notificationId: 7 } },
      { iconCode: '1', targetId: '42', notificationId: '7' },
    ],
  ])('%s', (_n, message, expected) => {
    expect(pushDataOf(message)).toEqual(expected);
  });
});

import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import { installHttpSteps } from '../services/http/installHttpSteps';
import {
  recordNetworkReport,
  resetNetworkState,
} from '../services/networkState';
import { setUnreadNotificationAmount, store } from '../store';
import {
  getNewNotificationAmount,
  notificationsApi,
  type NotificationRecord,
} from './notificationsApi';
import { SessionEndedError } from '../services/session';

const BASE = 'https://backend.test/api';
const mock = new MockAdapter(http);

const record = (id: number): NotificationRecord => ({
  id,
  title: `Bildirim ${id}`,
  iconCode: '1',
  targetId: null,
  isPinned: false,
  contentFiles: [],
});
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => record(from + i));

beforeAll(() => installHttpSteps());
beforeEach(() => {
  mock.reset();
  resetNetworkState();
});

describe('requests', () => {
  it.each([
    [
      'clearNotifications',
      'delete',
      `${BASE}/notifications/`,
      () => notificationsApi.clearNotifications(),
    ],
    [
      'pinNotificationRequest',
      'post',
      `${BASE}/notifications/42/pin`,
      () => notificationsApi.pinNotificationRequest(42),
    ],
    [
      'unPinNotificationRequest',
      'delete',
      `${BASE}/notifications/a%2Fb%20c/pin`,
      () => notificationsApi.unPinNotificationRequest('a/b c'),
    ],
    [
      'deleteNotificationRequest',
      'delete',
      `${BASE}/notifications/7%3Fx%3D1`,
      () => notificationsApi.deleteNotificationRequest('7?x=1'),
    ],
  ] as const)('%s: %s %s, no body', async (_name, method, url, call) => {
    mock.onAny().reply(200, { succeeded: true, data: null });
    await expect(call()).resolves.toBeNull();
    expect(mock.history[method].map(r => r.url)).toEqual([url]);
    expect(mock.history[method][0].data).toBeUndefined();
  });

  it.each([
    ['clearNotifications', () => notificationsApi.clearNotifications()],
    [
      'pinNotificationRequest',
      () => notificationsApi.pinNotificationRequest(1),
    ],
    [
      'unPinNotificationRequest',
      () => notificationsApi.unPinNotificationRequest(1),
    ],
    [
      'deleteNotificationRequest',
      () => notificationsApi.deleteNotificationRequest(1),
    ],
  ])('%s rejects with the call’s failure', async (_name, call) => {
    mock.onAny().reply(500, { succeeded: false, error: 'Sunucu hatası' });
    await expect(call()).rejects.toMatchObject({
      response: { status: 500, data: { error: 'Sunucu hatası' } },
    });
  });
});

describe('fetchNotifications', () => {
  it.each([
    ['a first page of 9', [], 1, 9, 9, false],
    ['a first page of 10', [], 1, 10, 10, true],
    ['an empty page 2 after 10', records(1, 10), 2, 0, 10, false],
    ['a page 2 of 10 after 10', records(1, 10), 2, 10, 20, true],
  ])('%s', async (_name, shown, page, pageLength, total, canLoadMore) => {
    mock
      .onGet(`${BASE}/notifications?startPage=${page}&pageSize=10`)
      .reply(200, { succeeded: true, data: records(100, pageLength) });
    const before = [...shown];

    const result = await notificationsApi.fetchNotifications(shown, page);

    expect(result?.notifications).toHaveLength(total);
    expect(result?.notifications.slice(0, shown.length)).toEqual(shown);
    expect(result?.canLoadMore).toBe(canLoadMore);
    expect(shown).toEqual(before);
  });

  it.each([
    ['an error status', (m: MockAdapter) => m.onGet().reply(500)],
    ['no answer', (m: MockAdapter) => m.onGet().networkError()],
    [
      'an answer without a list',
      (m: MockAdapter) => m.onGet().reply(200, { succeeded: true, data: null }),
    ],
    [
      'the phone being offline',
      (m: MockAdapter) => {
        recordNetworkReport(false);
        m.onGet().reply(503);
      },
    ],
  ])('resolves null on %s', async (_name, reply) => {
    reply(mock);
    await expect(
      notificationsApi.fetchNotifications(records(1, 3), 1),
    ).resolves.toBeNull();
  });
});

describe('getNewNotificationAmount', () => {
  const unread = () =>
    store.getState().notificationReducer.unreadNotificationAmount;

  it.each([
    ['a count of 7', 200, 7, true, 7],
    ['a count of 0', 200, 0, true, 0],
    ['a failed request', 500, 7, false, 0],
  ])('%s', async (_name, status, count, result, stored) => {
    store.dispatch(setUnreadNotificationAmount(5));
    mock
      .onGet(`${BASE}/Notifications/unread-count`)
      .reply(status, { succeeded: status === 200, data: count });

    await expect(getNewNotificationAmount()).resolves.toBe(result);
    expect(unread()).toBe(stored);
  });
  it('leaves the badge alone when a sign-out cancelled the request', async () => {
    store.dispatch(setUnreadNotificationAmount(5));
    mock.onGet(`${BASE}/Notifications/unread-count`).reply(() => {
      throw new SessionEndedError();
    });

    await expect(getNewNotificationAmount()).resolves.toBe(false);
    expect(unread()).toBe(5);
  });
});

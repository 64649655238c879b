/*
 * Puts single notification rows on screen inside a test navigator and checks what they show and
 * what their presses send out. Downloads and routing are replaced by mocks, so the card tests read
 * the arguments those mocks received, while the swipe tests spy on the request methods of
 * notificationsApi. A record is built from defaults plus overrides, rendered with a fresh handler
 * mock, pressed, and then judged by the recorded calls. Call records are cleared before each test,
 * and the request spies are set up anew for each swipe test.
 */
import React from 'react';
import { act, fireEvent, screen } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import {
  notificationsApi,
  type NotificationRecord,
} from '../../api/notificationsApi';
import { downloadPdf } from '../../platform/downloads';
import { navigateFromNotification } from '../../services/notificationCodes';
import NotificationItem from './NotificationItem';

jest.mock('../../platform/downloads', () => ({
  downloadPdf: jest.fn(async () => true),
}));
// The real module is spread in first, so the icon lookup stays real and only the routing call is
// replaced. The icon cases below depend on that.
jest.mock('../../services/notificationCodes', () => ({
  ...jest.requireActual('../../services/notificationCodes'),
  navigateFromNotification: jest.fn(async () => undefined),
}));

const record = (
  over: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  id: 10015,
  iconCode: '2',
  targetId: '301',
  title: 'Yeni ofisimiz açıldı',
  isPinned: false,
  contentFiles: [],
  ...over,
});

/**
 * Row closes over the item and the mock, so the stack can mount it without props. The returned
 * handler tells whether the row asked for a reload.
 */
function showRow(item: NotificationRecord) {
  const handler = jest.fn();
  const Row = () => <NotificationItem item={item} handler={handler} />;
  renderInStack({ name: 'Row', component: Row });
  return { handler };
}

beforeEach(() => jest.clearAllMocks());

describe('the card', () => {
  it.each([
    [
      'a file notification with files',
      {
        iconCode: '15',
        contentFiles: [
          { url: 'u1', fileName: 'A.pdf' },
          { url: 'u2', fileName: 'B.pdf' },
          { url: 'u3', fileName: 'C.pdf' },
        ],
      },
      3,
    ],
    [
      'a file notification without files',
      { iconCode: '15', contentFiles: null },
      0,
    ],
    [
      'a file notification with an empty list',
      { iconCode: '15', contentFiles: [] },
      0,
    ],
    [
      'another code with files',
      { iconCode: '2', contentFiles: [{ url: 'u1', fileName: 'A.pdf' }] },
      0,
    ],
  ])('%s shows %s file lines', (_n, over, lines) => {
    showRow(record(over));
    const files = screen.queryAllByTestId('notification-file');
    expect(files).toHaveLength(lines);
    // Only the last line has the bottom border.
    files.forEach((line, index) =>
      expect(line).toHaveStyle({
        borderBottomWidth: index === lines - 1 ? 1 : undefined,
      }),
    );
  });

  it.each([
    ['a known code', '2', true],
    ['an unknown code', '99', false],
  ])('with %s the icon shows: %s', (_n, iconCode, shown) => {
    showRow(record({ iconCode }));
    expect(screen.queryByTestId('notification-icon') !== null).toBe(shown);
  });

  it('a tap on the card routes as a list row', () => {
    showRow(record());
    fireEvent.press(screen.getByText('Yeni ofisimiz açıldı'));
    expect(navigateFromNotification).toHaveBeenCalledWith(
      '2',
      '301',
      10015,
      expect.objectContaining({ navigate: expect.any(Function) }),
      false,
    );
  });

  it('a tap on a file line downloads it under a new stamp each time and does not route', () => {
    const now = jest.spyOn(Date, 'now');
    // The two queued values go to the first two reads of the clock, so nothing between here and
    // the presses may call Date.now, or the expected stamps would shift.
    now.mockReturnValueOnce(1714550000000).mockReturnValueOnce(1714550000400);
    showRow(
      record({
        iconCode: '15',
        contentFiles: [
          { url: 'https://f.test/izin.pdf', fileName: 'İzin formu.pdf' },
        ],
      }),
    );
    fireEvent.press(screen.getByText('İzin formu.pdf'));
    fireEvent.press(screen.getByText('İzin formu.pdf'));
    expect(jest.mocked(downloadPdf).mock.calls).toEqual([
      [
        {
          url: 'https://f.test/izin.pdf',
          saveName: '1714550000000',
          noticeTitle: 'İzin formu.pdf',
          stamp: 1714550000000,
        },
      ],
      [
        {
          url: 'https://f.test/izin.pdf',
          saveName: '1714550000400',
          noticeTitle: 'İzin formu.pdf',
          stamp: 1714550000400,
        },
      ],
    ]);
    // fireEvent.press runs the handler nearest to the text, which is the file line's, so the
    // card's own onPress must stay out of it.
    expect(navigateFromNotification).not.toHaveBeenCalled();
    now.mockRestore();
  });
});

describe('the swipe actions', () => {
  // The uncovered action's button, pressed: the swipe that uncovers it is the
  // gesture library's own work (a closed row's actions take no touches).
  const actionOf = (text: string): (() => Promise<void>) => {
    // Climbs from the text to the first ancestor with an onPress function. With no such ancestor
    // the result is undefined, and the call in pressAction throws and fails the test.
    let node = screen.getByText(text).parent;
    while (node && typeof node.props.onPress !== 'function') {
      node = node.parent;
    }
    return node?.props.onPress;
  };
  const pressAction = (text: string) =>
    act(async () => {
      await actionOf(text)();
    });

  const api = notificationsApi as jest.Mocked<typeof notificationsApi>;
  let pin: jest.SpyInstance;
  let unpin: jest.SpyInstance;
  let remove: jest.SpyInstance;
  beforeEach(() => {
    pin = jest.spyOn(api, 'pinNotificationRequest').mockResolvedValue(null);
    unpin = jest.spyOn(api, 'unPinNotificationRequest').mockResolvedValue(null);
    remove = jest
      .spyOn(api, 'deleteNotificationRequest')
      .mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  // The spies are wrapped in functions because this table is built while the suite is being
  // declared, before beforeEach has assigned pin and unpin. Plain values would be undefined here.
  it.each([
    ['an unpinned row', false, 'Sabitle', () => pin, () => unpin],
    ['a pinned row', true, 'Kaldır', () => unpin, () => pin],
  ])(
    '%s offers the text and sends its own call',
    async (_n, isPinned, text, sent, notSent) => {
      const { handler } = showRow(record({ isPinned }));
      await pressAction(text);
      expect(sent()).toHaveBeenCalledWith(10015);
      expect(notSent()).not.toHaveBeenCalled();
      expect(handler).toHaveBeenCalledTimes(1);
    },
  );

  it('"Sil" deletes the row and then reloads', async () => {
    const { handler } = showRow(record());
    await pressAction('Sil');
    expect(remove).toHaveBeenCalledWith(10015);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Sabitle', false, () => pin],
    ['Kaldır', true, () => unpin],
    ['Sil', false, () => remove],
  ])('"%s" pressed twice at once sends once', async (text, isPinned, call) => {
    const { handler } = showRow(record({ isPinned }));
    // One handler is taken and called twice with no render in between, so a guard that relies on a
    // re-render to disable the button would let the second call through.
    const press = actionOf(text);
    await act(async () => {
      press();
      press();
    });
    expect(call()).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Sabitle', () => pin],
    ['Sil', () => remove],
  ])('a failed "%s" does not reload', async (text, call) => {
    // Replaces the resolved value set in beforeEach. Since pressAction awaits the handler, the row
    // must also catch the failure itself: a rejected promise would fail the test.
    call().mockRejectedValue(new Error('500'));
    const { handler } = showRow(record());
    await pressAction(text);
    expect(handler).not.toHaveBeenCalled();
  });
});

// The browser build's push messages: a long poll of the development server
// hands each delivered message to the listeners of its kind, and stops once
// nobody listens.
import {
  getLaunchNotification,
  onForegroundMessage,
  onNotificationOpened,
} from './pushMessaging.web';

/**
 * The answer to one poll. The module sends `seq` back as `after` in its next poll, so seq 4 leads
 * to `after=4`.
 */
type Answer = { seq: number; messages: unknown[] };

/** Polls answered one by one by the test; other calls answered at once. */
let polls: Array<{ url: string; answer: (a: Answer) => void }>;
/**
 * Answers the calls that are not polls. A test may replace it, and `beforeEach` puts the empty
 * object back.
 */
let posted: (path: string) => Response | Promise<Response>;
/**
 * A poll stays pending until the test answers it. This holds the module's loop still at its fetch;
 * an instant answer would make it ask again and again while a listener remains.
 */
const fetchMock = jest.fn((url: string) => {
  if (url.includes('/messages')) {
    return new Promise(resolve => {
      polls.push({
        url,
        answer: a => resolve({ ok: true, json: async () => a } as Response),
      });
    });
  }
  return Promise.resolve(posted(url));
});

/**
 * With `ok` false the status is 500, which makes the module's `post` throw.
 */
const json = (body: unknown, ok = true) =>
  ({ ok, status: ok ? 200 : 500, json: async () => body } as Response);

/**
 * A zero timer fires after the waiting promise callbacks, so the answer has been read, its
 * messages handed out and the next poll sent by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeAll(() => {
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});
// The module's listener sets and its polling flag outlive a test. Each listening test therefore
// removes its listeners and answers its last poll, or the next test would find the loop still
// running.
beforeEach(() => {
  polls = [];
  posted = () => json({});
  fetchMock.mockClear();
});

describe('listening', () => {
  it('hands each message to the listeners of its kind, one without a data part with an empty one, as Android does', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = onForegroundMessage(foreground);
    const stopOpened = onNotificationOpened(opened);
    await settle();
    // one poll for both listeners, starting after what came before
    expect(polls.map(p => p.url)).toEqual(['/__dev/push/messages?after=-1']);
    // An empty answer still moves the position, here from -1 to 4.
    polls[0].answer({ seq: 4, messages: [] });
    await settle();
    polls[1].answer({
      seq: 6,
      messages: [
        { kind: 'foreground', data: { iconCode: '2' } },
        { kind: 'opened' },
      ],
    });
    await settle();
    expect(polls[2].url).toBe('/__dev/push/messages?after=6');
    expect(foreground.mock.calls).toEqual([[{ data: { iconCode: '2' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: {} }]]);
    // Unsubscribing does not cancel the pending poll. The loop looks for listeners again only once
    // that poll is answered, hence the last answer before the count stays at 3.
    stopForeground();
    stopOpened();
    polls[2].answer({ seq: 6, messages: [] });
    await settle();
    expect(polls).toHaveLength(3);
  });

  it('a removed listener gets nothing more', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = onForegroundMessage(first);
    const stopSecond = onForegroundMessage(second);
    await settle();
    // Removed while the poll is pending: listeners are looked up at delivery, so the message
    // reaches just the second.
    stopFirst();
    polls[0].answer({ seq: 1, messages: [{ kind: 'foreground', data: {} }] });
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    stopSecond();
    polls[1].answer({ seq: 1, messages: [] });
    await settle();
  });
});

describe('the launching message', () => {
  it.each([
    [
      'with a data part',
      json({ message: { data: { iconCode: '13' } } }),
      {
        data: { iconCode: '13' },
      },
    ],
    [
      'without a data part',
      json({ message: { kind: 'launching' } }),
      { data: {} },
    ],
    ['none', json({ message: null }), null],
    ['a failing server', json({ error: 'x' }, false), null],
  ])('%s', async (_n, answer, expected) => {
    // For the failing server `post` throws, and `getLaunchNotification` turns that into null.
    posted = () => answer;
    await expect(getLaunchNotification()).resolves.toEqual(expected);
  });
});

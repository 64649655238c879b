/*
 * Runs the topic synchronisation against a simulated push service and compares the calls sent, the
 * topics the device ends up with and the list kept in local storage. The event log's database is a
 * map, often seeded with stale records to show which ones a run deletes, replaces or leaves.
 * Session and storage code is not mocked, so ending a session affects tickets handed out earlier.
 * The queue in pushTopics is module state that outlives a test, so the tests wait for the runs
 * they start; an unsettled one would hold up the next test.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import {
  requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../platform/pushMessaging';
import { http } from './http/client';
import { installHttpSteps } from './http/installHttpSteps';
import {
  PUSH_CALL_LIMIT_MS,
  subscribeToTopics,
  unsubscribeToTopics,
} from './pushTopics';
import { endSession } from './session';
import { signOut } from './signOut';
import { PUSH_TOPICS_KEY } from './storage';
import { TokenService } from './tokenService';

jest.mock('../platform/pushMessaging', () => ({
  getPushToken: jest.fn(),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
  requestUserPermission: jest.fn(),
}));
// The fixed device id is the document id in the event log, hence the "device-1" keys below.
jest.mock('../platform/deviceInfo', () => ({
  getUniqueDeviceId: async () => 'device-1',
  getAppVersion: () => '2.0.0',
}));
// The event log's database, as documents by "collection/id".
const mockDocs = new Map<string, Record<string, unknown>>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The map is touched only when a record function runs, by which time it
// exists.
jest.mock('../platform/eventLogDb', () => ({
  // A constant in place of the server's time lets the tests compare complete records.
  serverTimestamp: () => 'server-time',
  addRecord: async () => undefined,
  // Replaces the whole record, so a seeded stale field disappears once a run writes.
  setRecord: async (c: string, id: string, r: Record<string, unknown>) => {
    mockDocs.set(`${c}/${id}`, r);
  },
  deleteRecord: async (c: string, id: string) => {
    mockDocs.delete(`${c}/${id}`);
  },
}));
jest.mock('./signOut', () => ({ signOut: jest.fn(async () => undefined) }));

/** The push service as the device sees it, and every call made to it. */
const provider = {
  topics: new Set<string>(),
  refused: new Set<string>(),
  stuck: new Set<string>(),
  permission: true,
  calls: [] as string[],
  inFlight: 0,
  overlapped: false,
};

/**
 * Leaves a gap inside each push call in which a second call could start and be noticed. Under fake
 * timers it ends only when the test advances the clock.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 1));

/**
 * Records the call when it starts and applies its effect when it ends. If `run` throws, the call
 * is still listed and no longer in flight, but the returned promise rejects. Once two calls have
 * been in flight together, `overlapped` stays true for the rest of the test.
 */
async function providerCall(call: string, run: () => void) {
  provider.calls.push(call);
  provider.inFlight += 1;
  provider.overlapped ||= provider.inFlight > 1;
  await tick();
  provider.inFlight -= 1;
  run();
}

/**
 * Rejects writes to one key only. The real setItem is taken before the spy replaces it; otherwise
 * writes to other keys would call the spy again without end.
 */
function failingWrite(key: string) {
  const setItem = AsyncStorage.setItem;
  return jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation((k: string, v: string) =>
      k === key ? Promise.reject(new Error('disk full')) : setItem(k, v),
    );
}

/**
 * Tells a list never written (null) from one that was emptied ([]).
 */
const storedTopics = async () =>
  JSON.parse((await AsyncStorage.getItem(PUSH_TOPICS_KEY)) ?? 'null');

/** The device subscribed to `topics`, as an earlier run left it. */
async function subscribedBefore(topics: string[]) {
  // Device and storage must agree here, because the code under test reads only the stored list.
  provider.topics = new Set(topics);
  await AsyncStorage.setItem(PUSH_TOPICS_KEY, JSON.stringify(topics));
}

afterEach(() => {
  // Also puts back Platform.OS, which some rows replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(async () => {
  // The mocks hold on to this one object, so its fields are replaced rather than the object. New
  // sets and a new array keep changes made by one test out of the next.
  Object.assign(provider, {
    topics: new Set<string>(),
    refused: new Set<string>(),
    stuck: new Set<string>(),
    permission: true,
    calls: [],
    inFlight: 0,
    overlapped: false,
  });
  mockDocs.clear();
  await AsyncStorage.clear();
  // The permission is read at call time, so a row's setup can still change it.
  (requestUserPermission as jest.Mock).mockImplementation(
    async () => provider.permission,
  );
  // A stuck topic gets a promise that never settles and is not added to `calls`, so the expected
  // calls of the timeout tests leave it out.
  (subscribeToTopic as jest.Mock).mockImplementation((topic: string) =>
    provider.stuck.has(topic)
      ? new Promise(() => {})
      : providerCall(`+${topic}`, () => {
          // The refusal comes after the call is recorded: "+bad tag" appears in `calls` while the
          // device's topics stay unchanged. The code on the error must reach the NotSubscribed
          // text.
          if (provider.refused.has(topic)) {
            throw Object.assign(new Error('Invalid topic'), {
              code: 'messaging/invalid-argument',
            });
          }
          provider.topics.add(topic);
        }),
  );
  (unsubscribeFromTopic as jest.Mock).mockImplementation((topic: string) =>
    providerCall(`-${topic}`, () => {
      if (provider.refused.has(topic)) {
        throw new Error('Unsubscribe failed');
      }
      provider.topics.delete(topic);
    }),
  );
});

/**
 * One run from a starting state to its outcome. A `topicsDoc` of undefined means the record must
 * be gone; leaving out `topicErrorDoc` means the seeded stale one must be untouched.
 */
type Row = {
  name: string;
  os?: 'ios' | 'android';
  setup?: () => void | Promise<void>;
  /** What the device is subscribed to (and the stored list) before. */
  before?: string[];
  pushTags: string[] | null;
  /** The push service calls, "+topic" to subscribe, "-topic" to unsubscribe. */
  calls: string[];
  /**
   * Compared in order of subscription: a topic that was kept comes before one added by the run.
   */
  device: string[];
  stored: string[];
  topicsDoc: unknown;
  topicErrorDoc?: unknown;
};

const topicsDoc = (topics: string[], notSubscribed: unknown[] = []) => ({
  UserId: 11,
  CompanyId: 22,
  Topics: topics,
  NotSubscribed: notSubscribed,
  CreatedAt: 'server-time',
  platform: 'ios',
});

describe('one synchronisation against the stored topics', () => {
  const rows: Row[] = [
    {
      name: 'unchanged tags send no push call',
      before: ['news', 'meals'],
      pushTags: ['news', 'meals'],
      calls: [],
      device: ['news', 'meals'],
      stored: ['news', 'meals'],
      topicsDoc: topicsDoc(['news', 'meals']),
    },
    {
      name: 'removes the stored topics that are no tags, adds the tags not stored',
      before: ['news', 'old'],
      pushTags: ['news', 'meals'],
      calls: ['-old', '+meals'],
      device: ['news', 'meals'],
      stored: ['news', 'meals'],
      topicsDoc: topicsDoc(['news', 'meals']),
    },
    {
      name: 'a first run subscribes every tag, once each',
      pushTags: ['news', 'meals', 'news'],
      calls: ['+news', '+meals'],
      device: ['news', 'meals'],
      stored: ['news', 'meals'],
      topicsDoc: topicsDoc(['news', 'meals']),
    },
    {
      name: 'an unreadable stored list counts as empty',
      // Overwrites the empty list that the test stores just before setup.
      setup: () => AsyncStorage.setItem(PUSH_TOPICS_KEY, '{broken'),
      pushTags: ['news'],
      calls: ['+news'],
      device: ['news'],
      stored: ['news'],
      topicsDoc: topicsDoc(['news']),
    },
    {
      name: 'on iOS with the permission refused only removes',
      before: ['news', 'old'],
      // The stored topic that is no tag goes first, before the permission is asked for; the
      // refusal then removes what is left. That gives "-old" before "-news", although "news" is a
      // wanted tag.
      setup: () => {
        provider.permission = false;
      },
      pushTags: ['news'],
      calls: ['-old', '-news'],
      device: [],
      stored: [],
      topicsDoc: topicsDoc([]),
    },
    {
      name: 'on Android subscribes without asking',
      os: 'android',
      // The permission would be refused if asked for, so the subscription shows that Android does
      // not depend on it.
      setup: () => {
        provider.permission = false;
      },
      pushTags: ['news'],
      calls: ['+news'],
      device: ['news'],
      stored: ['news'],
      topicsDoc: { ...topicsDoc(['news']), platform: 'android' },
    },
    {
      name: 'with an empty tag list removes everything',
      before: ['a', 'b'],
      pushTags: [],
      calls: ['-a', '-b'],
      device: [],
      stored: [],
      topicsDoc: topicsDoc([]),
    },
    {
      name: 'lists a refused tag in NotSubscribed, stores it not, and goes on',
      // The failed call is caught per tag, so "c" is still tried after "bad tag".
      setup: () => {
        provider.refused.add('bad tag');
      },
      pushTags: ['a', 'bad tag', 'c'],
      calls: ['+a', '+bad tag', '+c'],
      device: ['a', 'c'],
      stored: ['a', 'c'],
      topicsDoc: topicsDoc(
        ['a', 'c'],
        [
          {
            topicId: 'bad tag',
            error: JSON.stringify({
              code: 'messaging/invalid-argument',
              message: 'Invalid topic',
            }),
          },
        ],
      ),
    },
    {
      name: 'keeps a topic that cannot be removed in the list, to try again',
      before: ['stays', 'goes'],
      // "stays" fails to unsubscribe and remains in the list, "goes" is dropped, and "news" is
      // appended, giving stays, news. The Topics record names only "news", since it lists
      // subscribed tags and not leftovers.
      setup: () => {
        provider.refused.add('stays');
      },
      pushTags: ['news'],
      calls: ['-stays', '-goes', '+news'],
      device: ['stays', 'news'],
      stored: ['stays', 'news'],
      topicsDoc: topicsDoc(['news']),
    },
    {
      name: 'with no tag list removes the stored topics and writes a TopicError record',
      before: ['old'],
      pushTags: null,
      calls: ['-old'],
      device: [],
      stored: [],
      topicsDoc: undefined,
      topicErrorDoc: {
        UserId: 11,
        CompanyId: 22,
        Topics: [],
        PushTagsString: 'null',
        CreatedAt: 'server-time',
        platform: 'ios',
      },
    },
  ];

  it.each(rows)(
    '$name',
    async ({
      os,
      setup,
      before = [],
      pushTags,
      calls,
      device,
      stored,
      topicsDoc: expected,
      topicErrorDoc,
    }) => {
      if (os) {
        jest.replaceProperty(Platform, 'OS', os);
      }
      // Setup comes last so that it can overwrite the stored list or change the push service.
      await subscribedBefore(before);
      mockDocs.set('Topics/device-1', { stale: true });
      mockDocs.set('TopicError/device-1', { stale: true });
      await setup?.();

      // Even the row without a tag list resolves true: that failure is caught and logged as a
      // TopicError.
      await expect(subscribeToTopics(pushTags, 11, 22)).resolves.toBe(true);

      expect(provider.calls).toEqual(calls);
      expect([...provider.topics]).toEqual(device);
      expect(await storedTopics()).toEqual(stored);
      expect(provider.overlapped).toBe(false);
      // The run deletes this record before it changes any topic, so a run that ends in a
      // TopicError leaves none.
      expect(mockDocs.get('Topics/device-1')).toEqual(expected);
      expect(mockDocs.get('TopicError/device-1')).toEqual(
        topicErrorDoc ?? { stale: true },
      );
    },
  );

  // The permission request lies outside the part whose failures are caught, so the synchronisation
  // rejects. "old" has been removed by then, and the queue swallows the rejection for its own
  // chain, which lets the removal start.
  it('fails when the permission request fails, and the queue goes on', async () => {
    (requestUserPermission as jest.Mock).mockRejectedValueOnce(
      new Error('no permission service'),
    );
    await subscribedBefore(['old']);
    const sync = subscribeToTopics(['news'], 1, 2);
    const removal = unsubscribeToTopics();
    await expect(sync).rejects.toThrow('no permission service');
    await expect(removal).resolves.toBe(true);
    expect([...provider.topics]).toEqual([]);
    expect(await storedTopics()).toEqual([]);
  });

  it('a subscription that cannot be stored is tried again by the next run', async () => {
    // The device gets "news" but the stored list does not. The next run goes by storage, so it
    // subscribes again.
    failingWrite(PUSH_TOPICS_KEY);
    await subscribeToTopics(['news'], 1, 2);
    // Lets the second run write; clearing the calls limits the expectation to that run.
    jest.restoreAllMocks();
    provider.calls = [];

    await subscribeToTopics(['news'], 1, 2);

    expect(provider.calls).toEqual(['+news']);
    expect(await storedTopics()).toEqual(['news']);
  });

  it('asks nobody for the device’s topics: no listing, no key, nothing through the shared client', async () => {
    installHttpSteps();
    await TokenService.getService().setToken({
      access_token: 'user-token',
      refresh_token: 'user-refresh',
    });
    // Both clients answer 401 and keep a history, so a request made through either would show up
    // there.
    const shared = new MockAdapter(http);
    const anyClient = new MockAdapter(axios);
    shared.onAny().reply(401);
    anyClient.onAny().reply(401);
    await subscribedBefore(['old']);

    await subscribeToTopics(['news'], 1, 2);
    await unsubscribeToTopics();

    expect(Object.values(shared.history).flat()).toHaveLength(0);
    expect(Object.values(anyClient.history).flat()).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
    // The first two calls belong to the synchronisation, the last to the removal, which reads the
    // list the synchronisation left.
    expect(provider.calls).toEqual(['-old', '+news', '-news']);
    // The adapters are attached to shared axios instances, and restoring Jest's mocks does not
    // detach them.
    shared.restore();
    anyClient.restore();
  });
});

describe('a sign-out', () => {
  it('removes the stored topics and empties the list', async () => {
    await subscribedBefore(['news', 'meals']);
    mockDocs.set('Topics/device-1', { Topics: ['news', 'meals'] });
    mockDocs.set('TopicError/device-1', { stale: true });

    await expect(unsubscribeToTopics()).resolves.toBe(true);

    expect(provider.calls).toEqual(['-news', '-meals']);
    expect([...provider.topics]).toEqual([]);
    expect(await storedTopics()).toEqual([]);
    expect(mockDocs.has('Topics/device-1')).toBe(false);
    // A removal deletes the Topics record only.
    expect(mockDocs.has('TopicError/device-1')).toBe(true);
  });

  it('with nothing stored calls nobody and still deletes the record', async () => {
    // The device has a topic that storage does not know, and a removal goes by storage alone.
    provider.topics = new Set(['not ours']);
    mockDocs.set('Topics/device-1', { stale: true });

    await unsubscribeToTopics();

    expect(provider.calls).toEqual([]);
    expect([...provider.topics]).toEqual(['not ours']);
    expect(mockDocs.has('Topics/device-1')).toBe(false);
  });
});

describe('runs one at a time, in the order asked', () => {
  it('a sign-out right after a synchronisation leaves the device unsubscribed', async () => {
    await subscribedBefore(['old']);
    // The removal reads the stored list when its turn comes, not when it is asked for. It
    // therefore finds "news" and "meals"; a list read at once would have held only "old".
    const sync = subscribeToTopics(['news', 'meals'], 1, 2);
    const removal = unsubscribeToTopics();
    await Promise.all([sync, removal]);
    expect([...provider.topics]).toEqual([]);
    expect(await storedTopics()).toEqual([]);
    expect(mockDocs.has('Topics/device-1')).toBe(false);
    expect(provider.overlapped).toBe(false);
  });

  it('a synchronisation asked for before a sign-out subscribes nothing after it', async () => {
    await subscribedBefore(['old']);
    const sync = subscribeToTopics(['news', 'meals'], 1, 2);
    // The synchronisation took its session ticket when called, but its task starts later, after
    // this line. It finds the ticket out of date and returns before any push call, so "-old" comes
    // from the removal.
    endSession();
    const removal = unsubscribeToTopics();
    await Promise.all([sync, removal]);
    expect(provider.calls).toEqual(['-old']);
    expect([...provider.topics]).toEqual([]);
  });

  it('two profiles in quick succession end with the second one’s tags', async () => {
    const first = subscribeToTopics(['a', 'b'], 1, 2);
    // The second run finds "a" and "b" stored, removes them as no longer wanted, and replaces the
    // first run's record.
    const second = subscribeToTopics(['c'], 1, 3);
    await Promise.all([first, second]);
    expect([...provider.topics]).toEqual(['c']);
    expect(await storedTopics()).toEqual(['c']);
    expect(mockDocs.get('Topics/device-1')).toMatchObject({
      CompanyId: 3,
      Topics: ['c'],
    });
  });

  it('a push call that never settles times out, and the next queued call runs', async () => {
    jest.useFakeTimers();
    provider.stuck.add('hangs');
    const sync = subscribeToTopics(['hangs', 'next'], 1, 2);
    const removal = unsubscribeToTopics();
    const settled = jest.fn();
    removal.then(settled);

    // One millisecond before the limit the hanging call still holds the queue, so neither "next"
    // nor the removal has started.
    await jest.advanceTimersByTimeAsync(PUSH_CALL_LIMIT_MS - 1);
    expect(provider.calls).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
    // The first millisecond triggers the timeout; the rest leaves time for the short delays of
    // "+next" and "-next". "hangs" was never stored, so the removal does not unsubscribe it.
    await jest.advanceTimersByTimeAsync(1000);

    await expect(sync).resolves.toBe(true);
    await expect(removal).resolves.toBe(true);
    expect(provider.calls).toEqual(['+next', '-next']);
    expect(mockDocs.has('Topics/device-1')).toBe(false);
    expect([...provider.topics]).toEqual([]);
  });

  it('a timed-out subscription is listed in NotSubscribed and not stored', async () => {
    jest.useFakeTimers();
    provider.stuck.add('hangs');
    const sync = subscribeToTopics(['hangs'], 11, 22);
    await jest.advanceTimersByTimeAsync(PUSH_CALL_LIMIT_MS);
    await expect(sync).resolves.toBe(true);
    // Only a completed change writes the list, and nothing was stored beforehand, so the key is
    // still absent.
    expect(await storedTopics()).toBeNull();
    expect(mockDocs.get('Topics/device-1')).toMatchObject({
      Topics: [],
      NotSubscribed: [
        {
          topicId: 'hangs',
          error: expect.stringContaining('messaging/timeout'),
        },
      ],
    });
  });
});

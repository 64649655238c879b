import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import {
  getPushToken,
  requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../platform/pushMessaging';
import { http } from './http/client';
import { installHttpSteps } from './http/installHttpSteps';
import { subscribeToTopics, unsubscribeToTopics } from './pushTopics';
import { signOut } from './signOut';
import { TokenService } from './tokenService';

jest.mock('../platform/pushMessaging', () => ({
  INSTANCE_INFO_HOST: 'https://iid.googleapis.com',
  getPushToken: jest.fn(),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
  requestUserPermission: jest.fn(),
}));
jest.mock('../platform/deviceInfo', () => ({
  getUniqueDeviceId: async () => 'device-1',
  getAppVersion: () => '2.0.0',
}));
// The event log's database, as documents by "collection/id".
const mockDocs = new Map<string, Record<string, unknown>>();
jest.mock('../platform/eventLogDb', () => ({
  serverTimestamp: () => 'server-time',
  addRecord: async () => undefined,
  setRecord: async (c: string, id: string, r: Record<string, unknown>) => {
    mockDocs.set(`${c}/${id}`, r);
  },
  deleteRecord: async (c: string, id: string) => {
    mockDocs.delete(`${c}/${id}`);
  },
}));
jest.mock('./signOut', () => ({ signOut: jest.fn(async () => undefined) }));

/** The push provider as the device sees it. */
const provider = {
  token: 'tok:abc' as string | null,
  topics: new Set<string>(),
  refused: new Set<string>(),
  permission: true,
  listingStatus: 200,
  inFlight: 0,
  overlapped: false,
};

const tick = () => new Promise(resolve => setTimeout(resolve, 1));

async function providerCall(run: () => void) {
  provider.inFlight += 1;
  provider.overlapped ||= provider.inFlight > 1;
  await tick();
  provider.inFlight -= 1;
  run();
}

const listing = new MockAdapter(axios);
afterAll(() => listing.restore());
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  Object.assign(provider, {
    token: 'tok:abc',
    topics: new Set<string>(),
    refused: new Set<string>(),
    permission: true,
    listingStatus: 200,
    inFlight: 0,
    overlapped: false,
  });
  mockDocs.clear();
  listing.reset();
  listing.onGet(/\/iid\/info\//).reply(() => [
    provider.listingStatus,
    {
      rel: {
        topics: Object.fromEntries(
          [...provider.topics].map(t => [t, { addDate: '2024-05-01' }]),
        ),
      },
    },
  ]);
  (getPushToken as jest.Mock).mockImplementation(async () => provider.token);
  (requestUserPermission as jest.Mock).mockImplementation(
    async () => provider.permission,
  );
  (subscribeToTopic as jest.Mock).mockImplementation((topic: string) =>
    providerCall(() => {
      if (provider.refused.has(topic)) {
        throw Object.assign(new Error('Invalid topic'), {
          code: 'messaging/invalid-argument',
        });
      }
      provider.topics.add(topic);
    }),
  );
  (unsubscribeFromTopic as jest.Mock).mockImplementation((topic: string) =>
    providerCall(() => provider.topics.delete(topic)),
  );
});

type Row = {
  name: string;
  os?: 'ios' | 'android';
  setup?: () => void;
  pushTags: string[] | null;
  device: string[];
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

describe('one synchronisation', () => {
  const rows: Row[] = [
    {
      name: 'replaces the listed topics by the profile’s tags',
      pushTags: ['news', 'meals'],
      device: ['news', 'meals'],
      topicsDoc: topicsDoc(['news', 'meals']),
    },
    {
      name: 'without a push token removes nothing but still subscribes',
      setup: () => {
        provider.token = null;
      },
      pushTags: ['news'],
      device: ['old-1', 'old-2', 'news'],
      topicsDoc: topicsDoc(['news']),
    },
    {
      name: 'keeps the old topics when the listing fails',
      setup: () => {
        provider.listingStatus = 500;
      },
      pushTags: ['news'],
      device: ['old-1', 'old-2', 'news'],
      topicsDoc: topicsDoc(['news']),
    },
    {
      name: 'on iOS with the permission refused only removes',
      setup: () => {
        provider.permission = false;
      },
      pushTags: ['news'],
      device: [],
      topicsDoc: topicsDoc([]),
    },
    {
      name: 'on Android subscribes without asking',
      os: 'android',
      setup: () => {
        provider.permission = false;
      },
      pushTags: ['news'],
      device: ['news'],
      topicsDoc: { ...topicsDoc(['news']), platform: 'android' },
    },
    {
      name: 'with an empty tag list removes everything',
      pushTags: [],
      device: [],
      topicsDoc: topicsDoc([]),
    },
    {
      name: 'lists a refused tag in NotSubscribed and goes on',
      setup: () => {
        provider.refused.add('bad tag');
      },
      pushTags: ['a', 'bad tag', 'c'],
      device: ['a', 'c'],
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
      name: 'with no tag list writes a TopicError record instead',
      pushTags: null,
      device: [],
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
      pushTags,
      device,
      topicsDoc: expected,
      topicErrorDoc,
    }) => {
      if (os) {
        jest.replaceProperty(Platform, 'OS', os);
      }
      provider.topics = new Set(['old-1', 'old-2']);
      mockDocs.set('Topics/device-1', { stale: true });
      mockDocs.set('TopicError/device-1', { stale: true });
      setup?.();

      await expect(subscribeToTopics(pushTags, 11, 22)).resolves.toBe(true);

      expect([...provider.topics]).toEqual(device);
      expect(provider.overlapped).toBe(false);
      expect(mockDocs.get('Topics/device-1')).toEqual(
        expected ?? (provider.token ? undefined : { stale: true }),
      );
      expect(mockDocs.get('TopicError/device-1')).toEqual(
        topicErrorDoc ?? { stale: true },
      );
    },
  );

  it('fails when the permission request fails, and the queue goes on', async () => {
    (requestUserPermission as jest.Mock).mockRejectedValueOnce(
      new Error('no permission service'),
    );
    provider.topics = new Set(['old']);
    const sync = subscribeToTopics(['news'], 1, 2);
    const removal = unsubscribeToTopics();
    await expect(sync).rejects.toThrow('no permission service');
    await expect(removal).resolves.toBe(true);
    expect([...provider.topics]).toEqual([]);
  });
});

describe('the device listing', () => {
  it('goes to the provider with the server key only, and its 401 signs nobody out', async () => {
    installHttpSteps();
    await TokenService.getService().setToken({
      access_token: 'user-token',
      refresh_token: 'user-refresh',
    });
    const shared = new MockAdapter(http);
    shared.onAny().reply(401);
    provider.listingStatus = 401;
    provider.topics = new Set(['old']);

    await subscribeToTopics(['news'], 1, 2);

    expect(shared.history.get).toHaveLength(0);
    expect(shared.history.post).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
    expect([...provider.topics]).toEqual(['old', 'news']);
    const [request] = listing.history.get;
    expect(request.url).toBe(
      'https://iid.googleapis.com/iid/info/tok%3Aabc?details=true',
    );
    const headers = request.headers as Record<string, unknown>;
    expect(headers.Authorization).toBe('key=test-firebase-server-key');
    expect(headers['App-Version']).toBeUndefined();
    shared.restore();
  });
});

describe('runs one at a time, in the order asked', () => {
  it('a sign-out right after a synchronisation leaves the device unsubscribed', async () => {
    provider.topics = new Set(['old']);
    const sync = subscribeToTopics(['news', 'meals'], 1, 2);
    const removal = unsubscribeToTopics();
    await Promise.all([sync, removal]);
    expect([...provider.topics]).toEqual([]);
    expect(mockDocs.has('Topics/device-1')).toBe(false);
    expect(provider.overlapped).toBe(false);
  });

  it('two profiles in quick succession end with the second one’s tags', async () => {
    const first = subscribeToTopics(['a', 'b'], 1, 2);
    const second = subscribeToTopics(['c'], 1, 3);
    await Promise.all([first, second]);
    expect([...provider.topics]).toEqual(['c']);
    expect(mockDocs.get('Topics/device-1')).toMatchObject({
      CompanyId: 3,
      Topics: ['c'],
    });
  });
});

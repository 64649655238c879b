import MockAdapter from 'axios-mock-adapter';
import { API_HOST_URL } from '../../api/endpoints';
import { store } from '../../store';
import { recordNetworkReport, resetNetworkState } from '../networkState';
import { signOut } from '../signOut';
import { http } from './client';
import { installHttpSteps } from './installHttpSteps';
import { resetTokenRenewalForTests } from './tokenRefresh';

// Everything the steps and the sign-out touch, in the order it happens.
const mockEvents: string[] = [];
const mockSecure = new Map<string, string>();
const mockUnreadable = new Set<string>();
const mockUnwritable = new Set<string>();

jest.mock('../../platform/secureStore', () => ({
  getSecureItem: jest.fn(async (key: string) => {
    if (mockUnreadable.has(key)) {
      throw new Error('keychain locked');
    }
    return mockSecure.get(key) ?? null;
  }),
  setSecureItem: jest.fn(async (key: string, value: string) => {
    mockEvents.push(`set ${key}=${value}`);
    if (mockUnwritable.has(key)) {
      throw new Error('keychain locked');
    }
    if (value === '') {
      mockSecure.delete(key);
    } else {
      mockSecure.set(key, value);
    }
  }),
}));
jest.mock('../storage', () => ({
  removeUserFromStorage: jest.fn(async () => {
    mockEvents.push('removeUser');
    return null;
  }),
  removeCheckinTimestamp: jest.fn(async () => {
    mockEvents.push('removeCheckIn');
    return null;
  }),
}));
jest.mock('../pushTopics', () => ({
  subscribeToTopics: jest.fn(async () => true),
  unsubscribeToTopics: jest.fn(async () => {
    mockEvents.push('removeTopics');
    return true;
  }),
}));
jest.mock('../../platform/deviceInfo', () => ({
  getAppVersion: () => '3.2.1',
  getUniqueDeviceId: async () => 'device-1',
}));

const OFFLINE = {
  response: {
    data: {
      error: 'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
    },
  },
};
const NEWS = `${API_HOST_URL}/news`;
const REFRESH = `${API_HOST_URL}/identity/refresh`;
const PAIR = { token: 'new-token', refreshToken: 'new-refresh' };
const STORED = { token: 'old-token', refreshToken: 'old-refresh' };

const FORCED_A = [
  'set token=',
  'set refreshToken=',
  'removeTopics',
  'removeUser',
  'removeCheckIn',
  'dispatch TOGGLE_MODAL',
  'dispatch RESET_PROFILE',
];
const FORCED_B = [
  'set token=',
  'set refreshToken=',
  'removeCheckIn',
  'removeTopics',
  'removeUser',
  'dispatch TOGGLE_MODAL',
  'dispatch RESET_PROFILE',
];
const STORED_NEW_PAIR = ['set token=new-token', 'set refreshToken=new-refresh'];

const mock = new MockAdapter(http);

beforeAll(() => {
  installHttpSteps();
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    mockEvents.push(`dispatch ${action.type}`);
    return dispatch(action);
  });
});

beforeEach(() => {
  mock.reset();
  mockEvents.length = 0;
  mockSecure.clear();
  mockUnreadable.clear();
  mockUnwritable.clear();
  resetNetworkState();
  resetTokenRenewalForTests();
});

function storeTokens(tokens: { token: string; refreshToken: string } | null) {
  if (tokens) {
    mockSecure.set('token', tokens.token);
    mockSecure.set('refreshToken', tokens.refreshToken);
  }
}

/** Settles a request into what its caller sees. */
async function outcome(request: Promise<{ status: number; data: unknown }>) {
  try {
    const response = await request;
    return { resolved: { status: response.status, data: response.data } };
  } catch (failure) {
    return { rejected: failure as Record<string, any> };
  }
}

type Network = 'unknown' | 'online' | 'offline';
interface Row {
  name: string;
  network: Network;
  tokens: typeof STORED | null;
  /** A secure-store key whose writes fail. */
  unwritable?: string;
  replies: (m: MockAdapter) => void;
  /** What the caller gets: a resolved status, the offline failure, or a failure's status and URL. */
  expected:
    | { resolves: number; data?: unknown }
    | 'offline'
    | { rejects: number | 'network'; url: string }
    | { rejectsWith: string };
  refreshCalls: number;
  events: string[];
  tokensAfter: typeof STORED | null;
}

const rows: Row[] = [
  {
    name: 'a success passes',
    network: 'online',
    tokens: STORED,
    replies: m => m.onGet(NEWS).reply(200, { succeeded: true, data: 1 }),
    expected: { resolves: 200 },
    refreshCalls: 0,
    events: [],
    tokensAfter: STORED,
  },
  {
    name: 'a success passes while offline',
    network: 'offline',
    tokens: STORED,
    replies: m => m.onGet(NEWS).reply(200, { succeeded: true, data: 1 }),
    expected: { resolves: 200 },
    refreshCalls: 0,
    events: [],
    tokensAfter: STORED,
  },
  {
    name: 'a failure before the first network report is not an offline one',
    network: 'unknown',
    tokens: STORED,
    replies: m => m.onGet(NEWS).reply(500),
    expected: { rejects: 500, url: NEWS },
    refreshCalls: 0,
    events: [],
    tokensAfter: STORED,
  },
  {
    name: 'a failure while offline is the offline failure',
    network: 'offline',
    tokens: STORED,
    replies: m => m.onGet(NEWS).reply(500),
    expected: 'offline',
    refreshCalls: 0,
    events: [],
    tokensAfter: STORED,
  },
  {
    name: 'a 401 while offline neither refreshes nor signs out',
    network: 'offline',
    tokens: STORED,
    replies: m => m.onGet(NEWS).reply(401),
    expected: 'offline',
    refreshCalls: 0,
    events: [],
    tokensAfter: STORED,
  },
  ...[200, 201].map(
    (status): Row => ({
      name: `a 401 refreshed with ${status} gives the repeat's answer, sent with the new bearer`,
      network: 'online',
      tokens: STORED,
      replies: m => {
        m.onGet(NEWS).replyOnce(401);
        m.onPost(REFRESH).replyOnce(status, { succeeded: true, data: PAIR });
        m.onGet(NEWS).replyOnce(config => [
          200,
          { bearer: config.headers?.Authorization },
        ]);
      },
      expected: { resolves: 200, data: { bearer: 'Bearer new-token' } },
      refreshCalls: 1,
      events: STORED_NEW_PAIR,
      tokensAfter: PAIR,
    }),
  ),
  {
    name: 'a 401 on the repeat rejects without a second refresh',
    network: 'online',
    tokens: STORED,
    replies: m => {
      m.onGet(NEWS).reply(401);
      m.onPost(REFRESH).reply(200, { succeeded: true, data: PAIR });
    },
    expected: { rejects: 401, url: NEWS },
    refreshCalls: 1,
    events: STORED_NEW_PAIR,
    tokensAfter: PAIR,
  },
  {
    name: 'a 401 from the refresh address runs forced logout A',
    network: 'online',
    tokens: STORED,
    replies: m => {
      m.onGet(NEWS).reply(401);
      m.onPost(REFRESH).reply(401);
    },
    expected: { rejects: 401, url: REFRESH },
    refreshCalls: 1,
    events: FORCED_A,
    tokensAfter: null,
  },
  {
    name: 'a 401 with no stored token runs forced logout B',
    network: 'online',
    tokens: null,
    replies: m => m.onGet(NEWS).reply(401),
    expected: { rejects: 401, url: NEWS },
    refreshCalls: 0,
    events: FORCED_B,
    tokensAfter: null,
  },
  // A refresh that fails leaves the tokens as they were; the caller gets the
  // refresh's failure, or its own 401 when the refresh answered no pair.
  ...(
    [
      [
        'a refresh answered 500 rejects with it and keeps the tokens',
        h => h.reply(500),
        { rejects: 500, url: REFRESH },
      ],
      [
        'a refresh that cannot reach the server rejects with its failure',
        h => h.networkError(),
        { rejects: 'network', url: REFRESH },
      ],
      [
        'a refresh answered 204 rejects with the original 401',
        h => h.reply(204),
        { rejects: 401, url: NEWS },
      ],
      [
        'a refresh whose failure arrives after the phone went offline gives the offline failure',
        h =>
          h.reply(() => {
            recordNetworkReport(false);
            return [500];
          }),
        'offline',
      ],
    ] as [string, (h: MockAdapter.RequestHandler) => void, Row['expected']][]
  ).map(
    ([name, refreshReply, expected]): Row => ({
      name,
      network: 'online',
      tokens: STORED,
      replies: m => {
        m.onGet(NEWS).reply(401);
        refreshReply(m.onPost(REFRESH));
      },
      expected,
      refreshCalls: 1,
      events: [],
      tokensAfter: STORED,
    }),
  ),
  {
    name: 'a refreshed pair that cannot be stored rejects with the store’s failure, without a repeat',
    network: 'online',
    tokens: STORED,
    unwritable: 'token',
    replies: m => {
      m.onGet(NEWS).replyOnce(401);
      m.onPost(REFRESH).replyOnce(200, { succeeded: true, data: PAIR });
      m.onGet(NEWS).replyOnce(200, { succeeded: true, data: 'repeated' });
    },
    expected: { rejectsWith: 'keychain locked' },
    refreshCalls: 1,
    events: ['set token=new-token'],
    tokensAfter: STORED,
  },
  ...[403, 500].map(
    (status): Row => ({
      name: `a ${status} passes unchanged`,
      network: 'online',
      tokens: STORED,
      replies: m => m.onGet(NEWS).reply(status, { succeeded: false }),
      expected: { rejects: status, url: NEWS },
      refreshCalls: 0,
      events: [],
      tokensAfter: STORED,
    }),
  ),
];

describe('what a caller of the shared client receives', () => {
  it.each(rows)('$name', async row => {
    if (row.network !== 'unknown') {
      recordNetworkReport(row.network === 'online');
    }
    storeTokens(row.tokens);
    if (row.unwritable) {
      mockUnwritable.add(row.unwritable);
    }
    row.replies(mock);

    const result = await outcome(http.get(NEWS));

    if (row.expected === 'offline') {
      expect(result.rejected).toStrictEqual(OFFLINE);
    } else if ('rejectsWith' in row.expected) {
      expect(result.rejected?.message).toBe(row.expected.rejectsWith);
    } else if ('resolves' in row.expected) {
      expect(result.resolved?.status).toBe(row.expected.resolves);
      if (row.expected.data !== undefined) {
        expect(result.resolved?.data).toEqual(row.expected.data);
      }
    } else {
      const failure = result.rejected;
      expect(failure?.config?.url).toBe(row.expected.url);
      if (row.expected.rejects === 'network') {
        expect(failure?.response).toBeUndefined();
      } else {
        expect(failure?.response?.status).toBe(row.expected.rejects);
      }
    }
    expect(mock.history.post.filter(r => r.url === REFRESH)).toHaveLength(
      row.refreshCalls,
    );
    expect(mockEvents).toEqual(row.events);
    expect(
      mockSecure.size === 0
        ? null
        : {
            token: mockSecure.get('token'),
            refreshToken: mockSecure.get('refreshToken'),
          },
    ).toEqual(row.tokensAfter);
  });
});

describe('the requests', () => {
  it.each([
    ['readable', { token: 'old-token', refreshToken: 'old-refresh' }],
    ['unreadable', { token: 'old-token' }],
  ])(
    'the refresh carries the version, the expired bearer and the pair (refresh token %s)',
    async (readable, body) => {
      recordNetworkReport(true);
      storeTokens(STORED);
      if (readable === 'unreadable') {
        mockUnreadable.add('refreshToken');
      }
      mock.onGet(NEWS).replyOnce(401);
      mock.onPost(REFRESH).replyOnce(200, { succeeded: true, data: PAIR });
      mock.onGet(NEWS).replyOnce(200, {});

      await http.get(NEWS);

      const [refresh] = mock.history.post;
      expect(refresh.headers?.['App-Version']).toBe('3.2.1');
      expect(refresh.headers?.Authorization).toBe('Bearer old-token');
      expect(JSON.parse(refresh.data)).toStrictEqual(body);
    },
  );

  it('no request after a sign-out carries the previous bearer', async () => {
    recordNetworkReport(true);
    storeTokens(STORED);
    mock.onGet(NEWS).replyOnce(401);
    mock.onPost(REFRESH).replyOnce(200, { succeeded: true, data: PAIR });
    mock.onGet(NEWS).reply(200, {});
    await http.get(NEWS);

    await signOut();
    await http.get(NEWS);

    const last = mock.history.get[mock.history.get.length - 1];
    expect(last.headers?.Authorization).toBeUndefined();
    expect(last.headers?.['App-Version']).toBe('3.2.1');
  });

  it('installing the steps again adds nothing', async () => {
    installHttpSteps();
    recordNetworkReport(true);
    storeTokens(STORED);
    mock.onGet(NEWS).reply(200, {});
    await http.get(NEWS);
    const isStep = (h: unknown) => h !== null;
    expect(http.interceptors.request.handlers?.filter(isStep)).toHaveLength(1);
    expect(http.interceptors.response.handlers?.filter(isStep)).toHaveLength(1);
  });
});

describe('401s that arrive together share one refresh', () => {
  it('three requests: one refresh, each repeated once with the new token', async () => {
    recordNetworkReport(true);
    storeTokens(STORED);
    const urls = ['a', 'b', 'c'].map(p => `${API_HOST_URL}/${p}`);
    for (const url of urls) {
      mock.onGet(url).replyOnce(401);
      mock
        .onGet(url)
        .replyOnce(config => [200, { bearer: config.headers?.Authorization }]);
    }
    mock.onPost(REFRESH).reply(200, { succeeded: true, data: PAIR });

    const answers = await Promise.all(urls.map(url => http.get(url)));

    expect(answers.map(a => a.data.bearer)).toEqual([
      'Bearer new-token',
      'Bearer new-token',
      'Bearer new-token',
    ]);
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.get).toHaveLength(6);
  });

  it('three requests and a refused pair: one forced logout, all three reject', async () => {
    recordNetworkReport(true);
    storeTokens(STORED);
    mock.onGet(/.*/).reply(401);
    mock.onPost(REFRESH).reply(401);

    const results = await Promise.all(
      ['a', 'b', 'c'].map(p => outcome(http.get(`${API_HOST_URL}/${p}`))),
    );

    expect(results.map(r => r.rejected?.response?.status)).toEqual([
      401, 401, 401,
    ]);
    expect(mock.history.post).toHaveLength(1);
    expect(mockEvents).toEqual(FORCED_A);
  });
});

import axios, { type AxiosAdapter } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { API_HOST_URL } from '../../api/endpoints';
import { store } from '../../store';
import { recordNetworkReport, resetNetworkState } from '../networkState';
import { isSessionEnded } from '../session';
import { signOut } from '../signOut';
import { TokenService } from '../tokenService';
import { http } from './client';
import { installHttpSteps } from './installHttpSteps';
import { resetTokenRenewalForTests } from './tokenRefresh';

// Everything the steps and the sign-out touch, in the order it happens.
const mockEvents: string[] = [];
/**
 * Jest lifts the mock factories above these constants and lets them refer only to outside
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockSecure = new Map<string, string>();
/**
 * Keys whose reads reject, as opposed to missing keys, which read as null.
 */
const mockUnreadable = new Set<string>();
const mockUnwritable = new Set<string>();
// Writes ("key=value") that wait for a promise before they happen.
const mockHeldWrites = new Map<string, Promise<void>>();

jest.mock('../../platform/secureStore', () => ({
  getSecureItem: jest.fn(async (key: string) => {
    if (mockUnreadable.has(key)) {
      throw new Error('keychain locked');
    }
    return mockSecure.get(key) ?? null;
  }),
  setSecureItem: jest.fn(async (key: string, value: string) => {
    // A key and value without an entry awaits undefined and goes on at once. With an entry, the
    // event and the write both wait until the test releases the promise.
    await mockHeldWrites.get(`${key}=${value}`);
    // Recorded before the failure check, so a write that fails still shows up in the events
    // although the map stays unchanged.
    mockEvents.push(`set ${key}=${value}`);
    if (mockUnwritable.has(key)) {
      throw new Error('keychain locked');
    }
    // Clearing a token removes its key, so an empty map means that no tokens are left. The final
    // check of the table and `storedSecure` rely on this.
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

/**
 * Clean-up order after the refresh address itself answers 401. The lists are compared as whole
 * arrays, so a changed order or a second run fails the test.
 */
const FORCED_A = [
  'set token=',
  'set refreshToken=',
  'removeTopics',
  'removeUser',
  'removeCheckIn',
  'dispatch TOGGLE_MODAL',
  'dispatch RESET_PROFILE',
];
/**
 * Clean-up order when a 401 finds no stored token. It differs from the other list in that the
 * check-in time goes before the topics and the user.
 */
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

/**
 * Takes the place of the client's default adapter, so requests stay in memory and an address
 * without a handler gets a 404. A request that brings its own `adapter` bypasses it.
 */
const mock = new MockAdapter(http);

beforeAll(() => {
  installHttpSteps();
  // Taken before the spy is set, so the spy can pass actions on to the real store; calling
  // `store.dispatch` inside it would call the spy again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    mockEvents.push(`dispatch ${action.type}`);
    return dispatch(action);
  });
});

beforeEach(() => {
  // Clears the handlers and the request history, which the tests count from zero.
  mock.reset();
  mockEvents.length = 0;
  mockSecure.clear();
  mockUnreadable.clear();
  mockUnwritable.clear();
  mockHeldWrites.clear();
  resetNetworkState();
  resetTokenRenewalForTests();
  TokenService.getService().forgetCopyForTests();
});

/**
 * Fills the map directly instead of through `setSecureItem`, so the starting tokens leave no
 * entries in the event list. With null the store stays empty.
 */
function storeTokens(tokens: { token: string; refreshToken: string } | null) {
  if (tokens) {
    mockSecure.set('token', tokens.token);
    mockSecure.set('refreshToken', tokens.refreshToken);
  }
}

/** Settles a request into what its caller sees. */
async function outcome(request: Promise<{ status: number; data: unknown }>) {
  // Turns a rejection into a value, so several failing calls can be gathered with `Promise.all`
  // without the first one ending the wait.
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
  /**
   * With 'unknown' the test makes no network report at all, which is a different state from a
   * reported 'offline'.
   */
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
    | { rejectsWith: string }
    /** The sign-out ended the session: nothing to show. */
    | 'sessionEnded';
  /**
   * Counts only the posts to the refresh address.
   */
  refreshCalls: number;
  /**
   * The complete list in order; an empty one means that no token write, clean-up call or dispatch
   * took place.
   */
  events: string[];
  /**
   * Null stands for an empty secure store.
   */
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
      // One-time handlers are used up in the order they were added: the first GET gets the 401,
      // the repeat gets the last handler. That one echoes the bearer it was sent, so the answer
      // shows which token the repeat carried.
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
    // Both replies are permanent, so a client that kept refreshing would keep getting answers. The
    // expected single refresh call is what proves that it stops after one repeat.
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
    expected: 'sessionEnded',
    refreshCalls: 1,
    events: FORCED_A,
    tokensAfter: null,
  },
  {
    name: 'a 401 with no stored token runs forced logout B',
    network: 'online',
    tokens: null,
    replies: m => m.onGet(NEWS).reply(401),
    expected: 'sessionEnded',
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
            // The phone goes offline only while the refresh is being answered. The first 401 was
            // thus handled online and did start a refresh, yet the caller gets the offline failure
            // instead of the 500.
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
    // The last handler would answer a repeat with 200, so repeating the request after the failed
    // write would resolve and fail the row. The single event shows that the refresh token is not
    // written once the access token's write has failed.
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
    // Skipping the report keeps the state that `resetNetworkState` left, which the row about the
    // first report depends on.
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
      // Strict equality also rules out extra fields, so the caller gets no status or request
      // details along with the message.
      expect(result.rejected).toStrictEqual(OFFLINE);
    } else if (row.expected === 'sessionEnded') {
      expect(isSessionEnded(result.rejected)).toBe(true);
    } else if ('rejectsWith' in row.expected) {
      expect(result.rejected?.message).toBe(row.expected.rejectsWith);
    } else if ('resolves' in row.expected) {
      expect(result.resolved?.status).toBe(row.expected.resolves);
      if (row.expected.data !== undefined) {
        expect(result.resolved?.data).toEqual(row.expected.data);
      }
    } else {
      const failure = result.rejected;
      // The URL tells whose failure the caller got: its own request's or that of the refresh made
      // on its behalf.
      expect(failure?.config?.url).toBe(row.expected.url);
      if (row.expected.rejects === 'network') {
        // A request that never reached the server has no response, whereas an answered one carries
        // its status.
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
        // The read rejects although the value is stored. The refresh must still go out, with a
        // body that holds the access token alone.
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
    // Permanent, because it answers two requests: the repeat after the refresh and the one made
    // after the sign-out.
    mock.onGet(NEWS).reply(200, {});
    await http.get(NEWS);

    await signOut();
    await http.get(NEWS);

    const last = mock.history.get[mock.history.get.length - 1];
    // The token that could leak into this request is the renewed one, as the first call replaced
    // the stored pair. The version header has to stay, since it does not depend on a session.
    expect(last.headers?.Authorization).toBeUndefined();
    expect(last.headers?.['App-Version']).toBe('3.2.1');
  });

  // The steps are already installed by `beforeAll`, so this is the second call.
  it('installing the steps again adds nothing', async () => {
    installHttpSteps();
    recordNetworkReport(true);
    storeTokens(STORED);
    mock.onGet(NEWS).reply(200, {});
    await http.get(NEWS);
    // Axios leaves null in place of a removed interceptor, so only the entries that are left
    // count.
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
      // Each address fails once and then echoes its bearer, so every request needs a repeat of its
      // own even though the refresh is shared.
      mock.onGet(url).replyOnce(401);
      mock
        .onGet(url)
        .replyOnce(config => [200, { bearer: config.headers?.Authorization }]);
    }
    // Permanent, so a surplus refresh would be answered normally and show up in the count below.
    mock.onPost(REFRESH).reply(200, { succeeded: true, data: PAIR });

    const answers = await Promise.all(urls.map(url => http.get(url)));

    expect(answers.map(a => a.data.bearer)).toEqual([
      'Bearer new-token',
      'Bearer new-token',
      'Bearer new-token',
    ]);
    expect(mock.history.post).toHaveLength(1);
    // Three first attempts and three repeats.
    expect(mock.history.get).toHaveLength(6);
  });

  it('three requests and a refused pair: one forced logout, all three end with the session', async () => {
    recordNetworkReport(true);
    storeTokens(STORED);
    mock.onGet(/.*/).reply(401);
    mock.onPost(REFRESH).reply(401);

    const results = await Promise.all(
      ['a', 'b', 'c'].map(p => outcome(http.get(`${API_HOST_URL}/${p}`))),
    );

    expect(results.map(r => isSessionEnded(r.rejected))).toEqual([
      true,
      true,
      true,
    ]);
    expect(mock.history.post).toHaveLength(1);
    // A single copy of the list: three failed requests must not run the clean-up three times.
    expect(mockEvents).toEqual(FORCED_A);
  });
});

/** A promise and the means to settle it from outside. */
function deferred<T = void>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires only after the promise callbacks already queued, which lets a request advance
 * until it waits for something a test is holding back.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const storedSecure = () =>
  mockSecure.size === 0 ? null : Object.fromEntries(mockSecure);

describe('a sign-out ends the session', () => {
  // Runs after the outer `beforeEach`, which has just cleared the network state and the store.
  beforeEach(() => {
    recordNetworkReport(true);
    storeTokens(STORED);
  });

  it.each([
    ['while the refresh is under way', 'refresh'],
    ['while the new pair is being stored', 'store'],
  ])(
    'a sign-out %s: the store stays empty and the request is not repeated',
    async (_when, moment) => {
      const refreshAnswer = deferred();
      const pairWrite = deferred();
      mock.onGet(NEWS).replyOnce(401);
      mock.onPost(REFRESH).replyOnce(async () => {
        await refreshAnswer.promise;
        return [200, { succeeded: true, data: PAIR }];
      });
      // Would answer a repeat with success, so a wrongly repeated request shows both in the
      // outcome and in the GET count.
      mock.onGet(NEWS).reply(200, { succeeded: true, data: 'repeated' });
      if (moment === 'store') {
        // Holds back only the write of the new access token. The sign-out's clearing write has
        // another value and is not delayed.
        mockHeldWrites.set('token=new-token', pairWrite.promise);
      } else {
        pairWrite.resolve();
      }

      const call = outcome(http.get(NEWS));
      await flush();
      expect(mock.history.post).toHaveLength(1);
      let signedOut: Promise<void>;
      // Here the sign-out starts first and the refresh answers afterwards, so the new pair arrives
      // for a session that is already over.
      if (moment === 'refresh') {
        signedOut = signOut();
        refreshAnswer.resolve();
      } else {
        refreshAnswer.resolve();
        // Lets the refresh answer through until the write of the new token is waiting. The
        // sign-out then starts in the middle of storing, and only after that is the write
        // released.
        await flush();
        signedOut = signOut();
        pairWrite.resolve();
      }
      await signedOut;
      const result = await call;
      // Gives a late write the chance to land before the store is checked; without it the test
      // could pass too early.
      await flush();

      expect(isSessionEnded(result.rejected)).toBe(true);
      expect(mock.history.get.filter(r => r.url === NEWS)).toHaveLength(1);
      expect(storedSecure()).toBeNull();
      // Asks the service as well as the store, because an empty store alone would not show that
      // the service has stopped giving out a token.
      expect(await TokenService.getService().getAccessToken()).toBeNull();
    },
  );

  it('an answer that arrives after the sign-out is dropped', async () => {
    const answer = deferred();
    mock.onGet(NEWS).replyOnce(async () => {
      await answer.promise;
      return [200, { succeeded: true, data: 'late' }];
    });

    const call = outcome(http.get(NEWS));
    await flush();
    // The request has been sent but is still unanswered. The 200 released below belongs to the
    // ended session, so its data must not reach the caller.
    await signOut();
    answer.resolve();

    expect(isSessionEnded((await call).rejected)).toBe(true);
  });

  // Stands for the network: the request never answers, and like the real
  // adapters it stops when its signal aborts.
  const neverAnswers: AxiosAdapter = config =>
    new Promise((_resolve, reject) => {
      const stop = () => reject(new axios.CanceledError(undefined, config));
      // A signal that was aborted earlier fires no further event, so without this check such a
      // request would hang forever.
      if (config.signal?.aborted) {
        stop();
      }
      config.signal?.addEventListener?.('abort', stop);
    });

  it.each([
    ['a sign-out', 'signOut', true],
    ['the caller’s own signal', 'caller', false],
  ])('a request under way is cancelled by %s', async (_by, by, endsSession) => {
    // The caller's own signal has to keep working next to the cancelling done by a sign-out, so
    // both cases pass it in.
    const own = new AbortController();
    const call = outcome(
      http.get(NEWS, { adapter: neverAnswers, signal: own.signal }),
    );
    await flush();

    if (by === 'signOut') {
      await signOut();
    } else {
      own.abort();
    }
    const { rejected } = await call;

    expect(axios.isCancel(rejected) || isSessionEnded(rejected)).toBe(true);
    // Tells the two causes apart: the caller's own abort stays an Axios cancellation, while a
    // sign-out surfaces as the ended session.
    expect(rejected instanceof axios.CanceledError).toBe(!endsSession);
    expect(rejected).not.toEqual(OFFLINE);
  });

  it('a cancelled call is a SessionEndedError even while offline', async () => {
    // Replaces the online report of `beforeEach`. Other failures turn into the offline failure in
    // this state, so the test fixes which of the two wins.
    recordNetworkReport(false);
    const call = outcome(http.get(NEWS, { adapter: neverAnswers }));
    await flush();
    await signOut();
    const { rejected } = await call;
    expect(isSessionEnded(rejected)).toBe(true);
    expect(rejected).not.toEqual(OFFLINE);
  });

  // Ending one session must not cancel what is sent later: this request starts after the sign-out
  // and has to get its answer.
  it('requests of the new session are sent and answered', async () => {
    mock.onGet(NEWS).reply(200, { succeeded: true, data: 'fresh' });
    await signOut();
    await expect(http.get(NEWS)).resolves.toMatchObject({
      data: { data: 'fresh' },
    });
  });
});

describe('the bearer goes to the back end only', () => {
  it.each<[string, string | undefined, boolean]>([
    // the address, the base address the call gives, whether it carries the bearer
    [`${API_HOST_URL}/news`, undefined, true],
    ['https://BACKEND.test/other/path?x=1', undefined, true],
    ['https://backend.test:443/api/news', undefined, true],
    ['https://backend.test.evil.test/api/news', undefined, false],
    ['https://backend.test@evil.test/api/news', undefined, false],
    ['https://backend.test:8443/api/news', undefined, false],
    ['http://backend.test/api/news', undefined, false],
    ['https://evil.test/?next=https://backend.test/api', undefined, false],
    ['//backend.test/api/news', undefined, false],
    ['/api/news', undefined, false],
    // a base address joins a relative path only; "//host" goes to that host
    ['/news', API_HOST_URL, true],
    ['news', API_HOST_URL, true],
    ['//evil.test/api/news', API_HOST_URL, false],
    ['https://evil.test/api/news', API_HOST_URL, false],
    ['/news', 'https://evil.test', false],
  ])('%s (base %s): bearer %s', async (url, baseURL, carries) => {
    recordNetworkReport(true);
    storeTokens(STORED);
    mock
      .onAny()
      .reply(config => [200, { auth: config.headers?.Authorization }]);

    const answer = await http.get(url, {
      baseURL,
      headers: carries ? {} : { Authorization: 'Bearer from-caller' },
    });

    expect(answer.data.auth).toBe(carries ? 'Bearer old-token' : undefined);
  });
});

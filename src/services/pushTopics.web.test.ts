// The browser build's topic synchronisation against the development server:
// the browser twins of push messaging and of the event log database, driven
// by the same synchronisation code as the phone.
import {
  createTestServer,
  type TestServer,
} from '../../devserver/testing/testServer';
import { subscribeToTopics, unsubscribeToTopics } from './pushTopics';

// Jest moves jest.mock calls above the imports, so pushTopics already gets the web twins when it
// loads. requireActual makes these the real web modules, not stubs.
jest.mock('../platform/pushMessaging', () =>
  jest.requireActual('../platform/pushMessaging.web'),
);
jest.mock('../platform/eventLogDb', () =>
  jest.requireActual('../platform/eventLogDb.web'),
);
// The fixed device id comes back as the id of the expected Topics document.
jest.mock('../platform/deviceInfo', () => ({
  getUniqueDeviceId: async () => 'browser-device',
  getAppVersion: () => '1.0.0',
}));

let server: TestServer;
const realFetch = globalThis.fetch;

beforeAll(() => {
  const page = new Map<string, string>();
  // configurable has to be true, or the delete in afterAll would throw.
  Object.defineProperty(globalThis, 'localStorage', {
    value: {
      // Map.get answers undefined for a missing key, while localStorage answers null.
      getItem: (k: string) => page.get(k) ?? null,
      setItem: (k: string, v: string) => page.set(k, v),
      removeItem: (k: string) => page.delete(k),
    },
    configurable: true,
  });
  server = createTestServer();
  // The browser's fetch, to the server.
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const res = await server.app.inject({
      method: (init?.method ?? 'GET') as 'GET',
      url,
      headers: init?.headers as Record<string, string>,
      payload: init?.body as string | undefined,
    });
    // Only these three members exist on the answer; code that reads any other part of a Response
    // gets undefined.
    return {
      ok: res.statusCode < 400,
      status: res.statusCode,
      json: async () => res.json(),
    };
  }) as unknown as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  delete (globalThis as { localStorage?: unknown }).localStorage;
  await server.app.close();
});

async function devState() {
  const subscriptions = await server.app.inject('/__dev/push/subscriptions');
  const log = await server.app.inject('/__dev/event-log?collection=Topics');
  // The keys of the subscriptions map are dropped, which leaves one topic list per entry:
  // [['anket']] means a single entry holding one topic.
  return {
    topics: Object.values(
      subscriptions.json().subscriptions as Record<string, string[]>,
    ),
    documents: log.json().documents,
  };
}

it('a synchronisation, a second profile and a sign-out, as the devserver sees them', async () => {
  await subscribeToTopics(['haberler', 'yemek'], 7, 3);
  // The second call replaces the first, so haberler and yemek disappear. 'bad topic' is refused
  // and recorded under NotSubscribed without holding back 'anket'.
  await subscribeToTopics(['anket', 'bad topic'], 7, 4);

  const synced = await devState();
  expect(synced.topics).toEqual([['anket']]);
  expect(synced.documents).toEqual([
    {
      collection: 'Topics',
      id: 'browser-device',
      fields: {
        UserId: 7,
        CompanyId: 4,
        Topics: ['anket'],
        NotSubscribed: [
          {
            topicId: 'bad topic',
            error: expect.stringContaining('INVALID_ARGUMENT'),
          },
        ],
        CreatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        platform: 'ios',
      },
    },
  ]);

  await unsubscribeToTopics();

  // The subscription entry stays with an empty list, while the document is gone altogether.
  expect(await devState()).toEqual({ topics: [[]], documents: [] });
});

/** @jest-environment node */
// The event-log stand-in takes only the app's collections, as the database's
// access rules do.
import type { InjectOptions } from 'fastify';
import { collectionNames } from '../src/services/eventLog';
import { APP_COLLECTIONS } from './dev/eventLog';
import { createTestServer, type TestServer } from './testing/testServer';


let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

const inject = (options: InjectOptions) => server.app.inject(options);
const documents = async () =>
  (await inject({ method: 'GET', url: '/__dev/event-log' })).json().documents;

it("knows every collection of the app's table", () => {
  // Every name in the app's table must be in the server's list, while the server's list may hold
  // more. A collection added only to the app fails here.
  expect(APP_COLLECTIONS).toEqual(
    expect.arrayContaining(Object.values(collectionNames)),
  );
});

it.each([
  ['Profile'],
  ['signInWithPhoneNumber'],
  ['signInWithPhoneNumberErrorCatch'],
  ['TopicError'],
])('adds a record to "%s"', async collection => {
  const answer = await inject({
    method: 'POST',
    url: `/__dev/event-log/${collection}`,
    payload: { number: '5321234567' },
  });
  expect(answer.statusCode).toBe(201);
});

// Names are compared exactly, so "profile" is refused although "Profile" is accepted. The kind of
// access counts as well: records can be added to "Profile", but a document with a chosen id cannot
// be set there.
it.each([
  ['adding to an unknown collection', 'POST', '/__dev/event-log/Profiles'],
  ['adding in a wrong case', 'POST', '/__dev/event-log/profile'],
  [
    'adding through the body to an unknown collection',
    'POST',
    '/__dev/event-log',
  ],
  [
    'setting a document of an added-records collection',
    'PUT',
    '/__dev/event-log/Profile/dev-1',
  ],
  ['setting in an unknown collection', 'PUT', '/__dev/event-log/Topic/dev-1'],
  ['deleting from Help', 'DELETE', '/__dev/event-log/Help/dev-1'],
] as const)('refuses %s with 403 and keeps nothing', async (_l, method, url) => {
  // The bare address takes the collection from the body, next to the record. With the collection
  // in the path, the body is the record itself, and a DELETE sends none.
  const answer = await inject({
    method,
    url,
    payload:
      method === 'DELETE'
        ? undefined
        : url === '/__dev/event-log'
        ? { collection: 'Sessions', record: { a: 1 } }
        : { UserId: 1 },
  });
  expect(answer.statusCode).toBe(403);
  expect(await documents()).toEqual([]);
});

// "TopicError" also takes added records above, so one collection can allow both ways of writing.
// Setting answers 200, where adding answers 201.
it.each([['Topics'], ['TopicError']])(
  'sets and deletes the per-device document of "%s"',
  async collection => {
    const url = `/__dev/event-log/${collection}/dev-1`;
    const set = await inject({ method: 'PUT', url, payload: { Topics: [] } });
    expect(set.statusCode).toBe(200);
    expect(await documents()).toHaveLength(1);
    const deleted = await inject({ method: 'DELETE', url });
    expect(deleted.json()).toEqual({ deleted: true });
    expect(await documents()).toEqual([]);
  },
);

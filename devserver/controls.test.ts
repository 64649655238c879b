/** @jest-environment node */
import type { InjectOptions } from 'fastify';
import { PHONE_ONE_COMPANY } from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';

/**
 * Replaced before each test, so faults, sessions and log entries of one test never reach the next.
 * The helpers below are functions that read it at call time, and so use the server of the running
 * test.
 */
let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
// Hands the promise of the close back to Jest, which waits for it before the next test starts.
afterEach(() => server.app.close());

const inject = (options: InjectOptions) => server.app.inject(options);
/**
 * Resolves to the control's answer, not to the faulty one: 201 when the fault was accepted, 400
 * when it was refused.
 */
const setFault = (fault: object) =>
  inject({ method: 'POST', url: '/__dev/faults', payload: fault });
/**
 * The probe most tests share: it needs no sign-in and answers 200 with succeeded true as long as
 * no fault is set for it.
 */
const checkPhone = () =>
  inject({
    method: 'POST',
    url: `/api/identity/checkphonenumber?phoneNumber=${PHONE_ONE_COMPANY}`,
  });
/**
 * The query is appended as it stands, so a filter has to bring its own "?".
 */
const requests = async (query = '') =>
  (await inject({ method: 'GET', url: `/__dev/requests${query}` })).json()
    .requests;

describe('faults', () => {
  const target = { method: 'POST', path: '/api/identity/checkphonenumber' };

  // Each row holds the kind, the extra fields of the fault, the expected status and the expected
  // body. A "failure" keeps status 200 and fails only in the envelope, with the given text as its
  // error.
  it.each([
    [
      '401',
      {},
      401,
      { succeeded: false, data: null, error: expect.any(String) },
    ],
    [
      '500',
      {},
      500,
      { succeeded: false, data: null, error: expect.any(String) },
    ],
    [
      'failure',
      { error: 'Sistem bakımda.' },
      200,
      { succeeded: false, data: null, error: 'Sistem bakımda.' },
    ],
  ])(
    'a one-shot %s answers once, then the call works again',
    async (kind, extra, status, body) => {
      // Checked first, so that a refused fault fails here and not as a puzzling normal answer
      // further down.
      expect((await setFault({ ...target, kind, ...extra })).statusCode).toBe(
        201,
      );
      const faulty = await checkPhone();
      expect(faulty.statusCode).toBe(status);
      expect(faulty.json()).toEqual(body);
      // The second call shows that the first one used the fault up.
      expect((await checkPhone()).json().succeeded).toBe(true);
    },
  );

  it('a malformed answer is no JSON', async () => {
    await setFault({ ...target, kind: 'malformed' });
    const answer = await checkPhone();
    // The header still promises JSON, so a client gets as far as parsing the body and fails there.
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  it('a slow answer comes late and right', async () => {
    await setFault({ ...target, kind: 'slow', delayMs: 150 });
    const started = Date.now();
    const answer = await checkPhone();
    // The bound is 10 ms below the delay of 150, because a timer and Date.now() can differ
    // slightly in rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.json().succeeded).toBe(true);
  });

  it('a sticky fault stays until faults are cleared; one-shot faults queue in order', async () => {
    await setFault({ ...target, kind: '500', sticky: true });
    // Asked twice, since a one-shot fault would also give the first 500.
    expect((await checkPhone()).statusCode).toBe(500);
    expect((await checkPhone()).statusCode).toBe(500);
    // Without this the sticky fault would go on answering, and the one-shot faults set below could
    // not be told apart from it.
    await inject({ method: 'DELETE', url: '/__dev/faults' });
    expect((await checkPhone()).statusCode).toBe(200);

    await setFault({ ...target, kind: '401' });
    await setFault({ ...target, kind: '500' });
    // The elements are awaited one after another, so the calls reach the server in this order: the
    // first takes the 401, the second the 500, and the third finds the queue empty.
    expect([
      (await checkPhone()).statusCode,
      (await checkPhone()).statusCode,
      (await checkPhone()).statusCode,
    ]).toEqual([401, 500, 200]);
  });

  it('matches the method and the path exactly, not the query', async () => {
    // Two near misses: this one differs from the probe only in its method, the next only in the
    // capital "I" of its path. A 200 below proves that neither matched.
    await setFault({
      method: 'GET',
      path: '/api/identity/checkphonenumber',
      kind: '500',
    });
    await setFault({
      method: 'POST',
      path: '/api/Identity/checkphonenumber',
      kind: '500',
    });
    expect((await checkPhone()).statusCode).toBe(200);
    await setFault({ ...target, kind: '500' });
    // The fault was set without a query, yet it catches a call with another phoneNumber than the
    // probe's.
    const other = await inject({
      method: 'POST',
      url: '/api/identity/checkphonenumber?phoneNumber=1',
    });
    expect(other.statusCode).toBe(500);
  });

  it.each([
    ['no kind', { ...target }],
    ['an unknown kind', { ...target, kind: '418' }],
    [
      'a path without the prefix',
      { method: 'GET', path: '/identity/profile', kind: '500' },
    ],
    [
      'a path with a query',
      { method: 'GET', path: '/api/notifications?startPage=1', kind: '500' },
    ],
    ['a negative delay', { ...target, kind: 'slow', delayMs: -1 }],
  ])('refuses a fault with %s', async (_label, fault) => {
    expect((await setFault(fault)).statusCode).toBe(400);
    // A refused fault must leave nothing behind, or it would answer a later call.
    expect(
      (await inject({ method: 'GET', url: '/__dev/faults' })).json().faults,
    ).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed: data, sessions, faults and the request log', async () => {
    // The steps up to the reset change each kind of state once: a session, the notifications, a
    // sticky fault and, through these very calls, the request log.
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    await inject({
      method: 'DELETE',
      url: '/api/notifications/',
      headers: bearer(tokens),
    });
    await setFault({
      method: 'GET',
      path: '/api/identity/profile',
      kind: '500',
      sticky: true,
    });

    await inject({ method: 'POST', url: '/__dev/reset' });

    // Has to come first after the reset, because the calls below are logged again.
    expect(await requests()).toEqual([]);
    const old = await inject({
      method: 'GET',
      url: '/api/identity/profile',
      headers: bearer(tokens),
    });
    // A 401 proves two things at once: the old token is no longer known, and the sticky fault is
    // gone, which would have given a 500.
    expect(old.statusCode).toBe(401);
    const fresh = await signIn(server, PHONE_ONE_COMPANY);
    const list = await inject({
      method: 'GET',
      url: '/api/notifications?startPage=1&pageSize=10',
      headers: bearer(fresh),
    });
    // A full page of pageSize=10 shows that the notifications are back after the delete above.
    expect(list.json().data).toHaveLength(10);
  });
});

describe('request log', () => {
  it('keeps what the app sent: method, path, query, the headers that matter and the body', async () => {
    // The cookie is sent only to be missing from the logged headers, and the tokens are unknown to
    // the server, which explains the 401 in the entry.
    await inject({
      method: 'POST',
      url: '/api/identity/refresh?x=1',
      headers: {
        authorization: 'Bearer at_eski',
        'app-version': '1.4.0',
        'content-type': 'application/json',
        cookie: 'not-logged=1',
      },
      payload: JSON.stringify({ token: 'at_eski', refreshToken: 'rt_eski' }),
    });
    // seq is 1 because nothing was logged on this new server before. The query value is the text
    // '1', and the path comes without its query.
    expect(await requests()).toEqual([
      {
        seq: 1,
        at: expect.any(String),
        method: 'POST',
        path: '/api/identity/refresh',
        query: { x: '1' },
        headers: {
          authorization: 'Bearer at_eski',
          'app-version': '1.4.0',
          'content-type': 'application/json',
        },
        body: { token: 'at_eski', refreshToken: 'rt_eski' },
        status: 401,
      },
    ]);
  });

  it('blanks out passwords, filters by method and path, and leaves out the test controls', async () => {
    await inject({
      method: 'POST',
      url: '/api/identity/register-demo-user',
      payload: {
        firstName: 'A',
        lastName: 'B',
        phoneNumber: '5440000000',
        password: 'Gizli_1a',
        deviceId: 'd',
      },
    });
    await checkPhone();
    // A call to a test control, made so that its absence from the list below means something.
    await inject({ method: 'GET', url: '/__dev/faults' });

    const all = await requests();
    expect(all.map((r: { path: string }) => r.path)).toEqual([
      '/api/identity/register-demo-user',
      '/api/identity/checkphonenumber',
    ]);
    // The field stays in the entry with its value replaced, so a reader still sees that a password
    // was sent.
    expect(all[0].body.password).toBe('[gizli]');
    // Searches the whole log as text, which also finds a copy of the password outside the body.
    expect(JSON.stringify(all)).not.toContain('Gizli_1a');

    // The method is written in small letters on purpose: the filter must match it to the logged
    // POST.
    const only = await requests(
      '?method=post&path=/api/identity/checkphonenumber',
    );
    expect(only).toHaveLength(1);
  });

  it('logs the parts of a multipart post without their bytes', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    // Empties the log after the sign-in, so that the upload is the first entry read below.
    await inject({ method: 'DELETE', url: '/__dev/requests' });
    const boundary = 'b0';
    await inject({
      method: 'PUT',
      url: '/api/identity/update-photo',
      headers: {
        ...bearer(tokens),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="p.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`,
    });
    const [entry] = await requests();
    // The size counts the content of the part alone: "PNGDATA" is 7 bytes, without the line breaks
    // and the boundary around it.
    expect(entry.body).toEqual({
      image: { filename: 'p.png', mimetype: 'image/png', size: 7 },
    });
    // Only the start is compared, since the boundary follows it in the header.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

describe('bad input', () => {
  // The second row parses without an error but yields a text where the route needs an object, so
  // it gets past the JSON parser.
  it.each([
    ['broken JSON', 'application/json', '{"token": ', 400],
    ['JSON that is only a text', 'application/json', '"metin"', 400],
    ['a text body', 'text/plain', 'merhaba', 400],
  ])(
    '%s is answered with a Turkish envelope, and the server goes on',
    async (_label, type, payload, status) => {
      const answer = await inject({
        method: 'POST',
        url: '/api/identity/refresh',
        headers: { 'content-type': type },
        payload,
      });
      expect(answer.statusCode).toBe(status);
      expect(answer.json()).toMatchObject({
        succeeded: false,
        data: null,
        error: expect.stringMatching(/\S/),
      });
      // A normal call after the bad one shows that the server survived it.
      expect((await checkPhone()).statusCode).toBe(200);
    },
  );

  it('answers an unknown address with a 404 envelope', async () => {
    const answer = await inject({ method: 'GET', url: '/api/olmayan' });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({
      succeeded: false,
      data: null,
      error: 'İstenen adres bulunamadı.',
    });
  });
});

describe('event log stand-in', () => {
  it('adds records, replaces and deletes per-device documents, and stamps the server time', async () => {
    const stamp = { __serverTimestamp: true };
    const added = await inject({
      method: 'POST',
      url: '/__dev/event-log/Profile',
      payload: {
        UserId: 1001,
        CompanyId: 10,
        CreatedAt: stamp,
        platform: 'android',
      },
    });
    expect(added.statusCode).toBe(201);
    await inject({
      method: 'PUT',
      url: '/__dev/event-log/Topics/dev-1',
      payload: { Topics: ['a'], CreatedAt: stamp },
    });
    // Leaves out CreatedAt, so the expected document with Topics alone proves that a second set
    // replaces the fields and does not merge them.
    await inject({
      method: 'PUT',
      url: '/__dev/event-log/Topics/dev-1',
      payload: { Topics: ['b'] },
    });
    await inject({
      method: 'PUT',
      url: '/__dev/event-log/Topics/dev-2',
      payload: { Topics: ['c'] },
    });
    await inject({ method: 'DELETE', url: '/__dev/event-log/Topics/dev-2' });

    const log = (
      await inject({ method: 'GET', url: '/__dev/event-log' })
    ).json();
    // The id is random and therefore taken from the answer. The time can be compared exactly
    // because the server reads the test's clock. "dev-2" is missing, as it was deleted.
    expect(log.documents).toEqual([
      {
        collection: 'Profile',
        id: added.json().id,
        fields: {
          UserId: 1001,
          CompanyId: 10,
          CreatedAt: new Date(server.clock.now).toISOString(),
          platform: 'android',
        },
      },
      { collection: 'Topics', id: 'dev-1', fields: { Topics: ['b'] } },
    ]);
    // The writes keep the full history in order, including the set that was overwritten and the
    // document that no longer exists.
    expect(log.writes.map((w: { op: string }) => w.op)).toEqual([
      'add',
      'set',
      'set',
      'set',
      'delete',
    ]);
  });

  // The slash is sent as %2F to stay within one path segment. The name then fails the pattern,
  // which is tested before the list of allowed collections, hence 400 and not 403.
  it.each([
    ['a list as record', '/__dev/event-log/Profile', [1]],
    ['a collection name with a slash', '/__dev/event-log/a%2Fb', {}],
  ])('refuses %s', async (_label, url, payload) => {
    expect((await inject({ method: 'POST', url, payload })).statusCode).toBe(
      400,
    );
  });
});

describe('push stand-in', () => {
  it("keeps a token's subscriptions, and lists no topics to anyone", async () => {
    const { token } = (
      await inject({ method: 'POST', url: '/__dev/push/token' })
    ).json();
    for (const topic of ['genel', 'firma-10']) {
      await inject({
        method: 'POST',
        url: '/__dev/push/subscribe',
        payload: { token, topic },
      });
    }
    await inject({
      method: 'POST',
      url: '/__dev/push/unsubscribe',
      payload: { token, topic: 'genel' },
    });

    const kept = await inject({
      method: 'GET',
      url: '/__dev/push/subscriptions',
    });
    // Only the topic that was not unsubscribed is left.
    expect(kept.json().subscriptions[token]).toEqual(['firma-10']);

    // No push route answers this address, so an app that asks for a token's topics gets a 404
    // here.
    const listing = await inject({
      method: 'GET',
      url: `/__dev/push/iid/info/${token}?details=true`,
    });
    expect(listing.statusCode).toBe(404);
  });
});

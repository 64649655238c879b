/** @jest-environment node */
import { PHONE_ONE_COMPANY } from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

/**
 * Milliseconds. Tests reach this limit by moving the server's clock, which stands still otherwise,
 * so nothing here waits in real time.
 */
const TTL = 60 * 1000;
let server: TestServer;
beforeEach(() => {
  server = createTestServer({ accessTokenTtlMs: TTL });
});
afterEach(() => server.app.close());

const profile = (tokens: TokenPair) =>
  server.app.inject({
    method: 'GET',
    url: '/api/identity/profile',
    headers: bearer(tokens),
  });
/**
 * Takes unknown so that tests can send malformed bodies; the cast only satisfies inject's type.
 */
const refresh = (payload: unknown) =>
  server.app.inject({
    method: 'POST',
    url: '/api/identity/refresh',
    payload: payload as object,
  });

describe('access tokens', () => {
  it('are accepted until they expire, then answered with 401', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    server.clock.advance(TTL - 1);
    expect((await profile(tokens)).statusCode).toBe(200);
    // Expiry is inclusive: `check` compares with >=, so a token issued at 0 passes at 59999 and is
    // expired at 60000.
    server.clock.advance(1);
    const expired = await profile(tokens);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({
      succeeded: false,
      error: expect.any(String),
    });
  });

  // The strings 'refresh' and 'raw' are markers, because the table is built before any token
  // exists. The test body swaps them for headers made from a real sign-in.
  it.each([
    ['no Authorization', {}],
    ['an unknown token', { authorization: 'Bearer at_nope' }],
    ['a refresh token as bearer', 'refresh'],
    ['no "Bearer " prefix', 'raw'],
  ])('refuses %s', async (_label, headers) => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const sent =
      headers === 'refresh'
        ? { authorization: `Bearer ${tokens.refreshToken}` }
        : headers === 'raw'
        ? { authorization: tokens.token }
        : headers;
    const answer = await server.app.inject({
      method: 'GET',
      url: '/api/identity/profile',
      headers: sent,
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('refresh', () => {
  it('renews an expired pair; the new token works, the used refresh token never again', async () => {
    const first = await signIn(server, PHONE_ONE_COMPANY);
    // At exactly the TTL the access token has expired, yet `rotate` asks only that it be known and
    // of the same account.
    server.clock.advance(TTL);
    const renewed = await refresh({
      token: first.token,
      refreshToken: first.refreshToken,
    });
    expect(renewed.statusCode).toBe(200);
    const second = renewed.json().data as TokenPair;
    expect(second.token).not.toBe(first.token);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await profile(second)).json().data.userId).toBe(1001);

    // The first renewal deleted this refresh token from the issuer's map, so the lookup now misses
    // and `rotate` returns null.
    const replay = await refresh({
      token: first.token,
      refreshToken: first.refreshToken,
    });
    expect(replay.statusCode).toBe(401);

    // The rotated pair renews once more.
    expect((await refresh(second)).statusCode).toBe(200);
  });

  it("refuses a refresh token presented with another account's access token", async () => {
    const ayse = await signIn(server, PHONE_ONE_COMPANY);
    const mehmet = await signIn(server, '5339876543', 20);
    // Both tokens are genuine and unexpired, so only the account comparison can refuse them.
    // `rotate` must compare before it deletes, or the check below would find Ayşe's token spent.
    const answer = await refresh({
      token: mehmet.token,
      refreshToken: ayse.refreshToken,
    });
    expect(answer.statusCode).toBe(401);
    // Ayşe's refresh token was not spent by the refused attempt.
    expect((await refresh(ayse)).statusCode).toBe(200);
  });

  it('refuses a refresh token after its own lifetime', async () => {
    // The shared server sets no refresh lifetime, so this test builds its own and closes it
    // itself; afterEach closes only `server`.
    const short = createTestServer({
      accessTokenTtlMs: TTL,
      refreshTokenTtlMs: 2 * TTL,
    });
    const tokens = await signIn(short, PHONE_ONE_COMPANY);
    // The access token is expired by now too, but that alone would not block a renewal: the
    // refusal comes from the refresh entry, which ends at 120000 ms.
    short.clock.advance(2 * TTL);
    const answer = await short.app.inject({
      method: 'POST',
      url: '/api/identity/refresh',
      payload: tokens,
    });
    expect(answer.statusCode).toBe(401);
    await short.app.close();
  });

  // Bodies are functions because they need tokens from the sign-in inside the test. Missing or
  // non-string tokens count as failed credentials (401), while a list is refused as a body (400).
  it.each([
    {
      label: 'no refreshToken field',
      body: (t: TokenPair) => ({ token: t.token }),
      status: 401,
    },
    {
      label: 'no token field',
      body: (t: TokenPair) => ({ refreshToken: t.refreshToken }),
      status: 401,
    },
    {
      label: 'numbers for texts',
      body: () => ({ token: 1, refreshToken: 2 }),
      status: 401,
    },
    { label: 'a list for a body', body: () => [1, 2], status: 400 },
  ])('answers $label with $status', async ({ body, status }) => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const answer = await refresh(body(tokens));
    expect(answer.statusCode).toBe(status);
    expect(answer.json().succeeded).toBe(false);
  });

  it('does not end older access tokens early: a request in flight during a refresh still passes', async () => {
    const first = await signIn(server, PHONE_ONE_COMPANY);
    // Rotation removes only the refresh entry. The first access token keeps its own expiry, and
    // the clock has not moved.
    await refresh(first);
    expect((await profile(first)).statusCode).toBe(200);
  });
});

/** @jest-environment node */
import {
  PHONE_NO_NOTIFICATIONS,
  PHONE_ONE_COMPANY,
  PHONE_SEVERAL_COMPANIES,
} from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

/**
 * The address is passed on unchanged. The case of "Notifications" and a trailing slash matter to
 * the tests that use this, so it must not be normalised here.
 */
function call(
  tokens: TokenPair,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
) {
  return server.app.inject({ method, url, headers: bearer(tokens) });
}

interface Row {
  id: number;
  isPinned: boolean;
  iconCode: string;
  contentFiles: { url: string; fileName: string }[];
}

/**
 * Fetching a page is not a plain read: the rows it hands out count as read afterwards. A test that
 * checks unread counts must take its first count before calling this.
 */
async function page(tokens: TokenPair, startPage: number): Promise<Row[]> {
  const answer = await call(
    tokens,
    'GET',
    `/api/notifications?startPage=${startPage}&pageSize=10`,
  );
  expect(answer.statusCode).toBe(200);
  return answer.json().data;
}

/**
 * The capital N is required; the lower-case spelling of this address answers 404, as the
 * exact-path tests check.
 */
const unread = async (tokens: TokenPair) =>
  (await call(tokens, 'GET', '/api/Notifications/unread-count')).json().data;

describe('notification pages', () => {
  // Pages count from 1. With 23 notifications the fourth request lies past the end and still
  // answers 200 with an empty list. With exactly 10, the first page is full, so a client learns
  // that nothing follows only from the empty second one.
  it.each([
    [
      '23 notifications: two full pages, a short one, then none',
      PHONE_ONE_COMPANY,
      undefined,
      [10, 10, 3, 0],
    ],
    [
      'exactly 10: a full page, then an empty one',
      PHONE_SEVERAL_COMPANIES,
      20,
      [10, 0],
    ],
    ['none at all', PHONE_NO_NOTIFICATIONS, undefined, [0]],
  ])('%s', async (_label, phone, companyId, sizes) => {
    const tokens = await signIn(server, phone, companyId);
    const seen: number[] = [];
    for (let i = 0; i < sizes.length; i++) {
      const rows = await page(tokens, i + 1);
      expect(rows).toHaveLength(sizes[i]);
      seen.push(...rows.map(r => r.id));
    }
    // A set drops repeated ids, so equal sizes mean that no notification appeared on two pages.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('lists pinned notifications first and gives file notifications absolute PDF addresses', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const rows = await page(tokens, 1);
    const pinnedCount = rows.filter(r => r.isPinned).length;
    // Two of the first ten rows are pinned and they must be rows 0 and 1. A pinned row further
    // down would make the slice check fail.
    expect(pinnedCount).toBe(2);
    expect(rows.slice(0, pinnedCount).every(r => r.isPinned)).toBe(true);

    // The notification with files may be on either of the first two pages, so 20 of the 23 rows
    // are searched.
    const files = [...rows, ...(await page(tokens, 2))].find(
      r => r.iconCode === '15',
    )!;
    expect(files.contentFiles.length).toBeGreaterThan(0);
    const file = await server.app.inject({
      method: 'GET',
      url: new URL(files.contentFiles[0].url).pathname,
    });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-')).toBe(true);
  });

  it('counts what a page handed out as read', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    expect(await unread(tokens)).toBe(6);
    await page(tokens, 1);
    // The first page must hold at least one unread notification, but not how many is fixed. After
    // all three pages the count has to be 0.
    const afterFirst = await unread(tokens);
    expect(afterFirst).toBeLessThan(6);
    await page(tokens, 2);
    await page(tokens, 3);
    expect(await unread(tokens)).toBe(0);
  });
});

describe('changing notifications', () => {
  it('pins and unpins one, which moves it to the top and back', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    // Index 2 on page 3 is the 23rd and last notification. Pinning it makes three pinned rows, so
    // it is looked for among the first three without fixing its place there. Unpinning uses the
    // same address with DELETE and returns it to page 3.
    const last = (await page(tokens, 3))[2];
    expect(
      (await call(tokens, 'POST', `/api/notifications/${last.id}/pin`)).json(),
    ).toEqual({
      succeeded: true,
      data: null,
      error: null,
    });
    expect((await page(tokens, 1)).slice(0, 3).map(r => r.id)).toContain(
      last.id,
    );

    await call(tokens, 'DELETE', `/api/notifications/${last.id}/pin`);
    expect((await page(tokens, 3)).map(r => r.id)).toContain(last.id);
  });

  it('deletes one and clears all', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const first = (await page(tokens, 1))[0];
    expect(
      (await call(tokens, 'DELETE', `/api/notifications/${first.id}`))
        .statusCode,
    ).toBe(200);
    // After one deletion 22 remain, which is 10, 10 and 2.
    expect((await page(tokens, 3)).length).toBe(2);

    // The trailing slash addresses the whole list; without it the same DELETE answers 404.
    expect(
      (await call(tokens, 'DELETE', '/api/notifications/')).statusCode,
    ).toBe(200);
    expect(await page(tokens, 1)).toEqual([]);
    expect(await unread(tokens)).toBe(0);
  });

  // An id that is not a number gets the same 404 and text as a number that matches nothing. The
  // const assertion keeps the methods as literal types, which call requires.
  it.each([
    ['POST', '/api/notifications/999999/pin'],
    ['DELETE', '/api/notifications/999999/pin'],
    ['DELETE', '/api/notifications/999999'],
    ['DELETE', '/api/notifications/abc'],
  ] as const)(
    'answers %s %s for an unknown id with 404',
    async (method, url) => {
      const tokens = await signIn(server, PHONE_ONE_COMPANY);
      const answer = await call(tokens, method, url);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({
        succeeded: false,
        data: null,
        error: 'Bildirim bulunamadı.',
      });
    },
  );

  // Both users sign in to the same server. Another user's notification answers 404 like an unknown
  // id, not 403, so the answer does not reveal that it exists.
  it("cannot touch another user's notification", async () => {
    const ayse = await signIn(server, PHONE_ONE_COMPANY);
    const zeynep = await signIn(server, PHONE_NO_NOTIFICATIONS);
    const hers = (await page(ayse, 1))[0];
    expect(
      (await call(zeynep, 'DELETE', `/api/notifications/${hers.id}`))
        .statusCode,
    ).toBe(404);
  });
});

describe('exact paths', () => {
  // Each row is a working address with the case of one letter changed or the trailing slash left
  // off. Making the routes case-insensitive or ignoring trailing slashes would break these.
  it.each([
    ['GET', '/api/notifications/unread-count'],
    ['GET', '/api/Notifications?startPage=1&pageSize=10'],
    ['DELETE', '/api/notifications'],
  ] as const)(
    '%s %s is not an address of the back end',
    async (method, url) => {
      const tokens = await signIn(server, PHONE_ONE_COMPANY);
      expect((await call(tokens, method, url)).statusCode).toBe(404);
    },
  );

  it('refuses a list request without paging', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    expect((await call(tokens, 'GET', '/api/notifications')).statusCode).toBe(
      400,
    );
  });
});

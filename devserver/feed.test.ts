/** @jest-environment node */
import { notificationsByUser } from './fixtures/notifications';
import {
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
/**
 * The default user of the tests below, signed in again for each new server.
 */
let ayse: TokenPair;
beforeEach(async () => {
  server = createTestServer();
  ayse = await signIn(server, PHONE_ONE_COMPANY);
});
afterEach(() => server.app.close());

/**
 * The default is read at the time of the call, after beforeEach has signed in. To send no bearer,
 * pass null, because undefined would bring the default back.
 */
const get = (url: string, tokens: TokenPair | null = ayse) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: tokens ? bearer(tokens) : {},
  });

const ids = async (url: string) =>
  (await get(url)).json().data.map((r: { id: number }) => r.id);

describe('news', () => {
  // The company has 27 articles, so the third page is short and the fourth empty. Category 2 fills
  // one page exactly, which makes the empty second page its only sign of the end. A category of -1
  // means no filter, and an unknown category gives an empty list, not an error.
  it.each([
    ['all news', '', [10, 10, 7, 0]],
    ['"Duyurular"', '&categoryId=1', [10, 4, 0]],
    ['"Etkinlikler", exactly a page', '&categoryId=2', [10, 0]],
    ['all news by -1', '&categoryId=-1', [10, 10, 7, 0]],
    ['a category the company has not', '&categoryId=77', [0]],
  ])('%s pages as %j', async (_n, filter, sizes) => {
    for (const [index, size] of sizes.entries()) {
      const list = await ids(
        `/api/news/HomePageNews?startPage=${index + 1}&pageSize=10${filter}`,
      );
      expect(list).toHaveLength(size);
    }
  });

  // Keeps the notification fixtures in step with the news, congratulation and anniversary
  // fixtures: opening a notification must not end in a 404.
  it('every target id of the notifications exists for its user', async () => {
    const mehmet = await signIn(server, PHONE_SEVERAL_COMPANIES, 20);
    // Notifications without a targetId are left out, as they name no record to open.
    const byCode = (userId: number, code: string) =>
      notificationsByUser[userId]
        .filter(n => n.iconCode === code && n.targetId)
        .map(n => n.targetId);
    // The icon code decides the address: "2" leads to news, "13" to congratulations and "14" to
    // anniversaries. Each path is paired with the tokens of the user who owns the notification,
    // because an article of another company answers 404.
    const paths = [
      ...byCode(1001, '2').map(id => [ayse, `/api/news/${id}`] as const),
      ...byCode(1001, '13').map(
        id => [ayse, `/api/Felicitation/${id}`] as const,
      ),
      ...byCode(1001, '14').map(
        id => [ayse, `/api/Anniversaries/${id}`] as const,
      ),
      ...byCode(2001, '2').map(id => [mehmet, `/api/news/${id}`] as const),
    ];
    // Guards the loop below, which would pass without checking anything if the fixtures had no
    // targets.
    expect(paths.length).toBeGreaterThan(4);
    for (const [tokens, path] of paths) {
      expect({ path, status: (await get(path, tokens)).statusCode }).toEqual({
        path,
        status: 200,
      });
    }
  });

  it('serves an article with its picture and attachment', async () => {
    const article = (await get('/api/news/301')).json().data;
    expect(article.detailText.startsWith('<')).toBe(true);
    // The attachment is fetched without a bearer, by the path of the absolute address the article
    // gives.
    const pdf = await get(new URL(article.contentFileUrl).pathname, null);
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    const video = (await get('/api/news/302')).json().data;
    expect(video.detailVideoUrl).toMatch(/youtube\.com/);
  });

  // The table is built before any beforeEach runs, when `ayse` is still undefined, so it holds a
  // name that the test turns into tokens. An article of another company gets the same 404 as an
  // unknown one.
  it.each([
    ['no token', '/api/news/categories', null, 401],
    ['no paging', '/api/news/HomePageNews', 'ayse', 400],
    [
      'a category that is no number',
      '/api/news/HomePageNews?startPage=1&pageSize=10&categoryId=x',
      'ayse',
      400,
    ],
    ['an unknown article', '/api/news/999999', 'ayse', 404],
    ["another company's article", '/api/news/311', 'ayse', 404],
    ['an unknown attachment', '/api/news/attachments/yok.pdf', null, 404],
  ])('refuses %s', async (_n, url, who, status) => {
    expect((await get(url, who ? ayse : null)).statusCode).toBe(status);
  });
});

describe('congratulations and anniversaries', () => {
  it('pages the congratulations with the slash before the query', async () => {
    expect(
      await ids('/api/Felicitation/?startPage=1&pageSize=10'),
    ).toHaveLength(10);
    expect(
      await ids('/api/Felicitation/?startPage=2&pageSize=10'),
    ).toHaveLength(3);
    // All five kinds have to appear among the ten records of the first page, not merely somewhere
    // in the thirteen.
    const kinds = (await get('/api/Felicitation/?startPage=1&pageSize=10'))
      .json()
      .data.map((f: { felicitationType: string }) => f.felicitationType);
    expect(new Set(kinds)).toEqual(
      new Set(['Tebrik', 'Ödül', 'Takdir', 'Teşekkür', 'Kutlama']),
    );
  });

  it.each([
    ['an unknown congratulation', '/api/Felicitation/4242', 404],
    ['no paging', '/api/Felicitation/', 400],
    ['a missing picture', '/api/Felicitation/pictures/kayip.jpg', 404],
    ['an unknown anniversary', '/api/Anniversaries/4242', 404],
    ["another company's anniversary", '/api/Anniversaries/961', 404],
  ])('refuses %s', async (_n, url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });
});

describe('company information', () => {
  it('answers the links and social accounts with absolute addresses', async () => {
    const info = (await get('/api/companies/about')).json();
    expect(info.succeeded).toBe(true);
    expect(
      info.data.externalLinks.some((l: { isWebView?: boolean }) => l.isWebView),
    ).toBe(true);
    // The address must be absolute, with scheme and host, so it can be loaded without knowing the
    // server's base address.
    expect(info.data.socialMediaAccounts[0].iconUrl).toMatch(/^http:\/\//);
  });

  it('refuses without a token', async () => {
    expect((await get('/api/companies/about', null)).statusCode).toBe(401);
  });
});

describe('dev controls', () => {
  // Sends no bearer, since the dev controls work without a signed-in user.
  const post = (url: string, payload: object) =>
    server.app.inject({ method: 'POST', url, payload });

  it('seeds N news of one shape in one category', async () => {
    expect((await post('/__dev/news/seed', { count: 25 })).statusCode).toBe(
      200,
    );
    // A single category shows that the seed replaced the fixtures, which had at least categories 1
    // and 2. Its id is taken from the answer and not assumed.
    const categories = (await get('/api/news/categories')).json().data;
    expect(categories).toHaveLength(1);
    // Of the 25 seeded articles, pages 1 and 2 take twenty, which leaves five for page 3.
    expect(
      await ids(
        `/api/news/HomePageNews?startPage=3&pageSize=10&categoryId=${categories[0].id}`,
      ),
    ).toHaveLength(5);
  });

  it.each([
    [{ count: -1 }],
    [{ count: 'çok' }],
    [{ count: 3, companyId: 'x' }],
  ])('refuses a seed of %j', async body => {
    expect((await post('/__dev/news/seed', body)).statusCode).toBe(400);
  });

  it('hands delivered messages to a listener that started before them, not older ones', async () => {
    // Delivered before anyone listens, so it must not turn up in either poll below.
    await post('/__dev/push/deliver', {
      kind: 'foreground',
      data: { iconCode: '2' },
    });
    // A poll with -1 returns the current `seq` and no messages. The listener starts from that
    // number, which is how older messages are skipped.
    const start = (await get('/__dev/push/messages?after=-1', null)).json();
    expect(start.messages).toEqual([]);
    // Left without an await on purpose: awaiting the poll here would put it ahead of the delivery
    // it is meant to collect.
    const waiting = get(`/__dev/push/messages?after=${start.seq}`, null);
    await post('/__dev/push/deliver', { kind: 'opened' });
    const answer = (await waiting).json();
    // Only the later message arrives, numbered one above the starting `seq`.
    expect(answer.messages).toEqual([{ seq: start.seq + 1, kind: 'opened' }]);
  });

  it('keeps a launching message for the next start only', async () => {
    await post('/__dev/push/deliver', {
      kind: 'launching',
      data: { iconCode: '2', targetId: 301 },
    });
    const first = (await post('/__dev/push/launch', {})).json();
    // The targetId was sent as the number 301 and comes back as the text "301", so a reader of
    // message data can count on text values.
    expect(first.message.data).toEqual({ iconCode: '2', targetId: '301' });
    // The first launch used the message up, so a second start finds null.
    expect((await post('/__dev/push/launch', {})).json().message).toBeNull();
  });

  it('adds an unread notification with a message that asks for one', async () => {
    const unread = async () =>
      (await get('/api/Notifications/unread-count')).json().data;
    // Measured first, so the test depends on the increase of one and not on how many unread
    // notifications the fixtures hold.
    const before = await unread();
    const answer = await post('/__dev/push/deliver', {
      kind: 'foreground',
      data: { iconCode: '2', targetId: '301' },
      notification: {
        userId: 1001,
        title: 'Yeni duyuru',
        iconCode: '2',
        targetId: '301',
      },
    });
    expect(answer.statusCode).toBe(200);
    expect(await unread()).toBe(before + 1);
  });

  // One row for each part of the body: an unknown kind, data that is text and not an object, and a
  // notification that names no user.
  it.each([
    [{ kind: 'sessiz' }],
    [{ kind: 'opened', data: 'metin' }],
    [{ kind: 'opened', notification: { title: 'Başlıksız kullanıcı' } }],
  ])('refuses a delivery of %j', async body => {
    expect((await post('/__dev/push/deliver', body)).statusCode).toBe(400);
  });

  it('leaves the controls and the poll out of the request log', async () => {
    await post('/__dev/push/deliver', { kind: 'launching' });
    await post('/__dev/push/launch', {});
    await get('/__dev/push/messages?after=-1', null);
    await post('/__dev/news/seed', { count: 1 });
    const log = (await get('/__dev/requests', null)).json();
    // Accepts the log either as a bare list or as an object with a `requests` list.
    const paths = (Array.isArray(log) ? log : log.requests).map(
      (r: { path: string }) => r.path,
    );
    // Looks only for the push and news controls used above, so other requests, such as the
    // sign-in, may be in the log.
    expect(
      paths.filter((p: string) => /^\/__dev\/(push|news)/.test(p)),
    ).toEqual([]);
  });
});

/** @jest-environment node */
import { PHONE_NO_NOTIFICATIONS, PHONE_ONE_COMPANY } from './fixtures/identity';
import { multipartBody, type BodyPart } from './testing/multipartBody';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

/**
 * beforeEach builds both again before each test. The counts and the id 27 expected below hold only
 * while no earlier test's post is left over.
 */
let server: TestServer;
let ayse: TokenPair;
beforeEach(async () => {
  server = createTestServer();
  ayse = await signIn(server, PHONE_ONE_COMPANY);
});
// Returning the promise makes Jest wait for the server to close before the next test builds its
// own.
afterEach(() => server.app.close());

interface Row {
  id: number;
  subjectName: string;
  description: string;
  proposalStatusType: number;
  images: string[];
  createdBy: string;
}

/**
 * Sends a GET through `inject`, so no port is opened. Null tokens leave the authorization header
 * out altogether, which the 401 cases and the public photos both need.
 */
async function get(tokens: TokenPair | null, url: string) {
  return server.app.inject({
    method: 'GET',
    url,
    headers: tokens ? bearer(tokens) : {},
  });
}

/**
 * Collects the rows of all pages into one array, so tests can compare whole lists and find a row
 * wherever it stands.
 */
async function list(tokens: TokenPair, own: boolean): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const answer = await get(
      tokens,
      `/api/proposals?startPage=${page}&pageSize=10&proposalsOnUser=${own}`,
    );
    expect(answer.statusCode).toBe(200);
    const data = answer.json().data as Row[];
    rows.push(...data);
    // A page shorter than 10 is the last: 27 rows end at page 3 with 7 rows, while 30 rows need a
    // fourth, empty page. The 10 must stay equal to the pageSize in the URL.
    if (data.length < 10) {
      return rows;
    }
  }
}

/**
 * A complete valid form. The refusal cases cut it by position (0 SubjectId, 1 Message, 2
 * ShareMyName, 3 IsShare), so reordering it would change which field each case drops.
 */
const FIELDS: BodyPart[] = [
  { name: 'SubjectId', value: '3' },
  { name: 'Message', value: 'Çatıya yağmur suyu deposu kurulsun.' },
  { name: 'ShareMyName', value: 'false' },
  { name: 'IsShare', value: 'true' },
];
/**
 * The content is plain text that includes the file name, not real image bytes, so a test can tell
 * from the served body which upload came back.
 */
const photo = (filename: string, type = 'image/jpeg'): BodyPart => ({
  name: 'Images',
  filename,
  type,
  content: `resim ${filename}`,
});

/**
 * Payload and headers come from one multipartBody call and have to be sent together. Null tokens
 * send the same form without a bearer, so a refusal can only be due to the sign-in.
 */
function post(tokens: TokenPair | null, parts: BodyPart[]) {
  const { payload, headers } = multipartBody(parts);
  return server.app.inject({
    method: 'POST',
    url: '/api/proposals',
    payload,
    headers: { ...headers, ...(tokens ? bearer(tokens) : {}) },
  });
}

describe('the suggestion list', () => {
  it('pages the company list and the own list, with all four status types', async () => {
    const all = await list(ayse, false);
    const own = await list(ayse, true);
    expect(all.length).toBeGreaterThanOrEqual(25);
    // Comparing sets checks both ways: each of the statuses 1 to 4 occurs, and no other value
    // does.
    expect(new Set(all.map(r => r.proposalStatusType))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    expect(own.length).toBeGreaterThan(0);
    // If the server ignored proposalsOnUser, both lists would have the same length and this would
    // fail.
    expect(own.length).toBeLessThan(all.length);
    // an unshared suggestion of her own is in her list only
    expect(own.every(r => r.createdBy.startsWith('Ayşe Yılmaz'))).toBe(true);
    expect(all.some(r => r.images.length > 0)).toBe(true);
  });

  it('serves the photos it lists, without a sign-in', async () => {
    const withPhoto = (await list(ayse, false)).find(r => r.images.length > 0)!;
    // Listed images are absolute URLs, but only the path is needed to reach the injected server.
    // The null tokens show that no bearer is asked for.
    const answer = await get(null, new URL(withPhoto.images[0]).pathname);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('shows a hidden name as "Anonim" to others and "Ad (*)" to the author', async () => {
    // A second user is needed because the name depends on who reads: the author's own list carries
    // the "(*)" mark, which must not reach anyone else's list.
    const zeynep = await signIn(server, PHONE_NO_NOTIFICATIONS);
    const mine = (await list(ayse, true)).map(r => r.createdBy);
    const theirs = (await list(zeynep, false)).map(r => r.createdBy);
    expect(mine).toContain('Ayşe Yılmaz (*)');
    expect(theirs).toContain('Anonim');
    expect(theirs).not.toContain('Ayşe Yılmaz (*)');
  });

  // The number is the expected count of hits, and -1 stands for "as many as the full list".
  // "yağmur" must find nothing in the seed, although a later test posts a message with that word.
  // The İ in "FORKLİFT" needs Turkish case rules: default lower-casing turns it into an i with a
  // combining dot, which does not match a plain i.
  it.each([
    ['yağmur', 0],
    ['FORKLİFT', 2],
    ['yemekhane', 5],
    ['', -1],
  ])('a search for %j finds by subject and text', async (key, count) => {
    const answer = await get(
      ayse,
      `/api/proposals/search?searchKey=${encodeURIComponent(
        key,
      )}&proposalsOnUser=false`,
    );
    expect(answer.statusCode).toBe(200);
    const found = answer.json().data as Row[];
    // The search takes no paging, so an empty key must return in one answer what `list` gathers
    // over several pages.
    expect(found.length).toBe(
      count < 0 ? (await list(ayse, false)).length : count,
    );
  });

  // The `who` column holds a name and not the tokens, because Jest builds this table before
  // beforeEach has signed anyone in. The test body swaps it for `ayse`.
  it.each([
    [
      'no bearer',
      null,
      '/api/proposals?startPage=1&pageSize=10&proposalsOnUser=false',
      401,
    ],
    [
      'a bad flag',
      'ayse',
      '/api/proposals?startPage=1&pageSize=10&proposalsOnUser=evet',
      400,
    ],
    ['no paging', 'ayse', '/api/proposals?proposalsOnUser=false', 400],
    [
      'a search without a key',
      'ayse',
      '/api/proposals/search?proposalsOnUser=false',
      400,
    ],
    ['subjects without a bearer', null, '/api/proposals/subjects', 401],
    ['an unknown photo', null, '/api/proposals/photos/yok.png', 404],
  ])('refuses %s', async (_case, who, url, status) => {
    const answer = await get(who ? ayse : null, url);
    expect(answer.statusCode).toBe(status);
    // The 401 and 404 answers must carry the same envelope as the 400 ones.
    expect(answer.json()).toEqual(
      expect.objectContaining({ succeeded: false }),
    );
  });
});

describe('a new suggestion', () => {
  it('joins the own list with its photos, and the log shows its parts in order', async () => {
    const answer = await post(ayse, [
      ...FIELDS,
      photo('IMG_1.jpg'),
      photo('son.png', 'image/png'),
    ]);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ succeeded: true, data: null, error: null });

    // 27 is the id the first new suggestion gets on top of the seeded ones, so adding or removing
    // seeded suggestions can change it.
    const first = (await list(ayse, true)).find(r => r.id === 27)!;
    // ShareMyName was sent as "false", hence the "(*)" after the author's name. A new suggestion
    // starts with status 1.
    expect(first).toEqual(
      expect.objectContaining({
        subjectName: 'Çevre ve Enerji',
        description: 'Çatıya yağmur suyu deposu kurulsun.',
        proposalStatusType: 1,
        createdBy: 'Ayşe Yılmaz (*)',
      }),
    );
    // Images keep the order in which they were sent, so index 1 is son.png. Its type and body must
    // come back exactly as uploaded.
    expect(first.images).toHaveLength(2);
    const served = await get(null, new URL(first.images[1]).pathname);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body).toBe('resim son.png');

    const log = await server.app.inject({
      method: 'GET',
      url: '/__dev/requests?method=POST&path=/api/proposals',
    });
    // The log keeps text parts by value but files only by name, type and size in bytes: "resim
    // IMG_1.jpg" counts 15 and "resim son.png" 13.
    expect(log.json().requests[0].body).toEqual({
      parts: [
        { name: 'SubjectId', value: '3' },
        { name: 'Message', value: 'Çatıya yağmur suyu deposu kurulsun.' },
        { name: 'ShareMyName', value: 'false' },
        { name: 'IsShare', value: 'true' },
        {
          name: 'Images',
          filename: 'IMG_1.jpg',
          mimetype: 'image/jpeg',
          size: Buffer.byteLength('resim IMG_1.jpg'),
        },
        {
          name: 'Images',
          filename: 'son.png',
          mimetype: 'image/png',
          size: Buffer.byteLength('resim son.png'),
        },
      ],
    });
  });

  // Each case spoils one thing in the valid form: `FIELDS.slice(1)` drops SubjectId, and
  // `FIELDS[0]` followed by `FIELDS.slice(2)` drops Message. Four photos are refused while two are
  // accepted above, so the case of exactly three is not pinned down here.
  it.each([
    ['no SubjectId', FIELDS.slice(1), 400],
    [
      'an unknown subject',
      [{ name: 'SubjectId', value: '99' }, ...FIELDS.slice(1)],
      400,
    ],
    ['no Message', [FIELDS[0], ...FIELDS.slice(2)], 400],
    [
      'an empty Message',
      [FIELDS[0], { name: 'Message', value: '' }, ...FIELDS.slice(2)],
      400,
    ],
    [
      'a flag that is not true or false',
      [...FIELDS.slice(0, 3), { name: 'IsShare', value: 'evet' }],
      400,
    ],
    [
      'four photos',
      [
        ...FIELDS,
        photo('1.jpg'),
        photo('2.jpg'),
        photo('3.jpg'),
        photo('4.jpg'),
      ],
      400,
    ],
    [
      'a file that is no picture',
      [...FIELDS, photo('a.pdf', 'application/pdf')],
      400,
    ],
  ])(
    'is refused with %s (succeeded false and a text) and not listed',
    async (_case, parts, status) => {
      // The count is taken before the post because a refused suggestion must leave nothing behind,
      // even when only its last part was bad.
      const before = (await list(ayse, true)).length;
      const answer = await post(ayse, parts as BodyPart[]);
      expect(answer.statusCode).toBe(status);
      expect(answer.json().succeeded).toBe(false);
      expect(answer.json().error).toMatch(/\S/);
      expect((await list(ayse, true)).length).toBe(before);
    },
  );

  // Only a Message of length zero counts as missing. Trimming before that check would break this
  // test.
  it('a message of blanks is accepted as sent', async () => {
    const answer = await post(ayse, [
      FIELDS[0],
      { name: 'Message', value: '   ' },
      ...FIELDS.slice(2),
    ]);
    expect(answer.json().succeeded).toBe(true);
  });

  // The requests are wrapped in functions because `server` and `ayse` are still undefined when the
  // table is built; they are read once the test runs.
  it.each([
    ['without a bearer', () => post(null, FIELDS), 401],
    [
      'as JSON',
      () =>
        server.app.inject({
          method: 'POST',
          url: '/api/proposals',
          payload: { SubjectId: 1, Message: 'x' },
          headers: bearer(ayse),
        }),
      400,
    ],
  ])('is refused %s', async (_case, send, status) => {
    expect((await send()).statusCode).toBe(status);
  });

  it('honours a fault that stays on for the subjects', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: {
        method: 'GET',
        path: '/api/proposals/subjects',
        kind: '500',
        sticky: true,
      },
    });
    // Asking twice tells a sticky fault from one that is used up by the first request.
    for (let i = 0; i < 2; i++) {
      expect((await get(ayse, '/api/proposals/subjects')).statusCode).toBe(500);
    }
  });
});

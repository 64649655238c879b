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
// No tokens are shared here, because the tests sign in with different phones and companies.
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

interface Row {
  id: number;
  title: string;
  categoryId: number;
  percentageOfCompletion: number;
  educationStatus: string;
  hasFeedbackQuestions: boolean;
  isFeedbackCompleted: boolean;
  educationType: number;
  certificateUrl?: string;
}

/**
 * Passing null sends the request without a bearer, which the refusal and picture tests need.
 */
const get = (tokens: TokenPair | null, url: string) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: tokens ? bearer(tokens) : {},
  });

/**
 * Checks the status before reading the body, so an error answer fails here and is not taken for a
 * list.
 */
async function rows(tokens: TokenPair, url: string): Promise<Row[]> {
  const answer = await get(tokens, url);
  expect(answer.statusCode).toBe(200);
  return answer.json().data;
}

/**
 * Reads pages of ten until one comes back empty, and records that empty page too: 24 trainings
 * give the sizes 10, 10, 4, 0. The limit of five pages ends the loop if a list never runs out.
 * `query` is appended as it stands, so it must begin with "&".
 */
async function pageSizes(tokens: TokenPair, path: string, query = '') {
  const sizes: number[] = [];
  const ids: number[] = [];
  for (let page = 1; page <= 5; page++) {
    const list = await rows(
      tokens,
      `/api/Educations${path}?startPage=${page}&pageSize=10${query}`,
    );
    sizes.push(list.length);
    ids.push(...list.map(r => r.id));
    if (list.length === 0) {
      break;
    }
  }
  return { sizes, ids };
}

describe('training lists', () => {
  // The finished and certificate lists hold exactly ten records, so their first page is full and
  // only the empty second page shows the end.
  it.each([
    ['all trainings', '/', [10, 10, 4, 0]],
    ['continuing', '/continue', [7, 0]],
    ['finished', '/finished', [10, 0]],
    ['certificates', '/certificates', [10, 0]],
  ])('%s page through', async (_name, path, sizes) => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const result = await pageSizes(tokens, path);
    expect(result.sizes).toEqual(sizes);
    // A set drops duplicates, so equal sizes mean that no record came back on two pages.
    expect(new Set(result.ids).size).toBe(result.ids.length);
  });

  it('the continuing and finished lists follow the progress', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const ongoing = await rows(
      tokens,
      '/api/Educations/continue?startPage=1&pageSize=10',
    );
    const finished = await rows(
      tokens,
      '/api/Educations/finished?startPage=1&pageSize=10',
    );
    // Both ends are excluded: a training at 0 has not been started and one at 100 is finished, so
    // neither may appear as continuing.
    for (const r of ongoing) {
      expect(r.percentageOfCompletion).toBeGreaterThan(0);
      expect(r.percentageOfCompletion).toBeLessThan(100);
    }
    // `every` is also true for an empty list, but the check of the three kinds below fails if
    // there are no finished trainings.
    expect(finished.every(r => r.educationStatus === 'Tamamlandı')).toBe(true);
    // finished ones: reviewed, to be reviewed, and without review questions
    const kinds = new Set(
      finished.map(r => `${r.hasFeedbackQuestions}/${r.isFeedbackCompleted}`),
    );
    expect(kinds).toEqual(new Set(['true/true', 'true/false', 'false/false']));
  });

  it('filters by category and spans every type', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    // Counts the unfiltered list by paging through it, as the figure the three filtered lists must
    // add up to.
    const all = (await pageSizes(tokens, '/')).ids.length;
    let inCategories = 0;
    const types = new Set<number>();
    for (const category of [1, 2, 3]) {
      const list = await rows(
        tokens,
        `/api/Educations/?startPage=1&pageSize=100&categoryId=${category}`,
      );
      expect(list.every(r => r.categoryId === category)).toBe(true);
      list.forEach(r => types.add(r.educationType));
      inCategories += list.length;
    }
    // The sum matches only if the trainings are spread over categories 1 to 3 with none left out
    // or counted twice.
    expect(inCategories).toBe(all);
    expect(types).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it('serves each certificate’s picture without a bearer', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const [first] = await rows(
      tokens,
      '/api/Educations/certificates?startPage=1&pageSize=10',
    );
    // If the row has no certificateUrl, the URL constructor throws and the test fails before any
    // request is sent.
    const picture = await get(
      null,
      new URL(first.certificateUrl ?? '').pathname,
    );
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The numbers are the company id, then the expected categories and trainings. Company 30 has
  // neither and still gets a 200 with empty lists, because `rows` accepts no other status.
  it.each([
    ['Anadolu Lojistik', 20, 1, 3],
    ['a company without trainings', 30, 0, 0],
  ])(
    '%s has its own catalogue',
    async (_name, companyId, categories, count) => {
      const tokens = await signIn(server, PHONE_SEVERAL_COMPANIES, companyId);
      expect(
        await rows(
          tokens,
          '/api/Educations/categories?startPage=1&pageSize=10',
        ),
      ).toHaveLength(categories);
      expect(
        await rows(tokens, '/api/Educations/?startPage=1&pageSize=10'),
      ).toHaveLength(count);
    },
  );
});

describe('search', () => {
  // "GÜVENLİĞİ" has to find titles whatever their case, which takes Turkish case rules: the
  // default lower case of "İ" is an "i" followed by a combining dot, not a plain "i". Six titles
  // match in all, four of them in category 1.
  it.each([
    ['a title word in any case', 'GÜVENLİĞİ', '', 6],
    ['a title with "&"', 'Zaman & Öncelik', '', 1],
    ['the category filter', 'güvenliği', '&categoryId=1', 4],
    ['nothing matching', 'bulunmayan eğitim', '', 0],
  ])('%s', async (_name, text, category, count) => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    // The text is encoded because the "&" in "Zaman & Öncelik" would otherwise end the searchKey
    // parameter. The category is added unencoded, as its "&" must start a new parameter. No paging
    // is sent, as the search does not require it.
    const found = await rows(
      tokens,
      `/api/Educations/search?searchKey=${encodeURIComponent(text)}${category}`,
    );
    expect(found).toHaveLength(count);
  });
});

describe('refusals', () => {
  it.each([
    ['/api/Educations/?startPage=1&pageSize=10'],
    ['/api/Educations/certificates?startPage=1&pageSize=10'],
    ['/api/Educations/categories?startPage=1&pageSize=10'],
    ['/api/Educations/search?searchKey=a'],
  ])('%s without a bearer: 401', async url => {
    const answer = await get(null, url);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ succeeded: false });
  });

  // These calls carry a valid bearer, so the status comes from the request itself. The slash
  // before the query is part of the list's address: without it the route is not found, even with
  // correct paging.
  it.each([
    ['no paging', '/api/Educations/continue', 400],
    [
      'the list without its slash',
      '/api/Educations?startPage=1&pageSize=10',
      404,
    ],
    [
      'a category that is not a number',
      '/api/Educations/?startPage=1&pageSize=10&categoryId=abc',
      400,
    ],
    ['a search without searchKey', '/api/Educations/search', 400],
    ['an unknown picture', '/api/Educations/files/yok.png', 404],
  ])('%s: %s answers %s', async (_name, url, status) => {
    const tokens = await signIn(server, PHONE_NO_NOTIFICATIONS);
    const answer = await get(tokens, url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});

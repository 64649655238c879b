import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import {
  fetchResultsHomePage,
  fetchResultsNewsPage,
  getHomePageHeaderNews,
  getHomePageNews,
  getNewsCategories,
  newsApi,
} from './newsApi';

const NEWS = 'https://backend.test/api/news';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(http);
});
afterEach(() => mock.restore());

const item = { id: 1, title: 'Haber', imageUrl: null };
const urls = () => mock.history.get.map(r => r.url);

describe('feed addresses', () => {
  it.each([
    ['categories', () => getNewsCategories(), `${NEWS}/categories`],
    [
      'header news',
      () => getHomePageHeaderNews(),
      `${NEWS}/HomePageHeaderNews?startPage=1&pageSize=10`,
    ],
    [
      'home page with no category',
      () => fetchResultsHomePage(0, null),
      `${NEWS}/HomePageNews?startPage=1&pageSize=10`,
    ],
    [
      'home page 3 of category 7',
      () => fetchResultsHomePage(20, { id: 7, name: 'Duyurular' }),
      `${NEWS}/HomePageNews?startPage=3&pageSize=10&categoryId=7`,
    ],
    [
      'a category without a name',
      () => fetchResultsHomePage(10, { id: 0, name: null }),
      `${NEWS}/HomePageNews?startPage=2&pageSize=10`,
    ],
    [
      'a category with an empty name',
      () => fetchResultsHomePage(0, { id: 4, name: '' }),
      `${NEWS}/HomePageNews?startPage=1&pageSize=10`,
    ],
    [
      'a text category id',
      () => getHomePageNews(1, 'a&b'),
      `${NEWS}/HomePageNews?startPage=1&pageSize=10&categoryId=a%26b`,
    ],
    [
      'all news after 10',
      () => fetchResultsNewsPage(10),
      `${NEWS}/HomePageNews?startPage=2&pageSize=10`,
    ],
    [
      'all news with no count',
      () => fetchResultsNewsPage(undefined),
      `${NEWS}/HomePageNews?startPage=1&pageSize=10`,
    ],
    ['an article', () => newsApi.fetchNewsDetail('5/6'), `${NEWS}/5%2F6`],
  ])('%s', async (_name, call, url) => {
    mock.onGet().reply(200, { succeeded: true, data: [] });
    await call().catch(() => undefined);
    expect(urls()).toEqual([url]);
  });

  it.each([13, 7, 25, 11])(
    'after a short page (%i shown) answers empty with no request',
    async loaded => {
      await expect(fetchResultsNewsPage(loaded)).resolves.toEqual([]);
      await expect(
        fetchResultsHomePage(loaded, { id: 7, name: 'Duyurular' }),
      ).resolves.toEqual([]);
      expect(mock.history.get).toHaveLength(0);
    },
  );
});

describe('list answers', () => {
  const calls = [
    ['categories', () => getNewsCategories()],
    ['header news', () => getHomePageHeaderNews()],
    ['home page', () => fetchResultsHomePage(0, null)],
    ['news page', () => fetchResultsNewsPage(0)],
  ] as const;

  it.each(calls)(
    '%s: succeeded false still yields the list',
    async (_n, call) => {
      mock.onGet().reply(200, { succeeded: false, data: [item] });
      await expect(call()).resolves.toEqual([item]);
    },
  );

  it.each(
    calls.flatMap(
      ([name, call]) =>
        [
          [
            name,
            'no data',
            call,
            (m: MockAdapter) => m.onGet().reply(200, { succeeded: true }),
          ],
          [
            name,
            'data not a list',
            call,
            (m: MockAdapter) =>
              m.onGet().reply(200, { succeeded: true, data: { id: 1 } }),
          ],
          [
            name,
            'an error status',
            call,
            (m: MockAdapter) => m.onGet().reply(500),
          ],
          [
            name,
            'a network error',
            call,
            (m: MockAdapter) => m.onGet().networkError(),
          ],
        ] as const,
    ),
  )('%s: %s yields an empty list', async (_n, _c, call, arrange) => {
    arrange(mock);
    await expect(call()).resolves.toEqual([]);
  });
});

describe('fetchNewsDetail', () => {
  const article = { title: 'Başlık', date: '01.01.2025' };

  it('resolves the record', async () => {
    mock.onGet().reply(200, { succeeded: true, data: article });
    await expect(newsApi.fetchNewsDetail(3)).resolves.toEqual(article);
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m.onGet().reply(200, { succeeded: false, data: article, error: 'Yok' }),
    ],
    ['a 404', (m: MockAdapter) => m.onGet().reply(404)],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
  ])('rejects on %s', async (_n, arrange) => {
    arrange(mock);
    await expect(newsApi.fetchNewsDetail(3)).rejects.toBeDefined();
  });
});

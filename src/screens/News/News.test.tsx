/*
 * Drives the news list through its paging, refresh and storage paths with a page fetch that
 * answers only when a test says so. A test triggers a request by a list event, then answers it by
 * its call number, counted from 0, which lets answers arrive late or out of order. The checks read
 * the list's data, the offsets asked for and the copy kept in AsyncStorage. The last group breaks
 * or rewrites that copy and expects the shown list to be unaffected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { fetchResultsNewsPage, type NewsRecord } from '../../api/newsApi';
import { renderInStack } from '../../../test/screenStack';
import News from './News';

// Only the page fetch is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so News receives the replaced function too.
jest.mock('../../api/newsApi', () => ({
  ...jest.requireActual('../../api/newsApi'),
  fetchResultsNewsPage: jest.fn(),
}));

const fetchMock = jest.mocked(fetchResultsNewsPage);

/**
 * Ids and titles run together: newsPage(11, 10) holds ids 11 to 20, titled "Haber 11" to "Haber
 * 20". The prefix tells apart lists whose ids may overlap.
 */
const newsPage = (
  from: number,
  count: number,
  prefix = 'Haber',
): NewsRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `${prefix} ${from + i}`,
    imageUrl: null,
    shortDescription: 'Kısa açıklama',
  }));

/** Answers fetchResultsNewsPage calls one by one, when the test says so. */
function deferredPages() {
  // Resolvers in the order of the calls, so pending[1] answers the second request whatever has
  // been answered before.
  const pending: Array<(page: NewsRecord[]) => void> = [];
  fetchMock.mockImplementation(
    () => new Promise(resolve => pending.push(resolve)),
  );
  return {
    answer: async (index: number, page: NewsRecord[]) => {
      // The screen may do asynchronous work before it fetches, so the request is awaited first;
      // without this pending[index] could still be undefined.
      await waitFor(() => expect(pending.length).toBeGreaterThan(index));
      // The async act lets the state updates that follow the answer finish before the test goes
      // on.
      await act(async () => pending[index](page));
    },
  };
}

/**
 * Gives null when nothing is stored, as the text 'null' parses to null.
 */
const storedCopy = async () =>
  JSON.parse((await AsyncStorage.getItem('news_detail_list')) ?? 'null');

async function openNews() {
  const rendered = renderInStack({ name: 'News', component: News });
  return rendered;
}

const list = (screen: Awaited<ReturnType<typeof openNews>>['screen']) =>
  screen.getByTestId('news-list');
/**
 * Fires the handler directly, as no real scrolling takes place in the test renderer.
 */
const endReached = (screen: Awaited<ReturnType<typeof openNews>>['screen']) =>
  act(() => {
    fireEvent(list(screen), 'onEndReached');
  });
/**
 * Calls the handler on the refreshControl element that the list received as a prop.
 */
const pullToRefresh = (
  screen: Awaited<ReturnType<typeof openNews>>['screen'],
) =>
  act(() => {
    list(screen).props.refreshControl.props.onRefresh();
  });
// the list's rows, also those the list has not drawn yet
const titles = (screen: Awaited<ReturnType<typeof openNews>>['screen']) =>
  (list(screen).props.data as NewsRecord[]).map(n => n.title);

beforeEach(async () => {
  // Sets the call counts back to zero, which the toHaveBeenCalledTimes checks rely on.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // A copy left by one test would otherwise be there when the next one opens the screen.
  await AsyncStorage.clear();
});

describe('News paging', () => {
  it('appends full pages by count, keeps the stored copy in step and stops at an empty page', async () => {
    const pages = deferredPages();
    const { screen } = await openNews();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await pages.answer(0, newsPage(1, 10));
    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(fetchMock).toHaveBeenLastCalledWith(0);

    await endReached(screen);
    expect(fetchMock).toHaveBeenLastCalledWith(10);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    // The end is reached again while page 2 is still out: the count stays at 2, so no second
    // request for the same offset is made.
    await endReached(screen);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await pages.answer(1, newsPage(11, 10));
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect((await storedCopy()).map((n: NewsRecord) => n.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );

    await endReached(screen);
    expect(fetchMock).toHaveBeenLastCalledWith(20);
    // The empty page marks the end, so reaching the end once more leaves the count at 3.
    await pages.answer(2, []);
    await endReached(screen);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('shows once an entry that the next page brings again, and pages on by the count received', async () => {
    const pages = deferredPages();
    const { screen } = await openNews();
    await pages.answer(0, newsPage(1, 10));
    await endReached(screen);
    // an article was published in between: the tenth comes again on page 2
    await pages.answer(1, newsPage(10, 10));
    // Page 2 holds ids 10 to 19, so the two pages together show 1 to 19, with 10 once.
    expect(titles(screen)).toEqual(newsPage(1, 19).map(n => n.title));
    expect((await storedCopy()).map((n: NewsRecord) => n.id)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
    await endReached(screen);
    // The offset is 20, the 10 + 10 entries received, and not the 19 shown.
    expect(fetchMock).toHaveBeenLastCalledWith(20);
  });

  // The numbers are call positions: 1 is the page asked for at offset 10 before the refresh, 2 is
  // the refresh at offset 0. Both orders must end with the refreshed list alone.
  it.each([
    ['the refreshed page answers first', [1, 2]],
    ['the old page answers first', [2, 1]],
  ])(
    'a page asked for before a pull-to-refresh is dropped (%s)',
    async (_l, order) => {
      const pages = deferredPages();
      const { screen } = await openNews();
      await pages.answer(0, newsPage(1, 10));
      await endReached(screen);
      await pullToRefresh(screen);
      // while the refresh is out the shown list stays and no page is asked for
      expect(titles(screen)).toContain('Haber 1');
      await endReached(screen);
      // Three calls and no fourth: the end reached during the refresh asked for nothing.
      expect(fetchMock.mock.calls).toEqual([[0], [10], [0]]);

      const answers: Record<number, NewsRecord[]> = {
        1: newsPage(11, 10),
        2: newsPage(101, 10, 'Yeni'),
      };
      // Each answer is awaited before the next, so the order of the row is the order in which the
      // screen gets them.
      for (const call of order) {
        await pages.answer(call, answers[call]);
      }
      expect(titles(screen)[0]).toBe('Yeni 101');
      expect(titles(screen)).not.toContain('Haber 11');
      expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
      expect((await storedCopy()).map((n: NewsRecord) => n.id)[0]).toBe(101);
      expect(await storedCopy()).toHaveLength(10);

      await endReached(screen);
      // The count starts again with the refresh: 10 entries received since then, so the next
      // offset is 10.
      expect(fetchMock).toHaveBeenLastCalledWith(10);
      await pages.answer(3, newsPage(111, 10, 'Yeni'));
      expect(await storedCopy()).toHaveLength(20);
    },
  );

  it('a refresh after the end was reached pages again, and only the newest refresh counts', async () => {
    const pages = deferredPages();
    const { screen } = await openNews();
    // A page of 3 does not end the paging; the next request goes out at offset 3, and only the
    // empty answer to it marks the end.
    await pages.answer(0, newsPage(1, 3));
    await endReached(screen);
    expect(fetchMock).toHaveBeenLastCalledWith(3);
    await pages.answer(1, []);

    await pullToRefresh(screen);
    await pullToRefresh(screen);
    // Calls 2 and 3 are the two refreshes. The newer one answers first, and the older answer that
    // follows must not replace its list.
    await pages.answer(3, newsPage(201, 10, 'Yeni'));
    await pages.answer(2, newsPage(1, 10));
    expect(titles(screen)[0]).toBe('Yeni 201');

    await endReached(screen);
    // A request goes out at all only because the refresh cleared the end reached earlier.
    expect(fetchMock).toHaveBeenLastCalledWith(10);
  });
});

describe('News with a key-value store it cannot rely on', () => {
  // A function, so that each rejected promise is made when a storage call asks for it and not
  // while the table is built.
  const broken = () => Promise.reject(new Error('disk full'));
  // Ids 900 to 909 titled "Eski", which none of the fetched pages hold, so any mixing with the
  // stored copy would show in the titles.
  const otherList = JSON.stringify(newsPage(900, 10, 'Eski'));
  it.each([
    [
      'every call fails',
      () => {
        jest.spyOn(AsyncStorage, 'setItem').mockImplementation(broken);
        jest.spyOn(AsyncStorage, 'getItem').mockImplementation(broken);
        jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(broken);
      },
      () => {},
    ],
    [
      'writes fail and the copy of an earlier opening is still there',
      async () => {
        // The old copy is written before setItem is replaced, since afterwards the write would
        // fail. getItem stays working here, so the outdated list can be read.
        await AsyncStorage.setItem('news_detail_list', otherList);
        jest.spyOn(AsyncStorage, 'setItem').mockImplementation(broken);
        jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(broken);
      },
      () => {},
    ],
    [
      'the news list of another tab rewrote the copy in between',
      () => {},
      () => AsyncStorage.setItem('news_detail_list', otherList),
    ],
  ])(
    '%s: the fetched pages show as they came',
    async (_l, before, betweenPages) => {
      await before();
      const pages = deferredPages();
      const { screen } = await openNews();
      await pages.answer(0, newsPage(1, 10));
      expect(titles(screen)).toContain('Haber 1');
      // Runs after page 1 is shown and before page 2 is asked for, the moment at which building on
      // the stored copy would bring in the other list.
      await betweenPages();
      await endReached(screen);
      await pages.answer(1, newsPage(11, 10));
      // Compares the whole list, so a lost, doubled or foreign entry fails it, as does a wrong
      // order.
      expect(titles(screen)).toEqual(newsPage(1, 20).map(n => n.title));
      expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    },
  );
});

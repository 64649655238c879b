/*
 * Drives the home screen against a simulated backend and checks the requests it sends, the entries
 * it shows and the copies it stores. The backend answers through route functions: beforeEach adds
 * the common ones at the end, and a test puts its own in front, where they are asked first.
 * Requests matching a holding predicate wait until the test releases them, which lets it choose
 * the order of answers. The push modules are mocks, so a test can call the screen's listeners
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '../../../test/render';
import { HeldBackend } from '../../../test/heldBackend';
import { showHome } from '../../../test/homeScreen';
import {
  onForegroundMessage,
  onNotificationOpened,
  type PushMessage,
} from '../../platform/pushMessaging';
import { navigateFromNotification } from '../../services/notificationCodes';
import {
  getShowFelicitation,
  setShowFelicitation,
} from '../../services/storage';
import { store as appStore } from '../../store';

// Without a launch notification the screen starts normally, and the two listener functions only
// record what they are given.
jest.mock('../../platform/pushMessaging', () => ({
  onForegroundMessage: jest.fn(),
  onNotificationOpened: jest.fn(),
  getLaunchNotification: jest.fn(async () => null),
}));
jest.mock('../../services/notificationCodes', () => ({
  navigateFromNotification: jest.fn(async () => undefined),
}));

/**
 * Category 7 comes first, so it is the one the screen filters by on its own; 8 serves for
 * switching.
 */
const CATEGORIES = [
  { id: 7, name: 'Duyurular' },
  { id: 8, name: 'Etkinlikler' },
];

/**
 * The tag tells the lists apart: news(11, 2, 'c7-') gives the ids c7-11 and c7-12, with the titles
 * "Haber c7-11" and "Haber c7-12".
 */
const news = (from: number, count: number, tag = '') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${tag}${from + i}`,
    title: `Haber ${tag}${from + i}`,
    imageUrl: null,
  }));
const greets = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `g${from + i}`,
    title: `Tebrik ${from + i}`,
    felicitationType: 'Tebrik',
  }));

let backend: HeldBackend;
// Storage is emptied as well, because list copies and the congratulations flag would otherwise
// carry over from one test to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  backend = new HeldBackend();
  backend.routes.push(url => {
    if (url.endsWith('/news/categories')) {
      return { data: CATEGORIES };
    }
    if (url.includes('/news/HomePageHeaderNews')) {
      return { data: [{ id: 'h1', title: 'Manşet', imageUrl: null }] };
    }
    if (url.includes('/Notifications/unread-count')) {
      return { data: 2 };
    }
    if (url.endsWith('/companies/about')) {
      return {
        data: { externalLinks: [{ title: 'Portal', url: 'https://p.test' }] },
      };
    }
    // Undefined means that this route does not know the address and leaves it to others.
    return undefined;
  });
  // Each test gets new remove functions, so their calls are counted from zero.
  jest.mocked(onForegroundMessage).mockReturnValue(jest.fn());
  jest.mocked(onNotificationOpened).mockReturnValue(jest.fn());
});
afterEach(() => backend.restore());

/**
 * The category is null, not an empty string, when the address has no categoryId.
 */
const pageOf = (url: string) => {
  const q = new URLSearchParams(url.split('?')[1]);
  return {
    page: Number(q.get('startPage')),
    category: q.get('categoryId'),
  };
};

/** News pages of the given sizes per category (all categories: "all"). */
function newsPages(sizes: Record<string, number[]>) {
  // Put in front of the common routes. With { 7: [10, 4] }, page 2 of category 7 gives news(11, 4,
  // 'c7-'), the ids c7-11 to c7-14. Numbering assumes ten entries to a page, and a page or
  // category not listed gives an empty list rather than an error.
  backend.routes.unshift(url => {
    if (!url.includes('/news/HomePageNews')) {
      return undefined;
    }
    const { page, category } = pageOf(url);
    const key = category ?? 'all';
    const size = sizes[key]?.[page - 1] ?? 0;
    return {
      data: news((page - 1) * 10 + 1, size, key === 'all' ? '' : `c${key}-`),
    };
  });
}

/**
 * Gives null when nothing is stored under the key, since the fallback is the JSON text for null.
 */
const storedCopy = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The async act lets the updates that follow from the event settle before the test goes on.
 */
const endReached = (screen: ReturnType<typeof showHome>['screen']) =>
  act(async () => {
    fireEvent(screen.getByTestId('home-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
  });

describe('first show', () => {
  // The unfiltered request is matched by the end of its address; the filtered one goes on with a
  // categoryId and so does not match that pattern.
  it.each([
    [
      'the filtered page answers last',
      /startPage=1&pageSize=10$/,
      /categoryId=7/,
    ],
    [
      'the filtered page answers first',
      /categoryId=7/,
      /startPage=1&pageSize=10$/,
    ],
  ])('the first category wins when %s', async (_n, first, second) => {
    newsPages({ all: [10], 7: [10] });
    backend.holding.push(url => url.includes('/news/HomePageNews'));
    const { screen } = showHome();
    // Both requests must be open before the first is released, otherwise the order of the answers
    // would not be under the test's control.
    await waitFor(() => expect(backend.held).toHaveLength(2));
    await backend.release(first);
    await backend.release(second);
    await waitFor(() => screen.getByText('Haber c7-1'));
    expect(screen.queryByText('Haber 1')).toBeNull();
    // The stored copy must follow the same winner as the screen, or the next start would begin
    // with the wrong list.
    expect((await storedCopy('news_list'))[0].id).toBe('c7-1');
    expect(backend.urls(/HomePageNews/)).toEqual([
      '/news/HomePageNews?startPage=1&pageSize=10',
      '/news/HomePageNews?startPage=1&pageSize=10&categoryId=7',
    ]);
    expect(screen.getByTestId('news-category-7')).toHaveStyle({
      backgroundColor: '#001a2d',
    });
  });

  it('sends its loads once each: header news, two page-1 loads, categories, unread count, company info', async () => {
    newsPages({ all: [3], 7: [3] });
    const { screen, store } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // Sorting both sides makes the order of sending irrelevant, while a request too many or too
    // few still fails the comparison.
    expect(backend.urls(/./).sort()).toEqual(
      [
        '/news/HomePageHeaderNews?startPage=1&pageSize=10',
        '/news/HomePageHeaderNews?startPage=1&pageSize=10',
        '/news/HomePageNews?startPage=1&pageSize=10',
        '/news/HomePageNews?startPage=1&pageSize=10&categoryId=7',
        '/news/categories',
        '/Notifications/unread-count',
        '/companies/about',
      ].sort(),
    );
    expect(store.getState().companyInfo.externalLinks).toEqual([
      { title: 'Portal', url: 'https://p.test' },
    ]);
    // The unread count is read from the app's own store, unlike the company info, which is in the
    // store that showHome returns.
    expect(
      appStore.getState().notificationReducer.unreadNotificationAmount,
    ).toBe(2);
  });

  it.each([
    ['no categories', [], 0, null],
    ['one category', [{ id: 7, name: 'Duyurular' }], 1, '7'],
  ])(
    'with %s: no chip row, and %s filtered loads',
    async (_n, cats, filtered, shownCategory) => {
      // Goes in front of the common route for the same address, which would otherwise answer with
      // two categories.
      backend.routes.unshift(url =>
        url.endsWith('/news/categories') ? { data: cats } : undefined,
      );
      newsPages({ all: [2], 7: [2] });
      const { screen } = showHome();
      // Without categories the unfiltered page is what stays; a single category is still used as a
      // filter although no chips are drawn for it.
      await waitFor(() =>
        screen.getByText(shownCategory ? 'Haber c7-1' : 'Haber 1'),
      );
      expect(screen.queryByTestId('news-categories')).toBeNull();
      expect(backend.urls(/categoryId=/)).toHaveLength(filtered);
    },
  );

  it('asks for no further page before page 1 is in, and shows page 1 once', async () => {
    newsPages({ all: [10], 7: [10, 10] });
    backend.holding.push(url => url.includes('/news/HomePageNews'));
    const { screen } = showHome();
    await waitFor(() => expect(backend.held).toHaveLength(2));
    // The end is reported twice, once with both answers open and once with only the unfiltered one
    // in. The filtered page is full and has a successor, so a request for page 2 could go out if
    // the screen did not wait.
    await endReached(screen);
    await backend.release(/startPage=1&pageSize=10$/);
    await endReached(screen);
    await backend.release(/categoryId=7/);
    await waitFor(() => screen.getByText('Haber c7-1'));
    expect(backend.urls(/startPage=2/)).toEqual([]);
    expect(screen.getAllByText('Haber c7-1')).toHaveLength(1);
  });

  it('without the congratulations module shows only "Haberler"', async () => {
    newsPages({ all: [1], 7: [1] });
    const { screen } = showHome({ News: 'Haberler' });
    await waitFor(() => screen.getByText('Haber c7-1'));
    screen.getByText('Haberler');
    expect(screen.queryByText('Tebrikler')).toBeNull();
  });
});

describe('paging', () => {
  // A page shorter than ten ends the paging: after 10, 10 and 4 entries no page 4 is asked for.
  // With exactly 20 the end shows only in an empty page 3, and with 3 it shows on page 1.
  it.each([
    ['10, 10 and 4', [10, 10, 4], ['1', '2', '3']],
    ['exactly 20', [10, 10], ['1', '2', '3']],
    ['3', [3], ['1']],
  ])('pages of %s', async (_n, sizes, asked) => {
    newsPages({ 7: sizes });
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // Five events are more than any row needs, so a request beyond the end would show up in the
    // list of pages.
    for (let i = 0; i < 5; i++) {
      await endReached(screen);
    }
    expect(
      backend.urls(/categoryId=7/).map(u => String(pageOf(u).page)),
    ).toEqual(asked);
    // The copy grows with the pages, to 24, 20 and 3 entries, and the set proves that none is
    // stored twice.
    const copy = await storedCopy('news_list');
    expect(copy).toHaveLength(sizes.reduce((a, b) => a + b, 0));
    expect(new Set(copy.map((e: { id: string }) => e.id)).size).toBe(
      copy.length,
    );
  });

  it('keeps a page that was shown when the copy cannot be written', async () => {
    newsPages({ 7: [10, 10, 10] });
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // Only the next write fails. The spy is put on after page 1 is in, so the failure falls in the
    // loading of page 2.
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await endReached(screen);
    write.mockRestore();
    await endReached(screen);
    // Page 3 was asked after the 20 shown, and the copy holds all 30.
    expect(backend.urls(/categoryId=7/).map(u => pageOf(u).page)).toEqual([
      1, 2, 3,
    ]);
    // Holding 30 entries after the write for page 2 failed means that the write for page 3 carried
    // the whole list and not just its own ten.
    expect(await storedCopy('news_list')).toHaveLength(30);
  });

  it('drops a further page that predates a newer first page', async () => {
    newsPages({ 7: [10, 10], 8: [4] });
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // Added only now and limited to page 2, so the first pages of both categories are answered
    // without waiting.
    backend.holding.push(url => url.includes('startPage=2'));
    await endReached(screen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('news-category-8'));
    });
    await waitFor(() => screen.getByText('Haber c8-1'));
    // Page 2 of category 7 arrives when category 8 is already on show. Its entries may reach
    // neither the list nor the copy, which keeps the 4 of category 8, and the footer must be empty
    // again.
    await backend.release(/startPage=2/);
    expect(screen.queryByText('Haber c7-11')).toBeNull();
    expect(await storedCopy('news_list')).toHaveLength(4);
    expect(screen.getByTestId('list-footer').children).toHaveLength(0);
  });
});

describe('an entry that the next page brings again', () => {
  // An entry was published between two pages: page 2 starts with page 1's
  // last entry, and a third page follows it.
  const firstOnPage = (page: number) => (page === 1 ? 1 : (page - 1) * 10);
  beforeEach(() => {
    backend.routes.unshift(url => {
      const { page, category } = pageOf(url);
      // Pages 1 and 2 are full and page 3 is empty, so paging has to ask for a third page to find
      // the end.
      const size = page <= 2 ? 10 : 0;
      if (url.includes('/news/HomePageNews') && category === '7') {
        return { data: news(firstOnPage(page), size, 'c7-') };
      }
      if (url.includes('/Felicitation/')) {
        return { data: greets(firstOnPage(page), size) };
      }
      return undefined;
    });
  });

  it.each([
    ['news', 'news_list', /categoryId=7/],
    ['greets', 'greet_list', /Felicitation/],
  ])(
    'shows once in the %s tab, and paging goes on by the count received',
    async (tab, key, asked) => {
      const { screen } = showHome();
      await waitFor(() => screen.getByText('Haber c7-1'));
      if (tab === 'greets') {
        await act(async () =>
          fireEvent.press(screen.getByTestId('home-tab-greets')),
        );
        await waitFor(() => screen.getByText('Tebrik 1'));
      }
      await endReached(screen);
      await endReached(screen);
      // Read from the list's data and not from the rendered rows, since a virtualized list need
      // not draw all of them.
      const shown = (
        screen.getByTestId('home-list').props.data as Array<{ id: string }>
      ).map(entry => entry.id);
      // Twenty entries are received and 19 are distinct.
      expect(shown).toHaveLength(19);
      expect(new Set(shown).size).toBe(19);
      expect(
        (await storedCopy(key)).map((entry: { id: string }) => entry.id),
      ).toEqual(shown);
      // The third request must be page 3. Working the page out from the 19 entries shown could
      // lead back to page 2, which is why the received count matters.
      expect(backend.urls(asked).map(u => pageOf(u).page)).toEqual([1, 2, 3]);
    },
  );
});

describe('back-to-top pill', () => {
  it('shows past the carousel text, per tab', async () => {
    newsPages({ 7: [10] });
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // The list works with the content and window sizes besides the offset, so the event carries
    // all three.
    const scroll = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('home-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 4000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );
    await scroll(600);
    screen.getByText('Başa Dön');
    await act(async () =>
      fireEvent.press(screen.getByTestId('home-tab-greets')),
    );
    // The other tab has its own position and has not been scrolled, so the pill goes; it is back
    // with the news tab, whose offset of 600 was kept.
    expect(screen.queryByText('Başa Dön')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-news')));
    screen.getByText('Başa Dön');
    await scroll(0);
    expect(screen.queryByText('Başa Dön')).toBeNull();
  });
});

describe('congratulations', () => {
  // failing is a function and not a flag because it is asked at every request, which lets a test
  // turn errors on midway.
  function greetPages(sizes: number[], failing = () => false) {
    backend.routes.unshift(url => {
      if (!url.includes('/Felicitation/')) {
        return undefined;
      }
      if (failing()) {
        return { status: 500 };
      }
      const { page } = pageOf(url);
      return { data: greets((page - 1) * 10 + 1, sizes[page - 1] ?? 0) };
    });
  }

  it('a failed refresh ends the spinner and keeps the entries; the next refresh is accepted', async () => {
    newsPages({ 7: [3] });
    let fail = false;
    greetPages([3], () => fail);
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('home-tab-greets')),
    );
    await waitFor(() => screen.getByText('Tebrik 1'));
    // Noted before the refresh, to show at the end that refreshing this tab sends no news
    // requests.
    const newsAsked = backend.urls(/HomePageNews/).length;
    fail = true;
    const list = screen.getByTestId('home-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(
        screen.getByTestId('home-list').props.refreshControl.props.refreshing,
      ).toBe(false),
    );
    screen.getByText('Tebrik 1');
    // The server still answers with an error; what counts is that the request goes out. That makes
    // three: the first load, the failed refresh and this one, which a refresh state left on could
    // have blocked.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(backend.urls(/Felicitation/)).toHaveLength(3);
    expect(backend.urls(/HomePageNews/)).toHaveLength(newsAsked);
  });

  // The const assertion keeps 'show' and false as literal types, as setShowFelicitation would not
  // get them from a plain string and boolean table.
  it.each([
    ['stored', 'show', 'Tebrik 1'],
    ['not stored', false, 'Haber c7-1'],
  ] as const)(
    'the congratulations flag %s at the first show',
    async (_n, flag, shown) => {
      await setShowFelicitation(flag);
      newsPages({ 7: [2] });
      greetPages([2]);
      const { screen } = showHome({ News: 'Haberler' });
      await waitFor(() => screen.getByText(shown));
      // The flag works once: after the screen has acted on it, it reads false, so a later opening
      // starts with the news.
      await waitFor(async () =>
        expect(await getShowFelicitation()).toBe(false),
      );
    },
  );

  it('reads the flag again at a later focus, not at the first one twice', async () => {
    newsPages({ 7: [2] });
    greetPages([2]);
    const { screen, navigationRef } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // Mounting also brings the first focus, and a single request shows that the two do not both
    // load.
    expect(backend.urls(/unread-count/)).toHaveLength(1);
    // Set while the screen is already mounted, so the congratulations can only appear through the
    // reading at the next focus.
    await setShowFelicitation('show');
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => screen.getByText('Tebrik 1'));
    expect(backend.urls(/unread-count/)).toHaveLength(2);
    expect(await getShowFelicitation()).toBe(false);
  });
});

describe('push messages', () => {
  // Returns the callback that the screen registered first. It relies on the calls being cleared
  // before each test; otherwise it could pick one from an earlier screen.
  const listener = (fn: jest.Mock) =>
    fn.mock.calls[0][0] as (message: PushMessage) => void;

  it('a foreground message only refreshes the unread count', async () => {
    newsPages({ 7: [1] });
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    await act(async () =>
      listener(jest.mocked(onForegroundMessage))({ data: { iconCode: '2' } }),
    );
    // One request comes from the first show and one from the message. The data part is there on
    // purpose: even with it, a foreground message must not navigate.
    expect(backend.urls(/unread-count/)).toHaveLength(2);
    expect(navigateFromNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['without a data part', {}, null],
    [
      'with a data part',
      { data: { iconCode: '2', targetId: '301', notificationId: '17' } },
      ['2', '301', '17'],
    ],
  ])('an opened message %s', async (_n, message, routed) => {
    newsPages({ 7: [1] });
    const { screen } = showHome();
    await waitFor(() => screen.getByText('Haber c7-1'));
    // Counted after the first show has settled, so the comparison below covers just what the
    // opened message causes.
    const before = backend.mock.history.get.length;
    await act(async () => listener(jest.mocked(onNotificationOpened))(message));
    if (routed) {
      // The icon code, target id and notification id are passed on in that order, followed by a
      // navigation object and true.
      expect(navigateFromNotification).toHaveBeenCalledWith(
        ...routed,
        expect.objectContaining({ navigate: expect.any(Function) }),
        true,
      );
    } else {
      expect(navigateFromNotification).not.toHaveBeenCalled();
    }
    expect(backend.mock.history.get.length).toBe(before);
  });

  it('removes its listeners on unmount and listens again when mounted anew', async () => {
    newsPages({ 7: [1] });
    const first = showHome();
    await waitFor(() => first.screen.getByText('Haber c7-1'));
    // The mock's first result is the remove function the screen received, so its calls show
    // whether the screen cleaned up.
    const removeForeground =
      jest.mocked(onForegroundMessage).mock.results[0].value;
    const removeOpened =
      jest.mocked(onNotificationOpened).mock.results[0].value;
    first.screen.unmount();
    expect(removeForeground).toHaveBeenCalledTimes(1);
    expect(removeOpened).toHaveBeenCalledTimes(1);

    const second = showHome();
    await waitFor(() => second.screen.getByText('Haber c7-1'));
    // Two in total, one for each mount, as the calls are not cleared between them.
    expect(onForegroundMessage).toHaveBeenCalledTimes(2);
    expect(onNotificationOpened).toHaveBeenCalledTimes(2);
  });
});

/*
 * Mounts the trainings screen in a navigation stack with its own store, answers its HTTP calls
 * from a mock adapter, and judges it by the text on screen and the URLs requested. The shared
 * setup gives the categories and the four lists default answers; a test adds its search answers,
 * calls show, then drives the header, the selector or the navigation. The helpers end with settle,
 * so promises and short timers have run before the next check. Request checks read the adapter's
 * history, which tests reset to count only what follows a step. The last group switches to fake
 * timers, and settle follows through a shared flag.
 */
import React from 'react';
import { Text } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderInStack } from '../../../test/screenStack';
import { act, fireEvent, screen } from '../../../test/render';
import type { EducationRecord } from '../../api/educationsTypes';
import { http } from '../../services/http/client';
import TokenService from '../../services/tokenService';
import { createAppStore, setRefreshEducationTabs } from '../../store';
import Educations, { NO_RESULT_TEXT } from './Educations';

type NavigationRef = ReturnType<typeof renderInStack>['navigationRef'];

const BASE = 'https://backend.test/api/Educations';

const training = (id: number, title = `Eğitim ${id}`): EducationRecord => ({
  id,
  title,
  categoryName: 'Bilgi Güvenliği',
  educationType: 1,
  mandatory: false,
  duration: '30 Dakika',
  date: '01.06.2025',
  percentageOfCompletion: 50,
  isFeedbackCompleted: false,
  hasFeedbackQuestions: false,
});

let server: MockAdapter;
let token: jest.SpyInstance;
// Jest runs this before the nested beforeEach of the refresh group, so the mocks are in place
// before the timers become fake.
beforeEach(() => {
  server = new MockAdapter(http);
  token = jest
    .spyOn(TokenService.getService(), 'getAccessToken')
    .mockResolvedValue('erisim-anahtari');
  server.onGet(`${BASE}/categories?startPage=1&pageSize=10`).reply(200, {
    succeeded: true,
    data: [
      { id: 4, name: 'Bilgi Güvenliği' },
      { id: 5, name: 'Kişisel Gelişim' },
    ],
  });
  // Each list answers with one training named after its path, so a title such as "Liste /" tells
  // which list was drawn. The pattern stops after "startPage=1&": it still matches when a
  // categoryId follows, but not for page 2, which needs an answer of its own.
  for (const [path, id] of [
    ['/', 1],
    ['/continue', 2],
    ['/finished', 3],
  ] as const) {
    server
      .onGet(new RegExp(`^${BASE}${path}\\?startPage=1&`))
      .reply(200, { succeeded: true, data: [training(id, `Liste ${path}`)] });
  }
  server
    .onGet(`${BASE}/certificates?startPage=1&pageSize=10`)
    .reply(200, { succeeded: true, data: [] });
});
// Both mocks sit on objects shared by the tests, the http client and the token service, so they
// must come off before the next setup puts new ones on.
afterEach(() => {
  server.restore();
  token.mockRestore();
});

/**
 * Cuts the base off, so ".../api/Educations/continue?startPage=1" is compared as
 * "/continue?startPage=1".
 */
const requests = () =>
  server.history.get.map(r => (r.url ?? '').slice(BASE.length));
/**
 * The optional group also lets "/?..." through, the list of all trainings; "/categories?" and
 * "/search?" do not match and are not counted.
 */
const listRequests = () =>
  requests().filter(u => /^\/(continue|finished|certificates)?\?/.test(u));
const searches = () => requests().filter(u => u.startsWith('/search'));

/**
 * Must change together with Jest's timer mode: under fake timers the setTimeout branch of settle
 * would wait for a timer that nobody advances.
 */
let fakeTimers = false;
/**
 * Runs inside act so that state updates made by answers are rendered before it returns. The
 * default of 60 ms is shorter than the screen's 100 ms rebuild delay, so tests of the rebuild pass
 * their own times.
 */
const settle = (ms = 60) =>
  act(async () => {
    if (fakeTimers) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise(resolve => setTimeout(resolve, ms));
    }
  });
/** A tab's title (the tab bar draws each label twice, for both colours). */
const tabShown = (title: string) => screen.queryAllByText(title).length > 0;

const Detail = () => <Text>Eğitim detayı</Text>;

/**
 * The default store is made anew on each call, so no flag leaks between tests; a test that needs a
 * state before mounting passes its own store. Search answers that differ from the defaults can
 * come later, but a changed categories answer must be set before this call.
 */
async function show(store = createAppStore({ syncTopics: () => {} })) {
  const result = renderInStack(
    { name: 'Educations', component: Educations },
    { store, others: [{ name: 'TrainingDetail', component: Detail }] },
  );
  await settle();
  return { ...result, store };
}

async function searchFor(text: string) {
  // The field stays open after a first search, so the button is pressed only when the field is
  // absent.
  if (!screen.queryByTestId('header-search-input')) {
    fireEvent.press(screen.getByTestId('header-search-button'));
  }
  // The text has to be rendered before the submit, because the screen's runSearch reads it from a
  // ref that is written during render.
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
  fireEvent(screen.getByTestId('header-search-input'), 'submitEditing');
  await settle();
}

/**
 * getByText throws when two elements match, so the label must not be on a card as well. The sample
 * trainings all carry "Bilgi Güvenliği", which is why that category is chosen only after a search
 * without results has taken the cards away.
 */
async function chooseCategory(label: string) {
  fireEvent.press(screen.getByTestId('category-dropdown'));
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Without a chosen category the URLs carry no categoryId. The tests sort a copy of this list,
 * since sort works in place and the order of the four requests is not what they check.
 */
const PAGE_1 = [
  '/?startPage=1&pageSize=10',
  '/continue?startPage=1&pageSize=10',
  '/finished?startPage=1&pageSize=10',
  '/certificates?startPage=1&pageSize=10',
];

describe('the tabs', () => {
  it('the first showing loads page 1 of each of the four lists once, and the categories', async () => {
    await show();
    expect(listRequests().sort()).toEqual([...PAGE_1].sort());
    expect(requests()).toContain('/categories?startPage=1&pageSize=10');
    // The mocked answer holds only two categories, so this label, shown while none is chosen, is
    // added on the client's side.
    expect(screen.getByText('Tüm Kategoriler')).toBeTruthy();
    for (const title of [
      'Eğitimler',
      'Devam Eden',
      'Tamamlanan',
      'Sertifikalar',
    ]) {
      expect(tabShown(title)).toBe(true);
    }
  });

  it('a category reloads the three training lists, not the certificates', async () => {
    await show();
    // Drops the requests of the first load, so that what remains was caused by the category alone.
    server.resetHistory();
    await chooseCategory('Kişisel Gelişim');
    expect(listRequests().sort()).toEqual(
      [
        '/?startPage=1&pageSize=10&categoryId=5',
        '/continue?startPage=1&pageSize=10&categoryId=5',
        '/finished?startPage=1&pageSize=10&categoryId=5',
      ].sort(),
    );
    expect(screen.getByText('Kişisel Gelişim')).toBeTruthy();
  });

  it('a return from a training detail reloads page 1 of every list once', async () => {
    const { navigationRef } = await show();
    fireEvent.press(screen.getByText('Liste /'));
    await settle();
    expect(screen.getByText('Eğitim detayı')).toBeTruthy();
    server.resetHistory();
    // The screen stayed mounted under the detail, so this reload comes from the focus event and
    // not from a new mount.
    act(() => navigationRef.goBack());
    await settle();
    expect(listRequests().sort()).toEqual([...PAGE_1].sort());
  });

  it('hides the selector when the categories do not load', async () => {
    // Uses the same URL as the shared setup, so this answer replaces the earlier one.
    server.onGet(`${BASE}/categories?startPage=1&pageSize=10`).reply(500);
    await show();
    expect(screen.queryByTestId('category-dropdown')).toBeNull();
    expect(tabShown('Eğitimler')).toBe(true);
  });
});

describe('the search', () => {
  it('an empty text goes back to the tabs and asks nothing', async () => {
    server.onGet(new RegExp(`^${BASE}/search`)).reply(200, {
      succeeded: true,
      data: [training(9, 'Bulunan eğitim')],
    });
    await show();
    await searchFor('bulunan');
    expect(screen.getByText('Bulunan eğitim')).toBeTruthy();
    expect(tabShown('Sertifikalar')).toBe(false);

    // An empty text leaves runSearch before the token is read, so the count of searches stays at
    // 1.
    await searchFor('');
    expect(searches()).toHaveLength(1);
    expect(tabShown('Sertifikalar')).toBe(true);
    expect(screen.queryByText('Bulunan eğitim')).toBeNull();
  });

  it('sends the chosen category, and "Geri Dön" builds the tabs anew', async () => {
    server
      .onGet(new RegExp(`^${BASE}/search`))
      .reply(200, { succeeded: true, data: [] });
    await show();
    await searchFor('a & b');
    // Choosing a category does not search by itself: the URL with categoryId=4 appears only after
    // the text is submitted again.
    await chooseCategory('Bilgi Güvenliği');
    await searchFor('a & b');
    expect(searches()).toEqual([
      '/search?searchKey=a%20%26%20b',
      '/search?searchKey=a%20%26%20b&categoryId=4',
    ]);
    expect(
      screen.getByText(' Aradığınız kriterlere uygun kayıt bulunamadı '),
    ).toBeTruthy();

    server.resetHistory();
    fireEvent.press(screen.getByText('Geri Dön'));
    await settle();
    // Only the count is checked, because the chosen category is kept and three of the four URLs
    // now end in categoryId=4.
    expect(listRequests()).toHaveLength(4);
  });

  it('applies only the latest search’s answer', async () => {
    const answers: Record<string, (title: string) => void> = {};
    // Holds every answer back under its search text, so the test decides the order in which they
    // arrive.
    server.onGet(new RegExp(`^${BASE}/search`)).reply(
      config =>
        new Promise(resolve => {
          const key =
            new URL(config.url ?? '').searchParams.get('searchKey') ?? '';
          answers[key] = title =>
            resolve([200, { succeeded: true, data: [training(1, title)] }]);
        }),
    );
    await show();
    await searchFor('eski');
    await searchFor('yeni');
    // The newer search is answered first; the older answer then finds its gate outdated and must
    // change neither the results nor the spinner.
    answers.yeni('Yeni sonuç');
    await settle();
    answers.eski('Eski sonuç');
    await settle();
    expect(screen.getByText('Yeni sonuç')).toBeTruthy();
    expect(screen.queryByText('Eski sonuç')).toBeNull();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  // The last column is how many requests the second search sends: 1 when the server fails, 0 when
  // a null token ends runSearch before the call.
  it.each([
    [
      'the request fails',
      () => server.onGet(new RegExp(`^${BASE}/search`)).reply(500),
      1,
    ],
    ['the token cannot be read', () => token.mockResolvedValue(null), 0],
  ])(
    'when %s the earlier results go and nothing spins',
    async (_name, fail, sent) => {
      // Answers one search only, so the second one meets the failure that is set up after the
      // first result is on screen.
      server
        .onGet(new RegExp(`^${BASE}/search`))
        .replyOnce(200, { succeeded: true, data: [training(1, 'İlk sonuç')] });
      await show();
      await searchFor('ilk');
      expect(screen.getByText('İlk sonuç')).toBeTruthy();

      fail();
      await searchFor('ikinci');
      expect(screen.queryByText('İlk sonuç')).toBeNull();
      expect(
        screen.getByText(' Aradığınız kriterlere uygun kayıt bulunamadı '),
      ).toBeTruthy();
      expect(screen.queryByTestId('search-spinner')).toBeNull();
      expect(searches()).toHaveLength(1 + sent);
    },
  );

  it('shows no "no records" text while a search runs', async () => {
    let answer: (() => void) | undefined;
    server.onGet(new RegExp(`^${BASE}/search`)).reply(
      () =>
        new Promise(resolve => {
          answer = () => resolve([200, { succeeded: true, data: [] }]);
        }),
    );
    await show();
    await searchFor('yangın');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
    // If the handler had not run, nothing would be called here and the spinner check below would
    // fail.
    answer?.();
    await settle();
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
  });

  // Two ways out of search mode that both end in showTabs, one by the button and one by the focus
  // event.
  it.each([
    ['"Geri Dön"', async () => fireEvent.press(screen.getByText('Geri Dön'))],
    [
      'a return from a training detail',
      async (navigationRef: NavigationRef) => {
        fireEvent.press(screen.getByText('Bulunan eğitim'));
        await settle();
        act(() => navigationRef.goBack());
      },
    ],
  ])(
    'after %s the header’s field is empty with the screen’s copy, and a new search sends its text',
    async (_, leave) => {
      server.onGet(new RegExp(`^${BASE}/search`)).reply(200, {
        succeeded: true,
        data: [training(9, 'Bulunan eğitim')],
      });
      const { navigationRef } = await show();
      await searchFor('bulunan');
      await leave(navigationRef);
      await settle();
      expect(screen.getByTestId('header-search-input').props.value).toBe('');
      await searchFor('yangın');
      // The second URL holds "yangın" alone, with ı as the UTF-8 bytes C4 B1, so nothing of the
      // earlier text was left in the field.
      expect(searches()).toEqual([
        '/search?searchKey=bulunan',
        '/search?searchKey=yang%C4%B1n',
      ]);
    },
  );

  it('a return from a training detail shows the tabs again on their first tab', async () => {
    server.onGet(new RegExp(`^${BASE}/search`)).reply(200, {
      succeeded: true,
      data: [training(9, 'Bulunan eğitim')],
    });
    const { navigationRef } = await show();
    await searchFor('bulunan');
    fireEvent.press(screen.getByText('Bulunan eğitim'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Leaving search mode does not empty the stored results; they vanish because they are drawn
    // only in that mode.
    expect(screen.queryByText('Bulunan eğitim')).toBeNull();
    expect(screen.getByText('Liste /')).toBeTruthy();
  });
});

describe('the refresh flag', () => {
  // Fake timers allow the 100 ms delay to be checked to the millisecond.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeTimers = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeTimers = false;
  });

  it('rising while the screen shows: lowered at once, the tabs built anew after 100 ms', async () => {
    const { store } = await show();
    server.resetHistory();
    act(() => {
      store.dispatch(setRefreshEducationTabs(true));
    });
    expect(store.getState().refreshControllerReducer.refreshEducationTabs).toBe(
      false,
    );
    expect(tabShown('Sertifikalar')).toBe(false);
    // 99 ms is one short of the delay; the next step reaches 100, and the further 10 ms let the
    // new lists' requests be answered.
    await settle(99);
    expect(tabShown('Sertifikalar')).toBe(false);
    await settle(1);
    await settle(10);
    expect(tabShown('Sertifikalar')).toBe(true);
    expect(listRequests().sort()).toEqual([...PAGE_1].sort());
  });

  it('rising while covered: the lists load when the screen shows again, page 1 before any further page', async () => {
    // The default answers match only startPage=1.
    server
      .onGet(`${BASE}/?startPage=2&pageSize=10`)
      .reply(200, { succeeded: true, data: [training(7, 'Sayfa 2')] });
    const { store, navigationRef } = await show();
    fireEvent.press(screen.getByText('Liste /'));
    await settle();
    server.resetHistory();
    act(() => {
      store.dispatch(setRefreshEducationTabs(true));
    });
    await settle(110);
    // the new, empty list reports its end as soon as it is laid out
    fireEvent(
      screen.getByTestId('all-trainings', { includeHiddenElements: true }),
      'endReached',
    );
    await settle(60);
    expect(store.getState().refreshControllerReducer.refreshEducationTabs).toBe(
      false,
    );
    // only the certificates load when their list is made
    expect(listRequests()).toEqual(['/certificates?startPage=1&pageSize=10']);

    server.resetHistory();
    act(() => navigationRef.goBack());
    await settle();
    expect(listRequests().sort()).toEqual([...PAGE_1].sort());
    fireEvent(screen.getByTestId('all-trainings'), 'endReached');
    await settle();
    // Left unsorted on purpose: page 1 has to come before page 2.
    expect(requests().filter(u => u.startsWith('/?'))).toEqual([
      '/?startPage=1&pageSize=10',
      '/?startPage=2&pageSize=10',
    ]);
  });

  it('rising while search results show: the results stay alone, "Geri Dön" builds the tabs', async () => {
    server.onGet(new RegExp(`^${BASE}/search`)).reply(200, {
      succeeded: true,
      data: [training(9, 'Bulunan eğitim')],
    });
    const { store } = await show();
    await searchFor('bulunan');
    server.resetHistory();
    act(() => {
      store.dispatch(setRefreshEducationTabs(true));
    });
    // Waits past the rebuild delay to show that no timer brings the tabs back over the results.
    await settle(110);
    expect(store.getState().refreshControllerReducer.refreshEducationTabs).toBe(
      false,
    );
    expect(screen.getByText('Bulunan eğitim')).toBeTruthy();
    expect(tabShown('Sertifikalar')).toBe(false);
    expect(listRequests()).toEqual([]);

    fireEvent.press(screen.getByText('Geri Dön'));
    await settle();
    expect(tabShown('Sertifikalar')).toBe(true);
    expect(listRequests().sort()).toEqual([...PAGE_1].sort());
  });

  it('already raised when the screen mounts: no rebuild, the focus lowers it', async () => {
    const store = createAppStore({ syncTopics: () => {} });
    // The screen's record of the last flag starts as raised, so its effect sees no rise, and the
    // first focus lowers the flag.
    store.dispatch(setRefreshEducationTabs(true));
    await show(store);
    expect(store.getState().refreshControllerReducer.refreshEducationTabs).toBe(
      false,
    );
    expect(listRequests().sort()).toEqual([...PAGE_1].sort());
  });
});

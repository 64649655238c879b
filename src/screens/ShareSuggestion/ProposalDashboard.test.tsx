/*
 * Runs the suggestion screen inside a real stack navigator and the app's store against a fake back
 * end, and checks its paging, own filter, search and visit log. Handlers on the shared `server`
 * answer the requests, and its history shows what was asked and in what order. Most checks compare
 * three things: the addresses requested, the rows handed to the list and the copy in AsyncStorage.
 * Handlers have to be in place before the screen is rendered, because the first page is requested
 * on mount. Overlapping loads are staged by holding answers back and letting them go later.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { fakeClient } from '../../../test/fakeClient';
import { settle } from '../../../test/settle';
import { act, fireEvent, render, screen } from '../../../test/render';
import { profileOf } from '../../../test/participationFixtures';
import type { ProposalRecord } from '../../api/proposalApi';
import { logOnFirestore } from '../../services/eventLog';
import { setProfile, store } from '../../store';
import ProposalDashboard from './ProposalDashboard';

// The rest of the module stays real because the screen also reads `collectionNames` from it. Only
// the logging call is replaced, so that its calls can be counted.
jest.mock('../../services/eventLog', () => ({
  ...jest.requireActual('../../services/eventLog'),
  logOnFirestore: jest.fn(async () => false),
}));

const LIST = 'https://backend.test/api/proposals';

/**
 * The id is what the checks compare. `own` changes nothing but the subject name, so tests keep the
 * two lists apart by id, with own ones from 101.
 */
function proposal(id: number, own = false): ProposalRecord {
  return {
    id,
    subjectName: own ? 'Kendi konum' : 'Genel konu',
    description: `Öneri ${id}`,
    createdAt: '2026-11-01T10:00:00',
    lastUpdatedAt: '',
    proposalStatusName: 'Alındı',
    proposalStatusType: 1,
    images: [],
    createdBy: '',
    resultDescription: '',
  };
}

const server = fakeClient();

/** The list's answer from `all` (own ones from `own`), ten to a page. */
function listAnswer(
  config: AxiosRequestConfig,
  all: ProposalRecord[],
  own: ProposalRecord[],
): [number, unknown] {
  // The address has to be absolute, as `new URL` throws on a relative one.
  const query = new URL(config.url ?? '').searchParams;
  // Pages count from 1: of 17 suggestions page 2 is slice(10, 20), which gives the last 7, and
  // page 3 is empty.
  const page = Number(query.get('startPage'));
  const source = query.get('proposalsOnUser') === 'true' ? own : all;
  return [
    200,
    { succeeded: true, data: source.slice((page - 1) * 10, page * 10) },
  ];
}

/**
 * The pattern wants the question mark right after the path, so search requests do not match and
 * need a handler of their own.
 */
function answerList(all: ProposalRecord[], own: ProposalRecord[] = []) {
  server
    .onGet(new RegExp(`^${LIST}\\?`))
    .reply(config => listAnswer(config, all, own));
}

/**
 * From now on the list answers as `answerList` does, but each answer waits;
 * the returned release lets them go one by one in the order they were asked.
 */
function holdList(all: ProposalRecord[], own: ProposalRecord[] = []) {
  const waiting: Array<() => void> = [];
  // Drops the handlers but keeps the request history, so `listUrls` still includes the loads made
  // before the hold.
  server.resetHandlers();
  server.onGet(new RegExp(`^${LIST}\\?`)).reply(
    config =>
      new Promise(resolve =>
        waiting.push(() => resolve(listAnswer(config, all, own))),
      ),
  );
  return async () => {
    // The length is read again on each turn because settling one answer may bring a further
    // request into the queue. Each answer takes full effect before the next is let go.
    while (waiting.length > 0) {
      await act(async () => waiting.shift()?.());
      await settle();
    }
  };
}

/**
 * A missing copy reads as an empty list, so a removed key and a stored empty list look the same
 * here.
 */
const storedIds = async () =>
  (
    JSON.parse(
      (await AsyncStorage.getItem('proposals')) ?? '[]',
    ) as ProposalRecord[]
  ).map(p => p.id);

/**
 * Gives the query part alone, in the order asked. The question mark in the prefix leaves searches
 * out.
 */
const listUrls = () =>
  server.history.get
    .map(r => r.url ?? '')
    .filter(url => url.startsWith(`${LIST}?`))
    .map(url => url.slice(LIST.length));
const searchUrls = () =>
  server.history.get
    .map(r => r.url ?? '')
    .filter(url => url.startsWith(`${LIST}/search`))
    .map(url => url.slice(LIST.length));

/** The rows the list holds (it draws only the first ones at once). */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ProposalRecord[]).map(
    p => p.id,
  );

const Stack = createStackNavigator();
/**
 * Lets a test go back from outside the tree, where no screen's navigation object is at hand.
 */
const navigationRef = createNavigationContainerRef();
const FormStub = () => <Text>Öneri formu</Text>;

async function renderDashboard() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProposalDashboard" component={ProposalDashboard} />
        <Stack.Screen name="ShareSuggestion" component={FormStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
}

/**
 * Fires the list's end directly, without scrolling, so a test decides exactly when a further page
 * is wanted.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('proposal-list'), 'endReached');
  await settle();
};
const tickOwn = async () => {
  fireEvent.press(screen.getByTestId('proposal-own-filter'));
  await settle();
};
const refresh = async () => {
  await act(async () => {
    // The refresh control is an element in the list's props, so its handler is called from there.
    screen.getByTestId('proposal-list').props.refreshControl.props.onRefresh();
  });
  await settle();
};
/**
 * The text has to change before the submit: the change switches the rows to the search results,
 * clears them and cancels any search under way.
 */
async function submitSearch(text: string) {
  fireEvent.press(screen.getByTestId('header-search-button'));
  fireEvent.changeText(screen.getByPlaceholderText('Öneri Ara'), text);
  fireEvent(screen.getByPlaceholderText('Öneri Ara'), 'submitEditing', {
    nativeEvent: { text },
  });
  await settle();
}

/**
 * Both ends are included, and range(1, 0) is empty, which the paging table uses for its case of 0.
 */
const range = (from: number, to: number, own = false) =>
  Array.from({ length: to - from + 1 }, (_, i) => proposal(from + i, own));

// The call counts, the stored copy and the profile outlive a test, so each is put back. The ids 41
// and 7 are the ones expected in the visit log.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  act(() => {
    store.dispatch(setProfile(profileOf(41, 7)));
  });
});

describe('paging', () => {
  // With 10, page 2 comes back empty and ends the paging. With 17, page 2 brings the last 7 and no
  // third page is asked for. With 20, both pages are full, so it takes the empty page 3 to find
  // the end.
  it.each([
    // [suggestions on the server, pages asked for over three list ends]
    // nothing shown counts as a full page: page 1 is asked again, once
    [
      0,
      [
        '?startPage=1&pageSize=10&proposalsOnUser=false',
        '?startPage=1&pageSize=10&proposalsOnUser=false',
      ],
    ],
    [
      10,
      [
        '?startPage=1&pageSize=10&proposalsOnUser=false',
        '?startPage=2&pageSize=10&proposalsOnUser=false',
      ],
    ],
    [
      17,
      [
        '?startPage=1&pageSize=10&proposalsOnUser=false',
        '?startPage=2&pageSize=10&proposalsOnUser=false',
      ],
    ],
    [
      20,
      [
        '?startPage=1&pageSize=10&proposalsOnUser=false',
        '?startPage=2&pageSize=10&proposalsOnUser=false',
        '?startPage=3&pageSize=10&proposalsOnUser=false',
      ],
    ],
  ])('%i on the server', async (count, asked) => {
    answerList(range(1, count));
    await renderDashboard();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(listUrls()).toEqual(asked);
    expect(shownIds()).toHaveLength(count);
    // The copy has to grow with each further page, not just hold the first.
    expect(
      JSON.parse((await AsyncStorage.getItem('proposals')) ?? '[]'),
    ).toHaveLength(count);
    expect(screen.queryByTestId('proposal-empty') !== null).toBe(count === 0);
    expect(screen.queryByText('+ Yeni') !== null).toBe(count > 0);
  });

  // The handlers name no address and so fail any GET. Whatever the kind of failure, the loading
  // animation has to give way to the empty state.
  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m.onGet().reply(200, { succeeded: false, data: null, error: 'Hata' }),
    ],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
    ['an error status', (m: MockAdapter) => m.onGet().reply(500)],
  ])('a first load with %s ends in the empty state', async (_case, fail) => {
    fail(server);
    await renderDashboard();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText('Öneriniz Bulunmuyor')).toBeTruthy();
    expect(screen.getByText('Öneri Paylaş')).toBeTruthy();
  });

  it.each([
    ['an error status', (m: MockAdapter) => m.onGet().replyOnce(500)],
    [
      'an unreadable body',
      (m: MockAdapter) =>
        m.onGet().replyOnce(200, '{"succeeded":true,"data":{"tok'),
    ],
  ])(
    'a first load with %s is not sent again until a refresh',
    async (_case, fail) => {
      // Registered before the working list, so the one-time failure takes the first request and
      // later ones reach the list.
      fail(server);
      answerList(range(1, 12));
      await renderDashboard();
      // the empty list reports its end at once
      await reachEnd();
      // A failed first load with no page loaded closes the paging, so the end asks nothing. The
      // refresh opens it again: page 1 brings 10 and the next end the other 2.
      expect(listUrls()).toEqual([
        '?startPage=1&pageSize=10&proposalsOnUser=false',
      ]);
      expect(screen.getByText('Öneriniz Bulunmuyor')).toBeTruthy();
      await refresh();
      await reachEnd();
      expect(shownIds()).toHaveLength(12);
    },
  );

  // Both lists run past one page, so a wrongly added page 2 would show. The own list splits into
  // 101 to 110 and 111 to 115, the refreshed one into 27 with 1 to 9 and then 10 to 14.
  it.each([
    // [what loads page 1 anew, the server's lists meanwhile]
    ['ticking "Önerilerim"', tickOwn, range(1, 10), range(101, 115, true)],
    // a new suggestion was published: the server's page 2 starts at 10
    ['a pull to refresh', refresh, [proposal(27), ...range(1, 14)], []],
  ])(
    'an end reached while %s loads adds nothing to the new page 1',
    async (_case, reload, all, own) => {
      answerList(range(1, 10));
      await renderDashboard();
      // From here answers wait, so the end below is reached while the reload is still open.
      const release = holdList(all, own);
      await reload();
      await reachEnd();
      await release();
      const ownOnly = own.length > 0;
      const newPage = (ownOnly ? own : all).slice(0, 10).map(p => p.id);
      expect(shownIds()).toEqual(newPage);
      expect(await storedIds()).toEqual(newPage);
      // Two requests in all: the end reached during the reload asked for nothing.
      expect(listUrls()).toEqual([
        '?startPage=1&pageSize=10&proposalsOnUser=false',
        `?startPage=1&pageSize=10&proposalsOnUser=${ownOnly}`,
      ]);
      // the next end goes on from the new page 1
      server.resetHandlers();
      answerList(all, own);
      await reachEnd();
      expect(shownIds()).toEqual((ownOnly ? own : all).map(p => p.id));
    },
  );

  it('a further page that fails keeps the rows and is asked again', async () => {
    answerList(range(1, 10));
    await renderDashboard();
    // Clears the history as well as the handlers. The single network error then meets the request
    // for page 2.
    server.reset();
    server.onGet().networkErrorOnce();
    await reachEnd();
    expect(shownIds()).toEqual(range(1, 10).map(p => p.id));
    // The failure left the paging open, so the next end asks for page 2 again and gets 11 to 13.
    answerList(range(1, 13));
    await reachEnd();
    expect(shownIds()).toHaveLength(13);
  });

  it('a first page whose local copy cannot be written is still shown', async () => {
    // Each write of the copy fails, for the first page and after it, yet the rows must not depend
    // on it.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    answerList(range(1, 10));
    await renderDashboard();
    expect(shownIds()).toHaveLength(10);
    await reachEnd();
    expect(shownIds()).toHaveLength(10);
    // Restored by hand because `clearAllMocks` forgets calls but leaves a mocked implementation in
    // place.
    jest.mocked(AsyncStorage.setItem).mockRestore();
  });

  it('a refresh with "Önerilerim" ticked asks for the own list', async () => {
    answerList(range(1, 10), range(101, 103, true));
    await renderDashboard();
    await tickOwn();
    await refresh();
    // The last two requests are the tick's and the refresh's; the first load, still with false,
    // comes before them.
    expect(listUrls().slice(-2)).toEqual([
      '?startPage=1&pageSize=10&proposalsOnUser=true',
      '?startPage=1&pageSize=10&proposalsOnUser=true',
    ]);
    expect(shownIds()).toEqual([101, 102, 103]);
  });
});

describe('the filter and the search', () => {
  it('ticking during a search searches again and reloads page 1 with the new flag', async () => {
    answerList(range(1, 10), range(101, 102, true));
    server
      .onGet(new RegExp(`^${LIST}/search`))
      .reply(config =>
        String(config.url).endsWith('true')
          ? [200, { succeeded: true, data: [proposal(101, true)] }]
          : [200, { succeeded: true, data: [proposal(3), proposal(101)] }],
      );
    await renderDashboard();
    // The text needs encoding: ş becomes %C5%9F and & becomes %26. A bare & would cut the search
    // key short.
    await submitSearch('iş & güvenlik');
    expect(shownIds()).toEqual([3, 101]);

    await tickOwn();
    expect(searchUrls()).toEqual([
      '/search?searchKey=i%C5%9F%20%26%20g%C3%BCvenlik&proposalsOnUser=false',
      '/search?searchKey=i%C5%9F%20%26%20g%C3%BCvenlik&proposalsOnUser=true',
    ]);
    expect(listUrls()).toEqual([
      '?startPage=1&pageSize=10&proposalsOnUser=false',
      '?startPage=1&pageSize=10&proposalsOnUser=true',
    ]);
    expect(shownIds()).toEqual([101]);

    // The list the tick loaded lay under the search results all along, so closing shows 101 and
    // 102 without another load.
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(shownIds()).toEqual([101, 102]);
  });

  it('with two quick changes the last one started decides the list', async () => {
    answerList(range(1, 10), range(101, 102, true));
    await renderDashboard();
    // the own list answers late, after the list of the second change
    const late: Array<() => void> = [];
    // The first load is done, so only the two loads started by the ticks meet the handler below.
    server.reset();
    server.onGet(new RegExp(`^${LIST}\\?`)).reply(
      (config: AxiosRequestConfig) =>
        new Promise(resolve => {
          const own = String(config.url).endsWith('true');
          const answer = () =>
            resolve([
              200,
              {
                succeeded: true,
                data: own ? range(101, 102, true) : range(1, 10),
              },
            ]);
          if (own) {
            late.push(answer);
          } else {
            answer();
          }
        }),
    );
    // The first press asks for the own list and the second for the general one, with no settling
    // between them, so the two loads overlap.
    fireEvent.press(screen.getByTestId('proposal-own-filter'));
    fireEvent.press(screen.getByTestId('proposal-own-filter'));
    await settle();
    // The own list answers last though it was asked first. It has to be dropped from the rows and
    // the stored copy alike, which is why the copy must hold 10 entries, not 2.
    await act(async () => late.forEach(answer => answer()));
    await settle();
    expect(shownIds()).toEqual(range(1, 10).map(p => p.id));
    expect(
      JSON.parse((await AsyncStorage.getItem('proposals')) ?? '[]'),
    ).toHaveLength(10);
  });

  it('typing hides the results until the next submit; closing shows the list', async () => {
    answerList(range(1, 4));
    server.onGet(new RegExp(`^${LIST}/search`)).reply(200, {
      succeeded: true,
      data: [proposal(2)],
    });
    await renderDashboard();
    await submitSearch('öneri');
    expect(shownIds()).toEqual([2]);
    // No search runs for the new text yet. The old results are cleared at once, so nothing found
    // for another text stands under it.
    fireEvent.changeText(screen.getByPlaceholderText('Öneri Ara'), 'öneri 2');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Öneriniz Bulunmuyor')).toBeTruthy();
    // "+ Yeni" follows the loaded list, not the rows shown
    expect(screen.getByText('+ Yeni')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it('a failed search shows the empty state', async () => {
    answerList(range(1, 4));
    server.onGet(new RegExp(`^${LIST}/search`)).networkError();
    await renderDashboard();
    await submitSearch('x');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Öneriniz Bulunmuyor')).toBeTruthy();
  });
});

describe('the visit', () => {
  it('is logged once per mount and the screen does not reload on focus', async () => {
    answerList(range(1, 3));
    await renderDashboard();
    // The form opens on top while the dashboard stays mounted beneath. Going back therefore does
    // not run its mount effect again, which leaves one log entry and one list request.
    fireEvent.press(screen.getByText('+ Yeni'));
    await screen.findByText('Öneri formu');
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('+ Yeni')).toBeTruthy();
    expect(logOnFirestore).toHaveBeenCalledTimes(1);
    expect(logOnFirestore).toHaveBeenCalledWith('ProposalsItem', {
      UserId: 41,
      CompanyId: 7,
    });
    expect(listUrls()).toHaveLength(1);
  });
});

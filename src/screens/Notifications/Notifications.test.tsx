/*
 * Drives the whole notifications screen against a fake back end and checks which pages it asks
 * for, which rows it ends up with and how the clear button behaves. The fake answers from two
 * variables, the page sizes and the set of failing calls, which the tests change as they go. To
 * fix the order of overlapping answers, a test adds a holding rule, waits until the request is
 * held, and later releases it. Results are read from the list's props, the store and the recorded
 * urls.
 */
import { act, fireEvent, waitFor } from '../../../test/render';
import { HeldBackend } from '../../../test/heldBackend';
import { renderInStack } from '../../../test/screenStack';
import { createAppStore, setUnreadNotificationAmount } from '../../store';
import Notifications from './Notifications';

jest.mock('../../services/notificationCodes', () => ({
  ...jest.requireActual('../../services/notificationCodes'),
  navigateFromNotification: jest.fn(async () => undefined),
}));

const row = (id: number) => ({
  id,
  iconCode: '2',
  targetId: null,
  title: `Bildirim ${id}`,
  isPinned: false,
  contentFiles: [],
});
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

let backend: HeldBackend;
/** Page sizes the list answers, page by page; a page past them is empty. */
let sizes: number[];
let failing: Set<string>;

beforeEach(() => {
  sizes = [];
  failing = new Set();
  backend = new HeldBackend();
  // The route reads sizes and failing when it runs, not when it is added, so a test can change
  // later answers by assigning them midway.
  backend.routes.push((url, method) => {
    if (url.includes('/Notifications/unread-count')) {
      return { data: 4 };
    }
    if (method === 'DELETE' && url.endsWith('/notifications/')) {
      return failing.has('clear') ? { status: 500 } : { data: null };
    }
    const paged = /\/notifications\?startPage=(\d+)&pageSize=10$/.exec(url);
    if (paged) {
      if (failing.has('list')) {
        return { status: 500 };
      }
      const page = Number(paged[1]);
      // With sizes [10, 10, 3], page 2 gives ids 11 to 20 and page 3 gives 21 to 23. Page 4 has no
      // size, so it falls back to 0 and answers an empty list.
      return { data: rows((page - 1) * 10 + 1, sizes[page - 1] ?? 0) };
    }
    return undefined;
  });
});
afterEach(() => backend.restore());

/**
 * The second screen gives the focus test somewhere to go and come back from. A new store per call
 * keeps one test's unread count out of the next.
 */
function showList() {
  const store = createAppStore({ syncTopics: () => {} });
  const result = renderInStack(
    { name: 'Notifications', component: Notifications },
    { store, others: [{ name: 'Other', component: () => null }] },
  );
  return { ...result, store };
}

/**
 * Page numbers in the order they were asked, repeats included, so [1, 1] means page 1 was loaded
 * twice. The question mark in the pattern leaves out the clear and unread-count calls.
 */
const pages = () =>
  backend
    .urls(/\/notifications\?/)
    .map(u => Number(/startPage=(\d+)/.exec(u)![1]));

/**
 * Reads the data prop instead of the drawn rows, because a FlatList may draw only part of its
 * data.
 */
const shownIds = (screen: ReturnType<typeof showList>['screen']) =>
  (
    screen.getByTestId('notifications-list').props.data as Array<{
      id: number;
    }>
  ).map(n => n.id);

const endReached = (screen: ReturnType<typeof showList>['screen']) =>
  act(async () => {
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
  });

/**
 * onRefresh returns the promise of the page-1 load, so act waits until that load has answered or
 * failed. Pages that follow it are not part of the wait.
 */
const refresh = (screen: ReturnType<typeof showList>['screen']) =>
  act(async () =>
    screen
      .getByTestId('notifications-list')
      .props.refreshControl.props.onRefresh(),
  );

describe('loads', () => {
  it.each([
    ['9 records', [9], [1], 9],
    ['10 records', [10], [1, 2], 10],
    ['10, 10 and 3', [10, 10, 3], [1, 2, 3], 23],
  ])('a first page of %s', async (_n, given, asked, total) => {
    sizes = given;
    const { screen } = showList();
    await waitFor(() => screen.getByText('Bildirim 1'));
    // Reports the end more often than there are pages left, to show that paging stops. Nine
    // records are less than a full page, so page 2 is not asked; ten are a full page, so an empty
    // page 2 is needed to find the end.
    for (let i = 0; i < 4; i++) {
      await endReached(screen);
    }
    expect(pages()).toEqual(asked);
    expect(screen.getByTestId('notifications-list').props.data).toHaveLength(
      total,
    );
    // The count is read again after each page, and once at the first show.
    expect(backend.urls(/unread-count/)).toHaveLength(asked.length);
  });

  it('shows a notification once when one was published between two pages', async () => {
    sizes = [10, 10, 3];
    // the new one pushed the list down by one: page 2 starts with the last
    // entry of page 1
    backend.routes.unshift(url => {
      // Placed in front of the normal route, this one takes pages 2 and 3 and lets page 1 fall
      // through. Page 2 gives ids 10 to 19 and page 3 gives 20 to 22. Together with 1 to 10 that
      // is 23 entries but 22 different ids, so id 10 must be dropped once.
      const page = /startPage=([23])&/.exec(url)?.[1];
      return page
        ? { data: rows(Number(page) * 10 - 10, sizes[page === '2' ? 1 : 2]) }
        : undefined;
    });
    const { screen } = showList();
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
    await waitFor(() =>
      expect(shownIds(screen)).toEqual(rows(1, 22).map(n => n.id)),
    );
  });

  it('shows the empty view with the title row when there are none', async () => {
    const { screen } = showList();
    await waitFor(() => screen.getByText('Bildiriminiz bulunmamaktadır.'));
    screen.getByText(' Bildirimler ');
    screen.getByText('Tümünü Temizle');
  });

  it('loads page 1 again at a later focus, keeping the rows until it answers', async () => {
    sizes = [3];
    const { screen, navigationRef } = showList();
    await waitFor(() => screen.getByText('Bildirim 1'));
    expect(pages()).toEqual([1]);
    await act(async () => navigationRef.navigate('Other'));
    backend.holding.push(url => url.includes('/notifications?'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(backend.held).toHaveLength(1));
    screen.getByText('Bildirim 1');
    // Set while the request is still held: the test counts on the answer being worked out at
    // release. Row 3 then goes away, which proves the new page replaced the old rows.
    sizes = [2];
    await backend.release(/notifications\?/);
    await waitFor(() => expect(screen.queryByText('Bildirim 3')).toBeNull());
    expect(pages()).toEqual([1, 1]);
  });

  it('a failed refresh keeps what is shown', async () => {
    sizes = [3];
    const { screen } = showList();
    await waitFor(() => screen.getByText('Bildirim 1'));
    // Added only after the first load has succeeded, so the refresh is the one that fails.
    failing.add('list');
    await refresh(screen);
    await waitFor(() =>
      expect(
        screen.getByTestId('notifications-list').props.refreshControl.props
          .refreshing,
      ).toBe(false),
    );
    screen.getByText('Bildirim 3');
  });

  it('pages on by itself after a refresh, asking each page once', async () => {
    sizes = [10, 10, 3];
    const { screen } = showList();
    await waitFor(() =>
      expect(screen.getByTestId('notifications-list').props.data).toHaveLength(
        23,
      ),
    );
    expect(pages()).toEqual([1, 2, 3]);
    backend.holding.push(url => url.includes('startPage=2'));
    await refresh(screen);
    await waitFor(() => expect(backend.held).toHaveLength(1));
    // the list's own report while page 2 is on its way asks nothing more
    await endReached(screen);
    await endReached(screen);
    await backend.release(/startPage=2/);
    await waitFor(() =>
      expect(screen.getByTestId('notifications-list').props.data).toHaveLength(
        23,
      ),
    );
    expect(pages()).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('a next page still on its way does not hold up the pages after a refresh', async () => {
    sizes = [10, 10, 3];
    backend.holding.push(url => url.includes('startPage=2'));
    const { screen } = showList();
    await waitFor(() => expect(backend.held).toHaveLength(1));
    await refresh(screen);
    await waitFor(() => expect(backend.held).toHaveLength(2));
    // Drops the rule so that page 3 is not held. The two page-2 requests already held, one from
    // before the refresh and one from after it, still need a release each.
    backend.holding.length = 0;
    await backend.release(/startPage=2/);
    await backend.release(/startPage=2/);
    await waitFor(() =>
      expect(screen.getByTestId('notifications-list').props.data).toHaveLength(
        23,
      ),
    );
    expect(pages()).toEqual([1, 2, 1, 2, 3]);
  });

  it('drops a next page that answers after a newer page-1 load', async () => {
    sizes = [10, 10];
    backend.holding.push(url => url.includes('startPage=2'));
    const { screen } = showList();
    await waitFor(() => screen.getByText('Bildirim 1'));
    // the full page 1 is followed by page 2 at once
    await waitFor(() => expect(backend.held).toHaveLength(1));
    sizes = [4];
    await refresh(screen);
    await waitFor(() => expect(screen.queryByText('Bildirim 5')).toBeNull());
    // Gives the late page 2 ten rows to bring. With sizes still at [4] it would answer empty, and
    // the check for 4 rows would pass even if the answer had been accepted; now that would make
    // 14.
    sizes = [10, 10];
    await backend.release(/startPage=2/);
    expect(screen.getByTestId('notifications-list').props.data).toHaveLength(4);
  });
});

describe('clear all', () => {
  it('empties the list at once and puts 0 on the badge', async () => {
    sizes = [3];
    const { screen, store } = showList();
    store.dispatch(setUnreadNotificationAmount(3));
    await waitFor(() => screen.getByText('Bildirim 1'));
    // Holding the DELETE keeps the clear unanswered, so the empty view below can only come from
    // the screen emptying its list in advance.
    backend.holding.push((url, method) => method === 'DELETE');
    await act(async () => {
      fireEvent.press(screen.getByText('Tümünü Temizle'));
    });
    screen.getByText('Bildiriminiz bulunmamaktadır.');
    // the emptied list has no next page to ask for
    await endReached(screen);
    expect(pages()).toEqual([1]);
    await backend.release(/notifications\/$/);
    expect(store.getState().notificationReducer.unreadNotificationAmount).toBe(
      0,
    );
    expect(backend.urls(/notifications\/$/, 'delete')).toHaveLength(1);
  });

  it('a second press while the clear runs sends nothing more', async () => {
    sizes = [3];
    const { screen } = showList();
    await waitFor(() => screen.getByText('Bildirim 1'));
    backend.holding.push((url, method) => method === 'DELETE');
    // Both presses happen inside one act, before the first has been answered, so the second meets
    // a clear that is still running.
    await act(async () => {
      fireEvent.press(screen.getByText('Tümünü Temizle'));
      fireEvent.press(screen.getByText('Tümünü Temizle'));
    });
    await backend.release(/notifications\/$/);
    backend.holding.length = 0;
    // once the first has answered, a press sends again
    await act(async () => {
      fireEvent.press(screen.getByText('Tümünü Temizle'));
    });
    await waitFor(() =>
      expect(backend.urls(/notifications\/$/, 'delete')).toHaveLength(2),
    );
  });

  it('a failed clear of a long list shows each row once', async () => {
    sizes = [10, 10, 3];
    const { screen } = showList();
    const shown = () => screen.getByTestId('notifications-list').props.data;
    await waitFor(() => expect(shown()).toHaveLength(23));
    failing.add('clear');
    // The ampersand limits the rule to page 1 itself; without it, startPage=10 would match too.
    // Only the reload after the failed clear is held, since the first load is already done.
    backend.holding.push(url => url.includes('startPage=1&'));
    await act(async () => fireEvent.press(screen.getByText('Tümünü Temizle')));
    await waitFor(() => expect(backend.held).toHaveLength(1));
    // the rows are back, and nothing goes on from them while page 1 is asked
    expect(shown()).toHaveLength(23);
    await endReached(screen);
    expect(pages()).toEqual([1, 2, 3, 1]);
    backend.holding.length = 0;
    await backend.release(/startPage=1&/);
    // The page requests are awaited first because the restored list already has 23 rows, so a
    // check on the length alone could pass before the reload had finished.
    await waitFor(() => expect(pages()).toHaveLength(6));
    await waitFor(() => expect(shown()).toHaveLength(23));
    // Counting distinct ids catches a repeated row that a plain length check could miss.
    expect(new Set(shown().map((n: { id: number }) => n.id)).size).toBe(23);
    expect(pages()).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it.each([
    // [case, the list fails too, the rows once the refresh has answered]
    ['the list answers again', false, [1, 2]],
    ['the list fails too', true, [1, 2, 3]],
  ])(
    'a failed clear brings the rows back when %s',
    async (_n, listFails, after) => {
      sizes = [3];
      const { screen } = showList();
      await waitFor(() => screen.getByText('Bildirim 3'));
      failing.add('clear');
      if (listFails) {
        failing.add('list');
      } else {
        // A shorter page 1 tells the two cases apart: [1, 2] can only come from the new answer,
        // while [1, 2, 3] are the rows put back after the failed clear.
        sizes = [2];
      }
      await act(async () =>
        fireEvent.press(screen.getByText('Tümünü Temizle')),
      );
      await waitFor(() => expect(pages()).toEqual([1, 1]));
      // Waits for the refresh to end before comparing ids. When the list fails too, the rows do
      // not change, so they give no sign that it is over.
      await waitFor(() =>
        expect(
          screen.getByTestId('notifications-list').props.refreshControl.props
            .refreshing,
        ).toBe(false),
      );
      expect(shownIds(screen)).toEqual(after);
    },
  );
});

/*
 * Drives a pager through page-1 and further-page loads, many with answers held back, so that
 * refreshes, row changes, a sign-out or a restart can fall between a request and its answer. Each
 * load's promise gives its outcome, and `pager.state` then shows what the load left behind. The
 * pagers come straight from `createPager`, without React, and know a row by its `id`.
 */
import { endSession } from '../services/session';
import { createPager, type Page } from './paging';

interface Row {
  id: number;
}

const rows = (...ids: number[]): Row[] => ids.map(id => ({ id }));
const page = (ids: number[], more = true): Page<Row> => ({
  entries: rows(...ids),
  more,
});

/** A request the test answers when it wants. */
function held<T>() {
  // `new Promise` runs its callback at once, so both are set before `held` returns; the `!` tells
  // the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const ids = (list: readonly Row[]) => list.map(r => r.id);

function makePager(persist?: (list: readonly Row[]) => Promise<unknown>) {
  return createPager<Row>({ idOf: r => r.id, persist });
}

describe('paging', () => {
  it('asks no further page while a page 1 is under way, and drops one asked before it', async () => {
    const pager = makePager();
    await pager.first(async () => page([1, 2]));

    const further = held<Page<Row>>();
    const asked = pager.next(() => further.promise);
    const refresh = held<Page<Row>>();
    // Starting the refresh cancels the gate of the further pages, so the load behind `asked` is
    // outdated from here on. It also sets `loadingFirst`, which makes the following `next` return
    // before it calls its fetch.
    const reload = pager.first(() => refresh.promise, { refresh: true });
    const meanwhile = jest.fn(async () => page([9]));

    expect(await pager.next(meanwhile)).toBe('dropped');
    expect(meanwhile).not.toHaveBeenCalled();

    // The refresh is still unanswered, so it is the cancelled gate, not newer rows, that drops
    // this page.
    further.resolve(page([3, 4]));
    expect(await asked).toBe('dropped');
    refresh.resolve(page([5, 6]));
    expect(await reload).toBe('applied');
    expect(ids(pager.state.rows)).toEqual([5, 6]);
    expect(pager.state).toMatchObject({ page: 1, refreshing: false });
  });

  it('applies only the newest page 1, whatever order the answers come in', async () => {
    const pager = makePager();
    const older = held<Page<Row>>();
    const first = pager.first(() => older.promise);
    // Beginning this load outdates the one before it at once; the older answer is dropped although
    // it arrives last.
    const second = pager.first(async () => page([7]));
    expect(await second).toBe('applied');
    older.resolve(page([1, 2, 3]));
    expect(await first).toBe('dropped');
    expect(ids(pager.state.rows)).toEqual([7]);
  });

  it('tells a page-1 fetch on its way whether it is still the newest', async () => {
    const pager = makePager();
    const seen: boolean[] = [];
    const older = held<Page<Row>>();
    const first = pager.first(async isNewest => {
      // The older fetch waits here until the second page 1 has been applied, so its `isNewest` is
      // read late: `seen` gets true from the second load first, then false from this one.
      await older.promise;
      seen.push(isNewest());
      return page([1]);
    });
    await pager.first(async isNewest => {
      seen.push(isNewest());
      return page([2]);
    });
    older.resolve(page([]));
    expect(await first).toBe('dropped');
    expect(seen).toEqual([true, false]);
  });

  it('appends a page to the rows on screen and leaves out ids already shown', async () => {
    const pager = makePager();
    await pager.first(async () => page([1, 2, 3]));
    const further = held<Page<Row>>();
    const asked = pager.next(() => further.promise);
    // a row goes while the page is on its way
    pager.set(s => ({ ...s, rows: s.rows.filter(r => r.id !== 2) }));
    // a new entry was published meanwhile: 3 comes again at the top of page 2
    further.resolve(page([3, 4, 4, 5]));
    expect(await asked).toBe('applied');
    // `next` reads the rows on screen when the answer arrives, not when it was asked for: they are
    // 1 and 3 by then, so 2 does not come back, and of 3, 4, 4, 5 only one 4 and the 5 are added.
    expect(ids(pager.state.rows)).toEqual([1, 3, 4, 5]);
    // `received` counts repeats and removed rows too: 3 entries from page 1 plus 4 from page 2
    // give 7, while four rows show.
    expect(pager.state).toMatchObject({ page: 2, received: 7 });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('500'))],
    ['answers nothing readable', () => Promise.reject(new TypeError('x'))],
  ])(
    'keeps the rows when a further page %s, and asks it again',
    async (_, fail) => {
      const pager = makePager();
      await pager.first(async () => page([1, 2]));
      expect(await pager.next(fail)).toBe('failed');
      expect(ids(pager.state.rows)).toEqual([1, 2]);
      expect(pager.state).toMatchObject({
        loadingMore: false,
        more: true,
        page: 1,
      });
      const again = jest.fn(async () => page([3]));
      expect(await pager.next(again)).toBe('applied');
      // The fetch gets the state from before its own load. The failure left `page` at 1, so the
      // retry asks for the same page again.
      expect(again).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }));
    },
  );

  it('tells a failed page 1 to its list and keeps the rows for the list to decide', async () => {
    const pager = makePager();
    await pager.first(async () => page([1]));
    const outcome = await pager.first(() => Promise.reject(new Error('500')), {
      refresh: true,
    });
    expect(outcome).toBe('failed');
    // A failed page 1 resets only the loading flags; clearing the rows is left to the caller.
    expect(ids(pager.state.rows)).toEqual([1]);
    expect(pager.state).toMatchObject({
      loadingFirst: false,
      refreshing: false,
    });
  });

  it('stops asking once a page says nothing follows', async () => {
    const pager = makePager();
    await pager.first(async () => page([1], false));
    const fetch = jest.fn(async () => page([2]));
    expect(await pager.next(fetch)).toBe('dropped');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('drops answers that arrive after a sign-out or a restart', async () => {
    const pager = makePager();
    const afterSignOut = held<Page<Row>>();
    const load = pager.first(() => afterSignOut.promise);
    endSession();
    afterSignOut.resolve(page([1]));
    expect(await load).toBe('dropped');

    // Applying this page clears `loadingFirst`, which the load dropped at sign-out left set; while
    // it is set, `next` returns without asking.
    await pager.first(async () => page([1]));
    const further = held<Page<Row>>();
    const asked = pager.next(() => further.promise);
    // `restart` cancels both gates before it commits the emptied rows, so the page still on its
    // way cannot refill the list.
    pager.restart(s => ({ ...s, rows: [] }));
    further.resolve(page([2]));
    expect(await asked).toBe('dropped');
    expect(pager.state.rows).toEqual([]);
  });

  it('writes the rows through before they show, and shows them when the copy fails', async () => {
    const copies: number[][] = [];
    const persist = jest.fn(async (list: readonly Row[]) => {
      copies.push(ids(list));
      // The list is recorded before this test, so the length is 2 during the second write, the one
      // for the further page. The pager catches the error and still commits the rows.
      if (copies.length === 2) {
        throw new Error('disk full');
      }
    });
    const pager = makePager(persist);
    await pager.first(async () => page([1, 2]));
    await pager.next(async () => page([3]));
    // Each write gets the whole list as it is about to show, not the new page alone.
    expect(copies).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
    expect(ids(pager.state.rows)).toEqual([1, 2, 3]);
  });
});

// The one set of rules every paged list of the app follows:
// - page 1 starts the list anew; only the newest page 1 is applied;
// - no further page starts while a page 1 is under way, and a further page
//   asked for before the newest page 1 is dropped (it would go on from rows
//   that are no longer shown);
// - a further page is appended to the rows on screen when it arrives, and an
//   entry whose id is already shown is not added again;
// - a failed further page keeps the rows; what a failed page 1 leaves is the
//   list's own rule (the caller's `set` after a 'failed' outcome);
// - answers of a signed-out session or of a list that was cancelled are
//   dropped.
// Each list keeps its own page rule: how the next request is built from the
// state (page number, or the count of entries received) and when no further
// page may follow. A list with a stored copy writes the rows through `persist`
// before they show; a copy that cannot be written never hides a page.
import { useReducer, useRef, useEffect } from 'react';
import { isSessionEnded } from '../services/session';
import { createLatestGate } from './latest';

export interface Page<T> {
  /** The entries of this page alone. */
  entries: readonly T[];
  /** Whether a further page may follow this one. */
  more: boolean;
}

export interface PagerState<T> {
  rows: T[];
  /** The last page applied, counted from 1; 0 before any. */
  page: number;
  /** The entries the applied pages held, repeats included (for count paging). */
  received: number;
  /** Whether a further page may be asked for. */
  more: boolean;
  /** A further page under way. */
  loadingMore: boolean;
  /** The newest page 1 under way. */
  loadingFirst: boolean;
  /** A page 1 asked by a pull to refresh under way. */
  refreshing: boolean;
}

/** What became of a load: shown, failed (and it counts), or dropped. */
export type PagerOutcome = 'applied' | 'failed' | 'dropped';

export interface PagerOptions<T> {
  idOf: (entry: T) => unknown;
  onChange?: (state: PagerState<T>) => void;
  /** Writes the rows through to a stored copy before they show. */
  persist?: (rows: readonly T[]) => Promise<unknown>;
}

export interface Pager<T> {
  readonly state: PagerState<T>;
  /**
   * Loads page 1, which replaces the rows. The fetch is told whether it is
   * still the newest page 1 (for steps of its own on the way, such as
   * removing a stored copy).
   */
  first(
    fetch: (isNewest: () => boolean) => Promise<Page<T>>,
    options?: { refresh?: boolean },
  ): Promise<PagerOutcome>;
  /**
   * Loads the page after the rows, unless one is under way, a page 1 is under
   * way or no further page may follow ('dropped' at once then).
   */
  next(
    fetch: (state: PagerState<T>) => Promise<Page<T>>,
  ): Promise<PagerOutcome>;
  /** Changes the state without touching the loads under way (a row action). */
  set(change: (state: PagerState<T>) => PagerState<T>): void;
  /** Drops every load under way and applies `change` (a list cleared, an unmount). */
  restart(change?: (state: PagerState<T>) => PagerState<T>): void;
}

export function emptyPagerState<T>(): PagerState<T> {
  return {
    rows: [],
    page: 0,
    received: 0,
    more: true,
    loadingMore: false,
    loadingFirst: false,
    refreshing: false,
  };
}

/** `entries` without those whose id is among `shown` or repeats an earlier one. */
export function withoutShown<T>(
  shown: readonly T[],
  entries: readonly T[],
  idOf: (entry: T) => unknown,
): T[] {
  const seen = new Set(shown.map(idOf));
  const fresh: T[] = [];
  for (const entry of entries) {
    const id = idOf(entry);
    if (!seen.has(id)) {
      seen.add(id);
      fresh.push(entry);
    }
  }
  return fresh;
}

export function createPager<T>({
  idOf,
  onChange,
  persist,
}: PagerOptions<T>): Pager<T> {
  let state = emptyPagerState<T>();
  const firstPages = createLatestGate();
  const furtherPages = createLatestGate();

  const commit = (next: PagerState<T>) => {
    state = next;
    onChange?.(state);
  };

  const writeThrough = async (rows: readonly T[]) => {
    try {
      await persist?.(rows);
    } catch {
      // the copy follows next time; the rows still show
    }
  };

  return {
    get state() {
      return state;
    },

    async first(fetch, { refresh = false } = {}) {
      const isNewest = firstPages.begin();
      // a further page on its way would follow the rows about to go
      furtherPages.cancel();
      commit({
        ...state,
        loadingFirst: true,
        loadingMore: false,
        refreshing: refresh || state.refreshing,
      });
      let page: Page<T>;
      try {
        page = await fetch(isNewest);
      } catch (failure) {
        if (isSessionEnded(failure) || !isNewest()) {
          return 'dropped';
        }
        commit({ ...state, loadingFirst: false, refreshing: false });
        return 'failed';
      }
      if (!isNewest()) {
        return 'dropped';
      }
      const rows = withoutShown([], page.entries, idOf);
      await writeThrough(rows);
      if (!isNewest()) {
        return 'dropped';
      }
      commit({
        rows,
        page: 1,
        received: page.entries.length,
        more: page.more,
        loadingMore: false,
        loadingFirst: false,
        refreshing: false,
      });
      return 'applied';
    },

    async next(fetch) {
      if (state.loadingFirst || state.loadingMore || !state.more) {
        return 'dropped';
      }
      const isMine = furtherPages.begin();
      const asked = state;
      commit({ ...state, loadingMore: true });
      let page: Page<T>;
      try {
        page = await fetch(asked);
      } catch (failure) {
        if (isSessionEnded(failure) || !isMine()) {
          return 'dropped';
        }
        commit({ ...state, loadingMore: false });
        return 'failed';
      }
      if (!isMine()) {
        return 'dropped';
      }
      const rows = [
        ...state.rows,
        ...withoutShown(state.rows, page.entries, idOf),
      ];
      await writeThrough(rows);
      if (!isMine()) {
        return 'dropped';
      }
      commit({
        ...state,
        rows,
        page: asked.page + 1,
        received: asked.received + page.entries.length,
        more: page.more,
        loadingMore: false,
      });
      return 'applied';
    },

    set(change) {
      commit(change(state));
    },

    restart(change = s => s) {
      firstPages.cancel();
      furtherPages.cancel();
      commit(
        change({
          ...state,
          loadingFirst: false,
          loadingMore: false,
          refreshing: false,
        }),
      );
    },
  };
}

/**
 * A pager that lives as long as the component: the component draws again
 * whenever the state changes, and every load still under way is dropped when
 * it unmounts. The options are read when the pager is made.
 */
export function usePager<T>(
  options: Omit<PagerOptions<T>, 'onChange'>,
): Pager<T> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pager = useRef<Pager<T> | null>(null);
  const mounted = useRef(true);
  if (pager.current === null) {
    pager.current = createPager({
      ...options,
      onChange: () => {
        if (mounted.current) {
          redraw();
        }
      },
    });
  }
  useEffect(() => {
    mounted.current = true;
    const made = pager.current;
    return () => {
      mounted.current = false;
      made?.restart();
    };
  }, []);
  return pager.current;
}

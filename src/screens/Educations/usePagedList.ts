// A paged list inside a screen: page 1 when it is made on a shown screen (a
// list that also loads behind another screen loads at once wherever it is
// made), again at every later focus of that screen, when its filter changes
// while the screen shows, and on a pull; the next page when its end is
// reached. A focus that comes while a page 1 is under way is served by it.
// What is applied and what is dropped is the shared pager's; each list gives
// its request and what a failed page 1 leaves.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusLoad, type FocusSource } from '../../utils/focusLoad';
import { usePager, type Page, type PagerState } from '../../utils/paging';

export interface PagedListOptions<T> {
  /** The navigation of the screen that holds the list. */
  navigation: FocusSource;
  idOf: (entry: T) => unknown;
  /** Page `page` of the list, counted from 1. */
  fetchPage: (page: number) => Promise<Page<T>>;
  /** A change of it reloads page 1 while the screen has focus. */
  filter?: unknown;
  /** Load page 1 when the list is made, also while its screen is covered. */
  loadWhenMade?: boolean;
  /** What a page 1 that failed leaves; `refresh` for one asked by a pull. */
  afterFailedFirst: (state: PagerState<T>, refresh: boolean) => PagerState<T>;
}

export interface PagedList<T> {
  rows: T[];
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

export function usePagedList<T>({
  navigation,
  idOf,
  fetchPage,
  filter = null,
  loadWhenMade = false,
  afterFailedFirst,
}: PagedListOptions<T>): PagedList<T> {
  const pager = usePager<T>({ idOf });
  const latest = useRef({ fetchPage, afterFailedFirst });
  latest.current = { fetchPage, afterFailedFirst };

  const loadFirst = useCallback(
    async (refresh: boolean) => {
      const outcome = await pager.first(() => latest.current.fetchPage(1), {
        refresh,
      });
      if (outcome === 'failed') {
        pager.set(state => latest.current.afterFailedFirst(state, refresh));
      }
    },
    [pager],
  );

  useFocusLoad(
    navigation,
    () => {
      if (!pager.state.loadingFirst) {
        loadFirst(false);
      }
    },
    { whileCovered: loadWhenMade ? 'load' : 'wait' },
  );

  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) {
      return;
    }
    shownFilter.current = filter;
    if (navigation.isFocused()) {
      loadFirst(false);
    } else {
      // an answer for the filter no longer chosen is not shown
      pager.restart();
    }
  }, [filter, navigation, loadFirst, pager]);

  const onEndReached = useCallback(() => {
    // an empty list reports its end at once, also one made behind another
    // screen: the end counts once a page 1 shows
    if (pager.state.page === 0) {
      return;
    }
    pager.next(state => latest.current.fetchPage(state.page + 1));
  }, [pager]);

  const onRefresh = useCallback(() => {
    loadFirst(true);
  }, [loadFirst]);

  return {
    rows: pager.state.rows,
    refreshing: pager.state.refreshing,
    onEndReached,
    onRefresh,
  };
}

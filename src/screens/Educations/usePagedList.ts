// The paging of the trainings screen's lists: page 1 on every focus of the
// screen that holds them (a list made while that screen has focus loads at
// once, and that load also serves the focus it was made in), page + 1 when
// the end is reached, page 1 on a pull. Answers are applied as they arrive;
// an answer for a filter that is no longer chosen, or for a session that
// ended, is dropped, and so is a further page asked for before the latest
// page 1 (it would follow a list that is no longer shown). The end of the
// list counts only while no page 1 is under way. What a failure leaves is
// the list's own rule.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { PagedListResult } from '../../api/educationsApi';
import { currentSession, isSessionEnded } from '../../services/session';

export type LoadKind = 'focus' | 'more' | 'refresh';

export interface PagedListState<T> {
  items: T[];
  /** The last page whose load succeeded. */
  page: number;
  canLoadMore: boolean;
  loadingMore: boolean;
  refreshing: boolean;
}

/** The state after a failed load of `kind`. */
export type FailureRule<T> = (
  state: PagedListState<T>,
  kind: LoadKind,
) => PagedListState<T>;

/** The navigation of the screen that holds the list. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PagedListOptions<T> {
  navigation: FocusSource;
  request: (loaded: readonly T[], page: number) => Promise<PagedListResult<T>>;
  /** A change of it reloads page 1 while the screen has focus. */
  filter?: unknown;
  /** Load page 1 when the list is made, also while the screen is covered. */
  loadWhenMade?: boolean;
  onFailure: FailureRule<T>;
}

export interface PagedList<T> {
  items: T[];
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

const START = {
  items: [],
  page: 1,
  canLoadMore: true,
  loadingMore: false,
  refreshing: false,
};

export function usePagedList<T>({
  navigation,
  request,
  filter = null,
  loadWhenMade = false,
  onFailure,
}: PagedListOptions<T>): PagedList<T> {
  const state = useRef<PagedListState<T>>({ ...START });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ request, filter, onFailure });
  latest.current = { request, filter, onFailure };
  // page-1 loads under way; one of them serves a focus that comes meanwhile
  const firstPagesUnderWay = useRef(0);
  // page-1 loads started so far; a further page asked for before the latest is stale
  const firstPagesStarted = useRef(0);
  const mounted = useRef(true);

  const commit = useCallback((next: PagedListState<T>) => {
    state.current = next;
    if (mounted.current) {
      rerender();
    }
  }, []);

  const load = useCallback(
    (kind: LoadKind) => {
      const before = state.current;
      const more = kind === 'more';
      const page = more ? before.page + 1 : 1;
      const front = more ? before.items : [];
      const { request: send, filter: chosen } = latest.current;
      const session = currentSession();
      const startedBefore = firstPagesStarted.current;
      if (more) {
        commit({ ...before, loadingMore: true });
      } else {
        firstPagesStarted.current += 1;
        firstPagesUnderWay.current += 1;
        if (kind === 'refresh') {
          commit({ ...before, refreshing: true });
        }
      }
      const stillWanted = () =>
        session.isCurrent() &&
        latest.current.filter === chosen &&
        (!more || firstPagesStarted.current === startedBefore);
      send(front, page)
        .then(
          result => {
            // a later page 1 settles both flags itself
            if (!stillWanted()) {
              return;
            }
            commit({
              items: result.data,
              page,
              canLoadMore: result.canLoadMore,
              loadingMore: false,
              refreshing: false,
            });
          },
          failure => {
            if (isSessionEnded(failure) || !stillWanted()) {
              return;
            }
            commit(latest.current.onFailure(state.current, kind));
          },
        )
        .finally(() => {
          if (!more) {
            firstPagesUnderWay.current -= 1;
          }
        });
    },
    [commit],
  );

  useEffect(() => {
    mounted.current = true;
    let focused = navigation.isFocused();
    if (focused || loadWhenMade) {
      load('focus');
    }
    const removeFocus = navigation.addListener('focus', () => {
      if (focused) {
        return;
      }
      focused = true;
      if (firstPagesUnderWay.current === 0) {
        load('focus');
      }
    });
    const removeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      mounted.current = false;
      removeFocus();
      removeBlur();
    };
  }, [navigation, load, loadWhenMade]);

  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) {
      return;
    }
    shownFilter.current = filter;
    if (navigation.isFocused()) {
      load('focus');
    }
  }, [filter, navigation, load]);

  const onEndReached = useCallback(() => {
    const { loadingMore, canLoadMore } = state.current;
    if (!loadingMore && canLoadMore && firstPagesUnderWay.current === 0) {
      load('more');
    }
  }, [load]);

  const onRefresh = useCallback(() => load('refresh'), [load]);

  return {
    items: state.current.items,
    refreshing: state.current.refreshing,
    onEndReached,
    onRefresh,
  };
}

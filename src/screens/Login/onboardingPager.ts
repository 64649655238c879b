// The onboarding pager's bookkeeping, kept apart from the scroll view so it
// can be followed step by step: which page is current, where its scroll
// position lies and whether a scroll is under way.

export interface PagerState {
  /** Number of pages. */
  total: number;
  /** Current page, from 0. */
  index: number;
  /** Page width: the window width, read once. */
  width: number;
  internals: {
    /** From the start of a drag or a button scroll until it has settled. */
    isScrolling: boolean;
    /** Scroll position of the current page. */
    offset: number;
  };
}

/** What a scroll view reports when its scroll comes to rest. */
export interface MomentumEndEvent {
  contentOffset?: { x: number };
  /** Page the scroll ended on, for reports without a content offset. */
  position?: number;
}

export function initialPagerState(
  total: number,
  indexProp: number,
  width: number,
): PagerState {
  const index = total > 1 ? Math.min(indexProp, total - 1) : 0;
  return {
    total,
    index,
    width,
    internals: { isScrolling: false, offset: index * width },
  };
}

export function onScrollBegin(state: PagerState): PagerState {
  return { ...state, internals: { ...state.internals, isScrolling: true } };
}

/** Follows the scroll position: the index moves by the number of pages scrolled. */
export function updateIndex(state: PagerState, position: number): PagerState {
  const diff = position - state.internals.offset;
  if (diff === 0 || state.width <= 0) {
    return state;
  }
  return {
    ...state,
    index: state.index + Math.round(diff / state.width),
    internals: { ...state.internals, offset: position },
  };
}

export function onScrollEnd(
  state: PagerState,
  event: MomentumEndEvent,
): PagerState {
  const settled: PagerState = {
    ...state,
    internals: { ...state.internals, isScrolling: false },
  };
  const position =
    event.contentOffset !== undefined
      ? event.contentOffset.x
      : (event.position ?? 0) * state.width;
  return updateIndex(settled, position);
}

/**
 * A drag that ends where it began, on the first or the last page, starts no
 * momentum scroll: the pager must not stay marked as scrolling.
 */
export function onEndDrag(state: PagerState, position: number): PagerState {
  const atEdge = state.index === 0 || state.index === state.total - 1;
  if (position === state.internals.offset && atEdge) {
    return { ...state, internals: { ...state.internals, isScrolling: false } };
  }
  return state;
}

/**
 * A press on next (+1) or back (-1). Null when it must do nothing: while a
 * scroll runs, or with fewer than two pages. Otherwise the page to scroll to
 * and the state marked as scrolling.
 */
export function swipe(
  state: PagerState,
  step: 1 | -1,
): { state: PagerState; target: number } | null {
  if (state.internals.isScrolling || state.total < 2) {
    return null;
  }
  return {
    state: { ...state, internals: { ...state.internals, isScrolling: true } },
    target: state.index + step,
  };
}

/*
 * Checks the pager's bookkeeping as plain state changes, without a scroll view. Each test builds a
 * state, feeds it the events a scroll view would report, and reads the resulting page or asks
 * `swipe` whether a button press would be accepted. States are never modified in place, so one
 * starting state can serve several cases.
 */
import {
  initialPagerState,
  onEndDrag,
  onScrollBegin,
  onScrollEnd,
  swipe,
  updateIndex,
  type PagerState,
} from './onboardingPager';

/**
 * Page width; page 3, for example, lies at position 1200.
 */
const W = 400;

describe('initialPagerState', () => {
  it.each([
    [6, 0, 0],
    [6, 3, 3],
    [6, 9, 5],
    [1, 4, 0],
    [0, 2, 0],
  ])('with %i pages and index %i starts on page %i', (total, index, page) => {
    // An index past the end is held at the last page: 9 of 6 pages gives 5, at offset 2000. With
    // one page or none it is 0.
    const state = initialPagerState(total, index, W);
    expect(state.index).toBe(page);
    expect(state.internals).toEqual({ isScrolling: false, offset: page * W });
  });
});

describe('updateIndex', () => {
  // Current page 2, offset 800. Position 2.5 * W is 1000, so the difference is 200 / 400 = 0.5,
  // which `Math.round` lifts to 1: page 3. Half a page back gives -0.5, which rounds to zero, so
  // page 2 stays.
  const onPage2 = initialPagerState(6, 2, W);
  it.each([
    ['no move', 2 * W, 2],
    ['one page on', 3 * W, 3],
    ['two pages back', 0, 0],
    ['half a page on (halves round up)', 2.5 * W, 3],
    ['half a page back (halves round up)', 1.5 * W, 2],
    ['a little less than half a page', 2.4 * W, 2],
  ])('%s', (_label, position, index) => {
    expect(updateIndex(onPage2, position).index).toBe(index);
  });

  it('keeps the position that belongs to the new page', () => {
    expect(updateIndex(onPage2, 3 * W).internals.offset).toBe(3 * W);
  });
});

/**
 * Ends a scroll with a page number instead of a content offset, so `onScrollEnd` multiplies it by
 * the width.
 */
const settle = (state: PagerState, target: number) =>
  onScrollEnd(state, { position: target });

describe('buttons and scrolling', () => {
  it('ignores a second press on next while the first scroll runs', () => {
    const first = swipe(initialPagerState(6, 0, W), 1);
    expect(first?.target).toBe(1);
    expect(swipe(first!.state, 1)).toBeNull();
    const settled = settle(first!.state, first!.target);
    expect(settled.index).toBe(1);
    expect(swipe(settled, 1)?.target).toBe(2);
  });

  it.each([1, 0])('does nothing with %i pages', total => {
    const state = initialPagerState(total, 0, W);
    expect(swipe(state, 1)).toBeNull();
    expect(swipe(state, -1)).toBeNull();
  });

  it('follows a drag by hand, so back then goes to the page before it', () => {
    let state = onScrollBegin(initialPagerState(6, 0, W));
    expect(swipe(state, 1)).toBeNull();
    state = onScrollEnd(state, { contentOffset: { x: 2 * W } });
    expect(state.index).toBe(2);
    expect(swipe(state, -1)?.target).toBe(1);
  });

  it.each([
    ['the first page', 0, true],
    ['the last page', 5, true],
    ['a middle page', 2, false],
  ])(
    'a drag that ends where it began on %s leaves it ready: %s',
    (_l, page, ready) => {
      const dragging = onScrollBegin(initialPagerState(6, page, W));
      const ended = onEndDrag(dragging, page * W);
      // Asks for a step that stays within the pages: back from the last page, otherwise on. On the
      // middle page the state is still marked as scrolling, so the press gives null.
      expect(swipe(ended, page === 5 ? -1 : 1) !== null).toBe(ready);
    },
  );

  it('a drag that moved waits for its scroll to settle', () => {
    const dragging = onScrollBegin(initialPagerState(6, 0, W));
    expect(onEndDrag(dragging, 0.7 * W).internals.isScrolling).toBe(true);
  });
});

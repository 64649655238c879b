// A horizontal pager that wraps: with two pages or more the strip holds a
// copy of the last page before the first and a copy of the first after the
// last, and a swipe that settles on a copy jumps to the page it copies.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** How long the strip must be still before a swipe counts as ended. */
const SETTLE_MS = 120;

export interface LoopPager<T> {
  /** What the strip shows, copies included, with whether each is a copy. */
  strip: Array<{ item: T; copy: boolean; key: string }>;
  looped: boolean;
  scroller: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Moves one page on (1) or back (-1), wrapping. */
  move: (step: number) => void;
  /** The page shown, from 0. */
  index: number;
  /** Where the strip starts, for the first draw. */
  startOffset: number;
}

export function useLoopPager<T>(
  pages: readonly T[],
  width: number,
  keyOf: (item: T) => string,
): LoopPager<T> {
  const count = pages.length;
  const looped = count >= 2;
  const strip = useMemo(() => {
    const own = pages.map(item => ({ item, copy: false, key: keyOf(item) }));
    return looped
      ? [
          { item: pages[count - 1], copy: true, key: 'copy-last' },
          ...own,
          { item: pages[0], copy: true, key: 'copy-first' },
        ]
      : own;
  }, [pages, looped, count, keyOf]);
  const scroller = useRef<ScrollView>(null);
  const position = useRef(looped ? 1 : 0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [index, setIndex] = useState(0);

  const jumpTo = useCallback(
    (at: number, animated: boolean) => {
      position.current = at;
      scroller.current?.scrollTo({ x: at * width, y: 0, animated });
    },
    [width],
  );

  useEffect(() => {
    jumpTo(looped ? 1 : 0, false);
    setIndex(0);
  }, [jumpTo, looped, strip]);

  useEffect(
    () => () => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  const settled = useCallback(
    (x: number) => {
      const at = Math.round(x / width);
      if (!looped) {
        position.current = at;
        setIndex(Math.max(0, Math.min(count - 1, at)));
        return;
      }
      if (at <= 0) {
        jumpTo(count, false);
        setIndex(count - 1);
      } else if (at >= count + 1) {
        jumpTo(1, false);
        setIndex(0);
      } else {
        position.current = at;
        setIndex(at - 1);
      }
    },
    [count, jumpTo, looped, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) {
        clearTimeout(settle.current);
      }
      settle.current = setTimeout(() => settled(x), SETTLE_MS);
    },
    [settled],
  );

  const move = useCallback(
    (step: number) => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
      const target = position.current + step;
      jumpTo(target, true);
      settle.current = setTimeout(() => settled(target * width), 400);
    },
    [jumpTo, settled, width],
  );

  return {
    strip,
    looped,
    scroller,
    onScroll,
    move,
    index,
    startOffset: looped ? width : 0,
  };
}

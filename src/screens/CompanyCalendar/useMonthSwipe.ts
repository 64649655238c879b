// A sideways swipe over a month view changes the month: to the left the next
// one, to the right the one before. A mostly upright drag is left alone.
import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** How far a sideways swipe has to go to change the month. */
const SWIPE_DISTANCE = 50;

/** The touch handlers of the view; `move` (kept the same) gets 1 or -1. */
export function useMonthSwipe(
  move: (count: number) => void,
): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) {
            move(1);
          } else if (g.dx >= SWIPE_DISTANCE) {
            move(-1);
          }
        },
      }).panHandlers,
    [move],
  );
}

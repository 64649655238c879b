/*
 * Checks the month swipe by calling its responder settings directly with made-up gestures, for the
 * distance that changes the month and for the drags it takes over.
 */
import { PanResponder, type PanResponderGestureState } from 'react-native';
import { renderHook } from '../../../test/render';
import { useMonthSwipe } from './useMonthSwipe';

type Config = Parameters<typeof PanResponder.create>[0];

/** The swipe's responder settings, as the month view hands them on. */
function swipeOf(move: (count: number) => void): Config {
  // The spy still calls the real create, so the hook works as usual while its settings are read
  // from the first call.
  const create = jest.spyOn(PanResponder, 'create');
  renderHook(() => useMonthSwipe(move));
  const config = create.mock.calls[0][0];
  create.mockRestore();
  return config;
}

const gesture = (dx: number, dy = 0) =>
  ({ dx, dy } as PanResponderGestureState);
const event = {} as never;

describe('the month swipe', () => {
  it.each([
    ['to the left far enough', -50, [[1]]],
    ['to the right far enough', 50, [[-1]]],
    ['short of the distance to the left', -49, []],
    ['short of the distance to the right', 49, []],
  ])('moves the month for a swipe %s', (_l, dx, moves) => {
    const move = jest.fn();
    swipeOf(move).onPanResponderRelease?.(event, gesture(dx));
    expect(move.mock.calls).toEqual(moves);
  });

  // Both limits are strict: a width of 20 is not above 20, and 30 is not above twice a height of
  // 15.
  it.each([
    ['a sideways drag', true, 30, 10],
    ['a drag of 20 points or less', false, 20, 0],
    ['a drag less than twice as wide as it is high', false, 30, 15],
    ['an upright drag', false, 5, 40],
  ])('%s: taken over %s', (_l, takes, dx, dy) => {
    const config = swipeOf(jest.fn());
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(dx, dy))).toBe(
      takes,
    );
  });
});

/*
 * Drives listenForPull with hand-made events on a plain object in place of a list's scroll node,
 * so no DOM is needed. Each table row gives a scroll offset, a sequence of events and the number
 * of pulls expected. The events of a row go in order to one listenForPull call, because the wheel
 * total and the drag's start carry over from one event to the next. A separate test covers the
 * undo function that call returns.
 */
import {
  listenForPull,
  PULL_DISTANCE,
  type ScrollNode,
} from './ListRefreshControl.web';

type Listener = (event: never) => void;

/**
 * The Map holds one listener per event type, which is enough because listenForPull registers each
 * type once. No event changes scrollTop, so a row stays at its starting offset throughout.
 */
function fakeScroller(scrollTop = 0) {
  const listeners = new Map<string, Listener>();
  const node: ScrollNode & { fire(type: string, event: object): void } = {
    scrollTop,
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: type => listeners.delete(type),
    fire: (type, event) => listeners.get(type)?.(event as never),
  };
  return { node, listeners };
}

/**
 * A negative deltaY is the direction that adds to a pull: -50 and then -30 reach exactly 80 and
 * count, while -79 falls one short.
 */
const wheel = (deltaY: number) => ['wheel', { deltaY }] as const;
const pointer = (type: string, clientY: number) => [type, { clientY }] as const;
const touch = (type: string, clientY: number) =>
  [type, { touches: [{ clientY }] }] as const;

describe('pulling a browser list', () => {
  it.each<[string, number, ReadonlyArray<readonly [string, object]>, number]>([
    [
      'the wheel up past the top',
      0,
      [wheel(-50), wheel(-PULL_DISTANCE + 50)],
      1,
    ],
    ['the wheel up, but not far enough', 0, [wheel(-PULL_DISTANCE + 1)], 0],
    ['the wheel up while scrolled down', 300, [wheel(-500)], 0],
    [
      'a wheel down in between starts again',
      0,
      [wheel(-60), wheel(10), wheel(-60)],
      0,
    ],
    [
      'a mouse drag down from the top',
      0,
      [
        pointer('pointerdown', 100),
        pointer('pointermove', 100 + PULL_DISTANCE),
      ],
      1,
    ],
    [
      'a drag that was let go before',
      0,
      [
        pointer('pointerdown', 100),
        pointer('pointerup', 120),
        pointer('pointermove', 300),
      ],
      0,
    ],
    [
      'a drag up',
      0,
      [pointer('pointerdown', 300), pointer('pointermove', 100)],
      0,
    ],
    [
      'a finger drag down from the top',
      0,
      [touch('touchstart', 50), touch('touchmove', 50 + PULL_DISTANCE)],
      1,
    ],
    [
      'a finger drag while scrolled down',
      120,
      [touch('touchstart', 50), touch('touchmove', 400)],
      0,
    ],
    [
      'one long pull counts once',
      0,
      [
        pointer('pointerdown', 0),
        pointer('pointermove', 100),
        pointer('pointermove', 300),
      ],
      1,
    ],
  ])('%s', (_case, scrollTop, events, pulls) => {
    const { node } = fakeScroller(scrollTop);
    const onPull = jest.fn();
    listenForPull(node, onPull);
    for (const [type, event] of events) {
      node.fire(type, event);
    }
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('stops listening when undone', () => {
    const { node, listeners } = fakeScroller();
    const stop = listenForPull(node, jest.fn());
    // Without this check the test would also pass if nothing had ever been registered.
    expect(listeners.size).toBeGreaterThan(0);
    stop();
    expect(listeners.size).toBe(0);
  });
});

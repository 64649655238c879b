/*
 * Drives `watchFocus` through a hand-made navigation whose focus and blur events the tests fire
 * themselves, and counts the calls of `load` after the steps. `isFocused` keeps giving the value
 * the fake was made with, whatever is emitted; that is enough because `watchFocus` reads it once,
 * when it starts.
 */
import { watchFocus, type FocusSource } from './focusLoad';

function fakeNavigation(focused = true) {
  const listeners = {
    focus: new Set<() => void>(),
    blur: new Set<() => void>(),
  };
  const navigation: FocusSource = {
    isFocused: () => focused,
    addListener: (type, listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => listeners[type].forEach(l => l());
  return { navigation, emit, listeners };
}

it('loads once for the first show and its focus, then at every focus after a blur', () => {
  const { navigation, emit, listeners } = fakeNavigation();
  const load = jest.fn();
  const remove = watchFocus(navigation, load);
  // The load made by `watchFocus` itself already counts for this show: `blurred` is still false,
  // so this focus adds none.
  emit('focus');
  expect(load).toHaveBeenCalledTimes(1);
  emit('blur');
  emit('focus');
  // The focus before it cleared `blurred`, so this repeat leaves the count at 2.
  emit('focus');
  expect(load).toHaveBeenCalledTimes(2);
  emit('blur');
  emit('focus');
  expect(load).toHaveBeenCalledTimes(3);
  remove();
  expect(listeners.focus.size + listeners.blur.size).toBe(0);
});

it('made a moment before its first focus, it loads once for that show', () => {
  const { navigation, emit } = fakeNavigation(false);
  const load = jest.fn();
  watchFocus(navigation, load);
  emit('focus');
  expect(load).toHaveBeenCalledTimes(1);
  emit('blur');
  emit('focus');
  expect(load).toHaveBeenCalledTimes(2);
});

it.each([
  ['loads at once and again at the focus', 'load', 1, 2],
  ['waits for the focus', 'wait', 0, 1],
] as const)(
  'made while its screen is covered, it %s',
  (_, whileCovered, atOnce, afterFocus) => {
    const { navigation, emit } = fakeNavigation(false);
    const load = jest.fn();
    watchFocus(navigation, load, { whileCovered });
    expect(load).toHaveBeenCalledTimes(atOnce);
    // In both modes `blurred` starts true; the first focus loads and clears it, so the second adds
    // nothing.
    emit('focus');
    emit('focus');
    expect(load).toHaveBeenCalledTimes(afterFocus);
    emit('blur');
    emit('focus');
    expect(load).toHaveBeenCalledTimes(afterFocus + 1);
  },
);

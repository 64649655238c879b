import { watchFocus, type FocusSource } from './focusLoad';

function fakeNavigation() {
  const listeners = {
    focus: new Set<() => void>(),
    blur: new Set<() => void>(),
  };
  const navigation: FocusSource = {
    isFocused: () => true,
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
  emit('focus');
  expect(load).toHaveBeenCalledTimes(1);
  emit('blur');
  emit('focus');
  emit('focus');
  expect(load).toHaveBeenCalledTimes(2);
  emit('blur');
  emit('focus');
  expect(load).toHaveBeenCalledTimes(3);
  remove();
  expect(listeners.focus.size + listeners.blur.size).toBe(0);
});

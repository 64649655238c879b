// A screen that loads when it first shows and again whenever it comes back
// into view. The first show and the focus that comes with it are one load;
// each later focus (after the screen was covered or left) loads again.
import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when it gains or loses focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** Loads at once and at every focus after a blur; returns the remover. */
export function watchFocus(
  navigation: FocusSource,
  load: () => void,
): () => void {
  let blurred = false;
  const removeBlur = navigation.addListener('blur', () => {
    blurred = true;
  });
  const removeFocus = navigation.addListener('focus', () => {
    if (blurred) {
      blurred = false;
      load();
    }
  });
  load();
  return () => {
    removeBlur();
    removeFocus();
  };
}

/** `watchFocus` for a function component; the newest `load` is called. */
export function useFocusLoad(navigation: FocusSource, load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => watchFocus(navigation, () => latest.current()), [navigation]);
}

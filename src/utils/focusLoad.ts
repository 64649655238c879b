// A screen that loads when it first shows and again whenever it comes back
// into view. The first show and the focus that comes with it are one load;
// each later focus (after the screen was covered or left) loads again. A part
// made while its screen is covered (a list built anew behind another screen)
// loads at the screen's next focus, and at once as well unless it waits for
// that focus.
import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when it gains or loses focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export interface FocusLoadOptions {
  /** Made while the screen is covered: load at once ('load') or only at its focus ('wait'). */
  whileCovered?: 'load' | 'wait';
}

/** Loads at once and at every focus after a blur; returns the remover. */
export function watchFocus(
  navigation: FocusSource,
  load: () => void,
  { whileCovered = 'load' }: FocusLoadOptions = {},
): () => void {
  const shown = navigation.isFocused();
  // made behind another screen: the screen's coming focus is its first show
  let blurred = !shown;
  const removeBlur = navigation.addListener('blur', () => {
    blurred = true;
  });
  const removeFocus = navigation.addListener('focus', () => {
    if (blurred) {
      blurred = false;
      load();
    }
  });
  if (shown || whileCovered === 'load') {
    load();
  }
  return () => {
    removeBlur();
    removeFocus();
  };
}

/** `watchFocus` for a function component; the newest `load` is called. */
export function useFocusLoad(
  navigation: FocusSource,
  load: () => void,
  { whileCovered = 'load' }: FocusLoadOptions = {},
): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(
    () => watchFocus(navigation, () => latest.current(), { whileCovered }),
    [navigation, whileCovered],
  );
}

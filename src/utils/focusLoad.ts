// A screen that loads when it first shows and again whenever it comes back
// into view. The first show and the focus that comes with it are one load;
// each later focus (after the screen was covered or left) loads again. A
// screen is often made a moment before its first focus (a tab put in front):
// that focus is still its first show. Only a part that says it may be made
// behind a covered screen (a list built anew behind another screen) counts
// the screen's next focus as a new show: it loads then, and at once as well
// unless it waits for that focus.
import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when it gains or loses focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export interface FocusLoadOptions {
  /**
   * For a part that may be made while its screen is covered: load at once
   * and at the screen's next focus ('load'), or only at that focus ('wait').
   * Without it, the load when made is the first show's.
   */
  whileCovered?: 'load' | 'wait';
}

/** Loads at once and at every focus after a blur; returns the remover. */
export function watchFocus(
  navigation: FocusSource,
  load: () => void,
  { whileCovered }: FocusLoadOptions = {},
): () => void {
  const shown = navigation.isFocused();
  // made behind another screen: the screen's coming focus is a show of its own
  let blurred = whileCovered !== undefined && !shown;
  const removeBlur = navigation.addListener('blur', () => {
    blurred = true;
  });
  const removeFocus = navigation.addListener('focus', () => {
    if (blurred) {
      blurred = false;
      load();
    }
  });
  if (shown || whileCovered !== 'wait') {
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
  { whileCovered }: FocusLoadOptions = {},
): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(
    () => watchFocus(navigation, () => latest.current(), { whileCovered }),
    [navigation, whileCovered],
  );
}

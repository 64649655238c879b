// Lazily loaded screens in two named groups: "AUTH" (the sign-in screens) and
// "LOGGED" (the screens of the signed-in app). Each lazy route is registered
// with its group and a loader; its module is loaded the first time the screen
// shows, unless its group was preloaded before. Screens shown after their
// module has loaded render at once, without a loading frame.
import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenGroup = 'AUTH' | 'LOGGED';

type ScreenModule<P> = { default: ComponentType<P> };

interface LazyEntry {
  readonly group: ScreenGroup;
  /** Loads the module once; a failed load is tried again on the next call. */
  readonly load: () => Promise<ScreenModule<any>>;
  module: ScreenModule<any> | null;
}

const entries: LazyEntry[] = [];
const entryOfScreen = new WeakMap<object, LazyEntry>();

function createEntry(
  group: ScreenGroup,
  loader: () => Promise<ScreenModule<any>>,
): LazyEntry {
  let pending: Promise<ScreenModule<any>> | null = null;
  const entry: LazyEntry = {
    group,
    module: null,
    load: () => {
      if (pending === null) {
        pending = loader().then(
          loaded => {
            entry.module = loaded;
            return loaded;
          },
          error => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
  };
  return entry;
}

function LoadingFrame() {
  return React.createElement(View, {
    style: styles.loading,
    testID: 'lazy-screen-loading',
  });
}

/**
 * Registers a lazily loaded screen in `group` and returns the component that
 * the navigator shows for it. `loader` is a `() => import('...')` of the
 * screen module, whose default export is the screen.
 */
export function lazyScreen<P extends object>(
  group: ScreenGroup,
  loader: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  const entry = createEntry(group, loader);
  entries.push(entry);

  function LazyScreen(props: P) {
    // Chosen once per mounted screen, so a screen never switches between
    // the two forms (which would remount it and lose its state).
    const [Screen] = useState<ComponentType<P>>(() =>
      entry.module !== null
        ? entry.module.default
        : React.lazy(entry.load as () => Promise<ScreenModule<P>>),
    );
    return React.createElement(
      Suspense,
      { fallback: React.createElement(LoadingFrame) },
      React.createElement(Screen, props),
    );
  }
  entryOfScreen.set(LazyScreen, entry);
  return LazyScreen;
}

/** The group of a lazily loaded screen and whether its module has loaded; undefined for other components. */
export function lazyScreenInfo(
  component: unknown,
): { group: ScreenGroup; loaded: boolean } | undefined {
  const entry =
    typeof component === 'function' ? entryOfScreen.get(component) : undefined;
  return entry && { group: entry.group, loaded: entry.module !== null };
}

/**
 * Loads every screen module of `group` and resolves once all loads have
 * ended. Preloading only saves the wait on first display: it never fails, and
 * a module that failed to load is loaded again when its screen shows.
 */
export async function preload(group: ScreenGroup): Promise<void> {
  // The route tables (routes.ts) register the screens when the navigators
  // load, before any screen that preloads shows.
  await Promise.all(
    entries
      .filter(entry => entry.group === group)
      .map(entry => entry.load().catch(() => undefined)),
  );
}

/** Whether every registered screen module of `group` has loaded. */
export function isGroupLoaded(group: ScreenGroup): boolean {
  const inGroup = entries.filter(entry => entry.group === group);
  return inGroup.length > 0 && inGroup.every(entry => entry.module !== null);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white' },
});

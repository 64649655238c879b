// Browser build: the browser has no pull gesture for a list, so pulling is
// scrolling on past the top of the list: with the wheel or a drag (mouse or
// finger) of at least PULL_DISTANCE while the list is at its top. The
// control sits inside the list's scroll node; while refreshing it shows a
// spinner above the rows.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ListRefreshControlProps } from './ListRefreshControl';

export type { ListRefreshControlProps } from './ListRefreshControl';

export const PULL_DISTANCE = 80;

// The few DOM members used here (the app's type set has no DOM library).
interface PointerLike {
  clientY: number;
}
export interface ScrollNode {
  scrollTop: number;
  addEventListener(
    type: string,
    listener: (event: never) => void,
    options?: object,
  ): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}
interface MarkerNode {
  parentElement: ScrollNode | null;
}

/**
 * Listens on a list's scroll node for a pull: the wheel or a drag (mouse or
 * finger) of at least PULL_DISTANCE down past the top. Returns the undo.
 */
export function listenForPull(
  scroller: ScrollNode,
  onPull: () => void,
): () => void {
  let wheelPull = 0;
  let dragStart: number | null = null;
  const pull = () => {
    wheelPull = 0;
    dragStart = null;
    onPull();
  };
  const atTop = () => scroller.scrollTop <= 0;
  const onWheel = (event: { deltaY: number }) => {
    if (atTop() && event.deltaY < 0) {
      wheelPull -= event.deltaY;
      if (wheelPull >= PULL_DISTANCE) {
        pull();
      }
    } else {
      wheelPull = 0;
    }
  };
  const start = (point: PointerLike | undefined) => {
    dragStart = point && atTop() ? point.clientY : null;
  };
  const move = (point: PointerLike | undefined) => {
    if (
      point &&
      dragStart !== null &&
      point.clientY - dragStart >= PULL_DISTANCE
    ) {
      pull();
    }
  };
  const end = () => {
    dragStart = null;
  };
  const listeners: Array<[string, (event: never) => void]> = [
    ['wheel', onWheel],
    ['pointerdown', (event: PointerLike) => start(event)],
    ['pointermove', (event: PointerLike) => move(event)],
    ['pointerup', end],
    ['pointercancel', end],
    [
      'touchstart',
      (event: { touches: PointerLike[] }) => start(event.touches[0]),
    ],
    [
      'touchmove',
      (event: { touches: PointerLike[] }) => move(event.touches[0]),
    ],
    ['touchend', end],
  ];
  for (const [type, listener] of listeners) {
    scroller.addEventListener(type, listener, { passive: true });
  }
  return () => {
    for (const [type, listener] of listeners) {
      scroller.removeEventListener(type, listener);
    }
  };
}

export default function ListRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
}: ListRefreshControlProps) {
  const marker = useRef<MarkerNode | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const scroller = marker.current?.parentElement;
    if (!scroller) {
      return undefined;
    }
    return listenForPull(scroller, () => {
      if (!latest.current.refreshing) {
        latest.current.onRefresh();
      }
    });
  }, []);

  return (
    <View
      ref={marker as never}
      testID="list-refresh-control"
      style={[styles.slot, refreshing ? styles.open : null]}
    >
      {refreshing ? <ActivityIndicator color={tintColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  open: { height: 48 },
});

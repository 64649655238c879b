// One run at a time for the buttons that send, start, finish or move a pager:
// a press while the action is under way does nothing. The guard is taken at
// once, before any state follows, so a second touch in the same frame already
// finds it taken. A guard may be held per record (a key), so that one
// record's action never holds back another's.
import { useRef } from 'react';

export interface SingleAction {
  /**
   * Runs `work` unless a run for the same key is under way; resolves what the
   * work resolves, or undefined when the press was dropped. A failure of the
   * work is passed on, and frees the guard as a success does.
   */
  run<T>(work: () => T | Promise<T>, key?: unknown): Promise<T | undefined>;
  /** Whether a run for the key is under way. */
  isRunning(key?: unknown): boolean;
}

const ONLY = Symbol('only');

export function createSingleAction(): SingleAction {
  const running = new Set<unknown>();
  return {
    async run(work, key = ONLY) {
      if (running.has(key)) {
        return undefined;
      }
      running.add(key);
      try {
        return await work();
      } finally {
        running.delete(key);
      }
    },
    isRunning: (key = ONLY) => running.has(key),
  };
}

/** A guard that lives as long as the component. */
export function useSingleAction(): SingleAction {
  const action = useRef<SingleAction | null>(null);
  if (action.current === null) {
    action.current = createSingleAction();
  }
  return action.current;
}

/**
 * The page a pager button leads to: its own page plus or minus one, within
 * the pages there are. A button reads the page it is drawn on, never the page
 * the pager shows now, so a double tap cannot skip a page.
 */
export function pageStep(from: number, step: 1 | -1, count: number): number {
  return Math.min(Math.max(from + step, 0), Math.max(count - 1, 0));
}

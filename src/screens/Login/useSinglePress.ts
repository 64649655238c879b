// One press at a time on the sign-in buttons.
import { useCallback, useRef } from 'react';

/**
 * Runs one press at a time: a press while the last one is still under way
 * does nothing, so a double tap sends one request.
 */
export function useSinglePress(): <T>(
  work: () => Promise<T>,
) => Promise<T | undefined> {
  const busy = useRef(false);
  return useCallback(async work => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  }, []);
}

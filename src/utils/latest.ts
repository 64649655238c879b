// "Latest answer wins": a screen that may have several loads of the same
// thing under way (a search typed again, a month changed twice, a detail
// opened with another id, a list started anew) applies only the answer of the
// newest one, and none once the screen is gone or the user signed out.
import { useEffect, useRef } from 'react';
import { currentSession } from '../services/session';

export interface LatestGate {
  /**
   * Starts a load; the returned check is true while it is the newest, the
   * gate was not cancelled since, and the session it started in goes on.
   */
  begin(): () => boolean;
  /**
   * Starts a load that runs beside the others (one send per record, say):
   * its check is true while the gate was not cancelled since and the session
   * it started in goes on. It outdates no other load.
   */
  beginBeside(): () => boolean;
  /** Outdates every load under way (unmount, reset). */
  cancel(): void;
}

export function createLatestGate(): LatestGate {
  let newest = 0;
  let cancels = 0;
  return {
    begin() {
      newest += 1;
      const mine = newest;
      const session = currentSession();
      return () => mine === newest && session.isCurrent();
    },
    beginBeside() {
      const since = cancels;
      const session = currentSession();
      return () => since === cancels && session.isCurrent();
    },
    cancel() {
      newest += 1;
      cancels += 1;
    },
  };
}

/** A gate that lives as long as the component and outdates all on unmount. */
export function useLatestGate(): LatestGate {
  const gate = useRef<LatestGate | null>(null);
  if (gate.current === null) {
    gate.current = createLatestGate();
  }
  useEffect(() => {
    const current = gate.current;
    return () => current?.cancel();
  }, []);
  return gate.current;
}

// The signed-in session as the HTTP client and the screens see it. A sign-out
// of any kind ends the session: every request it started that is still under
// way is cancelled, and whatever answers for it afterwards is dropped. A call
// that was cancelled this way rejects with a SessionEndedError, which callers
// treat as "nothing to show": no popup, no store write, no navigation.
import axios from 'axios';

export class SessionEndedError extends Error {
  readonly sessionEnded = true;
  constructor() {
    super('session ended');
    this.name = 'SessionEndedError';
  }
}

export interface SessionTicket {
  /** Aborts when this session ends; hand it to a request as its `signal`. */
  readonly signal: AbortSignal;
  /** True while no sign-out has happened since the ticket was taken. */
  isCurrent(): boolean;
}

let generation = 0;
let controller = new AbortController();

/** The session as it is now, to check later whether it still is. */
export function currentSession(): SessionTicket {
  const taken = generation;
  const { signal } = controller;
  return { signal, isCurrent: () => taken === generation };
}

/** Ends the session: cancels its requests and outdates its tickets. */
export function endSession(): void {
  generation += 1;
  const ended = controller;
  controller = new AbortController();
  ended.abort();
}

/**
 * Whether a failure only says that the session ended under the call (a
 * request cancelled by a sign-out): nothing is to be shown for it.
 */
export function isSessionEnded(failure: unknown): boolean {
  return (
    failure instanceof SessionEndedError ||
    (typeof failure === 'object' &&
      failure !== null &&
      (failure as { sessionEnded?: unknown }).sessionEnded === true) ||
    axios.isCancel(failure)
  );
}

// Faults a test can switch on for one method and path: once (the next matching
// request) or until they are cleared.
import { ApiError } from './envelope';

export const FAULT_KINDS = [
  '401',
  '500',
  'failure',
  'malformed',
  'slow',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  method: string;
  /** The path as the app sends it, without the query ("/api/identity/profile"). */
  path: string;
  kind: FaultKind;
  sticky: boolean;
  /** The `error` text of a 'failure' (and of '401'/'500' when given). */
  error?: string;
  /** How long a 'slow' answer waits before the request goes on. */
  delayMs: number;
}

export const DEFAULT_SLOW_MS = 3000;
const MAX_SLOW_MS = 60000;

/** Reads a fault from a request body; throws a 400 that says what is wrong. */
export function parseFault(body: unknown): Omit<Fault, 'id'> {
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  const method = typeof b.method === 'string' ? b.method.toUpperCase() : '';
  const path = typeof b.path === 'string' ? b.path : '';
  const kind = b.kind as FaultKind;
  if (!/^[A-Z]+$/.test(method)) {
    throw new ApiError(400, 'A fault needs "method", for example "GET".');
  }
  if (!/^\/(api|__dev)(\/|$)/.test(path) || path.includes('?')) {
    throw new ApiError(
      400,
      'A fault needs "path" as the app sends it, without the query, e.g. "/api/identity/profile".',
    );
  }
  if (!FAULT_KINDS.includes(kind)) {
    throw new ApiError(
      400,
      `A fault needs "kind", one of ${FAULT_KINDS.join(', ')}.`,
    );
  }
  if (b.error !== undefined && typeof b.error !== 'string') {
    throw new ApiError(400, '"error" must be a text.');
  }
  const delayMs = b.delayMs === undefined ? DEFAULT_SLOW_MS : b.delayMs;
  if (
    typeof delayMs !== 'number' ||
    !Number.isInteger(delayMs) ||
    delayMs < 0 ||
    delayMs > MAX_SLOW_MS
  ) {
    throw new ApiError(
      400,
      `"delayMs" must be a whole number from 0 to ${MAX_SLOW_MS}.`,
    );
  }
  return {
    method,
    path,
    kind,
    sticky: b.sticky === true,
    error: b.error as string | undefined,
    delayMs,
  };
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, 'id'>): Fault {
    const stored = { ...fault, id: this.nextId++ };
    this.faults.push(stored);
    return stored;
  }

  /** The fault for this request, if any; a one-shot fault is used up. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      f => f.method === method && f.path === path,
    );
    if (index < 0) {
      return undefined;
    }
    const fault = this.faults[index];
    if (!fault.sticky) {
      this.faults.splice(index, 1);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map(f => ({ ...f }));
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter(f => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }
}

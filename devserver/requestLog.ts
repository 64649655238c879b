// The log of the requests the app sent, for tests to assert on. Passwords in
// bodies are blanked out; nothing of it is printed.
export const LOGGED_HEADERS = [
  'authorization',
  'app-version',
  'x-firebase-id-token',
  'content-type',
] as const;

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Partial<Record<(typeof LOGGED_HEADERS)[number], string>>;
  body?: unknown;
  /** The status answered; absent while the answer is still being made. */
  status?: number;
}

const SECRET_KEY = /password/i;
export const REDACTED = '[gizli]';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (typeof value === 'object' && value !== null) {
    if (Buffer.isBuffer(value)) {
      return `[${value.length} bytes]`;
    }
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : redact(v);
    }
    return out;
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const stored = { ...entry, seq: ++this.seq };
    this.entries.push(stored);
    return stored;
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      e =>
        (filter.method === undefined ||
          e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

// A logged request as the roads compare it: "METHOD path?query".
import type { LoggedRequest } from '../../devserver/requestLog';

export function describe(r: LoggedRequest): string {
  const query = new URLSearchParams(
    r.query as Record<string, string>,
  ).toString();
  return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
}

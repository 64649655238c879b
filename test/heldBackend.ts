// A stand-in back end for screen tests that need to order answers: the
// shared HTTP client answers from routes by address (an envelope around the
// route's `data`, with its `status`), and answers to addresses that a test
// holds wait until the test releases them, in any order.
import MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';
import { http } from '../src/services/http/client';

export const API = 'https://backend.test/api';

export interface HeldBody {
  status?: number;
  data?: unknown;
  succeeded?: boolean;
}
export type HeldRoute = (url: string, method: string) => HeldBody | undefined;

export class HeldBackend {
  readonly mock = new MockAdapter(http);
  /** Tried in order; the first that answers wins. */
  readonly routes: HeldRoute[] = [];
  readonly held: Array<{ url: string; release: (body?: HeldBody) => void }> =
    [];
  /** Addresses whose answers wait for `release`. */
  readonly holding: Array<(url: string, method: string) => boolean> = [];

  constructor() {
    this.mock.onAny().reply(async config => {
      const url = config.url ?? '';
      const method = (config.method ?? 'get').toUpperCase();
      const answer = (): HeldBody => {
        for (const route of this.routes) {
          const body = route(url, method);
          if (body) {
            return body;
          }
        }
        return { data: null };
      };
      let body: HeldBody | undefined;
      if (this.holding.some(test => test(url, method))) {
        body = await new Promise<HeldBody | undefined>(resolve =>
          this.held.push({ url, release: resolve }),
        );
      }
      const given = body ?? answer();
      return [
        given.status ?? 200,
        { succeeded: given.succeeded ?? true, data: given.data },
      ];
    });
  }

  /** The addresses asked with `method` (without the base) that match `filter`. */
  urls(
    filter: RegExp = /./,
    method: 'get' | 'post' | 'delete' = 'get',
  ): string[] {
    return this.mock.history[method]
      .map(r => (r.url ?? '').replace(API, ''))
      .filter(u => filter.test(u));
  }

  /** Lets the first held answer for an address matching `filter` go. */
  async release(filter: RegExp, body?: HeldBody): Promise<void> {
    const index = this.held.findIndex(h => filter.test(h.url));
    if (index < 0) {
      throw new Error(`Nothing is held for ${filter}`);
    }
    const [held] = this.held.splice(index, 1);
    await act(async () => held.release(body));
  }

  restore(): void {
    this.mock.restore();
  }
}

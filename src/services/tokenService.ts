// The access and refresh tokens. They live in the secure store; once read, a
// copy is kept in memory so that a request does not go to the key store (a
// decryption on Android) each time, and every change is written through.
// Signed out, both keys hold the empty text (the store keeps nothing for an
// empty text).
//
// Writes reach the store one at a time, in the order they were asked for, so
// a sign-out that clears the tokens after a refresh stored its pair always
// ends with the store empty.
import { getSecureItem, setSecureItem } from '../platform/secureStore';

export const ACCESS_TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refreshToken';

export interface TokenRecord {
  access_token: string;
  refresh_token: string;
}

type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY;

export class TokenService {
  private static instance: TokenService | undefined;

  /** What the store holds per key, as far as this run knows (null: nothing). */
  private known = new Map<TokenKey, string | null>();
  /** Reads of the store under way, shared by everyone who asks meanwhile. */
  private reads = new Map<TokenKey, Promise<string | null>>();
  /** Bumped by every write, so an older read or failure never overrides it. */
  private changes = new Map<TokenKey, number>();
  private writeQueue: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** The one token service of the app. */
  static getService(): TokenService {
    if (!TokenService.instance) {
      TokenService.instance = new TokenService();
    }
    return TokenService.instance;
  }

  private remember(key: TokenKey, value: string): number {
    const change = (this.changes.get(key) ?? 0) + 1;
    this.changes.set(key, change);
    this.known.set(key, value === '' ? null : value);
    return change;
  }

  /** After a failed write the store's value is unknown: ask it next time. */
  private forget(key: TokenKey, change: number): void {
    if (this.changes.get(key) === change) {
      this.known.delete(key);
    }
  }

  /** Runs `job` after every write asked for before it has ended. */
  private enqueue(job: () => Promise<void>): Promise<void> {
    const run = this.writeQueue.then(job);
    this.writeQueue = run.catch(() => undefined);
    return run;
  }

  private async read(key: TokenKey): Promise<string | null> {
    if (this.known.has(key)) {
      return this.known.get(key) ?? null;
    }
    let pending = this.reads.get(key);
    if (!pending) {
      const change = this.changes.get(key) ?? 0;
      pending = getSecureItem(key)
        .then(value => {
          if ((this.changes.get(key) ?? 0) === change) {
            this.known.set(key, value === '' ? null : value);
          }
          return value;
        })
        .finally(() => {
          this.reads.delete(key);
        });
      this.reads.set(key, pending);
    }
    const value = await pending;
    // a write asked for while the store was read wins
    return this.known.has(key) ? this.known.get(key) ?? null : value;
  }

  /**
   * Writes the access token, then the refresh token. Fails with the secure
   * store's failure; a failed first write leaves the refresh token unwritten.
   * Both writes are queued at once, before any later write.
   */
  setToken(tokens: TokenRecord): Promise<void> {
    const accessChange = this.remember(ACCESS_TOKEN_KEY, tokens.access_token);
    const refreshChange = this.remember(
      REFRESH_TOKEN_KEY,
      tokens.refresh_token,
    );
    return this.enqueue(async () => {
      try {
        await setSecureItem(ACCESS_TOKEN_KEY, tokens.access_token);
      } catch (failure) {
        this.forget(ACCESS_TOKEN_KEY, accessChange);
        this.forget(REFRESH_TOKEN_KEY, refreshChange);
        throw failure;
      }
      try {
        await setSecureItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
      } catch (failure) {
        this.forget(REFRESH_TOKEN_KEY, refreshChange);
        throw failure;
      }
    });
  }

  /** The stored access token; null when the store cannot give one. Never fails. */
  async getAccessToken(): Promise<string | null> {
    try {
      return await this.read(ACCESS_TOKEN_KEY);
    } catch {
      return null;
    }
  }

  /** The stored refresh token; undefined when the store cannot give one. Never fails. */
  async getRefreshToken(): Promise<string | undefined> {
    try {
      return (await this.read(REFRESH_TOKEN_KEY)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Writes the empty text under "token" (sign-out). Fails with the store's
   * failure; this run forgets the token all the same.
   */
  clearAccessToken(): Promise<void> {
    return this.clear(ACCESS_TOKEN_KEY);
  }

  /**
   * Writes the empty text under "refreshToken" (sign-out). Fails with the
   * store's failure; this run forgets the token all the same.
   */
  clearRefreshToken(): Promise<void> {
    return this.clear(REFRESH_TOKEN_KEY);
  }

  private clear(key: TokenKey): Promise<void> {
    this.remember(key, '');
    return this.enqueue(() => setSecureItem(key, ''));
  }

  /** Forgets the copy in memory, as a new start of the app would (tests only). */
  forgetCopyForTests(): void {
    this.known.clear();
    this.reads.clear();
    this.changes.clear();
    this.writeQueue = Promise.resolve();
  }
}

export default TokenService;

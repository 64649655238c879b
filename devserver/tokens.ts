// Access and refresh tokens of the stand-in back end. Access tokens expire
// after a configurable time; refresh tokens rotate and each works once.
import { randomBytes } from 'crypto';

export interface AccountRef {
  userId: number;
  companyId: number;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface AccessEntry {
  account: AccountRef;
  expiresAt: number;
}

interface RefreshEntry {
  account: AccountRef;
  expiresAt: number;
}

export type AccessCheck =
  | { kind: 'valid'; account: AccountRef }
  | { kind: 'expired' }
  | { kind: 'unknown' };

export interface TokenOptions {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  now: () => number;
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

function sameAccount(a: AccountRef, b: AccountRef): boolean {
  return a.userId === b.userId && a.companyId === b.companyId;
}

export class TokenIssuer {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(private readonly options: TokenOptions) {}

  issue(account: AccountRef): TokenPair {
    const now = this.options.now();
    const token = newToken('at');
    const refreshToken = newToken('rt');
    this.access.set(token, {
      account: { ...account },
      expiresAt: now + this.options.accessTokenTtlMs,
    });
    this.refresh.set(refreshToken, {
      account: { ...account },
      expiresAt: now + this.options.refreshTokenTtlMs,
    });
    return { token, refreshToken };
  }

  check(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) {
      return { kind: 'unknown' };
    }
    if (this.options.now() >= entry.expiresAt) {
      return { kind: 'expired' };
    }
    return { kind: 'valid', account: { ...entry.account } };
  }

  /**
   * Renews a pair. The refresh token must be one we issued, unused and
   * unexpired, and the access token (expired or not) must belong to the same
   * account. A refresh token that renewed a pair is spent. Older access tokens
   * stay valid until they expire, as signed tokens would.
   */
  rotate(token: unknown, refreshToken: unknown): TokenPair | null {
    if (typeof token !== 'string' || typeof refreshToken !== 'string') {
      return null;
    }
    const refreshEntry = this.refresh.get(refreshToken);
    const accessEntry = this.access.get(token);
    if (!refreshEntry || !accessEntry) {
      return null;
    }
    if (this.options.now() >= refreshEntry.expiresAt) {
      this.refresh.delete(refreshToken);
      return null;
    }
    if (!sameAccount(refreshEntry.account, accessEntry.account)) {
      return null;
    }
    this.refresh.delete(refreshToken);
    return this.issue(refreshEntry.account);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

// The access and refresh tokens, kept only in the secure store: every read
// goes to the store, nothing is cached here. Signed out, both keys hold the
// empty text (the store keeps nothing for an empty text).
import { getSecureItem, setSecureItem } from '../platform/secureStore';

export const ACCESS_TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refreshToken';

export interface TokenRecord {
  access_token: string;
  refresh_token: string;
}

export class TokenService {
  private static instance: TokenService | undefined;

  private constructor() {}

  /** The one token service of the app. */
  static getService(): TokenService {
    if (!TokenService.instance) {
      TokenService.instance = new TokenService();
    }
    return TokenService.instance;
  }

  /**
   * Writes the access token, then the refresh token. Fails with the secure
   * store's failure; a failed first write leaves the refresh token unwritten.
   */
  async setToken(tokens: TokenRecord): Promise<void> {
    await setSecureItem(ACCESS_TOKEN_KEY, tokens.access_token);
    await setSecureItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
  }

  /** The stored access token; null when the store cannot give one. Never fails. */
  async getAccessToken(): Promise<string | null> {
    try {
      return await getSecureItem(ACCESS_TOKEN_KEY);
    } catch {
      return null;
    }
  }

  /** The stored refresh token; undefined when the store cannot give one. Never fails. */
  async getRefreshToken(): Promise<string | undefined> {
    try {
      return (await getSecureItem(REFRESH_TOKEN_KEY)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Writes the empty text under "token" (sign-out). Fails with the store's failure. */
  clearAccessToken(): Promise<void> {
    return setSecureItem(ACCESS_TOKEN_KEY, '');
  }

  /** Writes the empty text under "refreshToken" (sign-out). Fails with the store's failure. */
  clearRefreshToken(): Promise<void> {
    return setSecureItem(REFRESH_TOKEN_KEY, '');
  }
}

export default TokenService;

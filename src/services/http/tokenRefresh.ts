// Renewing the token pair after a 401. One renewal at a time: requests whose
// 401 arrives while a renewal runs wait for that same renewal, and it is
// forgotten once it has settled.
import { API_HOST_URL, REFRESH_TOKEN_PATH } from '../../api/endpoints';
import type { ResponseEnvelope, TokenPair } from '../../api/types';
import { FORCED_LOGOUT_B, signOut } from '../signOut';
import { TokenService } from '../tokenService';
import { http } from './client';

export const REFRESH_URL = `${API_HOST_URL}${REFRESH_TOKEN_PATH}`;

export type Renewal =
  /** A new pair is stored; repeat with it. */
  | { kind: 'renewed'; token: string }
  /** The refresh call failed, or the new pair could not be stored. */
  | { kind: 'failed'; failure: unknown }
  /** The refresh answered a success without a usable pair. */
  | { kind: 'refused' }
  /** No access token was stored: the user has been signed out. */
  | { kind: 'signedOut' };

let inFlight: Promise<Renewal> | null = null;

function isTokenPair(value: unknown): value is TokenPair {
  const pair = value as Partial<TokenPair> | null | undefined;
  return (
    typeof pair?.token === 'string' &&
    pair.token !== '' &&
    typeof pair.refreshToken === 'string'
  );
}

async function renew(): Promise<Renewal> {
  const service = TokenService.getService();
  const refreshToken = await service.getRefreshToken();
  const token = await service.getAccessToken();
  if (typeof token !== 'string' || token === '') {
    await signOut(FORCED_LOGOUT_B);
    return { kind: 'signedOut' };
  }
  let pair: unknown;
  try {
    // Goes through the shared client: it carries the expired bearer, and its
    // own 401 runs the forced logout in the response step.
    const response = await http.post<ResponseEnvelope<TokenPair>>(REFRESH_URL, {
      token,
      refreshToken,
    });
    if (response.status !== 200 && response.status !== 201) {
      return { kind: 'refused' };
    }
    pair = response.data?.data;
  } catch (failure) {
    return { kind: 'failed', failure };
  }
  if (!isTokenPair(pair)) {
    return { kind: 'refused' };
  }
  try {
    await service.setToken({
      access_token: pair.token,
      refresh_token: pair.refreshToken,
    });
  } catch (failure) {
    return { kind: 'failed', failure };
  }
  return { kind: 'renewed', token: pair.token };
}

/** The renewal under way, or a new one. Never rejects. */
export function renewTokens(): Promise<Renewal> {
  if (inFlight === null) {
    inFlight = renew()
      .catch((failure: unknown): Renewal => ({ kind: 'failed', failure }))
      .finally(() => {
        inFlight = null;
      });
  }
  return inFlight;
}

/** Forgets a renewal under way (tests only). */
export function resetTokenRenewalForTests(): void {
  inFlight = null;
}

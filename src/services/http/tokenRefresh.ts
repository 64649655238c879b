// Renewing the token pair after a 401. One renewal at a time: requests whose
// 401 arrives while a renewal runs wait for that same renewal, and it is
// forgotten once it has settled. A renewal belongs to the session that asked
// for it: once that session has ended (a sign-out), it stores no pair and
// nothing is repeated with one.
import { API_HOST_URL, REFRESH_TOKEN_PATH } from '../../api/endpoints';
import type { ResponseEnvelope, TokenPair } from '../../api/types';
import type { SessionTicket } from '../session';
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
  | { kind: 'signedOut' }
  /** The session ended while the renewal ran: nothing was stored. */
  | { kind: 'ended' };

let inFlight: { session: SessionTicket; renewal: Promise<Renewal> } | null =
  null;

function isTokenPair(value: unknown): value is TokenPair {
  const pair = value as Partial<TokenPair> | null | undefined;
  return (
    typeof pair?.token === 'string' &&
    pair.token !== '' &&
    typeof pair.refreshToken === 'string'
  );
}

async function renew(session: SessionTicket): Promise<Renewal> {
  const service = TokenService.getService();
  const refreshToken = await service.getRefreshToken();
  const token = await service.getAccessToken();
  if (!session.isCurrent()) {
    return { kind: 'ended' };
  }
  if (typeof token !== 'string' || token === '') {
    await signOut(FORCED_LOGOUT_B);
    return { kind: 'signedOut' };
  }
  let pair: unknown;
  try {
    // Goes through the shared client: it carries the expired bearer, and its
    // own 401 runs the forced logout in the response step.
    const response = await http.post<ResponseEnvelope<TokenPair>>(
      REFRESH_URL,
      { token, refreshToken },
      { session },
    );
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
  // Checked right before the writes are queued: a sign-out clears the tokens
  // after them, and one that came first keeps its empty store.
  if (!session.isCurrent()) {
    return { kind: 'ended' };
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

/**
 * The renewal of `session` under way, or a new one. A renewal of an ended
 * session is never shared with a later one. Never rejects.
 */
export function renewTokens(session: SessionTicket): Promise<Renewal> {
  if (inFlight === null || !inFlight.session.isCurrent()) {
    const entry = {
      session,
      renewal: renew(session)
        .catch((failure: unknown): Renewal => ({ kind: 'failed', failure }))
        .finally(() => {
          if (inFlight === entry) {
            inFlight = null;
          }
        }),
    };
    inFlight = entry;
  }
  return inFlight.renewal;
}

/** Forgets a renewal under way (tests only). */
export function resetTokenRenewalForTests(): void {
  inFlight = null;
}

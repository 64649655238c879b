// The request and response steps of the shared HTTP client.
//
// Every request belongs to the session in which it was first sent: it gets
// that session's cancellation signal (joined with the caller's own signal,
// when it brings one), and whatever answers for it after a sign-out, success
// or failure, reaches its caller as a SessionEndedError.
import axios, {
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getAppVersion } from '../../platform/deviceInfo';
import { isKnownOffline } from '../networkState';
import {
  SessionEndedError,
  currentSession,
  type SessionTicket,
} from '../session';
import { FORCED_LOGOUT_A, signOut } from '../signOut';
import { TokenService } from '../tokenService';
import { http } from './client';
import { carriesBearer } from './backendOrigin';
import { createOfflineFailure } from './offlineFailure';
import { REFRESH_URL, renewTokens } from './tokenRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The session the request belongs to; the current one when left out.
     * Work the app does for a session (the token refresh) passes its own.
     */
    session?: SessionTicket;
  }
}

/** `_retry` marks a request that has had its one renewal. */
export type RetriableConfig = InternalAxiosRequestConfig & {
  _retry?: boolean;
  /** The caller's own signal, kept apart from the joined one. */
  _callerSignal?: GenericAbortSignal;
  /** True once the request has been tied to its session. */
  _bound?: boolean;
};

// The joined signals whose listeners are to be taken off once the request
// has settled, so that a long session does not collect them.
const releases = new WeakMap<GenericAbortSignal, () => void>();

/** Gives the request its session's signal, joined with the caller's own. */
function bindToSession(config: RetriableConfig): SessionTicket {
  const session = config.session ?? currentSession();
  config.session = session;
  if (!config._bound) {
    config._bound = true;
    config._callerSignal = config.signal;
  }
  const own = config._callerSignal;
  if (!own) {
    config.signal = session.signal;
    return session;
  }
  const joined = new AbortController();
  const abort = () => joined.abort();
  if (own.aborted || session.signal.aborted) {
    joined.abort();
  }
  own.addEventListener?.('abort', abort);
  session.signal.addEventListener('abort', abort);
  releases.set(joined.signal, () => {
    own.removeEventListener?.('abort', abort);
    session.signal.removeEventListener('abort', abort);
  });
  config.signal = joined.signal;
  return session;
}

function release(config: RetriableConfig | undefined): void {
  const signal = config?.signal;
  if (signal) {
    releases.get(signal)?.();
    releases.delete(signal);
  }
}

function hasEnded(config: RetriableConfig | undefined): boolean {
  return config?.session !== undefined && !config.session.isCurrent();
}

/**
 * Ties the request to its session and stamps the app version and, for the
 * back end's own address and when a token is stored, the bearer token.
 */
export async function stampRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  bindToSession(config);
  config.headers.set('App-Version', getAppVersion());
  if (!carriesBearer(config)) {
    config.headers.delete('Authorization');
    return config;
  }
  const token = await TokenService.getService().getAccessToken();
  if (typeof token === 'string' && token !== '') {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** A failure from an earlier request step is passed on unchanged. */
export function passRequestFailure(failure: unknown): Promise<never> {
  return Promise.reject(failure);
}

/** An answer that arrives for an ended session is dropped. */
export function handleResponseSuccess(response: AxiosResponse): AxiosResponse {
  const config: RetriableConfig = response.config;
  release(config);
  if (hasEnded(config)) {
    throw new SessionEndedError();
  }
  return response;
}

/**
 * Handles a failed request: a SessionEndedError when its session has ended
 * (the request was cancelled by a sign-out, or answered after it); the
 * offline failure while the phone is known to be offline; a forced logout
 * when the refresh address answers 401; one renewal and one repeat for any
 * other first 401; every other failure unchanged.
 */
export async function handleResponseFailure(
  failure: unknown,
): Promise<AxiosResponse> {
  const config: RetriableConfig | undefined = axios.isAxiosError(failure)
    ? failure.config
    : undefined;
  release(config);
  if (hasEnded(config)) {
    throw new SessionEndedError();
  }
  if (axios.isCancel(failure)) {
    // the caller cancelled it itself
    throw failure;
  }
  if (isKnownOffline()) {
    return Promise.reject(createOfflineFailure());
  }
  if (
    !axios.isAxiosError(failure) ||
    failure.response?.status !== 401 ||
    !config
  ) {
    throw failure;
  }
  if (config.url === REFRESH_URL) {
    await signOut(FORCED_LOGOUT_A);
    throw hasEnded(config) ? new SessionEndedError() : failure;
  }
  if (config._retry) {
    throw failure;
  }
  config._retry = true;
  const session = config.session ?? currentSession();
  const renewal = await renewTokens(session);
  if (!session.isCurrent()) {
    throw new SessionEndedError();
  }
  switch (renewal.kind) {
    case 'renewed':
      return http.request(config);
    case 'failed':
      throw renewal.failure;
    default:
      throw failure;
  }
}

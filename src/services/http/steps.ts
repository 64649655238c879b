// The request and response steps of the shared HTTP client.
import axios, {
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getAppVersion } from '../../platform/deviceInfo';
import { isKnownOffline } from '../networkState';
import { FORCED_LOGOUT_A, signOut } from '../signOut';
import { TokenService } from '../tokenService';
import { http } from './client';
import { createOfflineFailure } from './offlineFailure';
import { REFRESH_URL, renewTokens } from './tokenRefresh';

/** `_retry` marks a request that has had its one renewal. */
export type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/** Stamps the app version and, when a token is stored, the bearer token. */
export async function stampRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await TokenService.getService().getAccessToken();
  config.headers.set('App-Version', getAppVersion());
  if (typeof token === 'string' && token !== '') {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** A failure from an earlier request step is passed on unchanged. */
export function passRequestFailure(failure: unknown): Promise<never> {
  return Promise.reject(failure);
}

/**
 * Handles a failed request: the offline failure while the phone is known to
 * be offline; a forced logout when the refresh address answers 401; one
 * renewal and one repeat for any other first 401; every other failure
 * unchanged.
 */
export async function handleResponseFailure(
  failure: unknown,
): Promise<AxiosResponse> {
  if (isKnownOffline()) {
    return Promise.reject(createOfflineFailure());
  }
  if (
    !axios.isAxiosError(failure) ||
    failure.response?.status !== 401 ||
    !failure.config
  ) {
    throw failure;
  }
  const config: RetriableConfig = failure.config;
  if (config.url === REFRESH_URL) {
    await signOut(FORCED_LOGOUT_A);
    throw failure;
  }
  if (config._retry) {
    throw failure;
  }
  config._retry = true;
  const renewal = await renewTokens();
  switch (renewal.kind) {
    case 'renewed':
      return http.request(config);
    case 'failed':
      throw renewal.failure;
    default:
      throw failure;
  }
}

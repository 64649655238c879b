// The location check-in of the back end.
import type { AxiosResponse } from 'axios';
import { http } from '../services/http/client';
import { LOCATION_API_URL } from './endpoints';
import type { ResponseEnvelope } from './types';

/** The body of a check-in: a position and the time it was sent, in whole seconds. */
export interface CheckinRequest {
  latitude: number;
  longitude: number;
  checkinAt: number;
}

/**
 * Sends the position with the current time. Resolves with the raw answer of
 * any success status (its envelope is for the caller to judge); rejects on
 * every failure.
 */
export function sendLocation(
  lat: number,
  lng: number,
): Promise<AxiosResponse<ResponseEnvelope<unknown>>> {
  const body: CheckinRequest = {
    latitude: lat,
    longitude: lng,
    checkinAt: Math.round(Date.now() / 1000),
  };
  return http.post<ResponseEnvelope<unknown>>(LOCATION_API_URL, body);
}

// Whether a request goes to the back end's own origin (the scheme, host and
// port of BASE_API_URL). Only those requests carry the bearer token: any
// other address sent through the shared client goes without it. The address
// is the one the HTTP client itself will send to (a base address joins a
// relative path, never "//host/...").
//
// Addresses are taken apart here by hand, since the phone's URL class reads
// "https://api.example.com@evil.test" as a host of api.example.com.
import axios, { type AxiosRequestConfig } from 'axios';
import { BASE_API_URL } from '../../config/appConfig';

/** The origin of a relative address: the page (or app) it is sent from. */
const SAME_PLACE = 'relative:';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host:port" in lower case with the default port dropped, the
 * same-place origin for an address starting with one "/", or null for
 * anything else (no scheme, "//host", an empty host).
 */
export function originOf(address: string): string | null {
  if (address.startsWith('/') && !address.startsWith('//')) {
    return SAME_PLACE;
  }
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  // user information before an "@" is not part of the host
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') {
    return null;
  }
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  const port = hostPort[2] ?? '';
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : port;
  return `${scheme}://${host}${shownPort ? `:${shownPort}` : ''}`;
}

const backendOrigin = originOf(BASE_API_URL);

/** The address a request goes to, resolved by the HTTP client; null when it has none. */
function requestAddress(config: AxiosRequestConfig): string | null {
  try {
    return axios.getUri(config);
  } catch {
    // the client refuses to send it at all
    return null;
  }
}

/** True when the request may carry the bearer token. */
export function carriesBearer(config: AxiosRequestConfig): boolean {
  const address = requestAddress(config);
  return (
    backendOrigin !== null &&
    address !== null &&
    originOf(address) === backendOrigin
  );
}

// The one rule for an address that comes from outside the app (the back end,
// a typed text) before it is handed to the system or shown in a view: only a
// web page opens. An address that begins with "http://" or "https://" (any
// letter case) is kept; an address without a scheme gets the prefix its
// caller gives, or
// opens nothing when the caller gives none; any other scheme (javascript:,
// intent:, file:, tel:, sms:, an app's own scheme, ...) opens nothing.
//
// The mail, call and gallery links that the app builds itself are a type of
// their own, `AppLink`, so an address read from an answer can never pass for
// one.

export type WebPrefix = 'http://' | 'https://';

/** An address that passed the rule: an http or https address. */
export type WebAddress = string & { readonly webAddress: true };

/** A link the app builds itself, opened as it is. */
export interface AppLink {
  readonly appLink: string;
}

const WEB = /^https?:\/\//i;
// A scheme: a letter, then letters, digits, "+", "-" or ".", then ":".
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// A host name with a port ("portal.firma.test:8443/giris") reads like a
// scheme but is an address without one.
const HOST_WITH_PORT = /^[a-z\d-]+(?:\.[a-z\d-]+)+:\d+(?=[/?#]|$)/i;
// What a browser ignores in an address: tabs and line breaks anywhere, and
// blanks and control characters at either end.
const IGNORED_INSIDE = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/**
 * The address to open for `address`, or null when it must not open: kept
 * when it is an http or https address, `prefix` + the address when it has no
 * scheme (null without a prefix), null for any other scheme, an empty text
 * or no text at all.
 */
export function webAddress(
  address: unknown,
  prefix?: WebPrefix,
): WebAddress | null {
  if (typeof address !== 'string') {
    return null;
  }
  const text = address.replace(IGNORED_INSIDE, '').replace(IGNORED_AT_ENDS, '');
  if (text === '') {
    return null;
  }
  if (WEB.test(text)) {
    return text as WebAddress;
  }
  if (SCHEME.test(text) && !HOST_WITH_PORT.test(text)) {
    return null;
  }
  return prefix ? ((prefix + text) as WebAddress) : null;
}

/** A link the app built itself (a gallery address, ...). */
export function appLink(url: string): AppLink {
  return { appLink: url };
}

/** The app's link that writes a mail to `address`. */
export function mailLink(address: string): AppLink {
  return appLink(`mailto:${address}`);
}

/** The app's link that calls `number`. */
export function phoneLink(number: string): AppLink {
  return appLink(`tel:${number}`);
}

/** What a link door hands to the system for `link`, or null for nothing. */
export function linkTarget(
  link: string | AppLink,
  prefix?: WebPrefix,
): string | null {
  return typeof link === 'string' ? webAddress(link, prefix) : link.appLink;
}

// Opening a link in the browser build: a new browser tab. A tab opened
// without a link back to the app does not report whether it opened, so only
// a refusal (an exception) counts as failure. The addresses follow the same
// rule as on the phone; a path of the app's own server (the browser build's
// settings point at the stand-in back end that serves the app) is read as
// the web page it names there, as the browser itself would read it.
import type { AppLink, WebPrefix } from '../utils/address';
import { openLink } from './openLink';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

interface BrowserLocation {
  location?: { origin?: string };
}

const browser = globalThis as unknown as BrowserWindow & BrowserLocation;

// "/path", not "//host/path", which is another server's address
const OWN_PATH = /^\/(?!\/)/;

/** A path of the app's own server as its full address; anything else as it is. */
function ownServerAddress(link: string | AppLink): string | AppLink {
  const origin = browser.location?.origin;
  return typeof link === 'string' && OWN_PATH.test(link) && origin
    ? origin + link
    : link;
}

export function openUrl(
  link: string | AppLink,
  prefix?: WebPrefix,
): Promise<boolean> {
  return openLink(ownServerAddress(link), prefix, url =>
    browser.open(url, '_blank', 'noopener,noreferrer'),
  );
}

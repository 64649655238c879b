// Opening a link in the browser build: a new browser tab. A tab opened
// without a link back to the app does not report whether it opened, so only
// a refusal (an exception) counts as failure. The addresses follow the same
// rule as on the phone.
import type { AppLink, WebPrefix } from '../utils/address';
import { openLink } from './openLink';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

const browser = globalThis as unknown as BrowserWindow;

export function openUrl(
  link: string | AppLink,
  prefix?: WebPrefix,
): Promise<boolean> {
  return openLink(link, prefix, url =>
    browser.open(url, '_blank', 'noopener,noreferrer'),
  );
}

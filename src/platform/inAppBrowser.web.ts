// Browser build: the in-app browser is a new browser tab. There is nothing to
// prepare, and the presentation settings have no meaning in a tab.
import type { InAppBrowserSettings } from './inAppBrowser.types';

export type { InAppBrowserSettings } from './inAppBrowser.types';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

const browser = globalThis as unknown as BrowserWindow;

export function prepareInAppBrowser(_url: string): void {}

export async function openInAppBrowser(
  url: string,
  _settings: InAppBrowserSettings,
): Promise<boolean> {
  try {
    browser.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

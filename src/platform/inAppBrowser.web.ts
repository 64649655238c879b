// Browser build: the in-app browser is a new browser tab, opened like any
// link (the same address rule). There is nothing to prepare, and the
// presentation settings have no meaning in a tab.
import { openUrl } from './links';
import type { InAppBrowserSettings } from './inAppBrowser.types';

export type { InAppBrowserSettings } from './inAppBrowser.types';

export function prepareInAppBrowser(_url: string): void {}

export function openInAppBrowser(
  url: string,
  _settings: InAppBrowserSettings,
): Promise<boolean> {
  return openUrl(url);
}

// Door to the in-app browser (react-native-inappbrowser-reborn): the system's
// browser tab shown over the app. The only module that imports the library.
// Only web pages open in it (see utils/address).
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { webAddress } from '../utils/address';
import type { InAppBrowserSettings } from './inAppBrowser.types';

export type { InAppBrowserSettings } from './inAppBrowser.types';

/** Lets the browser get ready for `url`; never fails. */
export function prepareInAppBrowser(url: string): void {
  const address = webAddress(url);
  if (address === null) {
    return;
  }
  try {
    InAppBrowser.mayLaunchUrl(address, []);
  } catch {
    // only a head start; opening works without it
  }
}

/**
 * Opens `url` with the given settings (each platform applies those it has).
 * Resolves whether it opened (false for an address that must not open);
 * never rejects.
 */
export async function openInAppBrowser(
  url: string,
  settings: InAppBrowserSettings,
): Promise<boolean> {
  const address = webAddress(url);
  if (address === null) {
    return false;
  }
  try {
    await InAppBrowser.open(address, settings);
    return true;
  } catch {
    return false;
  }
}

// Door to the in-app browser (react-native-inappbrowser-reborn): the system's
// browser tab shown over the app. The only module that imports the library.
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowserSettings } from './inAppBrowser.types';

export type { InAppBrowserSettings } from './inAppBrowser.types';

/** Lets the browser get ready for `url`; never fails. */
export function prepareInAppBrowser(url: string): void {
  try {
    InAppBrowser.mayLaunchUrl(url, []);
  } catch {
    // only a head start; opening works without it
  }
}

/**
 * Opens `url` with the given settings (each platform applies those it has).
 * Resolves whether it opened; never rejects.
 */
export async function openInAppBrowser(
  url: string,
  settings: InAppBrowserSettings,
): Promise<boolean> {
  try {
    await InAppBrowser.open(url, settings);
    return true;
  } catch {
    return false;
  }
}

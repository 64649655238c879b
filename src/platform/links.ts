// Opening a link through the system: the browser, or the app registered for
// the link's scheme. An address from outside the app opens only as a web
// page (see utils/address); the app's own mail, call and gallery links open
// as they are.
import { Linking } from 'react-native';
import type { AppLink, WebPrefix } from '../utils/address';
import { openLink } from './openLink';

/**
 * Hands `link` to the system; an address without a scheme gets `prefix`.
 * Resolves whether it was opened (false for an address that must not open);
 * never rejects.
 */
export function openUrl(
  link: string | AppLink,
  prefix?: WebPrefix,
): Promise<boolean> {
  return openLink(link, prefix, url => Linking.openURL(url));
}

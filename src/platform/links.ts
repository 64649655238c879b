// Opening a link through the system: the browser, or the app registered for
// the link's scheme.
import { Linking } from 'react-native';

/** Hands `url` to the system. Resolves whether it was opened; never rejects. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

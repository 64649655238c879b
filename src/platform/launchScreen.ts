// The native launch screen, which stays over the app from the moment it
// starts until the splash screen hides it.
import BootSplash from 'react-native-bootsplash';

/** Hides the launch screen with a short fade. Never fails. */
export async function hideLaunchScreen(): Promise<void> {
  try {
    await BootSplash.hide({ fade: true });
  } catch {
    // nothing is left to hide
  }
}

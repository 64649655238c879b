// Facts about the phone and the installed app. The only module that imports
// react-native-device-info.
import { getUniqueId, getVersion, isTablet } from 'react-native-device-info';

/** The app's version name, such as "1.4.2". */
export function getAppVersion(): string {
  return getVersion();
}

/** An id that stays the same for this app on this device. */
export function getUniqueDeviceId(): Promise<string> {
  return getUniqueId();
}

export function isTabletDevice(): boolean {
  return isTablet();
}

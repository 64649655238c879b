// Run-time permissions of the phone: Android's fine-location permission, the
// app's page in the system settings and the toast that reports a refusal.
import {
  Linking,
  PermissionsAndroid,
  Platform,
  ToastAndroid,
} from 'react-native';

/** Android's answers to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** false only on Android below API level 23, which grants everything at install. */
export function hasRuntimePermissions(): boolean {
  return Platform.OS !== 'android' || Number(Platform.Version) >= 23;
}

export function checkFineLocation(): Promise<boolean> {
  return PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
}

export async function requestFineLocation(): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  );
}

/** Opens the app's page in the system settings; rejects when it cannot. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** A long toast (Android); other platforms show none. */
export function showLongToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.LONG);
  }
}

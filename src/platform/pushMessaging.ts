// The only module that talks to the push-messaging service.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic as subscribe,
  unsubscribeFromTopic as unsubscribe,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** A push message as the app reads it: only its data part. */
export type PushMessage = { data?: Record<string, unknown> };

/** This installation's push token. Fails with the service's failure. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribe(getMessaging(), topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return unsubscribe(getMessaging(), topic);
}

/**
 * Asks the user whether the app may show notifications (may bring up the
 * system's question on iOS and on Android 13 and later). True for the
 * authorised and the provisional answers.
 */
export async function requestUserPermission(): Promise<boolean> {
  // Android 13 made showing notifications a permission of its own, which
  // the push library does not ask for there.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return (
    status === AuthorizationStatus.AUTHORIZED ||
    status === AuthorizationStatus.PROVISIONAL
  );
}

/** Messages that arrive while the app is in front. Returns the unsubscribe. */
export function onForegroundMessage(
  listener: (message: PushMessage) => void,
): () => void {
  return onMessage(getMessaging(), message => listener(message));
}

/** A notification the user opened while the app ran in the background. */
export function onNotificationOpened(
  listener: (message: PushMessage) => void,
): () => void {
  return onNotificationOpenedApp(getMessaging(), message => listener(message));
}

/** The notification whose opening started the app, if any. */
export function getLaunchNotification(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

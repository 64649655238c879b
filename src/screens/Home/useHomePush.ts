// The home screen listens for push messages for as long as the user is
// signed in: one that arrives while the app is in front refreshes the unread
// count; one that the user opens, and the one whose opening started the app
// (once per start of the app), is routed to its screen.
import { useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getNewNotificationAmount } from '../../api/notificationsApi';
import {
  onForegroundMessage,
  onNotificationOpened,
  type PushMessage,
} from '../../platform/pushMessaging';
import { navigateFromNotification } from '../../services/notificationCodes';
import { createLatestGate } from '../../utils/latest';
import { takeLaunchNotification } from './launchNotification';
import { pushDataOf } from './pushData';

export function useHomePush(navigation: StackNavigationProp<ParamListBase>) {
  useEffect(() => {
    // no routing once the screen is gone or the user signed out
    const listening = createLatestGate();
    const isListening = listening.begin();
    const open = (message: PushMessage | null | undefined) => {
      const data = pushDataOf(message);
      if (data && isListening()) {
        navigateFromNotification(
          data.iconCode,
          data.targetId,
          data.notificationId,
          navigation,
          true,
        );
      }
    };
    const removeForeground = onForegroundMessage(() => {
      getNewNotificationAmount();
    });
    const removeOpened = onNotificationOpened(open);
    takeLaunchNotification().then(open);
    return () => {
      listening.cancel();
      removeForeground();
      removeOpened();
    };
  }, [navigation]);
}

// The notification whose opening started the app is handed out once per
// start of the app: a home screen mounted again after a sign-out and a new
// sign-in does not route it a second time.
import {
  getLaunchNotification,
  type PushMessage,
} from '../../platform/pushMessaging';

let taken = false;

/** The launching notification the first time it is asked for; null afterwards. */
export async function takeLaunchNotification(): Promise<PushMessage | null> {
  if (taken) {
    return null;
  }
  taken = true;
  try {
    return await getLaunchNotification();
  } catch {
    return null;
  }
}

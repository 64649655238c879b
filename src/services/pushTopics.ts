// Keeps the device's push-topic subscriptions equal to the profile's tags.
// Every synchronisation first removes whatever topics the push provider lists
// for this device, then subscribes to the profile's tags one at a time, and
// records the outcome in the event log.
//
// Synchronisations and removals run one at a time, in the order they were
// asked for: a sign-out that follows a synchronisation always ends with the
// device unsubscribed, and the "Topics" record matches the last profile.
import axios from 'axios';
import { Platform } from 'react-native';
import { FIREBASE_SERVER_KEY } from '../config/appConfig';
import {
  INSTANCE_INFO_HOST,
  getPushToken,
  requestUserPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../platform/pushMessaging';
import {
  collectionNames,
  logTopicError,
  logTopics,
  removeTopicDoc,
} from './eventLog';

export interface TopicFailure {
  topicId: string;
  error: string;
}

let queueTail: Promise<unknown> = Promise.resolve();

/** Runs `task` after every task queued before it has settled. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

async function readPushToken(): Promise<string | null> {
  try {
    const token = await getPushToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The topics the provider lists for `token`, in its order; empty on any
 * failure. Uses a client of its own, without the app's request and response
 * steps: no bearer token goes to the provider, and its 401 signs nobody out.
 * The failure is dropped unseen, since it carries the server key.
 */
async function listDeviceTopics(token: string): Promise<string[]> {
  try {
    const client = axios.create();
    const response = await client.get(
      `${INSTANCE_INFO_HOST}/iid/info/${encodeURIComponent(
        token,
      )}?details=true`,
      { headers: { Authorization: `key=${FIREBASE_SERVER_KEY}` } },
    );
    const topics: unknown = response.data?.rel?.topics;
    if (
      topics !== null &&
      typeof topics === 'object' &&
      !Array.isArray(topics)
    ) {
      return Object.keys(topics);
    }
    return [];
  } catch {
    return [];
  }
}

/** JSON text of a subscribe failure; errors keep their code and message. */
function failureText(failure: unknown): string {
  try {
    if (failure instanceof Error) {
      const { code } = failure as Error & { code?: unknown };
      return JSON.stringify({ ...failure, code, message: failure.message });
    }
    return String(JSON.stringify(failure));
  } catch {
    return String(failure);
  }
}

/**
 * Removes every topic the provider lists for this device, one at a time, and
 * deletes the device's "Topics" record. Without a push token nothing happens.
 * Not queued itself: call it through subscribeToTopics/unsubscribeToTopics.
 */
export async function unsubscribeOldTopics(): Promise<void> {
  const token = await readPushToken();
  if (token === null) {
    return;
  }
  const topics = await listDeviceTopics(token);
  await removeTopicDoc();
  for (const topic of topics) {
    try {
      await unsubscribeFromTopic(topic);
    } catch {
      // a topic that cannot be removed is skipped
    }
  }
}

async function mayReceiveNotifications(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    return true;
  }
  return requestUserPermission();
}

async function synchronise(
  pushTags: unknown,
  userId: unknown,
  companyId: unknown,
): Promise<boolean> {
  await unsubscribeOldTopics();
  const granted = await mayReceiveNotifications();
  try {
    const subscribed: string[] = [];
    const notSubscribed: TopicFailure[] = [];
    if (granted) {
      if (!Array.isArray(pushTags)) {
        throw new TypeError('The profile has no list of push tags');
      }
      for (const tag of pushTags) {
        try {
          await subscribeToTopic(tag);
          subscribed.push(tag);
        } catch (failure) {
          notSubscribed.push({ topicId: tag, error: failureText(failure) });
        }
      }
    }
    await logTopics(collectionNames.topics, {
      UserId: userId,
      CompanyId: companyId,
      Topics: subscribed,
      NotSubscribed: notSubscribed,
    });
  } catch {
    await logTopicError(pushTags, userId, companyId);
  }
  return true;
}

/**
 * Makes the device's topics the profile's `pushTags`. Resolves true; fails
 * only when the removal phase or the notification permission request fails.
 */
export function subscribeToTopics(
  pushTags: string[] | null | undefined,
  userId?: string | number | null,
  companyId?: string | number | null,
): Promise<boolean> {
  return enqueue(() => synchronise(pushTags, userId, companyId));
}

/** Removes every topic of the device (sign-out). Resolves true; never fails. */
export function unsubscribeToTopics(): Promise<boolean> {
  return enqueue(async () => {
    try {
      await unsubscribeOldTopics();
    } catch {
      // nothing to report
    }
    return true;
  });
}

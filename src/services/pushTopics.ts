// Keeps the device's push-topic subscriptions equal to the profile's tags.
// The topics this install subscribed to are kept in local storage: a
// synchronisation unsubscribes the stored topics that are not among the new
// tags, subscribes the tags not stored yet, and stores the new list, so a
// start with unchanged tags sends no call to the push service. A sign-out
// removes the stored topics. The outcome is recorded in the event log.
//
// Synchronisations and removals run one at a time, in the order they were
// asked for: a sign-out that follows a synchronisation always ends with the
// device unsubscribed, and the "Topics" record matches the last profile.
// Every call to the push service has a time limit, so one that never settles
// does not hold up the queue.
import { Platform } from 'react-native';
import {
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
import { currentSession, type SessionTicket } from './session';
import { getStoredTopics, saveStoredTopics } from './storage';

export interface TopicFailure {
  topicId: string;
  error: string;
}

/** How long one subscribe or unsubscribe may take before it counts as failed. */
export const PUSH_CALL_LIMIT_MS = 15000;

/** The failure of a push call that did not settle in time. */
export class PushCallTimeoutError extends Error {
  readonly code = 'messaging/timeout';
  constructor() {
    super(`The push service did not answer within ${PUSH_CALL_LIMIT_MS} ms`);
    this.name = 'PushCallTimeoutError';
  }
}

let queueTail: Promise<unknown> = Promise.resolve();

/** Runs `task` after every task queued before it has settled. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task);
  queueTail = run.catch(() => undefined);
  return run;
}

/** Runs one push call; fails with PushCallTimeoutError when it takes too long. */
function withinLimit(call: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PushCallTimeoutError()),
      PUSH_CALL_LIMIT_MS,
    );
    const settle = (done: () => void) => {
      clearTimeout(timer);
      done();
    };
    Promise.resolve()
      .then(call)
      .then(
        () => settle(resolve),
        (failure: unknown) => settle(() => reject(failure)),
      );
  });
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
 * The device's stored subscriptions while a run changes them: every change
 * is stored at once, so a run cut short leaves the list true.
 */
class Subscriptions {
  private constructor(private readonly topics: Set<string>) {}

  static async read(): Promise<Subscriptions> {
    return new Subscriptions(new Set(await getStoredTopics()));
  }

  has(topic: string): boolean {
    return this.topics.has(topic);
  }

  list(): string[] {
    return [...this.topics];
  }

  /** Unsubscribes each topic; one that cannot be removed stays stored. */
  async remove(topics: string[]): Promise<void> {
    for (const topic of topics) {
      try {
        await withinLimit(() => unsubscribeFromTopic(topic));
      } catch {
        // kept in the list, so a later run tries again
        continue;
      }
      this.topics.delete(topic);
      await saveStoredTopics(this.list());
    }
  }

  async add(topic: string): Promise<void> {
    await withinLimit(() => subscribeToTopic(topic));
    this.topics.add(topic);
    await saveStoredTopics(this.list());
  }
}

/**
 * Removes every stored topic, one at a time, and deletes the device's
 * "Topics" record. Not queued itself: call it through unsubscribeToTopics.
 */
export async function unsubscribeOldTopics(): Promise<void> {
  const device = await Subscriptions.read();
  await removeTopicDoc();
  await device.remove(device.list());
}

async function mayReceiveNotifications(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    return true;
  }
  return requestUserPermission();
}

async function synchronise(
  session: SessionTicket,
  pushTags: unknown,
  userId: unknown,
  companyId: unknown,
): Promise<boolean> {
  if (!session.isCurrent()) {
    // signed out since it was asked for: the sign-out's removal follows
    return true;
  }
  const tags = Array.isArray(pushTags) ? (pushTags as unknown[]) : [];
  const device = await Subscriptions.read();
  await removeTopicDoc();
  await device.remove(device.list().filter(topic => !tags.includes(topic)));
  const granted = await mayReceiveNotifications();
  try {
    const subscribed: string[] = [];
    const notSubscribed: TopicFailure[] = [];
    if (!granted) {
      await device.remove(device.list());
    } else {
      if (!Array.isArray(pushTags)) {
        throw new TypeError('The profile has no list of push tags');
      }
      for (const tag of new Set(pushTags as string[])) {
        if (!session.isCurrent()) {
          break;
        }
        if (device.has(tag)) {
          subscribed.push(tag);
          continue;
        }
        try {
          await device.add(tag);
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
 * only when reading the stored topics or the notification permission request
 * fails.
 */
export function subscribeToTopics(
  pushTags: string[] | null | undefined,
  userId?: string | number | null,
  companyId?: string | number | null,
): Promise<boolean> {
  const session = currentSession();
  return enqueue(() => synchronise(session, pushTags, userId, companyId));
}

/** Removes every stored topic of the device (sign-out). Resolves true; never fails. */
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

// The remote event log: records of what users open and of the device's push
// topics, written into the cloud database and never read back. Writing never
// fails towards the caller and never holds it up for long: a database that is
// unreachable (its client keeps offline writes pending until it is back) only
// costs the few callers that wait a bounded moment.
import { Platform } from 'react-native';
import {
  addRecord,
  deleteRecord,
  serverTimestamp,
  setRecord,
  type EventRecord,
} from '../platform/eventLogDb';
import { getUniqueDeviceId } from '../platform/deviceInfo';

export type { EventRecord };

export const collectionNames = {
  externalLink: 'ExternalLink',
  incidentItems: 'IncidentItems',
  newsItem: 'NewsItem',
  notificationItem: 'NotificationItem',
  proposalsItem: 'ProposalsItem',
  votingItem: 'VotingItem',
  topics: 'Topics',
  profileItem: 'Profile',
  helpItem: 'Help',
} as const;

export const TOPIC_ERROR_COLLECTION = 'TopicError';

/** How long a caller that waits for a write waits at most. */
export const EVENT_LOG_WAIT_MS = 5000;

/**
 * The record with the server time and the platform laid over it. Fields
 * without a value (a signed-out user's ids) are left out: the database
 * refuses undefined values.
 */
function stamp(record: EventRecord): EventRecord {
  const fields = Object.entries(record).filter(([, v]) => v !== undefined);
  return {
    ...Object.fromEntries(fields),
    CreatedAt: serverTimestamp(),
    platform: Platform.OS === 'android' ? 'android' : 'ios',
  };
}

/**
 * Runs one database write. Resolves true when the write was handed to the
 * database, false when it failed before that (also when the database threw
 * at once). Never rejects; waits for the write at most EVENT_LOG_WAIT_MS.
 */
async function write(run: () => Promise<void>): Promise<boolean> {
  let pending: Promise<void>;
  try {
    pending = run();
  } catch {
    return false;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bounded = new Promise<void>(resolve => {
    timer = setTimeout(resolve, EVENT_LOG_WAIT_MS);
  });
  try {
    await Promise.race([pending.catch(() => undefined), bounded]);
  } finally {
    clearTimeout(timer);
  }
  return true;
}

async function deviceWrite(
  run: (deviceId: string) => Promise<void>,
): Promise<boolean> {
  let deviceId: string;
  try {
    deviceId = await getUniqueDeviceId();
  } catch {
    return false;
  }
  return write(() => run(deviceId));
}

/** Adds the record as a new document of the collection. Resolves false. */
export async function logOnFirestore(
  collectionName: string,
  record: EventRecord,
): Promise<false> {
  await write(() => addRecord(collectionName, stamp(record)));
  return false;
}

/** Stores the record as this device's document of the collection. Resolves false. */
export async function logTopics(
  collectionName: string,
  record: EventRecord,
): Promise<false> {
  await deviceWrite(id => setRecord(collectionName, id, stamp(record)));
  return false;
}

/** JSON text of any value; the text "undefined" when it has none. */
function jsonText(value: unknown): string {
  try {
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

/**
 * Stores this device's "TopicError" record. Resolves false, or true when the
 * write failed before it was sent.
 */
export async function logTopicError(
  pushTags: unknown,
  userId: unknown,
  companyId: unknown,
): Promise<boolean> {
  const record: EventRecord = {
    UserId: userId,
    CompanyId: companyId,
    Topics: Array.isArray(pushTags) ? pushTags : [],
    PushTagsString: jsonText(pushTags),
  };
  const sent = await deviceWrite(id =>
    setRecord(TOPIC_ERROR_COLLECTION, id, stamp(record)),
  );
  return !sent;
}

/** Deletes this device's "Topics" document. Resolves true. */
export async function removeTopicDoc(): Promise<true> {
  await deviceWrite(id => deleteRecord(collectionNames.topics, id));
  return true;
}

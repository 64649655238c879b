// Values the app keeps on the phone between runs. Every value is stored as its
// JSON text. No operation here ever rejects: a failed store access (and, for
// reads, a stored text that is not valid JSON or not of the expected kind)
// gives a fixed answer instead, so callers never see a storage failure.
import { getItem, removeItem, setItem } from '../platform/keyValueStore';

export const USER_INFO_KEY = 'userInfo';
export const COMPANY_SLOGAN_KEY = 'companySlogan';
export const SHOW_FELICITATION_KEY = 'showFelicitation';
export const NOTIFICATION_SWITCH_KEY = 'notificationSwitch';
export const CHECK_IN_KEY = 'checkIn';
/**
 * The copies of lists the screens keep of the company's content: the
 * suggestions, the home feed's news and congratulations, and the news list.
 */
export const PROPOSALS_COPY_KEY = 'proposals';
export const HOME_NEWS_COPY_KEY = 'news_list';
export const HOME_GREETS_COPY_KEY = 'greet_list';
export const NEWS_LIST_COPY_KEY = 'news_detail_list';
export const LIST_COPY_KEYS = [
  PROPOSALS_COPY_KEY,
  HOME_NEWS_COPY_KEY,
  HOME_GREETS_COPY_KEY,
  NEWS_LIST_COPY_KEY,
] as const;

/** The congratulations flag: "show" asks the home screen for its congratulations list. */
export type FelicitationFlag = 'show' | false;

export interface ReadOptions<T> {
  /** Answer when the store fails or the text is not what was expected (default: the fallback). */
  failure?: T;
  /** Accepts a parsed value; a value it refuses counts as a failure. */
  accept?: (value: unknown) => value is T;
}

/**
 * Stores `value` under `key` as its JSON text. Resolves the value it was given,
 * or false when the write fails (or the value has no JSON form).
 */
export async function storeJson<T>(key: string, value: T): Promise<T | false> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      return false;
    }
    await setItem(key, text);
    return value;
  } catch {
    return false;
  }
}

/**
 * Reads the JSON value under `key`. Resolves `fallback` when the key is
 * absent, and `options.failure` (by default `fallback` too) when the store
 * fails, the text is not valid JSON or `options.accept` refuses the value.
 */
export async function readJson<T>(
  key: string,
  fallback: T,
  options: ReadOptions<T> = {},
): Promise<T> {
  const failure = 'failure' in options ? (options.failure as T) : fallback;
  try {
    const text = await getItem(key);
    if (text === null) {
      return fallback;
    }
    const value: unknown = JSON.parse(text);
    if (options.accept && !options.accept(value)) {
      return failure;
    }
    return value as T;
  } catch {
    return failure;
  }
}

/** Removes `key`; resolves null whether or not the removal worked. */
export async function removeKey(key: string): Promise<null> {
  try {
    await removeItem(key);
  } catch {
    // nothing to report: removals always answer null
  }
  return null;
}

const isBoolean = (value: unknown): value is boolean =>
  typeof value === 'boolean';

const isFelicitationFlag = (value: unknown): value is FelicitationFlag =>
  value === 'show' || value === false;

const isTimestamp = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function saveUserInStorage<T>(user: T): Promise<T | false> {
  return storeJson(USER_INFO_KEY, user);
}

/**
 * Removes the stored user and then the company slogan. The slogan stays when
 * the user could not be removed. Always resolves null.
 */
export async function removeUserFromStorage(): Promise<null> {
  try {
    await removeItem(USER_INFO_KEY);
  } catch {
    return null;
  }
  return removeCompanySlogan();
}

/** Removes every list copy, each on its own; always resolves null. */
export async function removeListCopies(): Promise<null> {
  await Promise.all(LIST_COPY_KEYS.map(key => removeKey(key)));
  return null;
}

export function setCompanySloganStorage<T>(slogan: T): Promise<T | false> {
  return storeJson(COMPANY_SLOGAN_KEY, slogan);
}

export function removeCompanySlogan(): Promise<null> {
  return removeKey(COMPANY_SLOGAN_KEY);
}

export function setShowFelicitation(
  value: FelicitationFlag,
): Promise<FelicitationFlag> {
  return storeJson(SHOW_FELICITATION_KEY, value);
}

/** The stored congratulations flag; false when nothing is stored or on failure. */
export function getShowFelicitation(): Promise<FelicitationFlag> {
  return readJson<FelicitationFlag>(SHOW_FELICITATION_KEY, false, {
    accept: isFelicitationFlag,
  });
}

export function saveNotificationSwitchState(value: boolean): Promise<boolean> {
  // a failed write answers false, which is also a possible value
  return storeJson(NOTIFICATION_SWITCH_KEY, value);
}

/** The stored switch position; true when nothing is stored, false on failure. */
export function getNotificationSwitchState(): Promise<boolean> {
  return readJson(NOTIFICATION_SWITCH_KEY, true, {
    failure: false,
    accept: isBoolean,
  });
}

export function saveCheckinTimestamp(
  timestamp: number,
): Promise<number | false> {
  return storeJson(CHECK_IN_KEY, timestamp);
}

/** Milliseconds since the epoch of the last check-in; null when none or on failure. */
export function getCheckinTimestamp(): Promise<number | null> {
  return readJson<number | null>(CHECK_IN_KEY, null, {
    accept: (value): value is number | null =>
      value === null || isTimestamp(value),
  });
}

export function removeCheckinTimestamp(): Promise<null> {
  return removeKey(CHECK_IN_KEY);
}

/** The push topics this install is subscribed to, as the topic sync left them. */
export const PUSH_TOPICS_KEY = 'pushTopics';

const isTopicList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(topic => typeof topic === 'string');

/** The stored topic list; empty when none is stored or it cannot be read. */
export function getStoredTopics(): Promise<string[]> {
  return readJson<string[]>(PUSH_TOPICS_KEY, [], { accept: isTopicList });
}

/** Stores the topic list; resolves it, or false when it cannot be stored. */
export function saveStoredTopics(topics: string[]): Promise<string[] | false> {
  return storeJson(PUSH_TOPICS_KEY, topics);
}

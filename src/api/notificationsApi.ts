// The back end's list of the user's notifications, and the unread count the
// notifications tab's badge shows.
import { http } from '../services/http/client';
import { isSessionEnded } from '../services/session';
import { setUnreadNotificationAmount, store } from '../store';
import {
  API_HOST_URL,
  NOTIFICATIONS_API_URL,
  UNREAD_COUNT_PATH,
} from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

export interface NotificationFile {
  url: string;
  fileName: string;
}

export interface NotificationRecord {
  id: Identifier;
  title: string;
  /** The notification code ("1" to "15") that picks the icon and the target screen. */
  iconCode: string;
  /** The record the notification points to; may be empty. */
  targetId?: Identifier | null;
  isPinned: boolean;
  contentFiles?: NotificationFile[] | null;
}

export interface NotificationPage {
  /** The caller's list followed by the page's records. */
  notifications: NotificationRecord[];
  /** True when the page held more than 9 records. */
  canLoadMore: boolean;
}

export const PAGE_SIZE = 10;

const pinUrl = (id: Identifier) =>
  `${NOTIFICATIONS_API_URL}/${encodeURIComponent(String(id))}/pin`;

/**
 * Page `page` (from 1) appended to `shown`, which stays unchanged. Resolves
 * null on any failure, an answer without a list included; never rejects.
 */
async function fetchNotifications(
  shown: readonly NotificationRecord[],
  page: number,
): Promise<NotificationPage | null> {
  try {
    const response = await http.get<ResponseEnvelope<NotificationRecord[]>>(
      `${NOTIFICATIONS_API_URL}?startPage=${encodeURIComponent(
        String(page),
      )}&pageSize=${PAGE_SIZE}`,
    );
    const records: unknown = response.data?.data;
    if (!Array.isArray(records)) {
      return null;
    }
    return {
      notifications: [...shown, ...recordsOf<NotificationRecord>(records)],
      canLoadMore: records.length > PAGE_SIZE - 1,
    };
  } catch {
    return null;
  }
}

/** Deletes every notification of the user. Rejects with the call's failure. */
async function clearNotifications(): Promise<null> {
  await http.delete(`${NOTIFICATIONS_API_URL}/`);
  return null;
}

async function pinNotificationRequest(id: Identifier): Promise<null> {
  await http.post(pinUrl(id));
  return null;
}

async function unPinNotificationRequest(id: Identifier): Promise<null> {
  await http.delete(pinUrl(id));
  return null;
}

async function deleteNotificationRequest(id: Identifier): Promise<null> {
  await http.delete(
    `${NOTIFICATIONS_API_URL}/${encodeURIComponent(String(id))}`,
  );
  return null;
}

/**
 * Loads the unread count into the store. Resolves true; on any failure puts 0
 * into the store and resolves false. Never rejects.
 */
export async function getNewNotificationAmount(): Promise<boolean> {
  try {
    const response = await http.get<ResponseEnvelope<number>>(
      `${API_HOST_URL}${UNREAD_COUNT_PATH}`,
    );
    store.dispatch(setUnreadNotificationAmount(response.data?.data));
    return true;
  } catch (failure) {
    if (isSessionEnded(failure)) {
      // signed out meanwhile: the badge is not this user's any more
      return false;
    }
    try {
      store.dispatch(setUnreadNotificationAmount(0));
    } catch {
      // the badge keeps its number
    }
    return false;
  }
}

export const notificationsApi = {
  fetchNotifications,
  clearNotifications,
  pinNotificationRequest,
  unPinNotificationRequest,
  deleteNotificationRequest,
  getNewNotificationAmount,
};

export default notificationsApi;

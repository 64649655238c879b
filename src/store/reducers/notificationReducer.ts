/*
 * Keeps the unread-notification count in the store. The action carries the whole new total, which
 * replaces the old one, so a dispatcher must send a total and not a difference.
 */
import type { Action } from 'redux';
import {
  SET_UNREAD_NOTIFICATION_AMOUNT,
  type NotificationAction,
} from '../actions/notificationActions';

export interface NotificationState {
  unreadNotificationAmount: number;
}

export const initialNotificationState: NotificationState = {
  unreadNotificationAmount: 0,
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: Action,
): NotificationState {
  // Action types are unique across the app, so the type decides the shape.
  const appAction = action as NotificationAction;
  switch (appAction.type) {
    case SET_UNREAD_NOTIFICATION_AMOUNT:
      return {
        ...state,
        unreadNotificationAmount: appAction.unreadNotificationAmount,
      };
    default:
      // Handing back the same object lets a subscriber see by reference that nothing changed.
      return state;
  }
}

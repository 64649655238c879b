/**
 * The action that sets the unread count; the number is the new total, not a step to add, so 0
 * clears it.
 */
export const SET_UNREAD_NOTIFICATION_AMOUNT = 'SET_UNREAD_NOTIFICATION_AMOUNT';

export interface SetUnreadNotificationAmountAction {
  type: typeof SET_UNREAD_NOTIFICATION_AMOUNT;
  unreadNotificationAmount: number;
}

export type NotificationAction = SetUnreadNotificationAmountAction;

export const setUnreadNotificationAmount = (
  unreadNotificationAmount: number,
): SetUnreadNotificationAmountAction => ({
  type: SET_UNREAD_NOTIFICATION_AMOUNT,
  unreadNotificationAmount,
});

// The data part of an opened or launching push message: the notification's
// code, target id and id. A message without a data part is not read.
import type { PushMessage } from '../../platform/pushMessaging';

export interface PushData {
  iconCode: unknown;
  targetId: string | null;
  notificationId: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export function pushDataOf(
  message: PushMessage | null | undefined,
): PushData | null {
  const data = message?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return null;
  }
  return {
    iconCode: data.iconCode,
    targetId: text(data.targetId),
    notificationId: text(data.notificationId),
  };
}

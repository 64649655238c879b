// The data part of an opened or launching push message: the notification's
// code, target id and id. A message without a data part is not read, nor is
// one whose data part carries none of the three: Android hands over a
// message without a data part with an empty one.
import type { PushMessage } from '../../platform/pushMessaging';

export interface PushData {
  iconCode: unknown;
  targetId: string | null;
  notificationId: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

const FIELDS = ['iconCode', 'targetId', 'notificationId'] as const;

export function pushDataOf(
  message: PushMessage | null | undefined,
): PushData | null {
  const data = message?.data;
  if (
    typeof data !== 'object' ||
    data === null ||
    Array.isArray(data) ||
    !FIELDS.some(field => field in data)
  ) {
    return null;
  }
  return {
    iconCode: data.iconCode,
    targetId: text(data.targetId),
    notificationId: text(data.notificationId),
  };
}

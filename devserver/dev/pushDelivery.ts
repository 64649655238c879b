// /__dev/push delivery: a test hands the browser build a push message, as the
// push service would hand one to the phone. A "foreground" message arrives
// while the app is open, an "opened" one is a notification the user opened
// while the app ran in the background, and a "launching" one is the
// notification whose opening starts the app (asked for once at start). The
// browser fetches its messages over a long poll; neither that poll nor these
// controls are in the request log.
import { defineArea } from '../area';
import { ApiError } from '../envelope';
import { notificationsArea } from '../routes/notifications';

export const PUSH_KINDS = ['foreground', 'opened', 'launching'] as const;
export type PushKind = (typeof PUSH_KINDS)[number];

export interface DeliveredMessage {
  seq: number;
  kind: PushKind;
  /** Absent: a message without a data part. */
  data?: Record<string, string>;
}

export interface PushDeliveryState {
  seq: number;
  /** Foreground and opened messages, by sequence number. */
  messages: DeliveredMessage[];
  /** The launching message waiting for the next start of the app. */
  launching: DeliveredMessage | null;
  waiting: Set<() => void>;
}

/** How long a poll waits for a message before it answers with none. */
export const POLL_WAIT_MS = 20000;

export const pushDeliveryArea = defineArea<PushDeliveryState>({
  name: 'pushDelivery',
  seed: () => ({ seq: 0, messages: [], launching: null, waiting: new Set() }),
  register(app, ctx) {
    const state = () => ctx.stateOf(pushDeliveryArea);
    const control = { config: { control: true } };

    app.post('/__dev/push/deliver', control, async request => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const kind = body.kind as PushKind;
      if (!PUSH_KINDS.includes(kind)) {
        throw new ApiError(
          400,
          `"kind" must be one of ${PUSH_KINDS.join(', ')}.`,
        );
      }
      let data: Record<string, string> | undefined;
      if (body.data !== undefined && body.data !== null) {
        if (typeof body.data !== 'object' || Array.isArray(body.data)) {
          throw new ApiError(400, '"data" must be an object of texts.');
        }
        data = Object.fromEntries(
          Object.entries(body.data as Record<string, unknown>).map(([k, v]) => [
            k,
            String(v ?? ''),
          ]),
        );
      }
      // A notification that also lands in a user's list, unread.
      const notification = body.notification as
        | {
            userId?: unknown;
            title?: unknown;
            iconCode?: unknown;
            targetId?: unknown;
          }
        | undefined;
      if (notification !== undefined) {
        const userId = Number(notification.userId);
        if (
          !Number.isInteger(userId) ||
          typeof notification.title !== 'string'
        ) {
          throw new ApiError(400, '"notification" needs "userId" and "title".');
        }
        const lists = ctx.stateOf(notificationsArea);
        const list = lists.get(userId) ?? [];
        lists.set(userId, list);
        const id = Math.max(90000, ...list.map(n => n.id)) + 1;
        list.push({
          id,
          title: notification.title,
          iconCode: String(notification.iconCode ?? '2'),
          targetId:
            notification.targetId === undefined ||
            notification.targetId === null
              ? null
              : String(notification.targetId),
          isPinned: false,
          isRead: false,
          contentFiles: [],
          createdDate: new Date(ctx.now()).toISOString(),
        });
        if (data && data.notificationId === undefined) {
          data.notificationId = String(id);
        }
      }
      const s = state();
      const message: DeliveredMessage = {
        seq: ++s.seq,
        kind,
        ...(data ? { data } : {}),
      };
      if (kind === 'launching') {
        s.launching = message;
      } else {
        s.messages.push(message);
        for (const wake of [...s.waiting]) {
          wake();
        }
      }
      return { seq: message.seq };
    });

    app.get('/__dev/push/messages', control, async request => {
      const after = Number((request.query as Record<string, unknown>).after);
      const s = state();
      const newer = () => s.messages.filter(m => m.seq > after);
      if (!Number.isFinite(after) || after < 0) {
        // A new listener starts after what was delivered before it.
        return { seq: s.seq, messages: [] };
      }
      if (newer().length === 0) {
        await new Promise<void>(resolve => {
          const wake = () => {
            clearTimeout(timer);
            s.waiting.delete(wake);
            resolve();
          };
          const timer = setTimeout(wake, POLL_WAIT_MS);
          s.waiting.add(wake);
        });
      }
      return { seq: s.seq, messages: newer() };
    });

    app.post('/__dev/push/launch', control, async () => {
      const s = state();
      const message = s.launching;
      s.launching = null;
      return { message };
    });
  },
});

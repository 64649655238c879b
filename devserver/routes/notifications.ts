// Notifications area: the paged list (pinned first, then newest), clear, pin,
// unpin, delete and the unread count. Records handed out in a page count as
// read from then on.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, ok, pageOf, readPaging } from '../envelope';
import {
  notificationsByUser,
  type NotificationFixture,
} from '../fixtures/notifications';
import { texts } from '../texts';

/**
 * Notifications per user id. The order inside an array carries no meaning, since the list route
 * sorts a copy.
 */
export type NotificationsState = Map<number, NotificationFixture[]>;

export const notificationsArea = defineArea<NotificationsState>({
  name: 'notifications',
  seed() {
    return new Map(
      Object.entries(structuredClone(notificationsByUser)).map(
        ([userId, list]) => [Number(userId), list],
      ),
    );
  },
  register(app, ctx) {
    app.get('/notifications', async request => {
      const list = listOf(ctx, request);
      const page = pageOf(ordered(list), readPaging(request.query));
      // `ordered` copies the array but not the records, and marking them as read in the stored
      // list relies on that. The marking comes before `recordOf`, so the answer already shows
      // these records as read.
      for (const n of page) {
        n.isRead = true;
      }
      return ok(page.map(n => recordOf(ctx, request, n)));
    });

    app.delete('/notifications/', async request => {
      // Empties the stored array in place. Assigning a new array to a local variable would leave
      // the one in the state untouched.
      listOf(ctx, request).length = 0;
      return ok(null);
    });

    app.post<{ Params: { id: string } }>(
      '/notifications/:id/pin',
      async request => {
        find(ctx, request, request.params.id).isPinned = true;
        return ok(null);
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/notifications/:id/pin',
      async request => {
        find(ctx, request, request.params.id).isPinned = false;
        return ok(null);
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/notifications/:id',
      async request => {
        const list = listOf(ctx, request);
        const target = find(ctx, request, request.params.id);
        // `find` searches this same array and throws when the id is unknown, so `indexOf` cannot
        // return -1 here. With -1, `splice` would remove the last notification.
        list.splice(list.indexOf(target), 1);
        return ok(null);
      },
    );

    // Counts without marking anything; only the paged list turns records into read ones.
    app.get('/Notifications/unread-count', async request => {
      return ok(listOf(ctx, request).filter(n => !n.isRead).length);
    });
  },
});

/**
 * Returns the live array of the signed-in user, so callers change the state through it. A user
 * without notifications gets an empty array, stored for the next calls.
 */
function listOf(
  ctx: AreaContext,
  request: FastifyRequest,
): NotificationFixture[] {
  const { userId } = ctx.requireAccount(request);
  const state = ctx.stateOf(notificationsArea);
  let list = state.get(userId);
  if (!list) {
    list = [];
    state.set(userId, list);
  }
  return list;
}

/**
 * Looks only in the user's own list, so another user's notification gives the same 404 as an
 * unknown id. Ids are compared as text: "07" does not find 7.
 */
function find(
  ctx: AreaContext,
  request: FastifyRequest,
  id: string,
): NotificationFixture {
  const found = listOf(ctx, request).find(n => String(n.id) === id);
  if (!found) {
    throw new ApiError(404, texts.notificationUnknown);
  }
  return found;
}

function ordered(list: NotificationFixture[]): NotificationFixture[] {
  // Sorting a copy keeps the stored order. If only b is pinned, the first difference is 1 - 0 = 1
  // and b comes first; if both or neither are, it is 0 and the dates decide. They are compared as
  // text, so they need one common format that sorts by time.
  return [...list].sort(
    (a, b) =>
      Number(b.isPinned) - Number(a.isPinned) ||
      b.createdDate.localeCompare(a.createdDate),
  );
}

function recordOf(
  ctx: AreaContext,
  request: FastifyRequest,
  n: NotificationFixture,
) {
  // Copies the record and its files before making the URLs absolute, so the stored ones stay
  // relative and fit whichever host the next request uses.
  return {
    ...n,
    contentFiles: n.contentFiles.map(f => ({
      ...f,
      url: ctx.absoluteUrl(request, f.url),
    })),
  };
}

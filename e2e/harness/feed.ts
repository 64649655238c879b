// Steps the feed roads share: the dev controls that deliver a push message
// and seed news, scrolling the home list, and the feed requests sent since a
// mark.
import type { Page, Request } from 'playwright-core';
import type { Devserver } from './devserver';
import type { RoadContext } from './road';
import { describe } from './requests';
import { awaitSent, frames, until } from './wait';
import type { LoggedRequest } from '../../devserver/requestLog';

async function control(devserver: Devserver, route: string, body: object) {
  const response = await fetch(devserver.url + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `${route} answered ${response.status}: ${await response.text()}`,
    );
  }
  return response.json();
}

export interface PushDelivery {
  kind: 'foreground' | 'opened' | 'launching';
  /** Absent: a message without a data part. */
  data?: Record<string, string | number>;
  /** Also puts an unread notification into this user's list. */
  notification?: {
    userId: number;
    title: string;
    iconCode?: string;
    targetId?: string;
  };
}

export function deliverPush(devserver: Devserver, delivery: PushDelivery) {
  return control(devserver, '/__dev/push/deliver', delivery);
}

const POLL_AFTER = /\/__dev\/push\/messages\?after=(\d+)/;

/**
 * Delivers a message that arrives while the app runs (in front, or opened)
 * and waits until the page has taken it: its next poll asks for the messages
 * after it, and everything the message led to is under way or done.
 */
export async function deliverPushTaken(
  page: Page,
  devserver: Devserver,
  delivery: PushDelivery,
) {
  const polledAfter: number[] = [];
  const onRequest = (request: Request) => {
    const after = POLL_AFTER.exec(request.url());
    if (after) {
      polledAfter.push(Number(after[1]));
    }
  };
  page.on('request', onRequest);
  try {
    const { seq } = (await deliverPush(devserver, delivery)) as {
      seq: number;
    };
    await until(
      () => polledAfter.some(after => after >= seq),
      'The app did not take the push message',
    );
  } finally {
    page.off('request', onRequest);
  }
}

export function seedNews(devserver: Devserver, count: number, companyId = 10) {
  return control(devserver, '/__dev/news/seed', { count, companyId });
}

/** The list with this test id that the wheel reaches: the last one shown. */
const shownList = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** Turns the wheel over the list with this test id. */
export async function scrollList(page: Page, testId: string, deltaY: number) {
  const list = shownList(page, testId);
  const box = await list.boundingBox();
  if (!box) {
    throw new Error(`The list ${testId} is not on the screen`);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Turns the wheel over the list, two frames apart (time for the list to
 * answer the scroll), until `done` holds; fails with `what` after `turns`.
 */
export async function scrollUntil(
  page: Page,
  testId: string,
  deltaY: number,
  done: () => Promise<boolean>,
  what: string,
  turns = 40,
) {
  for (let i = 0; i < turns; i++) {
    if (await done()) {
      return;
    }
    await scrollList(page, testId, deltaY);
    await frames(page, 2);
  }
  if (!(await done())) {
    throw new Error(what);
  }
}

/** A node of the page as far as its scrolling goes. */
interface Scrolled {
  scrollTop: number;
  querySelectorAll(selector: string): Iterable<Scrolled>;
}

/** Whether the list is scrolled to its top, where a pull refreshes it. */
export function listIsAtTop(page: Page, testId: string): Promise<boolean> {
  return shownList(page, testId).evaluate((list: Scrolled) =>
    [list, ...list.querySelectorAll('*')].every(node => node.scrollTop <= 0),
  );
}

/** Waits until the list is scrolled to its top. */
export async function listAtTop(page: Page, testId: string) {
  await until(
    () => listIsAtTop(page, testId),
    `The list ${testId} did not come back to its top`,
  );
}

const FEED =
  /^\/api\/(news|Felicitation|Anniversaries|companies\/about|Notifications\/unread-count|notifications)/;

/** A request of the feed's areas, its pictures and attachments included. */
export const isFeedCall = (r: LoggedRequest) => FEED.test(r.path);

/**
 * The feed requests (news, congratulations, anniversaries, company
 * information, notifications, unread count) sent after `from` requests had
 * been logged, as "METHOD path?query", pictures and attachments left out.
 */
export async function feedSince(
  context: RoadContext,
  from: number,
): Promise<string[]> {
  const all = await context.devserver.requests();
  return all
    .slice(from)
    .filter(r => isFeedCall(r) && !/\/(pictures|attachments)\//.test(r.path))
    .map(describe);
}

/** The same list sorted, for steps whose requests overlap in time. */
export async function feedSinceSorted(
  context: RoadContext,
  from: number,
): Promise<string[]> {
  return (await feedSince(context, from)).sort();
}

export { expectList as expectSame } from './wait';

const HEADER = 'GET /api/news/HomePageHeaderNews?startPage=1&pageSize=10';
const NEWS = 'GET /api/news/HomePageNews?startPage=1&pageSize=10';

/**
 * The home feed's first show, sorted as feedSinceSorted gives it: its header
 * news and page 1 at once, then again for the first category, with the
 * categories, the unread count and the company's information.
 */
export const HOME_FIRST_SHOW = [
  'GET /api/Notifications/unread-count',
  'GET /api/companies/about',
  'GET /api/news/categories',
  HEADER,
  HEADER,
  NEWS,
  `${NEWS}&categoryId=1`,
].sort();

export const UNREAD = 'GET /api/Notifications/unread-count';

/**
 * Leaves the screen on top by its back arrow for the home screen, which reads
 * the unread count at its focus and sends nothing else.
 */
export async function backHome(context: RoadContext, what: string) {
  const { page } = context;
  const mark = (await context.devserver.requests()).length;
  await page
    .getByTestId('header-back-button')
    .filter({ visible: true })
    .last()
    .click();
  await page.getByTestId('home-list').filter({ visible: true }).waitFor();
  await awaitSent(context, () => feedSince(context, mark), [UNREAD], what);
}

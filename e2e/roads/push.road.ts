// Push messages on the home screen: one that arrives while the app is in
// front raises the badge; opened ones lead to a news article and to an
// anniversary; one opened without a data part does nothing at all; and the
// one that started the app is routed once, at that start. Each step sends
// the requests it needs and no more.
import type { Page } from 'playwright-core';
import { road } from '../harness/road';
import {
  backHome,
  deliverPush,
  deliverPushTaken,
  expectSame,
  feedSince,
  feedSinceSorted,
  UNREAD,
} from '../harness/feed';
import { logged, signInToHome } from '../harness/infoPages';
import { awaitSent, until } from '../harness/wait';

// The video provider's player script cannot be reached here: this small
// stand-in takes its place and keeps the id of the video it was given.
const PLAYER_STAND_IN = `
window.YT = {
  Player: function (element, options) {
    window.__videoId = options.videoId;
    this.getCurrentTime = function () { return 0; };
    this.getDuration = function () { return 0; };
    this.seekTo = function () {};
    this.setVolume = function () {};
    this.setPlaybackRate = function () {};
    this.destroy = function () {};
  },
};
`;
const AYSE = 1001;
const HEADER = 'GET /api/news/HomePageHeaderNews?startPage=1&pageSize=10';

/**
 * Narrowed to the first visible match, since textContent throws when a locator matches several
 * elements.
 */
const badge = (page: Page) =>
  page.getByTestId('tab-badge').filter({ visible: true }).first();

/**
 * Polls because the badge changes only some time after the message. The text last read is kept
 * outside the poll so that the failure message can name it; a missing text counts as ''.
 */
async function badgeShows(page: Page, count: number) {
  let shown = '';
  await until(
    async () => {
      shown = (await badge(page).textContent()) ?? '';
      return shown === String(count);
    },
    () => `The badge shows ${shown}, not ${count}`,
    5000,
  );
}

road(
  'push messages: in front, opened with and without data, and at the start',
  async context => {
    const { page, step, devserver } = context;
    context.allowHttpStatus(404);
    await page.addInitScript(PLAYER_STAND_IN);
    await signInToHome(context);
    await page.getByTestId('home-list').filter({ visible: true }).waitFor();
    // The expected count is relative to this one: a badge showing 5 now must show 6 after the
    // message, whatever number of unread notifications the road starts with.
    const before = Number(await badge(page).textContent());

    // A position in the request log. It is taken anew before each step, so that requests of
    // earlier steps and of the way back home are not counted against the next one.
    let mark = await logged(context);
    await step('a message in front raises the badge', async () => {
      await deliverPush(devserver, {
        kind: 'foreground',
        data: { iconCode: '2', targetId: '303' },
        notification: {
          userId: AYSE,
          title: 'Bahar şenliği programı açıklandı',
          iconCode: '2',
          targetId: '303',
        },
      });
      await badgeShows(page, before + 1);
    });
    expectSame(await feedSince(context, mark), [UNREAD], 'A message in front');
    // count() does not wait, so this looks at the screen as it is once the badge has risen.
    if (
      !(await page.getByTestId('home-list').filter({ visible: true }).count())
    ) {
      throw new Error('A message in front left the home screen');
    }

    mark = await logged(context);
    await step('an opened message opens its news article', async () => {
      await deliverPush(devserver, {
        kind: 'opened',
        data: { iconCode: '2', targetId: '302', notificationId: '10002' },
      });
      await page
        .getByTestId('news-detail')
        .filter({ visible: true })
        .getByText('Genel müdürümüzden yeni yıl mesajı', { exact: true })
        .waitFor();
      await page.waitForFunction("window.__videoId === 'dQw4w9WgXcQ'");
    });
    expectSame(
      await feedSince(context, mark),
      ['GET /api/news/302'],
      'An opened message',
    );
    // The event log is read whole, not from mark: this opening must be its first entry. The ids
    // are compared as strings, just as the push data carried them.
    const logs = await devserver.eventLog('NotificationItem');
    if (
      logs.length !== 1 ||
      logs[0].fields.isPushNotification !== true ||
      logs[0].fields.NotificationId !== '10002' ||
      logs[0].fields.TargetId !== '302'
    ) {
      throw new Error(`The opening was logged as ${JSON.stringify(logs)}`);
    }
    await backHome(context, 'Coming back');

    mark = await logged(context);
    // The home list was visible before the message too, so seeing it proves little; the request
    // and event logs checked next carry the proof.
    await step('an opened message without data does nothing', async () => {
      await deliverPushTaken(page, devserver, { kind: 'opened' });
      await page.getByTestId('home-list').filter({ visible: true }).waitFor();
    });
    // Compares every request after mark, not just those feedSince gives, so that a stray call of
    // any kind fails the step.
    await awaitSent(
      context,
      async () => (await devserver.requests()).slice(mark).map(r => r.path),
      [],
      'An opened message without data',
    );
    // The one entry is the news article's opening from before; a second would come from this
    // message.
    if ((await devserver.eventLog('NotificationItem')).length !== 1) {
      throw new Error('A message without data was logged as an opening');
    }

    mark = await logged(context);
    await step('an opened message opens its anniversary', async () => {
      // The data alone picks the screen: iconCode '2' led to news above, '14' leads to an
      // anniversary, and targetId '951' ends up in the path, GET /api/Anniversaries/951.
      await deliverPush(devserver, {
        kind: 'opened',
        data: { iconCode: '14', targetId: '951', notificationId: '10014' },
      });
      await page
        .getByText('Kutlanılan Kişiler', { exact: true })
        .filter({ visible: true })
        .waitFor();
      await page
        .getByText('5. Yıl Dönümü', { exact: true })
        .filter({ visible: true })
        .waitFor();
    });
    expectSame(
      await feedSince(context, mark),
      ['GET /api/Anniversaries/951'],
      'An opened anniversary message',
    );
    await backHome(context, 'Coming back from the anniversary');

    // The app starts again from a notification the user opened.
    await deliverPush(devserver, {
      kind: 'launching',
      data: { iconCode: '2', targetId: '301', notificationId: '10001' },
    });
    // Taken after the launching message is handed over and before the reload, so the list below
    // holds just what the new start sends.
    mark = await logged(context);
    await step(
      'the message that started the app opens its article',
      async () => {
        // The reload discards the running page and starts the app anew. The road does not sign in
        // again, so the start has to reach the article with the session already there.
        await page.reload();
        await page
          .getByTestId('news-detail')
          .filter({ visible: true })
          .getByText("Yeni ofisimiz Ankara'da açıldı", { exact: true })
          .first()
          .waitFor();
      },
    );
    // The home screen's own first show, and the article once.
    await awaitSent(
      context,
      () => feedSinceSorted(context, mark),
      [
        UNREAD,
        'GET /api/companies/about',
        'GET /api/news/categories',
        HEADER,
        HEADER,
        'GET /api/news/HomePageNews?startPage=1&pageSize=10',
        'GET /api/news/HomePageNews?startPage=1&pageSize=10&categoryId=1',
        'GET /api/news/301',
      ].sort(),
      'The start from a message',
    );
    // Runs only after the start's request list has matched, which keeps the requests of this
    // return out of that comparison.
    await step('back on the home screen, nothing opens again', async () => {
      await backHome(context, 'Coming back after the start');
    });
  },
);

// The notifications tab: its pages at the first show, a row of each kind
// whose screen is built opened and landed on, pin, unpin and delete by
// swiping, a failed "Tümünü Temizle" that brings the rows back, then one that
// clears them all.
import type { Locator, Page } from 'playwright-core';
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';
import { expectSame, feedSince, feedSinceSorted } from '../harness/feed';
import { logged } from '../harness/infoPages';

const pageOf = (n: number) =>
  `GET /api/notifications?startPage=${n}&pageSize=10`;
const UNREAD = 'GET /api/Notifications/unread-count';
/** The pages after page 1, asked while they come full, each with the count. */
const FURTHER = [pageOf(2), UNREAD, pageOf(3), UNREAD];
/** The reload after a row action: page 1 without the count, then the rest. */
const RELOADED = [pageOf(1), ...FURTHER];

async function openTab(page: Page) {
  await page.getByText('Bildirimler', { exact: true }).last().click();
  await page
    .getByTestId('notifications-title')
    .filter({ visible: true })
    .waitFor();
}

/** The card of the row with this title. */
const card = (page: Page, title: string) =>
  page
    .getByTestId('notification-card')
    .filter({ hasText: title, visible: true })
    .first();

/** Taps the middle of an element with a finger. */
async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('Nothing to tap on the screen');
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The swipe row (card and its actions) with this title. */
const row = (page: Page, title: string) =>
  page
    .getByTestId('notification-row')
    .filter({ hasText: title, visible: true })
    .first();

/**
 * Drags the row's card sideways by `dx` (right: positive) with a finger, as
 * on a phone: the swipe row follows touches, not the mouse.
 */
async function swipe(page: Page, title: string, dx: number) {
  await card(page, title).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await card(page, title).boundingBox();
  if (!box) {
    throw new Error(`No row "${title}" on the screen`);
  }
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', x + (dx * i) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x + dx);
  await cdp.detach();
  await page.waitForTimeout(400);
}

road('notifications: open, pin, unpin, delete and clear', async context => {
  const { page, step, devserver } = context;
  context.allowHttpStatus(500);
  await signIn(context, '5321234567', 'Ayşe Yılmaz');
  await page.waitForTimeout(1000);

  let mark = await logged(context);
  await step('notifications tab', async () => {
    await openTab(page);
    await card(page, 'Sertifikanız hazır').waitFor();
    await page.waitForTimeout(500);
  });
  // 23 notifications: page after page while they come full, the count
  // after each.
  expectSame(
    await feedSince(context, mark),
    [pageOf(1), UNREAD, ...FURTHER],
    'The first show of the notifications',
  );

  const opened: Array<[string, string, () => Promise<void>]> = [
    [
      "Yeni ofisimiz Ankara'da açıldı",
      'news detail',
      () =>
        page
          .getByTestId('news-attachment')
          .getByText("Yeni ofisimiz Ankara'da açıldı")
          .waitFor(),
    ],
    [
      'Doğum gününüz kutlu olsun!',
      'congratulation detail',
      () => page.getByText('Tebrik Edilen Kişiler', { exact: true }).waitFor(),
    ],
    [
      'Aramızdaki 5. yılınız kutlu olsun',
      'anniversary detail',
      () => page.getByText('Kutlanılan Kişiler', { exact: true }).waitFor(),
    ],
  ];
  for (const [title, what, landed] of opened) {
    await step(`a notification opens the ${what}`, async () => {
      await card(page, title).click();
      await landed();
    });
    await page
      .getByTestId('header-back-button')
      .filter({ visible: true })
      .last()
      .click();
    await page
      .getByTestId('notifications-title')
      .filter({ visible: true })
      .waitFor();
  }
  await step('an unknown code stays on the notifications', async () => {
    await card(page, "Sistem bakımı cumartesi 02:00'de yapılacak").click();
    await page.waitForTimeout(500);
    await page
      .getByTestId('notifications-title')
      .filter({ visible: true })
      .waitFor();
  });
  const logs = await devserver.eventLog('NotificationItem');
  if (
    logs.length !== 4 ||
    logs.some(
      l => l.fields.isItem !== true || l.fields.isPushNotification !== false,
    )
  ) {
    throw new Error(`Notification openings logged: ${JSON.stringify(logs)}`);
  }

  mark = await logged(context);
  await step('swiped right: "Sabitle" uncovered', () =>
    swipe(page, 'Yardım sayfası güncellendi', 160),
  );
  await step('"Sabitle" pressed', async () => {
    await tap(
      page,
      row(page, 'Yardım sayfası güncellendi').getByText('Sabitle', { exact: true }),
    );
    await card(page, 'Yardım sayfası güncellendi').waitFor();
    await page.waitForTimeout(800);
  });
  expectSame(
    await feedSince(context, mark),
    ['POST /api/notifications/10004/pin', ...RELOADED],
    'Pinning',
  );

  mark = await logged(context);
  await step('swiped right: "Kaldır" uncovered', () =>
    swipe(page, 'Yardım sayfası güncellendi', 160),
  );
  await step('"Kaldır" pressed', async () => {
    await tap(
      page,
      row(page, 'Yardım sayfası güncellendi').getByText('Kaldır', { exact: true }),
    );
    await page.waitForTimeout(800);
  });
  expectSame(
    await feedSince(context, mark),
    ['DELETE /api/notifications/10004/pin', ...RELOADED],
    'Unpinning',
  );

  mark = await logged(context);
  await step('swiped left: "Sil" uncovered', () =>
    swipe(page, 'Kadıköy servis güzergahı değişti', -160),
  );
  await step('"Sil" pressed', async () => {
    await tap(
      page,
      row(page, 'Kadıköy servis güzergahı değişti').getByText('Sil', { exact: true }),
    );
    await card(page, 'Kadıköy servis güzergahı değişti').waitFor({
      state: 'detached',
    });
  });
  expectSame(
    await feedSince(context, mark),
    ['DELETE /api/notifications/10008', ...RELOADED],
    'Deleting',
  );

  await devserver.setFault({
    method: 'DELETE',
    path: '/api/notifications/',
    kind: '500',
  });
  mark = await logged(context);
  await step('a failed clear brings the rows back', async () => {
    await page.getByText('Tümünü Temizle', { exact: true }).click();
    await card(page, 'Bu haftanın yemek menüsü yayınlandı').waitFor();
    await page.waitForTimeout(800);
  });
  // The emptied list is at its end at once, so page 2 is asked while the
  // clear runs; its answer is dropped once the refresh has started.
  expectSame(
    await feedSinceSorted(context, mark),
    ['DELETE /api/notifications/', pageOf(2), pageOf(1), UNREAD].sort(),
    'A failed clear',
  );

  mark = await logged(context);
  await step('cleared', async () => {
    await page.getByText('Tümünü Temizle', { exact: true }).click();
    await page
      .getByText('Bildiriminiz bulunmamaktadır.', { exact: true })
      .waitFor();
    await page.getByTestId('tab-badge').waitFor({ state: 'detached' });
  });
  expectSame(
    await feedSince(context, mark),
    ['DELETE /api/notifications/'],
    'Clearing',
  );
});

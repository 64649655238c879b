// The notifications tab: its pages at the first show, a row of each kind
// whose screen is built opened and landed on, pin, unpin and delete by
// swiping, a failed "Tümünü Temizle" that brings the rows back, then one that
// clears them all.
import type { Locator, Page } from 'playwright-core';
import { road, type RoadContext } from '../harness/road';
import { feedSince, feedSinceSorted } from '../harness/feed';
import { describe, logged, signInToHome } from '../harness/infoPages';
import { awaitSent, still, until } from '../harness/wait';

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

/** This month in Istanbul as the calendar asks for it ("1.2027"). */
function thisMonth(): string {
  const parts = new Intl.DateTimeFormat('en', {
    timeZone: 'Europe/Istanbul',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find(p => p.type === type)?.value;
  return `${part('month')}.${part('year')}`;
}

/**
 * Every request sent after `from` requests had been logged, sorted (a screen's
 * first loads overlap), pictures left out.
 */
async function everythingSince(context: RoadContext, from: number) {
  return (
    (await context.devserver.requests())
      .slice(from)
      .filter(r => !/\.(png|jpe?g)$/.test(r.path))
      .map(describe)
      // this install's own device document
      .map(r => r.replace(/\/Topics\/[0-9a-f-]+$/, '/Topics/<device>'))
      .sort()
  );
}

/** Presses the notifications tab in the tab bar. */
async function pressNotificationsTab(page: Page) {
  const tab = page.getByText('Bildirimler', { exact: true });
  for (let i = 0; i < (await tab.count()); i++) {
    const box = await tab.nth(i).boundingBox();
    // the tab bar's title, not the drawer's entry
    if (box && box.y > 800 && box.x < 414) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
  throw new Error('No notifications tab on the screen');
}

/**
 * Leaves the screen on top for the notifications: by its back arrow, or, on
 * a screen of the tab's stack that has none, by a press on the tab itself.
 */
async function backToNotifications(page: Page) {
  // Screens below the one on top keep their arrows: the one to press is the
  // one that a tap at its middle reaches.
  const at = (await page.evaluate(`(() => {
    for (const arrow of document.querySelectorAll('[data-testid="header-back-button"]')) {
      const box = arrow.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = box.width > 0 && document.elementFromPoint(x, y);
      if (hit && arrow.contains(hit)) {
        return [x, y];
      }
    }
    return null;
  })()`)) as [number, number] | null;
  if (at) {
    await page.mouse.click(at[0], at[1]);
  } else {
    await pressNotificationsTab(page);
  }
}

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
  await still(card(page, title), `The row "${title}"`);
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
  await still(card(page, title), `The row "${title}"`);
}

road('notifications: open, pin, unpin, delete and clear', async context => {
  const { page, step, devserver } = context;
  // a failed clear; one congratulation's picture is missing on purpose
  context.allowHttpStatus(500, 404);
  await signInToHome(context);

  let mark = await logged(context);
  await step('notifications tab', async () => {
    await openTab(page);
    await card(page, 'Sertifikanız hazır').waitFor();
  });
  // 23 notifications: page after page while they come full, the count
  // after each.
  await awaitSent(
    context,
    () => feedSince(context, mark),
    [pageOf(1), UNREAD, ...FURTHER],
    'The first show of the notifications',
  );

  const LOG = 'POST /__dev/event-log/NotificationItem';
  const opened: Array<[string, string, () => Promise<void>, string[]]> = [
    [
      "Yeni ofisimiz Ankara'da açıldı",
      'news detail',
      () =>
        page
          .getByTestId('news-attachment')
          .getByText("Yeni ofisimiz Ankara'da açıldı")
          .waitFor(),
      [LOG, 'GET /api/news/301'],
    ],
    [
      'Doğum gününüz kutlu olsun!',
      'congratulation detail',
      () => page.getByText('Tebrik Edilen Kişiler', { exact: true }).waitFor(),
      [LOG, 'GET /api/Felicitation/901'],
    ],
    [
      'Aramızdaki 5. yılınız kutlu olsun',
      'anniversary detail',
      () => page.getByText('Kutlanılan Kişiler', { exact: true }).waitFor(),
      [LOG, 'GET /api/Anniversaries/951'],
    ],
    [
      'Yeni eğitim: İş Sağlığı ve Güvenliği Temelleri',
      'training detail',
      () => page.getByText('Tüm Dersler', { exact: true }).waitFor(),
      [
        LOG,
        'GET /api/Educations/501',
        ...[5011, 5012, 5013].flatMap(lesson => [
          `GET /api/Educations/lessons/${lesson}`,
          `GET /api/Educations/lessons/${lesson}/test`,
          `GET /api/Educations/prelessons/${lesson}/iscompleted`,
        ]),
      ],
    ],
    [
      'Çalışan memnuniyeti anketi sizi bekliyor',
      'survey intro',
      () => page.getByText('Başlat', { exact: true }).waitFor(),
      // looked up to choose the screen, then loaded by the intro itself
      [LOG, 'GET /api/surveys/801', 'GET /api/surveys/801'],
    ],
    [
      'Yardım sayfası güncellendi',
      'help page',
      () => page.getByText('destek@tarvenzo.com.tr', { exact: true }).waitFor(),
      [LOG, 'POST /__dev/event-log/Help', 'GET /api/companies/help'],
    ],
    [
      'Bu haftanın yemek menüsü yayınlandı',
      'meals',
      () => page.getByText('Günün Menüsü', { exact: true }).waitFor(),
      [LOG, 'GET /api/meals'],
    ],
    [
      'Kadıköy servis güzergahı değişti',
      'shuttle routes',
      () =>
        page
          .getByText('Servis Güzergahları', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor(),
      [LOG, 'GET /api/services/cities'],
    ],
    [
      'Şirket pikniği takvime eklendi',
      'company calendar',
      () =>
        page
          .getByText('Etkinlikler', { exact: true })
          .filter({ visible: true })
          .last()
          .waitFor(),
      [LOG, `GET /api/calendars?month=${thisMonth()}`],
    ],
    [
      'Kan bağışı kampanyası',
      'news list',
      () => page.getByTestId('news-list').filter({ visible: true }).waitFor(),
      [LOG, 'GET /api/news/HomePageNews?startPage=1&pageSize=10'],
    ],
  ];
  // Rows whose screens live in other tabs: the tab switches, and the
  // notifications tab is pressed to come back to it.
  const elsewhere: Array<[string, string, () => Promise<void>, string[]]> = [
    [
      'Öneriniz değerlendirmeye alındı',
      'suggestions',
      () => page.getByText('Önerilerim', { exact: true }).waitFor(),
      [
        LOG,
        'GET /api/proposals?startPage=1&pageSize=10&proposalsOnUser=false',
        'POST /__dev/event-log/ProposalsItem',
      ],
    ],
    [
      'Ramak kala bildiriminiz için teşekkürler',
      'near-miss report',
      () =>
        page
          .getByText('Ramak Kala', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor(),
      [LOG, 'POST /__dev/event-log/IncidentItems'],
    ],
    [
      'Profil bilgilerinizi güncelleyiniz',
      'profile',
      () => page.getByText('Konum Gönder', { exact: true }).waitFor(),
      [
        LOG,
        'DELETE /__dev/event-log/Topics/<device>',
        'GET /api/identity/profile',
        'POST /__dev/event-log/Profile',
        'PUT /__dev/event-log/Topics/<device>',
      ],
    ],
    [
      'Rehbere yeni çalışanlar eklendi',
      'staff directory',
      () =>
        page
          .getByText('Rehber', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor(),
      [LOG, 'GET /api/contacts'],
    ],
    [
      'Ekip arkadaşınızı tebrik edin',
      'congratulations of the home screen',
      () =>
        page
          .getByTestId('congrats-card')
          .filter({ visible: true })
          .first()
          .waitFor(),
      [
        LOG,
        'GET /api/Felicitation/?startPage=1&pageSize=10',
        'GET /api/Notifications/unread-count',
        'GET /api/news/HomePageHeaderNews?startPage=1&pageSize=10',
      ],
    ],
    [
      'Servis saatleri oylaması başladı',
      'voting with its popup',
      async () => {
        const popup = page.getByTestId('voting-modal');
        await popup
          .getByText('Bu haftaki yemeklerin lezzetini nasıl buldunuz?')
          .waitFor();
        await still(popup, 'The voting popup');
        // a tap beside the popup closes it
        await page.mouse.click(207, 80);
        await popup.waitFor({ state: 'hidden' });
      },
      [
        LOG,
        'GET /api/votings/701',
        'GET /api/votings',
        'GET /api/votings/answered',
        'POST /__dev/event-log/VotingItem',
      ],
    ],
  ];
  type Way = 'back' | 'tab';
  const rows: Array<[...(typeof opened)[number], Way]> = [
    ...opened.map((o): [...(typeof opened)[number], Way] => [...o, 'back']),
    ...elsewhere.map((o): [...(typeof opened)[number], Way] => [...o, 'tab']),
  ];
  for (const [title, what, landed, sends, way] of rows) {
    mark = await logged(context);
    await step(`a notification opens the ${what}`, async () => {
      await card(page, title).click();
      await landed();
    });
    await awaitSent(
      context,
      () => everythingSince(context, mark),
      [...sends].sort(),
      `Opening the ${what}`,
    );
    mark = await logged(context);
    if (way === 'back') {
      await backToNotifications(page);
    } else {
      await pressNotificationsTab(page);
    }
    await page
      .getByTestId('notifications-title')
      .filter({ visible: true })
      .waitFor();
    await awaitSent(
      context,
      () => feedSince(context, mark),
      [pageOf(1), UNREAD, ...FURTHER],
      `Coming back from the ${what}`,
    );
  }
  await step('an unknown code stays on the notifications', async () => {
    await card(page, "Sistem bakımı cumartesi 02:00'de yapılacak").click();
    // the opening is logged, and nothing it leads to is under way
    await until(
      async () =>
        (await devserver.eventLog('NotificationItem')).length > rows.length,
      'The unknown code was not logged as an opening',
    );
    await context.settled();
    await page
      .getByTestId('notifications-title')
      .filter({ visible: true })
      .waitFor();
  });
  const logs = await devserver.eventLog('NotificationItem');
  if (
    logs.length !== rows.length + 1 ||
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
      row(page, 'Yardım sayfası güncellendi').getByText('Sabitle', {
        exact: true,
      }),
    );
    await card(page, 'Yardım sayfası güncellendi').waitFor();
  });
  await awaitSent(
    context,
    () => feedSince(context, mark),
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
      row(page, 'Yardım sayfası güncellendi').getByText('Kaldır', {
        exact: true,
      }),
    );
  });
  await awaitSent(
    context,
    () => feedSince(context, mark),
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
      row(page, 'Kadıköy servis güzergahı değişti').getByText('Sil', {
        exact: true,
      }),
    );
    await card(page, 'Kadıköy servis güzergahı değişti').waitFor({
      state: 'detached',
    });
  });
  await awaitSent(
    context,
    () => feedSince(context, mark),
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
  });
  // The emptied list asks for nothing; the refreshed one pages on from its
  // page 1.
  await awaitSent(
    context,
    () => feedSinceSorted(context, mark),
    ['DELETE /api/notifications/', pageOf(1), UNREAD, ...FURTHER].sort(),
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
  // nothing more is sent, and nothing of the answers brings a row back
  await awaitSent(
    context,
    () => feedSince(context, mark),
    ['DELETE /api/notifications/'],
    'Clearing',
  );
  await step('still cleared a moment later', async () => {
    await page
      .getByText('Bildiriminiz bulunmamaktadır.', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 100 });
    if ((await card(page, 'Sertifikanız hazır').count()) > 0) {
      throw new Error('Cleared rows came back');
    }
  });
});

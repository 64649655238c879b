// The drawer's information pages: help, the meals of the week, the company
// calendar (a quick month change with a slow answer), about us and the news
// list (a second page, pull to refresh). Each page sends the requests it
// needs and no more.
import { road } from '../harness/road';
import {
  expectSent,
  logged,
  openFromDrawer,
  sentSince,
  signInToHome,
} from '../harness/infoPages';
import { listAtTop, scrollList, scrollUntil } from '../harness/feed';
import { awaitSent, until } from '../harness/wait';

// the month's short Turkish name as the Turkish locale writes it
const shortMonth = (m: number) =>
  new Intl.DateTimeFormat('tr', { month: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2024, m - 1, 15)),
  );

// The pages are opened one after another in the same session, so each part takes its own mark and
// looks only at its own address.
road('help, meals and the calendar from the drawer', async context => {
  const { page, step, devserver } = context;
  await signInToHome(context);

  let mark = await logged(context);
  await step('help', async () => {
    await openFromDrawer(page, 'Yardım');
    await page.getByText('destek@tarvenzo.com.tr', { exact: true }).waitFor();
    await page.getByText('Quorla Destek Hizmetleri', { exact: true }).waitFor();
    await page.getByText('Sürüm', { exact: true }).waitFor();
  });
  expectSent(
    await sentSince(context, mark, '/api/companies/help'),
    ['GET /api/companies/help'],
    'Help',
  );
  // count() does not wait, so an absence is checked only after the step has seen the page's other
  // texts.
  if (await page.getByText('0212 555 10 10').count()) {
    throw new Error('The help page shows the phone number');
  }
  // Exactly one record is wanted: none means the visit went unlogged, two that it was logged
  // twice.
  const helpLogs = await devserver.eventLog('Help');
  if (helpLogs.length !== 1) {
    throw new Error(`Help wrote ${helpLogs.length} event-log records`);
  }

  mark = await logged(context);
  await step('meals', async () => {
    await openFromDrawer(page, 'Yemekler');
    await page.getByText('Günün Menüsü', { exact: true }).waitFor();
    // Matches a heading such as "Pazartesi, 24. Hafta / 2024" without knowing today's date. The
    // Turkish letters are listed because A-Z and a-z leave them out, and "Çarşamba" would not
    // match.
    await page
      .getByText(/^[A-ZÇĞİÖŞÜ][a-zçğıöşü]+, \d+\. Hafta \/ \d{4}$/)
      .waitFor();
  });
  expectSent(
    await sentSince(context, mark, '/api/meals'),
    ['GET /api/meals'],
    'Meals',
  );
  mark = await logged(context);
  await step('another day', async () => {
    await page.getByTestId('meal-day-0').click();
    await page.getByText('Mercimek Çorbası', { exact: true }).waitFor();
    await page.getByText('180 kcal', { exact: true }).waitFor();
  });
  // The empty list holds the page to one request for the meals: another day has to be shown from
  // the answer already received.
  expectSent(await sentSince(context, mark, '/api/meals'), [], 'Another day');

  const today = new Date();
  // getMonth counts from 0, so June comes as 5 and becomes 6, the form the request uses.
  const month = today.getMonth() + 1;
  const year = today.getFullYear();
  // December has to carry into the next year: 12 and 2024 give 1 and 2025, so the expected request
  // reads month=1.2025, without a leading zero.
  const next =
    month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
  mark = await logged(context);
  await step('company calendar', async () => {
    await openFromDrawer(page, 'Şirket Takvimi');
    await page.getByText('Etkinlikler', { exact: true }).last().waitFor();
    await page.getByText('Kan Bağışı Kampanyası', { exact: true }).waitFor();
  });
  // The event's badge for the 3rd of a month: badge(6) gives "03 Haz". As it names the month, it
  // tells whose events are on show.
  const badge = (m: number) => `03 ${shortMonth(m)}`;
  await page.getByText(badge(month), { exact: true }).waitFor();
  expectSent(
    await sentSince(context, mark, '/api/calendars'),
    [`GET /api/calendars?month=${month}.${year}`],
    'The calendar',
  );

  // The delay is set before the arrow is tapped, so the next month's answer stays away for 2.5 s
  // and the way back can overtake it.
  await devserver.setFault({
    method: 'GET',
    path: '/api/calendars',
    kind: 'slow',
    delayMs: 2500,
  });
  mark = await logged(context);
  await step('a month forward and back', async () => {
    await page.getByTestId('company-calendar.header.rightArrow').click();
    // back while the next month's answer is on its way
    await until(
      async () =>
        (await devserver.requests({ path: '/api/calendars' }))
          .slice(1)
          .some(r => r.status === undefined),
      "The next month's calendar was not asked for",
    );
    // Tapped only when a calendar request after the first has no status yet, which means it is
    // still unanswered. Going back after the answer would not test the overtaking at all.
    await page.getByTestId('company-calendar.header.leftArrow').click();
  });
  // the slow answer for the next month has come and gone
  await awaitSent(
    context,
    () => sentSince(context, mark, '/api/calendars'),
    [
      `GET /api/calendars?month=${next.month}.${next.year}`,
      `GET /api/calendars?month=${month}.${year}`,
    ],
    'The month change',
  );
  // The current month must be showing even though the other month was asked for in between.
  await page.getByText(badge(month), { exact: true }).waitFor();
  // Checked after the requests have been awaited, since count() looks once and a late answer could
  // still replace the events after an earlier look.
  if (await page.getByText(badge(next.month), { exact: true }).count()) {
    throw new Error('The late answer for the next month was shown');
  }
});

// This road signs in for itself, so it does not depend on the one above having run.
road('about us and the news list from the drawer', async context => {
  const { page, step } = context;
  await signInToHome(context);

  let mark = await logged(context);
  await step('about us', async () => {
    await openFromDrawer(page, 'Hakkımızda');
    await page.getByText('Vizyonumuz', { exact: true }).waitFor();
    await page
      .getByText(
        'Çalışanların işini kolaylaştıran teknolojilerde öncü olmak.',
        {
          exact: true,
        },
      )
      .waitFor();
    await page.getByText('Misyonumuz', { exact: true }).waitFor();
  });
  expectSent(
    await sentSince(context, mark, '/api/companies/about'),
    ['GET /api/companies/about'],
    'About us',
  );
  // the gallery's empty entry takes no place
  if ((await page.getByTestId('about-gallery-image').count()) !== 2) {
    throw new Error('The gallery does not show its two pictures');
  }

  mark = await logged(context);
  await step('news list', async () => {
    await openFromDrawer(page, 'Haberler');
    await page.getByTestId('news-list').waitFor();
    await page
      .getByTestId('news-card')
      .filter({ visible: true })
      .first()
      .waitFor();
  });
  // The drawer's list asks without a category, so the expected line has no categoryId.
  const pageOf = (n: number) =>
    `GET /api/news/HomePageNews?startPage=${n}&pageSize=10`;
  expectSent(
    await sentSince(context, mark, '/api/news/HomePageNews'),
    [pageOf(1)],
    'The news list',
  );

  mark = await logged(context);
  await step('second page', async () => {
    // Scrolling stops as soon as one more list request is in the log. The mark was taken after the
    // first page, so that request can't be mistaken for it.
    await scrollUntil(
      page,
      'news-list',
      1500,
      async () =>
        (await sentSince(context, mark, '/api/news/HomePageNews')).length > 0,
      'Scrolling the news list asked for no second page',
      20,
    );
  });
  // The condition above was met by any list request; this asks that there be just one and that it
  // be for page 2.
  await awaitSent(
    context,
    () => sentSince(context, mark, '/api/news/HomePageNews'),
    [pageOf(2)],
    'Scrolling to the end',
  );

  mark = await logged(context);
  await step('pull to refresh', async () => {
    // back to the top of the list, then one pull past it
    await scrollList(page, 'news-list', -20000);
    // The large scroll must have ended at the top before the pull: from further down, the next 400
    // would only move the list.
    await listAtTop(page, 'news-list');
    await scrollList(page, 'news-list', -400);
  });
  // Only page 1 is loaded again, although two pages were on show.
  await awaitSent(
    context,
    () => sentSince(context, mark, '/api/news/HomePageNews'),
    [pageOf(1)],
    'Pulling to refresh',
  );
});

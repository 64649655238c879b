// The home feed: the first show with the carousel, both tabs and the first
// category; a category change; paging to the end of a category; pull to
// refresh; the congratulation tab; the company's links in the drawer. Each
// step sends the requests it needs and no more.
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';
import {
  feedSince,
  feedSinceSorted,
  HOME_FIRST_SHOW,
  listAtTop,
  scrollList,
  scrollUntil,
} from '../harness/feed';
import { logged } from '../harness/infoPages';
import { awaitSent, still } from '../harness/wait';

/**
 * Expected below with each load of a feed list, the refresh and the congratulation tab included,
 * but not with a further page of the same category.
 */
const HEADER = 'GET /api/news/HomePageHeaderNews?startPage=1&pageSize=10';
/**
 * Builds the expected request line: page(2, 1) ends in startPage=2&pageSize=10&categoryId=1, while
 * page(2) has no category part. The test is against undefined, so a category 0 would still be
 * written.
 */
const page = (n: number, category?: number) =>
  `GET /api/news/HomePageNews?startPage=${n}&pageSize=10${
    category === undefined ? '' : `&categoryId=${category}`
  }`;

road(
  'the home feed: carousel, tabs, categories, paging and refresh',
  async context => {
    // The browser page is renamed here because `page` already names the request builder above.
    const { page: browser, step } = context;
    // One congratulation's picture is missing on purpose: its card shows the
    // label strip instead.
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    await step('home feed', async () => {
      await browser
        .getByTestId('home-tab-news')
        .getByText('Haberler', { exact: true })
        .waitFor();
      await browser
        .getByTestId('home-tab-greets')
        .getByText('Tebrikler', { exact: true })
        .waitFor();
      await browser.getByTestId('header-news-slide').first().waitFor();
      await browser.getByTestId('header-news-next').waitFor();
      await browser.getByTestId('news-category-1').waitFor();
      // The first category's page 1: "Duyurular" starts with article 301.
      await browser
        .getByText("Yeni ofisimiz Ankara'da açıldı", { exact: true })
        .nth(1)
        .waitFor();
    });
    // Mark 0 takes the log from its very beginning, sign-in included. The sorted form is used
    // because requests that start together have no fixed order.
    await awaitSent(
      context,
      () => feedSinceSorted(context, 0),
      HOME_FIRST_SHOW,
      'The first show',
    );

    await step('next slide', async () => {
      await browser.getByTestId('header-news-next').click();
      // nth counts from zero, so this is the second slide; the step ends when it has stopped
      // moving.
      await still(browser.getByTestId('header-news-slide').nth(1), 'The slide');
    });

    // The getters passed to awaitSent read this variable when they run, not when they are written.
    // It may be set again only after the awaitSent before it has finished.
    let mark = await logged(context);
    await step('category "Etkinlikler"', async () => {
      await browser.getByTestId('news-category-2').click();
      // The same title can stand in more than one place on the screen, so the last match is
      // awaited.
      await browser
        .getByText('Bahar şenliği 14 Haziran’da', { exact: true })
        .last()
        .waitFor();
    });
    // A change of category starts again at page 1 and asks for the carousel's news too.
    await awaitSent(
      context,
      () => feedSince(context, mark),
      [HEADER, page(1, 2)],
      'A category change',
    );

    mark = await logged(context);
    await step('back to "Duyurular", scrolled to its end', async () => {
      await browser.getByTestId('news-category-1').click();
      await browser
        .getByText('Bilgi güvenliği haftası başlıyor', { exact: true })
        .waitFor();
      // Only a description of the element: nothing is looked up yet, and count() stays 0 until the
      // article is in the list.
      const last = browser.getByText('Kalite belgemiz yenilendi', {
        exact: true,
      });
      // The condition uses count() because it answers at once; a waitFor inside it would stall the
      // scrolling that is meant to bring the article in.
      await scrollUntil(
        browser,
        'home-list',
        1500,
        async () => (await last.count()) > 0,
        'Scrolling never reached the last article of "Duyurular"',
      );
      await last.waitFor();
    });
    // With 10 articles to a page, 14 take two: 10 and then 4. A request for page 3 would make the
    // lists differ, so paging has to stop by itself at the end.
    await awaitSent(
      context,
      () => feedSince(context, mark),
      [HEADER, page(1, 1), page(2, 1)],
      'Paging "Duyurular" (14 articles)',
    );
    await step('back-to-top pill', async () => {
      await browser.getByText('Başa Dön', { exact: true }).click();
      await browser.getByTestId('header-news-slide').first().waitFor();
      // The pull to refresh that follows needs the list at rest at its top, or the gesture would
      // merely scroll it.
      await listAtTop(browser, 'home-list');
    });

    // Taken after the pill has been used, so whatever that sent does not count towards the
    // refresh.
    mark = await logged(context);
    await step('pulled to refresh', async () => {
      // the pill has taken the list to its top: one pull past it
      await listAtTop(browser, 'home-list');
      // A negative distance moves towards the top; as the list is there already, the 400 becomes a
      // pull past its edge.
      await scrollList(browser, 'home-list', -400);
    });
    // Two pages were loaded before the pull, yet only page 1 is asked for again: a refresh starts
    // the category over.
    await awaitSent(
      context,
      () => feedSince(context, mark),
      [HEADER, page(1, 1)],
      'A pull to refresh',
    );

    mark = await logged(context);
    await step('congratulations', async () => {
      await browser.getByTestId('home-tab-greets').click();
      await browser
        .getByText('Doğum gününüz kutlu olsun!', { exact: true })
        .waitFor();
      await browser.getByText('Teşekkür', { exact: true }).first().waitFor();
    });
    await awaitSent(
      context,
      () => feedSince(context, mark),
      [HEADER, 'GET /api/Felicitation/?startPage=1&pageSize=10'],
      'The congratulation tab',
    );
    // The mark follows the congratulation tab's requests, which awaitSent has already seen
    // through.
    mark = await logged(context);
    await step('back to the news', async () => {
      await browser.getByTestId('home-tab-news').click();
      await browser
        .getByText('Bilgi güvenliği haftası başlıyor', { exact: true })
        .waitFor();
    });
    // The news must reappear from what the app still holds: the article is visible again and the
    // expected list is empty.
    await awaitSent(
      context,
      () => feedSince(context, mark),
      [],
      'Going back to the news tab',
    );

    await step("the company's links in the drawer", async () => {
      await browser
        .getByTestId('header-drawer-button')
        .filter({ visible: true })
        .first()
        .click();
      const menu = browser.getByTestId('drawer-menu');
      await menu.getByText('İK Portalı', { exact: true }).waitFor();
      await menu.getByText('Kurumsal Web Sitesi', { exact: true }).waitFor();
      // The drawer slides in, so the step waits for it to stop before it ends.
      await still(menu, 'The drawer');
    });
  },
);

// Outside input at the edges of the app: a script address tapped in a news
// article's HTML body runs nothing, opens nothing and sends nothing; a push
// message opened with an empty data part (as Android hands over a message
// without data) routes nowhere and is not logged as an opening.
import type { Page } from 'playwright-core';
import { road } from '../harness/road';
import { backHome, deliverPush, deliverPushTaken } from '../harness/feed';
import { describe, logged, signInToHome } from '../harness/infoPages';
import { awaitSent, still } from '../harness/wait';

/**
 * A locator is looked up anew at each use, so this finds whichever article is visible at that
 * moment and passes over hidden ones.
 */
const article = (page: Page) =>
  page.getByTestId('news-detail').filter({ visible: true });

road(
  'a script link in an article and a push with empty data do nothing',
  async context => {
    const { page, step, devserver } = context;
    await signInToHome(context);
    await page.getByTestId('home-list').filter({ visible: true }).waitFor();

    await step('the article with a script link', async () => {
      // The article is reached through a push that names target 304, so no card has to be found in
      // the feed first.
      await deliverPush(devserver, {
        kind: 'opened',
        data: { iconCode: '2', targetId: '304', notificationId: '10304' },
      });
      await article(page)
        .getByText('Neler değişti?', { exact: true })
        .waitFor();
      await article(page)
        .getByText('buraya dokunun', { exact: true })
        .waitFor();
      // The screen must stop moving before the road goes on to its address and the tap.
      await still(article(page), 'The article');
    });

    // The listener sits on the context because a new tab is a page of its own, which the current
    // page's events would not cover in every case. It is added after the article is open, so only
    // pages from the tap onwards are counted.
    const opened: string[] = [];
    page.context().on('page', popup => opened.push(popup.url()));
    const address = page.url();
    // The mark is an index into the request log: slicing from it leaves only what was sent after
    // this point.
    let mark = await logged(context);
    await step('the script link tapped', async () => {
      await article(page).getByText('buraya dokunun', { exact: true }).click();
    });
    // The expected list is empty, so one request of whatever kind after the tap fails the step.
    await awaitSent(
      context,
      async () => (await devserver.requests()).slice(mark).map(describe),
      [],
      'The script link',
    );
    if (opened.length > 0) {
      throw new Error(`The script link opened ${opened.join(', ')}`);
    }
    // The comparison is made in the page and yields false while the flag is unset, so only a
    // script that really ran trips it.
    if (await page.evaluate('window.__scriptLinkRan === true')) {
      throw new Error('The script link ran in the app');
    }
    if (page.url() !== address) {
      throw new Error(`The script link took the app to ${page.url()}`);
    }
    // The article must still be drawn: a link that blanked the screen without changing the address
    // would be caught here.
    await article(page).getByText('Neler değişti?', { exact: true }).waitFor();

    await backHome(context, 'Coming back from the article');

    // The article above was itself opened by a push, so the log may already hold openings. The
    // count is taken now and compared afterwards, instead of expecting zero.
    const openings = (await devserver.eventLog('NotificationItem')).length;
    // Taken again after the return home, so requests made by coming back are not blamed on the
    // empty push.
    mark = await logged(context);
    await step('a push opened with an empty data part', async () => {
      await deliverPushTaken(page, devserver, { kind: 'opened', data: {} });
      await page.getByTestId('home-list').filter({ visible: true }).waitFor();
    });
    await awaitSent(
      context,
      async () => (await devserver.requests()).slice(mark).map(describe),
      [],
      'A push with an empty data part',
    );
    if ((await devserver.eventLog('NotificationItem')).length !== openings) {
      throw new Error(
        'A push with an empty data part was logged as an opening',
      );
    }
  },
);

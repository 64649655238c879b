// The trainings catalogue: opened from the launcher, its four tabs, the
// all-trainings list scrolled to its last page, a category that changes the
// lists, a search that finds a training and one that finds nothing, a card
// that opens the training, and a certificate saved with "İndir". Each step
// sends exactly the requests it should, once.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { frames, still, until } from '../harness/wait';

/**
 * Paths as the log writes them, so the trailing slash of `all` counts when requests are compared
 * as text.
 */
const LISTS = {
  all: '/api/Educations/',
  continue: '/api/Educations/continue',
  finished: '/api/Educations/finished',
  certificates: '/api/Educations/certificates',
} as const;
const CATEGORIES = '/api/Educations/categories';
const SEARCH = '/api/Educations/search';

type Query = Record<string, string>;

/** The trainings requests sent since `from` (a sequence number), as "path query". */
async function trainingsRequests(
  context: RoadContext,
  from: number,
): Promise<string[]> {
  // The prefix has no trailing slash and takes in everything below it: lists, categories, search,
  // training details and certificate files. Any of these sent unexpectedly makes `expectSent`
  // fail.
  return (await context.devserver.requests())
    .filter(r => r.seq > from && r.path.startsWith('/api/Educations'))
    .map(describe);
}

/**
 * The query is encoded again in form style, so a space reads `+`, `&` reads `%26` and `ğ` reads
 * `%C4%9F`; expected strings must be written that way, with their parameters in the logged order.
 * A request without an answer yet ends in a space where its status would be, and `expectSent`
 * relies on that.
 */
function describe(r: LoggedRequest): string {
  const query = new URLSearchParams(r.query as Query).toString();
  return `${r.method} ${r.path}${query ? `?${query}` : ''} ${r.status ?? ''}`;
}

/**
 * `page1(LISTS.all, 1)` gives `GET /api/Educations/?startPage=1&pageSize=10&categoryId=1 200`. The
 * status is part of the text, so a list answered with an error does not match.
 */
const page1 = (path: string, category?: number) =>
  `GET ${path}?startPage=1&pageSize=10${
    category === undefined ? '' : `&categoryId=${category}`
  } 200`;

async function lastSeq(context: RoadContext): Promise<number> {
  const all = await context.devserver.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
}

/** Waits until the requests sent since `from` are these, in any order, and no more. */
async function expectSent(
  context: RoadContext,
  from: number,
  expected: string[],
  what: string,
): Promise<void> {
  // Sorts a copy, so the caller's array keeps its order.
  const want = [...expected].sort();
  let got: string[] = [];
  // This wait only gives the requests time to arrive and be answered. Its timeout is swallowed on
  // purpose, so that the comparison below fails instead, with both lists in its message. For an
  // empty `expected` it is satisfied by an empty log at once, and the settling after it is what
  // brings an unwanted request to light.
  await until(
    async () => {
      got = (await trainingsRequests(context, from)).sort();
      return got.length >= want.length && got.every(g => !g.endsWith(' '));
    },
    '',
    3000,
  ).catch(() => undefined);
  // anything sent twice, or led to by the answers, is in the log once the
  // page has settled
  await context.settled();
  got = (await trainingsRequests(context, from)).sort();
  // Both sides are sorted but keep their duplicates, so the order is free while a request sent
  // twice still fails.
  if (JSON.stringify(got) !== JSON.stringify(want)) {
    throw new Error(
      `${what}: sent ${JSON.stringify(got)}, not ${JSON.stringify(want)}`,
    );
  }
}

async function scrollList(page: Page, testId: string, deltaY = 2000) {
  const list = page.getByTestId(testId);
  const box = await list.boundingBox();
  if (!box) {
    throw new Error(`The list ${testId} is not on the screen`);
  }
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list. `wheel` does not wait for the scrolling to end, and a negative `deltaY` scrolls up.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Looked up within one list, because the same training can have a card in several of them.
 */
const card = (page: Page, list: string, id: number) =>
  page.getByTestId(list).getByTestId(`training-card-${id}`);

const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title });

road(
  'the trainings catalogue shows its tabs, pages, categories, search and certificates',
  async context => {
    const { page, step } = context;
    // the home screen behind the tabs asks for feed areas the stand-in
    // back end may not answer yet; the trainings requests are checked below
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    let mark = await lastSeq(context);
    await step('trainings screen', async () => {
      await page.getByText('Uygulamalar', { exact: true }).click();
      await page.getByText('Eğitimler', { exact: true }).first().click();
      await card(page, 'all-trainings', 501).waitFor();
      await page.getByText('Tüm Kategoriler', { exact: true }).waitFor();
    });
    // The lists behind the other tabs are loaded on opening as well, not on their first showing.
    // That is why switching tabs further down must send nothing.
    await expectSent(
      context,
      mark,
      [
        page1(LISTS.all),
        page1(LISTS.continue),
        page1(LISTS.finished),
        page1(LISTS.certificates),
        page1(CATEGORIES),
      ],
      'Opening the trainings',
    );

    // This one mark spans all four tab changes, and the empty list after them covers them
    // together.
    mark = await lastSeq(context);
    await step('continuing tab', async () => {
      await tab(page, 'Devam Eden').click();
      await card(page, 'ongoing-trainings', 509).waitFor();
      await page
        .getByTestId('ongoing-trainings')
        .getByText('50 %', { exact: true })
        .first()
        .waitFor();
    });
    await step('completed tab', async () => {
      await tab(page, 'Tamamlanan').click();
      await card(page, 'completed-trainings', 503).waitFor();
      await page
        .getByTestId('completed-trainings')
        .getByText('Değerlendir', { exact: true })
        .first()
        .waitFor();
      await page
        .getByTestId('completed-trainings')
        .getByText('Değerlendirildi', { exact: true })
        .first()
        .waitFor();
    });
    await step('certificates tab', async () => {
      await tab(page, 'Sertifikalar').click();
      await page
        .getByTestId('certificates')
        .getByText('İlk Yardım Temel Eğitimi', { exact: true })
        .waitFor();
    });
    await step('back on all trainings', async () => {
      await tab(page, 'Eğitimler').click();
      await card(page, 'all-trainings', 501).waitFor();
    });
    await expectSent(context, mark, [], 'Switching tabs');

    // a list out of sight keeps its measure: shown again, it asks its next
    // page once it is scrolled to its end, not as it shows
    mark = await lastSeq(context);
    await step('certificates again', async () => {
      await tab(page, 'Sertifikalar').click();
      await page
        .getByTestId('certificates')
        .getByText('İlk Yardım Temel Eğitimi', { exact: true })
        .waitFor();
    });
    await expectSent(context, mark, [], 'Showing the certificates again');
    // A new mark separates the scroll from the showing checked just before, so page 2 can be put
    // down to the scroll alone.
    mark = await lastSeq(context);
    await step('certificates to their end', async () => {
      await scrollList(page, 'certificates');
    });
    await expectSent(
      context,
      mark,
      [`GET ${LISTS.certificates}?startPage=2&pageSize=10 200`],
      'Scrolling the certificates to their end',
    );
    await step('all trainings again', async () => {
      await tab(page, 'Eğitimler').click();
      await card(page, 'all-trainings', 501).waitFor();
    });

    mark = await lastSeq(context);
    await step('all trainings to the last page', async () => {
      // Scrolls until page 4 is requested, with 40 turns as the limit so that a list that stops
      // loading cannot loop forever. The request can be logged before its answer is drawn, hence
      // the wait for card 524 afterwards.
      for (let i = 0; i < 40; i++) {
        await scrollList(page, 'all-trainings');
        const sent = await trainingsRequests(context, mark);
        if (sent.some(s => s.includes('startPage=4'))) {
          break;
        }
        await frames(page, 2);
      }
      await card(page, 'all-trainings', 524).waitFor();
      // Three more scrolls at the very end give the list the chance to ask for a page 5, which the
      // check below would report.
      for (let i = 0; i < 3; i++) {
        await scrollList(page, 'all-trainings');
        await frames(page, 2);
      }
    });
    // Page 1 was loaded on opening, before the mark, so the scroll accounts for pages 2 to 4, once
    // each.
    await expectSent(
      context,
      mark,
      [2, 3, 4].map(n => `GET ${LISTS.all}?startPage=${n}&pageSize=10 200`),
      'Scrolling to the end',
    );

    // Set before the scroll back to the top, so that scroll may send nothing either.
    mark = await lastSeq(context);
    await step('category sheet', async () => {
      await scrollList(page, 'all-trainings', -20000); // back to the top of the list
      await card(page, 'all-trainings', 501).waitFor();
      await page.getByTestId('category-dropdown').click();
      await page.getByTestId('category-sheet').waitFor();
      await still(page.getByTestId('category-sheet'), 'The sheet');
    });
    await step('category chosen', async () => {
      await page
        .getByTestId('category-sheet')
        .getByText('İş Sağlığı ve Güvenliği', { exact: true })
        .click();
      await page.getByTestId('category-sheet').waitFor({ state: 'detached' });
      // One card does not show that the other categories' trainings are gone, so the whole set of
      // ids is compared next. `slice(14)` cuts the 14 characters of `training-card-`, turning
      // `training-card-505` into `505`.
      await card(page, 'all-trainings', 505).waitFor();
      // the nine trainings of the category, and no other
      await page.waitForFunction(
        `[...document.querySelectorAll('[data-testid="all-trainings"] [data-testid^="training-card-"]')]
          .map(e => e.getAttribute('data-testid').slice(14)).sort().join() ===
          '501,503,505,508,511,514,518,521,524'`,
      );
    });
    // The certificates are not asked again, since the category does not apply to them; their later
    // requests carry no `categoryId` either.
    await expectSent(
      context,
      mark,
      [
        page1(LISTS.all, 1),
        page1(LISTS.continue, 1),
        page1(LISTS.finished, 1),
        // the few trainings of these two end within half a screen, so each
        // list asks its next page at once, out of sight as on the phone
        `GET ${LISTS.continue}?startPage=2&pageSize=10&categoryId=1 200`,
        `GET ${LISTS.finished}?startPage=2&pageSize=10&categoryId=1 200`,
      ],
      'Choosing a category',
    );

    mark = await lastSeq(context);
    await step('search result', async () => {
      await page.getByTestId('header-search-button').click();
      // The `&` would split the query if it went out unencoded, and the `ğ` needs two bytes in
      // UTF-8, so this text tests the encoding of the key.
      await page.getByPlaceholder('Eğitim Ara').fill('Ergonomi & Doğru');
      await page.getByPlaceholder('Eğitim Ara').press('Enter');
      await card(page, 'search-results', 508).waitFor();
      await page.getByRole('tab', { name: 'Sertifikalar' }).waitFor({
        state: 'detached',
      });
    });
    // The search keeps the category chosen before it and sends no page parameters.
    await expectSent(
      context,
      mark,
      [`GET ${SEARCH}?searchKey=Ergonomi+%26+Do%C4%9Fru&categoryId=1 200`],
      'Searching',
    );
    // Reads the whole log rather than from the mark, and takes the first match. That is the right
    // entry only while no earlier step has searched, so a search added above would break this
    // check.
    const [search] = await context.devserver.requests({
      method: 'GET',
      path: SEARCH,
    });
    if ((search.query as Query).searchKey !== 'Ergonomi & Doğru') {
      throw new Error(
        `The search key arrived as ${JSON.stringify(search.query)}`,
      );
    }

    // Covers both the empty search and the way back: one search request, then the first page of
    // the four lists.
    mark = await lastSeq(context);
    await step('search without result', async () => {
      await page.getByPlaceholder('Eğitim Ara').fill('bulunmayan eğitim');
      await page.getByPlaceholder('Eğitim Ara').press('Enter');
      await page
        .getByText('Aradığınız kriterlere uygun kayıt bulunamadı')
        .waitFor();
    });
    await step('back to the tabs', async () => {
      await page.getByText('Geri Dön', { exact: true }).click();
      await card(page, 'all-trainings', 505).waitFor();
      await tab(page, 'Sertifikalar').waitFor();
    });
    await expectSent(
      context,
      mark,
      [
        `GET ${SEARCH}?searchKey=bulunmayan+e%C4%9Fitim&categoryId=1 200`,
        page1(LISTS.all, 1),
        page1(LISTS.continue, 1),
        page1(LISTS.finished, 1),
        page1(LISTS.certificates),
      ],
      'A search without result and "Geri Dön"',
    );

    await step('training opened', async () => {
      await card(page, 'all-trainings', 505).click();
      await page.getByTestId('header-back-button').first().waitFor();
    });
    // Taken once the training is open, because the check is about what the return sends.
    mark = await lastSeq(context);
    await step('back from the training', async () => {
      await page.getByTestId('header-back-button').first().click();
      await card(page, 'all-trainings', 505).waitFor();
    });
    // Coming back reloads the four lists and keeps category 1 on the three that use it. The
    // categories themselves are not fetched again.
    await expectSent(
      context,
      mark,
      [
        page1(LISTS.all, 1),
        page1(LISTS.continue, 1),
        page1(LISTS.finished, 1),
        page1(LISTS.certificates),
      ],
      'Coming back from the training',
    );

    // Set before the tab and the popup are opened, so the single expected request also shows that
    // neither of them sends anything: the image is fetched when "İndir" is pressed.
    mark = await lastSeq(context);
    await step('certificate popup', async () => {
      await tab(page, 'Sertifikalar').click();
      await page
        .getByTestId('certificates')
        .getByText('İlk Yardım Temel Eğitimi', { exact: true })
        .click();
      await page.getByTestId('certificate-modal').waitFor();
      await page
        .getByText('Eğitimi başarılı bir şekilde tamamladınız.', {
          exact: true,
        })
        .waitFor();
      await still(page.getByTestId('certificate-modal'), 'The popup');
    });
    await step('certificate saved', async () => {
      await page.getByText('İndir', { exact: true }).click();
      // The popup must be removed from the page, not just hidden, before the message about the
      // saved certificate is looked for.
      await page
        .getByTestId('certificate-modal')
        .waitFor({ state: 'detached' });
      await page
        .getByText('Sertifikanız galeriye kaydedildi', { exact: true })
        .waitFor();
      await page.getByText('Galeriye git', { exact: true }).waitFor();
    });
    await expectSent(
      context,
      mark,
      ['GET /api/Educations/files/sertifika-503.png 200'],
      'Saving the certificate',
    );
  },
);

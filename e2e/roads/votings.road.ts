// Votings: vote with the emoji, number and star scales through to the thanks
// popup and find each voting among the answered ones; a double tap on
// "Bitir" posts once; a failed vote shows the failure popup and leaves the
// voting open; a voting answered while another one's post is under way is
// posted too; a search over the answered votings.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { still } from '../harness/wait';

/**
 * Matched with exact: true, so the popup's text must equal this whole sentence; the same text is
 * expected after the emoji vote and after the star vote.
 */
const THANKS =
  'Oylamaya katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';

/**
 * Filters the devserver's request log down to votes. The exact path leaves out
 * /api/votings/search, and the result covers the log from its start, so a later check has to slice
 * off the votes it already knew.
 */
async function posts(context: RoadContext): Promise<LoggedRequest[]> {
  return (await context.devserver.requests()).filter(
    r => r.method === 'POST' && r.path === '/api/votings',
  );
}

/**
 * Compares JSON text, so the order of questions and of keys counts too. A vote that was not sent
 * gives undefined here, which differs from any expected list and throws.
 */
function expectBody(sent: LoggedRequest | undefined, body: unknown) {
  if (JSON.stringify(sent?.body) !== JSON.stringify(body)) {
    throw new Error(
      `The vote sent ${JSON.stringify(sent?.body)}, not ${JSON.stringify(
        body,
      )}`,
    );
  }
}

/** Opens the voting on the carousel card that shows this title. */
async function openVoting(page: Page, title: string) {
  // hasText matches part of the card's text; first() keeps the click from failing when several
  // cards match.
  const card = page.getByTestId('vote-swiper-open').filter({ hasText: title });
  await card.first().click();
  await page.getByTestId('voting-modal').waitFor();
  // waitFor returns once the popup is visible, which can be before it has stopped moving.
  await still(page.getByTestId('voting-modal'), 'The voting popup');
}

/**
 * Pages count from 0. The scale steps carry the same test ids on each page, so a lookup has to be
 * tied to one page to hit the right question.
 */
const onPage = (page: Page, index: number) =>
  page.getByTestId('voting-modal').getByTestId(`pager-page-${index}`);

/**
 * Serves the thanks popup and the failure popup alike, as both are the same card and a click on it
 * closes it. Waiting for hidden keeps the card from catching the next click.
 */
async function closeFeedback(page: Page) {
  const card = page.getByTestId('feedback-card');
  await still(card, 'The popup');
  await card.click();
  await card.waitFor({ state: 'hidden' });
}

/**
 * Only describes the row; nothing is looked up until a caller waits or counts, so it serves to
 * check absence as well as presence.
 */
const answeredRow = (page: Page, title: string) =>
  page.getByTestId('voted-list-item').filter({ hasText: title });

road(
  'votings: vote with each scale, a failed vote, a search',
  async context => {
    const { page, step, devserver } = context;
    // the home screen behind the tabs asks for feed areas the stand-in back
    // end may not answer yet
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    await step('votings screen', async () => {
      await page.getByText('Uygulamalar', { exact: true }).click();
      await page.getByText('Oylama', { exact: true }).last().click();
      await page.getByText('Yemekhane Memnuniyeti').first().waitFor();
      // This voting was answered before the road began, so its date is fixed and can be matched
      // exactly.
      await answeredRow(page, 'Yaz Pikniği Yeri')
        .getByText('05 Mart tarihinde oylama tamamlanmıştır.', { exact: true })
        .waitFor();
    });

    await step('emoji voting, page 1 answered', async () => {
      await openVoting(page, 'Yemekhane Memnuniyeti');
      // Steps count from 0 but answers from 1: step 0 is "Çok kötü" and is sent as answer 1.
      await onPage(page, 0).getByTestId('scale-step-0').click();
      await onPage(page, 0).getByText('Çok kötü', { exact: true }).waitFor();
    });
    await step('emoji voting, page 2 answered', async () => {
      await onPage(page, 0).getByText('İleri', { exact: true }).click();
      // The last of five steps, sent as answer 5.
      await onPage(page, 1).getByTestId('scale-step-4').click();
    });
    // Checked before any other voting is opened, so both records come from the single opening
    // above.
    if ((await devserver.eventLog('VotingItem')).length !== 2) {
      throw new Error('Opening from the carousel did not log two records');
    }
    await step('thanks after a double tap on Bitir', async () => {
      await onPage(page, 1).getByText('Bitir', { exact: true }).dblclick();
      await page.getByText(THANKS, { exact: true }).waitFor();
    });
    // No vote came before this one, so the whole log must hold exactly one post despite the two
    // clicks.
    const first = await posts(context);
    if (first.length !== 1) {
      throw new Error(`${first.length} votes were posted, not 1`);
    }
    // Both pages travel in one post, in page order: step 0 as 1 and step 4 as 5.
    expectBody(first[0], [
      { questionId: 70101, answer: 1 },
      { questionId: 70102, answer: 5 },
    ]);
    await step('emoji voting answered', async () => {
      await closeFeedback(page);
      // This row carries the day of the run, so only the end of the sentence is matched.
      await answeredRow(page, 'Yemekhane Memnuniyeti')
        .getByText(/tarihinde oylama tamamlanmıştır\.$/)
        .waitFor();
    });

    // Set after the first vote has gone through, and not sticky, because the star vote is sent
    // again later on the same path and must then succeed.
    await devserver.setFault({
      method: 'POST',
      path: '/api/votings',
      kind: 'failure',
      sticky: false,
    });
    await step('failed star vote', async () => {
      await openVoting(page, 'Hijyen Uygulamaları');
      await onPage(page, 0).getByTestId('scale-step-3').click();
      await onPage(page, 0).getByText('Bitir', { exact: true }).click();
      await page
        .getByText('Üzgünüz, bir hata oluştu', { exact: true })
        .waitFor();
      await page
        .getByText('Lütfen daha sonra tekrar deneyiniz.', { exact: true })
        .waitFor();
    });
    await closeFeedback(page);
    // count() reads the page once without waiting, so it comes after the popup has gone.
    if ((await answeredRow(page, 'Hijyen Uygulamaları').count()) !== 0) {
      throw new Error('A refused vote shows as answered');
    }

    // the number vote's post is slow: the star vote is answered meanwhile
    await devserver.setFault({
      method: 'POST',
      path: '/api/votings',
      kind: 'slow',
      delayMs: 5000,
      sticky: false,
    });
    // The log already holds earlier votes; this mark lets the check below look at the next two
    // alone.
    const before = (await posts(context)).length;
    await step('number voting, its post under way', async () => {
      await openVoting(page, 'Servis Saatleri');
      await onPage(page, 0).getByTestId('scale-step-2').click();
      await onPage(page, 0).getByText('Kararsızım', { exact: true }).waitFor();
      await onPage(page, 0).getByText('Bitir', { exact: true }).click();
      // The popup has to be gone before the next card in the carousel can be clicked.
      await page.getByTestId('voting-modal').waitFor({ state: 'hidden' });
    });
    await step('star vote again, sent beside it', async () => {
      await openVoting(page, 'Hijyen Uygulamaları');
      await onPage(page, 0).getByTestId('scale-step-3').click();
      // Step 3 reads as four stars and is sent as answer 4.
      await onPage(page, 0).getByText('4 yıldız', { exact: true }).waitFor();
      await onPage(page, 0).getByText('Bitir', { exact: true }).click();
      await page.getByTestId('voting-modal').waitFor({ state: 'hidden' });
      await page.getByText(THANKS, { exact: true }).waitFor();
    });
    await step('both votings answered', async () => {
      await answeredRow(page, 'Hijyen Uygulamaları').waitFor();
      // The post is held back for 5 seconds, so the row gets 10 seconds to appear.
      await answeredRow(page, 'Servis Saatleri').waitFor({ timeout: 10000 });
      await context.settled();
      // The thanks popup stays up while the rows are awaited, which works because a covered row
      // still counts as visible; it is closed last.
      await closeFeedback(page);
    });
    const both = (await posts(context)).slice(before);
    // Sorting both sides makes the check independent of which post was logged first. A missing,
    // doubled or altered vote still fails it.
    const bodies = both.map(r => JSON.stringify(r.body)).sort();
    const want = [
      [{ questionId: 70201, answer: 3 }],
      [{ questionId: 70301, answer: 4 }],
    ]
      .map(b => JSON.stringify(b))
      .sort();
    if (JSON.stringify(bodies) !== JSON.stringify(want)) {
      throw new Error(`The two votes sent ${bodies.join(', ')}`);
    }

    await step('search answered votings', async () => {
      await page.getByTestId('header-search-button').click();
      await page.getByTestId('header-search-input').fill('servis');
      await page.getByTestId('header-search-input').press('Enter');
      // The whole query is compared, so a parameter beside searchKey would fail the step.
      await context.expectRequest(
        { method: 'GET', path: '/api/votings/search' },
        r =>
          JSON.stringify(r.query) === JSON.stringify({ searchKey: 'servis' }),
      );
      await answeredRow(page, 'Servis Saatleri').waitFor();
      // The row that does match is awaited first, so an empty list cannot pass for a filtered one.
      await answeredRow(page, 'Yaz Pikniği Yeri').waitFor({ state: 'hidden' });
    });
    await step('search closed', async () => {
      await page.getByTestId('header-search-close').click();
      // "Yaz Pikniği Yeri" does not match the search, so its return shows that the full list is
      // back.
      await answeredRow(page, 'Yaz Pikniği Yeri').waitFor();
    });
  },
);

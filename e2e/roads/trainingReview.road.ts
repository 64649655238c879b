// The review of a finished training, reached from a notification in a
// session whose applications tab was opened only by a voting notification
// (its stack holds the votings and no trainings screen): through its pages,
// a send that fails twice (an error status, then succeeded false) keeping
// every answer, then one that succeeds and leads to the trainings, where the
// training reads "Değerlendirildi". Each step checks the requests it sent.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { frames, still } from '../harness/wait';

/**
 * Open at the end, so that it matches both "feedbackquestions/503" and the bare "feedbackanswers",
 * and no other trainings call.
 */
const REVIEW_CALLS = /^\/api\/Educations\/feedback(questions|answers)/;
const ANSWERS = '/api/Educations/feedbackanswers';

/**
 * An empty log gives 0. Callers take the mark just before an action and compare only the later
 * entries.
 */
async function lastSeq(context: RoadContext): Promise<number> {
  const all = await context.devserver.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
}

async function reviewCalls(
  context: RoadContext,
  since: number,
): Promise<LoggedRequest[]> {
  // anything sent twice, or led to by the answers, is in the log once the
  // page has settled
  await context.settled();
  // Returns whole entries and not just paths, because the body of a send is checked as well.
  return (await context.devserver.requests()).filter(
    r => r.seq > since && REVIEW_CALLS.test(r.path),
  );
}

/** Every trainings request since `since`, as "METHOD path?query". */
async function trainingsCalls(
  context: RoadContext,
  since: number,
): Promise<string[]> {
  await context.settled();
  return (await context.devserver.requests())
    .filter(r => r.seq > since && r.path.startsWith('/api/Educations'))
    .map(r => {
      // Rebuilds the query from its logged parts, in their logged order. An empty one adds no
      // question mark, so a plain path stays plain.
      const query = new URLSearchParams(
        r.query as Record<string, string>,
      ).toString();
      return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
    });
}

function expectCalls(got: LoggedRequest[], expected: string[], what: string) {
  // Drops the shared prefix, giving for example "POST feedbackanswers". The comparison is by order
  // and number, so a repeated send fails.
  const sent = got.map(
    r => `${r.method} ${r.path.replace('/api/Educations/', '')}`,
  );
  if (JSON.stringify(sent) !== JSON.stringify(expected)) {
    throw new Error(
      `${what}:\n  sent     ${JSON.stringify(
        sent,
      )}\n  expected ${JSON.stringify(expected)}`,
    );
  }
}

const reviewPage = (page: Page, index: number) =>
  page.getByTestId(`review-page-${index}`);

/**
 * Both numbers count from 0, and `q` starts again on each page: (1, 1) is the second question of
 * the second page.
 */
const question = (page: Page, p: number, q: number) =>
  reviewPage(page, p).getByTestId(`review-question-${q}`);

async function rate(page: Page, p: number, q: number, value: number) {
  await question(page, p, q).getByTestId(`review-rating-${value}`).click();
}

async function forward(page: Page, p: number) {
  await reviewPage(page, p).getByTestId('review-forward').click();
}

/**
 * Listed by rising id, which is not the order of the pages: 5035 is rated on the second page and
 * 5034 is the message on the last. Each entry fills either the rating or the text and holds null
 * for the other.
 */
const ANSWERED = [
  { ratingQuestionId: 5031, ratingAnswerType: 5, freeAnswerText: null },
  { ratingQuestionId: 5032, ratingAnswerType: 4, freeAnswerText: null },
  { ratingQuestionId: 5033, ratingAnswerType: 3, freeAnswerText: null },
  {
    ratingQuestionId: 5034,
    ratingAnswerType: null,
    freeAnswerText: 'Kesinlikle öneririm',
  },
  { ratingQuestionId: 5035, ratingAnswerType: 2, freeAnswerText: null },
];

function expectAnswers(request: LoggedRequest | undefined, what: string) {
  // Sorted by id before comparing, so the order in which the app sends its answers is left free.
  // The copy keeps the logged body as it was for the error message. A missing request or a body
  // that is no array stays as it is and fails the comparison.
  const body = Array.isArray(request?.body)
    ? [...(request.body as Array<{ ratingQuestionId: number }>)].sort(
        (a, b) => a.ratingQuestionId - b.ratingQuestionId,
      )
    : request?.body;
  if (JSON.stringify(body) !== JSON.stringify(ANSWERED)) {
    throw new Error(`${what} sent ${JSON.stringify(request?.body)}`);
  }
}

/**
 * Looks up both texts inside the card, then closes it and waits until it is hidden, so that it
 * cannot catch the next press.
 */
async function failedPopupClosed(page: Page) {
  const card = page.getByTestId('feedback-card');
  await card.getByText('Üzgünüz, bir hata oluştu', { exact: true }).waitFor();
  await card
    .getByText('Lütfen daha sonra tekrar deneyiniz.', { exact: true })
    .waitFor();
  await still(card, 'The popup');
  await card.click();
  await card.waitFor({ state: 'hidden' });
}

/** The pages still hold their ratings and the typed message. */
async function answersKept(page: Page) {
  // Called while the last page is showing. Playwright counts an element as visible even when it is
  // scrolled out of view, so the earlier pages can be read without going back. The labels belong
  // to the ratings given: "Çok İyi" to 5 and "Zayıf" to 2.
  await question(page, 0, 0).getByText('Çok İyi', { exact: true }).waitFor();
  await question(page, 1, 1).getByText('Zayıf', { exact: true }).waitFor();
  const message = await question(page, 2, 0)
    .getByPlaceholder('Mesajınız...')
    .inputValue();
  if (message !== 'Kesinlikle öneririm') {
    throw new Error(`The message now reads ${JSON.stringify(message)}`);
  }
}

road(
  'a finished training opened from a notification is reviewed, a failed send keeping the answers',
  async context => {
    const { page, step, devserver } = context;
    // 500 has to be allowed because the first of the two failing sends is answered with it on
    // purpose.
    context.allowHttpStatus(404, 500);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    await step('votings opened by their notification', async () => {
      await page.getByText('Bildirimler', { exact: true }).last().click();
      await page
        .getByText('Servis saatleri oylaması başladı', { exact: true })
        .click();
      await page.getByTestId('voting-modal').waitFor();
      await still(page.getByTestId('voting-modal'), 'The voting popup');
      await page.mouse.click(20, 20); // beside the popup
      // The popup must have left the page before the notifications tab is pressed again.
      await page.getByTestId('voting-modal').waitFor({ state: 'detached' });
    });
    await step('notification of a finished training', async () => {
      await page.getByText('Bildirimler', { exact: true }).last().click();
      const list = page.getByTestId('notifications-list');
      await list.waitFor();
      const box = await list.boundingBox();
      if (!box) {
        throw new Error('The notifications list is not on the screen');
      }
      // The wheel acts on what lies under the pointer, so it is placed over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const row = page.getByText('Sertifikanız hazır', { exact: true });
      // Scrolls on until the row exists in the page, for at most 40 turns. If it has not turned up
      // by then, the line after the loop waits for it and fails with a timeout.
      for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
        await page.mouse.wheel(0, 1500);
        await frames(page, 2);
      }
      await row.scrollIntoViewIfNeeded();
    });
    // Taken before the notification is opened, so that the single question request of the detail's
    // review button is counted.
    let mark = await lastSeq(context);
    await page.getByText('Sertifikanız hazır', { exact: true }).click();
    await page.getByText('İlk Yardım Temel Eğitimi', { exact: true }).waitFor();
    // The detail's review button shows once the training's questions are in.
    await page.getByText('Eğitimi Değerlendir', { exact: true }).waitFor();
    expectCalls(
      await reviewCalls(context, mark),
      ['GET feedbackquestions/503'],
      "The training's review button",
    );

    mark = await lastSeq(context);
    await step('first page', async () => {
      await page.getByText('Eğitimi Değerlendir', { exact: true }).click();
      await reviewPage(page, 0)
        .getByText('Eğitim İçeriğini Değerlendirme', { exact: true })
        .waitFor();
      await reviewPage(page, 0)
        .getByText('Değerlendirme 1 / 3', { exact: true })
        .waitFor();
      await rate(page, 0, 0, 5);
      // The second question is rated twice, 2 and then 4. The later one must replace the earlier:
      // the label reads "İyi" and 5032 is expected with 4.
      await rate(page, 0, 1, 2);
      await rate(page, 0, 1, 4);
      await question(page, 0, 1).getByText('İyi', { exact: true }).waitFor();
    });
    // The review asks for the questions itself, although the detail had already loaded them.
    expectCalls(
      await reviewCalls(context, mark),
      ['GET feedbackquestions/503'],
      'Opening the review',
    );

    mark = await lastSeq(context);
    await step('second page', async () => {
      await forward(page, 0);
      await reviewPage(page, 1)
        .getByText('Eğitmeni Degerlendirme', { exact: true })
        .waitFor();
      await rate(page, 1, 0, 3);
      await rate(page, 1, 1, 2);
    });
    await forward(page, 1);
    await step('last page', async () => {
      await reviewPage(page, 2)
        .getByText('Genel Değerlendirme', { exact: true })
        .waitFor();
      await question(page, 2, 0)
        .getByPlaceholder('Mesajınız...')
        .fill('Kesinlikle öneririm');
      await reviewPage(page, 2).getByText('Bitir', { exact: true }).waitFor();
    });
    // Two moves forward, two loads of the questions. Rating and typing send nothing.
    expectCalls(
      await reviewCalls(context, mark),
      ['GET feedbackquestions/503', 'GET feedbackquestions/503'],
      'Moving through the pages',
    );
    // back and forth again: the answers survive the reloads
    await reviewPage(page, 2).getByText('Geri', { exact: true }).click();
    await reviewPage(page, 1).getByText('Geri', { exact: true }).click();
    // The first page must be showing again before the way forward starts from it.
    await reviewPage(page, 0).getByTestId('review-forward').waitFor();
    await forward(page, 0);
    await forward(page, 1);
    await answersKept(page);

    // an error status, then an answer whose succeeded is false
    for (const kind of ['500', 'failure'] as const) {
      // Set anew in each pass, as one fault spoils one send; after the loop the same button
      // succeeds with no fault to clear.
      await devserver.setFault({ method: 'POST', path: ANSWERS, kind });
      mark = await lastSeq(context);
      await step(`send failing with ${kind}`, async () => {
        // On the last page the forward button is the one that sends the answers.
        await forward(page, 2);
        await failedPopupClosed(page);
        await answersKept(page);
      });
      const sent = await reviewCalls(context, mark);
      // Exactly one POST per press: a failed send is not repeated by the app.
      expectCalls(sent, ['POST feedbackanswers'], `The send with ${kind}`);
      expectAnswers(sent[0], `The send with ${kind}`);
    }

    mark = await lastSeq(context);
    await step('thanks', async () => {
      await forward(page, 2);
      await page.getByText('Teşekkürler', { exact: true }).waitFor();
      await page
        .getByText(
          'Değerlendirme işleminiz başarılı bir şekilde tamamlanmıştır.',
          { exact: true },
        )
        .waitFor();
      await still(page.getByText('Teşekkürler', { exact: true }), 'The thanks');
    });
    const sent = await reviewCalls(context, mark);
    expectCalls(sent, ['POST feedbackanswers'], 'The send that succeeds');
    // The same answers as in both failed sends, with nothing entered in between.
    expectAnswers(sent[0], 'The send that succeeds');

    // Taken before the thanks are closed, since closing them is what brings up the trainings.
    mark = await lastSeq(context);
    await step('trainings with the training reviewed', async () => {
      await page.getByTestId('feedback-card').click();
      // Picked by its tab role, so the same word elsewhere on the screen does not count.
      await page.getByRole('tab', { name: 'Tamamlanan' }).click();
      await page
        .getByTestId('completed-trainings')
        .getByTestId('training-card-503')
        .getByText('Değerlendirildi', { exact: true })
        .waitFor();
    });
    // the trainings screen shows for the first time in this session: each
    // list's page 1 and the categories, once; the closed training detail
    // asks for nothing more
    const shown = (await trainingsCalls(context, mark)).sort();
    // Written in sorted order to match the sorted log, because the order in which the lists load
    // is left open. Five entries and no more: a second load of one list, or a call for training
    // 503, would fail.
    const firstPages = [
      'GET /api/Educations/?startPage=1&pageSize=10',
      'GET /api/Educations/categories?startPage=1&pageSize=10',
      'GET /api/Educations/certificates?startPage=1&pageSize=10',
      'GET /api/Educations/continue?startPage=1&pageSize=10',
      'GET /api/Educations/finished?startPage=1&pageSize=10',
    ];
    if (JSON.stringify(shown) !== JSON.stringify(firstPages)) {
      throw new Error(
        `Showing the trainings sent ${JSON.stringify(
          shown,
        )}, not ${JSON.stringify(firstPages)}`,
      );
    }
    // `count` does not wait, but the reviewed card was awaited above, so the trainings are already
    // on the screen by now.
    if (
      (await page.getByText('Eğitimi Değerlendir', { exact: true }).count()) !==
      0
    ) {
      throw new Error('The training detail is still open under the trainings');
    }
  },
);

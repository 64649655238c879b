// A training's tests: the pre-lesson test that opens the lessons it held
// back, and a lesson's test failed first and passed after, as the tests list
// shows it. Each step checks the trainings requests it sent.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { awaitSent, still } from '../harness/wait';

// the detail, lesson, test, pre-lesson and review calls; the trainings
// screen below reloads its lists on the refresh flag, which is not checked
// here
const TRAININGS =
  /^\/api\/Educations\/(\d+|lessons\/.+|prelessons\/.+|feedback.+)$/;

/**
 * The log is taken to be in the order of the sequence numbers, so its last entry carries the
 * highest one; an empty log gives 0. Take this mark before the action under test, because
 * `sentSince` keeps only numbers strictly greater than it.
 */
async function lastSeq(context: RoadContext): Promise<number> {
  const all = await context.devserver.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
}

/** The trainings requests sent after `since`. */
async function sentSince(
  context: RoadContext,
  since: number,
): Promise<LoggedRequest[]> {
  // The anchored pattern keeps `/api/Educations/501` and `/api/Educations/lessons/5011/test` but
  // drops `/api/Educations/` and `/api/Educations/continue`, so a reload of the lists never
  // disturbs the expected calls.
  return (await context.devserver.requests()).filter(
    r => r.seq > since && TRAININGS.test(r.path),
  );
}

/**
 * Shortens `GET /api/Educations/lessons/5011` to `GET lessons/5011` and keeps the order of the
 * log. Callers sort the result themselves where the order of sending does not matter.
 */
const named = (requests: LoggedRequest[]) =>
  requests.map(r => `${r.method} ${r.path.replace('/api/Educations/', '')}`);

/**
 * Compares order and count as well as names, so a call sent twice fails. It does not wait: the
 * caller must first have waited for something that shows the requests are in the log.
 */
function expectCalls(got: string[], expected: string[], what: string) {
  if (JSON.stringify(got) !== JSON.stringify(expected)) {
    throw new Error(
      `${what}:\n  sent     ${JSON.stringify(got)}\n  expected ${JSON.stringify(
        expected,
      )}`,
    );
  }
}

/** Waits until the app's requests are answered and nothing follows them. */
async function settle(context: RoadContext) {
  await context.settled();
}

/**
 * The requests of one load of the training detail, with its tests button's
 * lesson lookups and, for a finished training, its review button's question
 * lookup; sorted, since the buttons ask beside the loader.
 */
function detailLoad(id: number, lessons: number[], finished = false) {
  // For training 501 with three lessons this gives 1 + 3 × 3 = 10 calls, and 11 when `finished` is
  // true. The sort here must stay the same as the one in `awaitCalls`, which compares the two
  // lists.
  return [
    `GET ${id}`,
    ...lessons.map(l => `GET lessons/${l}/test`),
    ...lessons.map(l => `GET prelessons/${l}/iscompleted`),
    ...lessons.map(l => `GET lessons/${l}`),
    ...(finished ? [`GET feedbackquestions/${id}`] : []),
  ].sort();
}

/**
 * Waits until the trainings requests sent after `since` are `expected`
 * (sorted), all answered, and nothing follows them. The tests button looks
 * its lessons up one after another, so a quiet moment alone can come between
 * two of them.
 */
async function awaitCalls(
  context: RoadContext,
  since: number,
  expected: string[],
  what: string,
) {
  // The log is read inside the callback, so a repeated call sees requests that came in meanwhile;
  // a list read once beforehand would stay as it was.
  await awaitSent(
    context,
    async () => named(await sentSince(context, since)).sort(),
    expected,
    what,
  );
}

/** Opens the training from the catalogue, once its detail has loaded whole. */
async function openTraining(
  context: RoadContext,
  id: number,
  lessons: number[],
  finished = false,
) {
  const { page } = context;
  await page.getByText('Uygulamalar', { exact: true }).click();
  await page.getByText('Eğitimler', { exact: true }).last().click();
  // The mark comes after the trainings screen is opened and right before the tap on the card, so
  // the load counted below starts with that tap.
  const since = await lastSeq(context);
  await page
    .getByTestId('all-trainings')
    .getByTestId(`training-card-${id}`)
    .click();
  // The heading can show while the tests button is still looking up its lessons, so its presence
  // alone does not end the wait; the full list of calls does.
  await page.getByText('Tüm Dersler', { exact: true }).waitFor();
  await awaitCalls(
    context,
    since,
    detailLoad(id, lessons, finished),
    `Opening training ${id}`,
  );
}

/** The question card in front. */
const frontCard = (page: Page, index: number) =>
  page.getByTestId(`test-card-${index}`);

/** Chooses the option with this text on the card in front and presses its forward pill. */
async function answer(page: Page, index: number, optionText: string) {
  // Both taps are scoped to one card, so an option text or forward pill on another card cannot be
  // hit. The roads use this for the first card and work the last one by hand, because they set a
  // mark between choosing the option and sending.
  const front = frontCard(page, index);
  await front.getByText(optionText, { exact: true }).click();
  await front.getByTestId('test-forward').click();
}

async function expectBody(
  requests: LoggedRequest[],
  path: string,
  body: unknown,
) {
  // `path` is the full path, not the short form of `named`. Without such a post, `post?.body` is
  // undefined and the comparison throws. The bodies are compared as JSON text, so the order of the
  // answers and of the keys in them counts.
  const post = requests.find(r => r.method === 'POST' && r.path === path);
  if (JSON.stringify(post?.body) !== JSON.stringify(body)) {
    throw new Error(
      `${path} was sent ${JSON.stringify(post?.body)}, not ${JSON.stringify(
        body,
      )}`,
    );
  }
}

/** The tests list's card of one test: its place and whether it is passed or takes a tap. */
async function testCard(page: Page, index: number, title: string) {
  // Waiting for the title inside the numbered item ties the test to its place in the list. The
  // mark and the attribute below are then read once, without retry, so the card must already show
  // its final state; a card without `aria-disabled` counts as open.
  const item = page.getByTestId(`test-list-item-${index}`);
  await item.getByText(title, { exact: true }).waitFor();
  return {
    passed: (await item.getByTestId('test-list-item-passed').count()) === 1,
    open: (await item.getAttribute('aria-disabled')) !== 'true',
  };
}

async function expectCard(
  page: Page,
  index: number,
  title: string,
  state: 'passed' | 'open' | 'locked',
) {
  // The passed mark wins over the tap state, and a card with neither is locked. A passed card must
  // also refuse taps, so passed and open together throws even when `state` is 'passed'.
  const { passed, open } = await testCard(page, index, title);
  const shown = passed ? 'passed' : open ? 'open' : 'locked';
  if (shown !== state || (passed && open)) {
    throw new Error(`"${title}" is ${shown}, not ${state}`);
  }
}

road(
  'the pre-lesson test of a training opens its locked lessons',
  async context => {
    const { page, step } = context;
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTraining(context, 501, [5011, 5012, 5013]);
    // Shows that the lesson is locked to begin with; without this, finding no lock at the end of
    // the road would prove nothing.
    await page
      .getByTestId('lesson-5013')
      .getByTestId('lesson-locked')
      .waitFor();

    let mark = await lastSeq(context);
    await step('test intro', async () => {
      await page.getByTestId('lesson-5013').click();
      await page.getByText('Teste Başla', { exact: true }).click();
      await page.getByText('Soru Sayısı:', { exact: true }).waitFor();
      await page.getByText('İSG Ön Değerlendirme', { exact: true }).waitFor();
      await page.getByText('Tahmini 5 Dakika', { exact: true }).waitFor();
      // The popup's button must be gone before the road goes on, so that the next taps meet the
      // test screen and not the popup.
      await page
        .getByText('Teste Başla', { exact: true })
        .waitFor({ state: 'hidden' });
    });
    // The tap was on lesson 5013, but the test asked for is that of 5011, the training's first
    // lesson. Exactly one request may go out for it.
    expectCalls(
      named(await sentSince(context, mark)),
      ['GET prelessons/5011/test'],
      'Opening the pre-lesson test',
    );

    await step('first question', async () => {
      await page.getByTestId('lesson-test-start').click();
      await page.getByText('Soru 1 / 2', { exact: true }).waitFor();
      await frontCard(page, 0)
        .getByText('Satış teknikleri', { exact: true })
        .click();
    });
    // Taps the option chosen in the step above a second time before going forward. The answers
    // checked below still hold option 801112 for question 80111, so a repeated tap must leave the
    // choice in place.
    await answer(page, 0, 'Satış teknikleri');
    // The counter starts at 1 and the card index at 0, so "Soru 2 / 2" belongs to `frontCard(page,
    // 1)`.
    await page.getByText('Soru 2 / 2', { exact: true }).waitFor();
    await step('last question', async () => {
      await frontCard(page, 1)
        .getByText('Sorumluya bildiririm', { exact: true })
        .click();
      await frontCard(page, 1).getByText('Bitir', { exact: true }).waitFor();
    });
    // Set after the last option is chosen and before the forward pill is pressed, so the sending
    // of the answers stands alone in the check.
    mark = await lastSeq(context);
    await step('pre-lesson test done', async () => {
      await frontCard(page, 1).getByTestId('test-forward').click();
      await page
        .getByText('Testinizi başarılı bir şekilde tamamladınız', {
          exact: true,
        })
        .waitFor();
      await still(
        page.getByText('Testinizi başarılı bir şekilde tamamladınız', {
          exact: true,
        }),
        'The popup',
      );
    });
    // Kept in a variable so that the calls and the body are checked on the same reading of the
    // log.
    const sent = await sentSince(context, mark);
    expectCalls(named(sent), ['POST prelessons/test'], 'Sending the answers');
    await expectBody(sent, '/api/Educations/prelessons/test', [
      { questionId: 80111, optionId: 801112 },
      { questionId: 80112, optionId: 801122 },
    ]);

    mark = await lastSeq(context);
    await step('the first lesson', async () => {
      await page.getByText('Derse Git', { exact: true }).click();
      await page.getByText('Başlat', { exact: true }).waitFor();
      await page.getByText('Hazırlayan:', { exact: true }).waitFor();
      await settle(context);
    });
    const toLesson = named(await sentSince(context, mark));
    // Looser than `expectCalls`: lesson 5011 may be fetched more than once, but nothing else may
    // be sent. The length test is needed because `some` is false on an empty list, which would let
    // a button that sends nothing pass.
    if (
      toLesson.length === 0 ||
      toLesson.some(call => call !== 'GET lessons/5011')
    ) {
      throw new Error(`"Derse Git" sent ${JSON.stringify(toLesson)}`);
    }

    mark = await lastSeq(context);
    await step('lessons open', async () => {
      await page.getByTestId('header-back-button').last().click();
      await page.getByText('Tüm Dersler', { exact: true }).waitFor();
      await awaitCalls(
        context,
        mark,
        detailLoad(501, [5011, 5012, 5013]),
        'Back on the training',
      );
    });
    // `count()` does not wait, so this relies on the reload above having been answered first. All
    // three lessons are checked, not just the one seen locked at the start.
    for (const id of [5011, 5012, 5013]) {
      const locked = await page
        .getByTestId(`lesson-${id}`)
        .getByTestId('lesson-locked')
        .count();
      if (locked !== 0) {
        throw new Error(`Lesson ${id} is still locked`);
      }
    }
  },
);

road(
  'a lesson test failed and then passed shows as passed in the tests list',
  async context => {
    const { page, step, devserver } = context;
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTraining(context, 511, [5111, 5112, 5113]);

    let mark = await lastSeq(context);
    await step('tests list', async () => {
      await page.getByText('Testleri gör', { exact: true }).click();
      await page.getByText('Testler', { exact: true }).waitFor();
      await expectCard(page, 0, 'Güvenlik Bilgi Formu Testi', 'passed');
      await expectCard(page, 1, 'Etiketleme Testi', 'open');
      // This locked card is the one the road follows: completing lesson 5113 opens its test, a
      // failed try leaves it open, and a right one turns it to passed.
      await expectCard(page, 2, 'Kimyasallar Testi', 'locked');
      await settle(context);
    });
    // The order of the lookups is left free, hence the sort; the expected names are written in
    // sorted order to match. The step settled first, so a late fourth call would be counted too.
    expectCalls(
      named(await sentSince(context, mark)).sort(),
      ['GET lessons/5111', 'GET lessons/5112', 'GET lessons/5113'],
      'The tests list',
    );

    // the last lesson: its document, "Bitir", and on to its test
    await page.getByTestId('header-back-button').last().click();
    await page.getByText('Tüm Dersler', { exact: true }).waitFor();
    await page.getByTestId('lesson-5113').click();
    await page.getByText('Başlat', { exact: true }).click();
    // The first page of the document must be drawn before "Bitir" is pressed. The mark follows it,
    // which keeps the requests of opening the lesson out of the next check.
    await page.locator('canvas[data-page="1"]').waitFor();
    mark = await lastSeq(context);
    await step('lesson completed', async () => {
      await page.getByText('Bitir', { exact: true }).click();
      await page.getByText('Teste git', { exact: true }).waitFor();
      await still(page.getByText('Teste git', { exact: true }), 'The popup');
    });
    await page.getByText('Teste git', { exact: true }).click();
    await page.getByText('Kimyasallar Testi', { exact: true }).waitFor();
    // Not sorted, because the order matters here: "Bitir" posts the completion of the lesson, and
    // "Teste git" then fetches its test.
    expectCalls(
      named(await sentSince(context, mark)),
      ['POST lessons/5113', 'GET lessons/5113/test'],
      'Completing the lesson',
    );

    // a wrong answer fails; the post is slow, and while it runs the veil
    // takes the taps on "Bitir" and on the close button
    await page.getByTestId('lesson-test-start').click();
    await answer(page, 0, 'Satış teknikleri');
    await frontCard(page, 1)
      .getByText('Sorumluya bildiririm', { exact: true })
      .click();
    // Holding the answer back for 2500 ms keeps the post running long enough for the veil to show
    // and for two more taps to land on it.
    await devserver.setFault({
      method: 'POST',
      path: '/api/Educations/lessons/test',
      kind: 'slow',
      delayMs: 2500,
    });
    mark = await lastSeq(context);
    // Both buttons are measured before sending, because the taps below go to bare screen points. A
    // locator's `click()` waits until its element can receive the tap, so under the veil it would
    // wait instead of testing the cover.
    const bitir = await frontCard(page, 1)
      .getByTestId('test-forward')
      .boundingBox();
    const close = await page.getByTestId('header-close-button').boundingBox();
    if (!bitir || !close) {
      throw new Error('"Bitir" or the close button is not on the screen');
    }
    await step('sending under the veil', async () => {
      await page.mouse.click(
        bitir.x + bitir.width / 2,
        bitir.y + bitir.height / 2,
      );
      await page.getByTestId('lesson-test-send-veil').waitFor();
      // Should this tap get through to "Bitir", a second `POST lessons/test` could follow, and the
      // check for exactly one call would catch it.
      await page.mouse.click(
        bitir.x + bitir.width / 2,
        bitir.y + bitir.height / 2,
      );
      await page.mouse.click(
        close.x + close.width / 2,
        close.y + close.height / 2,
      );
    });
    await step('test failed', async () => {
      await page
        .getByText(
          '2 sorudan 1 doğru. Test başarısız, dersi gözden geçirip yeniden deneyiniz.',
          { exact: true },
        )
        .waitFor();
      await still(
        page.getByText(
          '2 sorudan 1 doğru. Test başarısız, dersi gözden geçirip yeniden deneyiniz.',
          { exact: true },
        ),
        'The popup',
      );
    });
    let sent = await sentSince(context, mark);
    // A failed test sends its answers and nothing more; the passed one further down also posts the
    // lesson.
    expectCalls(named(sent), ['POST lessons/test'], 'The failed test');
    await expectBody(sent, '/api/Educations/lessons/test', [
      { questionId: 91131, optionId: 911312 },
      { questionId: 91132, optionId: 911322 },
    ]);

    mark = await lastSeq(context);
    // Lesson 5113 was completed before its test, so the load is now the finished one: 11 calls,
    // with `GET feedbackquestions/511` among them.
    await step('back on the training after the fail', async () => {
      await page.getByTestId('feedback-card').click();
      await page.getByText('Tüm Dersler', { exact: true }).waitFor();
      await awaitCalls(
        context,
        mark,
        detailLoad(511, [5111, 5112, 5113], true),
        'Closing the result',
      );
    });
    // Closing the result must lead back to the detail already open, not put a second one over it.
    // The count is taken at once, which is why it stands after the awaited load.
    if ((await page.getByText('Tüm Dersler', { exact: true }).count()) !== 1) {
      throw new Error('More than one training detail is open');
    }

    await step('the failed test is open', async () => {
      await page.getByText('Testleri gör', { exact: true }).click();
      await expectCard(page, 2, 'Kimyasallar Testi', 'open');
      await expectCard(page, 1, 'Etiketleme Testi', 'open');
    });
    // The second try starts from the tests list, without going through the lesson again.
    await page.getByTestId('test-list-item-2').click();
    await page.getByTestId('lesson-test-start').click();
    // The first question now gets its right option, 911311 instead of 911312. The second answer is
    // the same as before, so the result rises from 1 to 2 of 2.
    await answer(page, 0, 'Güvenli çalışma kuralları');
    await frontCard(page, 1)
      .getByText('Sorumluya bildiririm', { exact: true })
      .click();
    mark = await lastSeq(context);
    await step('test passed', async () => {
      await frontCard(page, 1).getByTestId('test-forward').click();
      await page
        .getByText(
          '2 sorudan 2 doğru. Tebrikler, testi başarıyla tamamladınız.',
          {
            exact: true,
          },
        )
        .waitFor();
      // The lesson's post follows the test's, so the result text alone could come too early for
      // the check below; settling lets the whole chain reach the log.
      await settle(context);
    });
    sent = await sentSince(context, mark);
    expectCalls(
      named(sent),
      ['POST lessons/test', 'POST lessons/5113'],
      'The passed test',
    );
    await expectBody(sent, '/api/Educations/lessons/test', [
      { questionId: 91131, optionId: 911311 },
      { questionId: 91132, optionId: 911322 },
    ]);

    await page.getByTestId('feedback-card').click();
    await page.getByText('Tüm Dersler', { exact: true }).waitFor();
    await step('the passed test in the tests list', async () => {
      await page.getByText('Testleri gör', { exact: true }).click();
      // Only the third card may have changed: the second must still be open and the first still
      // passed.
      await expectCard(page, 2, 'Kimyasallar Testi', 'passed');
      await expectCard(page, 1, 'Etiketleme Testi', 'open');
      await expectCard(page, 0, 'Güvenlik Bilgi Formu Testi', 'passed');
    });
  },
);

// A training from its card to finished lessons: the detail with its lessons
// and their states, the pre-lesson test gate, a document lesson, a video
// lesson completed by the player's reports, a web lesson finished after its
// wait (a document lesson's "Bitir" pressed twice completes it once), and the
// way back to one detail screen and to the trainings, whose
// lists show the new progress.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { listIsAtTop } from '../harness/feed';
import { awaitSent, frames, still } from '../harness/wait';

// The provider's player script cannot be reached here. This stand-in takes
// its place before the app loads: the app's browser player uses it as it
// would the real one, and the road plays the video through `__player`.
const PLAYER_STAND_IN = `
window.YT = {
  Player: function (element, options) {
    var self = this;
    var time = 0;
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'player-stand-in');
    box.style.cssText = 'width:100%;height:100%;background:#111;color:#fff;display:flex;align-items:center;justify-content:center;font:16px sans-serif';
    box.textContent = 'Video';
    element.style.width = '100%';
    element.style.height = '100%';
    element.appendChild(box);
    self.getCurrentTime = function () { return time; };
    self.getDuration = function () { return 120.4; };
    self.seekTo = function (seconds) { time = seconds; };
    self.setVolume = function () {};
    self.setPlaybackRate = function () {};
    self.destroy = function () { box.remove(); };
    window.__player = {
      report: function (state, at) {
        time = at;
        options.events.onStateChange({ data: state, target: self });
      },
    };
    setTimeout(function () { options.events.onReady({ data: null, target: self }); }, 0);
  },
};
`;

/** The detail, lesson, test and pre-lesson calls the app sent after `since`. */
async function lessonCalls(
  context: RoadContext,
  since: number,
): Promise<string[]> {
  // Keeps the calls for one training, its lessons, pre-lesson tests and feedback questions. The
  // lists, such as "/api/Educations/" with nothing after the slash, do not match, so their loading
  // cannot disturb the expected calls.
  const mine =
    /^\/api\/Educations\/(\d+|lessons\/.+|prelessons\/.+|feedbackquestions\/.+)$/;
  // Shortens each entry to method and remaining path: a POST to "/api/Educations/lessons/5021"
  // becomes "POST lessons/5021". The order of the log is kept.
  return (await context.devserver.requests())
    .filter((r: LoggedRequest) => r.seq > since && mine.test(r.path))
    .map(r => `${r.method} ${r.path.replace('/api/Educations/', '')}`);
}

/**
 * Gives the mark that `lessonCalls` counts from. Take it right before the action under test:
 * whatever is logged earlier is left out of the comparison. An empty log gives 0.
 */
async function lastSeq(context: RoadContext): Promise<number> {
  const all = await context.devserver.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
}

function expectCalls(got: string[], expected: string[], what: string) {
  // Compares the JSON text of both lists, so order and repeats count: a call sent twice fails just
  // as a missing one does.
  if (JSON.stringify(got) !== JSON.stringify(expected)) {
    throw new Error(
      `${what}:\n  sent     ${JSON.stringify(got)}\n  expected ${JSON.stringify(
        expected,
      )}`,
    );
  }
}

/** The requests of one load of the training detail. */
function detailLoad(id: number, lessons: number[], testLookups: boolean) {
  // The order is part of the expectation: the training, then the test of every lesson, then every
  // pre-lesson state, then the lookups if wanted. For 502 with lessons 5021 and 5022 and lookups
  // that makes 1 + 2 + 2 + 2 = 7 calls.
  return [
    `GET ${id}`,
    ...lessons.map(l => `GET lessons/${l}/test`),
    ...lessons.map(l => `GET prelessons/${l}/iscompleted`),
    ...(testLookups ? lessons.map(l => `GET lessons/${l}`) : []),
  ];
}

/**
 * Returns right after the click without waiting for the screen, so callers wait for the
 * "all-trainings" list themselves.
 */
async function openTrainings(page: Page) {
  await page.getByText('Uygulamalar', { exact: true }).click();
  await page.getByText('Eğitimler', { exact: true }).last().click();
}

/** The card of a training in one tab's list of the trainings screen. */
function card(page: Page, list: string, id: number) {
  // The same training can have a card in more than one tab's list, so the card is looked up inside
  // the named list.
  return page.getByTestId(list).getByTestId(`training-card-${id}`);
}

/** Scrolls the list of all trainings up to its top, where the first page's cards are. */
async function scrollToTop(page: Page) {
  const list = page.getByTestId('all-trainings');
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('The list of all trainings is not on the screen');
  }
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as the list reports its top, and after ten turns at the latest. Running out of
  // turns raises nothing here; the click on the card that follows would then have to find its
  // target.
  for (let i = 0; i < 10 && !(await listIsAtTop(page, 'all-trainings')); i++) {
    await page.mouse.wheel(0, -3000);
    // Gives the page two frames to apply the scroll before the position is read again.
    await frames(page, 2);
  }
}

/**
 * Leaves the detail open with its requests answered. A mark taken after this call therefore leaves
 * the detail's own load out; a road that wants to check that load takes its mark before.
 */
async function openTraining(context: RoadContext, id: number) {
  const { page } = context;
  await scrollToTop(page);
  await card(page, 'all-trainings', id).click();
  await page.getByText('Tüm Dersler', { exact: true }).waitFor();
  await settle(context);
}

/** Waits until the app's requests are answered and nothing follows them. */
async function settle(context: RoadContext) {
  await context.settled();
}

/**
 * Counts the detail's heading throughout the page, covered screens included, which is how a second
 * detail stacked on the first is noticed. `count` does not wait, so call it once the screen has
 * come to rest.
 */
async function detailScreens(page: Page): Promise<number> {
  return page.getByText('Tüm Dersler', { exact: true }).count();
}

road(
  'a training shows its lessons and holds later lessons behind the pre-lesson test',
  async context => {
    const { page, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTrainings(page);
    await page.getByTestId('all-trainings').waitFor();
    // Taken before the training is opened, because this road checks the load itself: 1 + 3 + 3 + 3
    // = 10 calls for three lessons.
    const before = await lastSeq(context);
    await step('training detail', async () => {
      await openTraining(context, 501);
      await page.getByText('3 Ders', { exact: true }).waitFor();
      await page.getByText('Testleri gör', { exact: true }).waitFor();
      // the tests button looks its lessons up one after another: a quiet
      // moment can come between two of them
      await awaitSent(
        context,
        () => lessonCalls(context, before),
        detailLoad(501, [5011, 5012, 5013], true),
        'Opening the training',
      );
    });
    // Waiting for these two locks also shows that the lesson states have been drawn. The check of
    // the first lesson below does not wait, and could pass too early if it came first.
    for (const id of [5012, 5013]) {
      await page
        .getByTestId(`lesson-${id}`)
        .getByTestId('lesson-locked')
        .waitFor();
    }
    if (
      (await page
        .getByTestId('lesson-5011')
        .getByTestId('lesson-locked')
        .count()) !== 0
    ) {
      throw new Error('The first lesson is locked');
    }

    // A new mark, so that the calls of the detail's load do not mix with those of the press.
    const beforePress = await lastSeq(context);
    await step('pre-lesson test popup', async () => {
      // The third lesson is pressed, yet the popup concerns the first lesson's test, since that
      // one test holds back all later lessons.
      await page.getByTestId('lesson-5013').click();
      await page.getByText('İSG Ön Değerlendirme', { exact: true }).waitFor();
      await page
        .getByText(
          'Derse erişmek için ilk derse ait ders öncesi testi çözmelisiniz',
        )
        .waitFor();
      await still(
        page.getByText('İSG Ön Değerlendirme', { exact: true }),
        'The popup',
      );
    });
    await step('popup closed', async () => {
      await page.getByText('Daha Sonra', { exact: true }).click();
      await page
        .getByText('İSG Ön Değerlendirme', { exact: true })
        .waitFor({ state: 'hidden' });
    });
    // The call names 5011 although 5013 was pressed. With no "GET lessons/5013" in the list, the
    // locked lesson was not opened, and closing the popup sent nothing of this kind either.
    expectCalls(
      await lessonCalls(context, beforePress),
      ['GET prelessons/5011/test'],
      'The locked lesson',
    );
  },
);

road(
  'a document lesson is read page by page and finished with "Bitir"',
  async context => {
    const { page, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTrainings(page);
    await page.getByTestId('all-trainings').waitFor();
    await openTraining(context, 502);

    // Moved forward before each phase, so that every comparison covers one phase only.
    let mark = await lastSeq(context);
    await step('lesson screen', async () => {
      await page.getByTestId('lesson-5021').click();
      await page.getByText('Başlat', { exact: true }).waitFor();
      await page.getByText('Hazırlayan:', { exact: true }).waitFor();
    });
    await step('document', async () => {
      await page.getByText('Başlat', { exact: true }).click();
      await page.getByText('1/4', { exact: true }).waitFor();
      // The counter alone says nothing about the drawing; the canvas shows that the first page has
      // been put on the screen.
      await page.locator('canvas[data-page="1"]').waitFor();
    });
    await step('second page', async () => {
      // Scrolls the container down by one visible height, enough for the counter to move to the
      // second page. The script is passed as a string and runs inside the browser.
      await page.evaluate(`(() => {
        const pages = document.querySelector('[data-testid="pdf-pages"]');
        pages.scrollTop = pages.clientHeight;
      })()`);
      await page.getByText('2/4', { exact: true }).waitFor();
    });
    // The lesson is asked for three times between pressing its card and reading the document.
    // Turning to the second page adds no call.
    expectCalls(
      await lessonCalls(context, mark),
      ['GET lessons/5021', 'GET lessons/5021', 'GET lessons/5021'],
      'Opening the document lesson',
    );

    mark = await lastSeq(context);
    await step('lesson completed', async () => {
      // pressed twice in a row: one completion, one popup
      await page.getByText('Bitir', { exact: true }).dblclick();
      // Playwright's wait throws when its locator matches several elements, so a second popup from
      // the double press would fail here.
      await page.getByText('Eğitimi tamamladınız!', { exact: true }).waitFor();
      await still(
        page.getByText('Eğitimi tamamladınız!', { exact: true }),
        'The popup',
      );
    });
    await step('back on the training', async () => {
      await page.getByText('Tamam', { exact: true }).click();
      await page.getByText('Tüm Dersler', { exact: true }).waitFor();
      await page
        .getByTestId('lesson-5021')
        .getByTestId('lesson-done')
        .waitFor();
      // The reload of the detail goes on after the done mark shows; without this wait the
      // comparison below could read the log too early.
      await settle(context);
    });
    // One POST despite the double press, then the lookup of the lesson's test, then a full load of
    // the detail: 9 calls in all.
    expectCalls(
      await lessonCalls(context, mark),
      [
        'POST lessons/5021',
        'GET lessons/5021/test',
        ...detailLoad(502, [5021, 5022], true),
      ],
      'Finishing the document lesson',
    );
    // Finishing has to lead back to the detail already open, not put a new one on top of it.
    if ((await detailScreens(page)) !== 1) {
      throw new Error('More than one training detail is open');
    }

    await step('trainings with the new progress', async () => {
      // Screens underneath stay in the page with their own back buttons; `last` takes the one of
      // the screen on top.
      await page.getByTestId('header-back-button').last().click();
      // Waits for "detached" and not "hidden", since the detail must be removed and not merely
      // covered.
      await page.getByText('Tüm Dersler', { exact: true }).waitFor({
        state: 'detached',
      });
      await page.getByText('Devam Eden', { exact: true }).click();
      // One of the training's two lessons is done, which is enough to put it in the ongoing list.
      await card(page, 'ongoing-trainings', 502).waitFor();
      await settle(context);
    });
    // the lists were built anew behind the lesson: the first asks its page 1
    // when the trainings show again, and no further page before it
    const allPages = (await context.devserver.requests())
      .filter(r => r.seq > mark && r.path === '/api/Educations/')
      .map(r => `page ${(r.query as Record<string, string>).startPage}`);
    // The mark still dates from before "Bitir", so this covers the whole way back. A list that had
    // loaded early, behind the lesson, would add a second entry and fail.
    expectCalls(allPages, ['page 1'], 'All trainings after the lesson');
  },
);

road(
  'a video lesson is completed by the player reaching its end',
  async context => {
    const { page, step } = context;
    // An init script runs only in pages loaded after it is added, so it has to come before the
    // sign-in.
    await page.addInitScript(PLAYER_STAND_IN);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTrainings(page);
    await page.getByTestId('all-trainings').waitFor();
    await openTraining(context, 507);
    await page.getByTestId('lesson-5072').click();
    await page.getByText('Başlat', { exact: true }).click();
    await page.getByTestId('player-stand-in').waitFor();
    await step('the first lesson from the second one', async () => {
      // Waiting for something to be detached succeeds at once when it is not there, so this means
      // something only because the player was awaited first.
      await page.getByTestId('next-lesson-5071').waitFor({ state: 'detached' });
      await page.getByText('Sıradaki Dersler', { exact: true }).waitFor({
        state: 'detached',
      });
      // the second lesson is the last one: it lists nothing after it, so go
      // back to the lesson screen and the training, and open the first one
      await page.getByTestId('header-back-button').last().click();
      // Two screens are closed one after the other. The player must be gone before the second
      // press, or that press could hit the back button of the screen just leaving.
      await page.getByTestId('player-stand-in').waitFor({ state: 'detached' });
      await page.getByTestId('header-back-button').last().click();
      await page.getByTestId('lesson-5071').click();
      await page.getByText('Başlat', { exact: true }).click();
    });
    let mark = await lastSeq(context);
    await step('the next lesson from the first one', async () => {
      // Starts from the first lesson's video and must end on the second lesson's own screen, where
      // "Başlat" has to be pressed anew; the next video does not start by itself.
      await page.getByTestId('next-lesson-5072').click();
      await page.getByTestId('player-stand-in').waitFor({ state: 'detached' });
      await page.getByText('2. Ders', { exact: true }).last().waitFor();
      await page.getByText('Başlat', { exact: true }).waitFor();
    });
    expectCalls(
      await lessonCalls(context, mark),
      ['GET lessons/5072', 'GET lessons/5072'],
      'The next lesson from the video',
    );
    // A single "Başlat" means that the lesson screen under the video was reused for the next
    // lesson. One press of back then returns to the training, as the next line relies on.
    if ((await page.getByText('Başlat', { exact: true }).count()) !== 1) {
      throw new Error('The next lesson opened a second lesson screen');
    }
    await page.getByTestId('header-back-button').last().click();
    await page.getByTestId('lesson-5071').click();
    await page.getByText('Başlat', { exact: true }).click();
    await step('video lesson', async () => {
      await page.getByTestId('player-stand-in').waitFor();
      await page.getByText('Sıradaki Dersler', { exact: true }).waitFor();
      await page.getByText('0 %', { exact: true }).last().waitFor();
    });
    await page.waitForFunction('window.__player !== undefined');
    mark = await lastSeq(context);
    await step('paused half way', async () => {
      // States follow the player's own numbers: 1 is playing, 2 is paused, 0 is ended. Each report
      // first sets the time and then raises the event, so the app reads the new time while
      // handling it. At 60.3 of 120.4 seconds the share is 50.08 percent, shown as "50 %".
      await page.evaluate('window.__player.report(1, 0)');
      await page.evaluate('window.__player.report(2, 60.3)');
      await page.getByText('50 %', { exact: true }).last().waitFor();
    });
    await step('watched to the end', async () => {
      // The ended state at the full length of 120.4 seconds gives "100 %" and completes the lesson
      // without any button.
      await page.evaluate('window.__player.report(0, 120.4)');
      await page.getByText('Eğitimi tamamladınız!', { exact: true }).waitFor();
      await page.getByText('100 %', { exact: true }).last().waitFor();
      await still(
        page.getByText('Eğitimi tamamladınız!', { exact: true }),
        'The popup',
      );
    });
    // The mark was taken before the pause, so this also shows that stopping half way sends no
    // completion; the one POST belongs to the end.
    expectCalls(
      await lessonCalls(context, mark),
      ['POST lessons/5071', 'GET lessons/5071/test'],
      'Watching the video',
    );
    await step('back on the training', async () => {
      await page.getByText('Tamam', { exact: true }).click();
      await page
        .getByTestId('lesson-5071')
        .getByTestId('lesson-done')
        .waitFor();
    });
    if ((await detailScreens(page)) !== 1) {
      throw new Error('More than one training detail is open');
    }
  },
);

road(
  'a web lesson opens in the browser and is finished after its wait',
  async context => {
    const { page, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTrainings(page);
    await page.getByTestId('all-trainings').waitFor();
    await openTraining(context, 506);
    let mark = await lastSeq(context);
    await step('web lesson', async () => {
      await page.getByTestId('lesson-5061').click();
      await page.getByText('Web Sitesi', { exact: true }).last().waitFor();
      await page.getByText('Başlat', { exact: true }).waitFor();
    });
    expectCalls(
      await lessonCalls(context, mark),
      ['GET lessons/5061', 'GET lessons/5061/test', 'GET lessons/5061'],
      'Opening the web lesson',
    );
    // The wait for the new page starts before the click and is awaited after it. Started later, it
    // could miss a page that opens quickly; awaited before the click, it would never be fulfilled.
    const opened = page.context().waitForEvent('page');
    await page.getByText('Başlat', { exact: true }).click();
    const lessonPage = await opened;
    await lessonPage.waitForLoadState();
    // Only the end of the address is compared, so the host and port of the server do not matter.
    if (!lessonPage.url().endsWith('/api/Educations/pages/5061')) {
      throw new Error(`The lesson opened ${lessonPage.url()}`);
    }
    await lessonPage.close();
    await step('page opened, wait running', async () => {
      // Together with the timeout of the next step this bounds the wait from both sides: still
      // running a second after the page was closed, over within about eight seconds more.
      await page.waitForTimeout(1000);
      if ((await page.getByText('Dersi Bitir', { exact: true }).count()) > 0) {
        throw new Error('"Dersi Bitir" showed before the wait ended');
      }
    });
    await step('finish offered', async () => {
      await page.getByText('Dersi Bitir', { exact: true }).waitFor({
        timeout: 8000,
      });
      await page.getByText('Dersi tekrar görüntüle', { exact: true }).waitFor();
    });
    // Taken after the wait, so that only what "Dersi Bitir" sets off is counted.
    mark = await lastSeq(context);
    await step('lesson completed', async () => {
      await page.getByText('Dersi Bitir', { exact: true }).click();
      await page.getByText('Eğitimi tamamladınız!', { exact: true }).waitFor();
      await still(
        page.getByText('Eğitimi tamamladınız!', { exact: true }),
        'The popup',
      );
    });
    await step('training finished', async () => {
      await page.getByText('Tamam', { exact: true }).click();
      await page
        .getByTestId('lesson-5061')
        .getByTestId('lesson-done')
        .waitFor();
      await settle(context);
    });
    // The only lesson is done, so the training is finished and its feedback questions are asked
    // for as well. The lookups of single lessons are left out here, which leaves 1 + 3 + 1 = 5
    // calls.
    expectCalls(
      await lessonCalls(context, mark),
      [
        'POST lessons/5061',
        ...detailLoad(506, [5061], false),
        'GET feedbackquestions/506',
      ],
      'Finishing the web lesson',
    );
    await step('finished list', async () => {
      await page.getByTestId('header-back-button').last().click();
      await page.getByText('Tüm Dersler', { exact: true }).waitFor({
        state: 'detached',
      });
      await page.getByText('Tamamlanan', { exact: true }).click();
      // With its one lesson done, the training is expected among the completed ones, unlike 502
      // above, which still has a lesson open.
      await card(page, 'completed-trainings', 506).waitFor();
    });
  },
);

road(
  'a presentation lesson opens in the browser and is completed at once',
  async context => {
    const { page, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');
    await openTrainings(page);
    await page.getByTestId('all-trainings').waitFor();
    await openTraining(context, 504);
    await step('presentation lesson', async () => {
      await page.getByTestId('lesson-5041').click();
      await page.getByText('Power Point', { exact: true }).waitFor();
    });
    // Taken once the lesson screen is up, so the list below starts with what "Başlat" sends.
    const mark = await lastSeq(context);
    const opened = page.context().waitForEvent('page');
    await page.getByText('Başlat', { exact: true }).click();
    const slides = await opened;
    await slides.waitForLoadState();
    if (!slides.url().endsWith('/api/Educations/pages/5041')) {
      throw new Error(`The lesson opened ${slides.url()}`);
    }
    await slides.close();
    await step('lesson completed', async () => {
      // Nothing is pressed between closing the slides and this popup: opening the presentation is
      // what completes the lesson.
      await page.getByText('Eğitimi tamamladınız!', { exact: true }).waitFor();
      await still(
        page.getByText('Eğitimi tamamladınız!', { exact: true }),
        'The popup',
      );
    });
    // The POST comes last, after the lesson and its test have been looked up.
    expectCalls(
      await lessonCalls(context, mark),
      ['GET lessons/5041', 'GET lessons/5041/test', 'POST lessons/5041'],
      'Starting the presentation',
    );
    await step('back on the training', async () => {
      await page.getByText('Tamam', { exact: true }).click();
      await page
        .getByTestId('lesson-5041')
        .getByTestId('lesson-done')
        .waitFor();
    });
    if ((await detailScreens(page)) !== 1) {
      throw new Error('More than one training detail is open');
    }
  },
);

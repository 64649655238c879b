// The suggestion box: the list with its pages, the own-only filter, the
// search, a folded card and a photo; then a new suggestion with two photos,
// found again after a pull to refresh; a failed send that keeps the form; an
// empty message; and subjects that cannot be loaded.
import type { Page } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { signIn } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { listAtTop } from '../harness/feed';
import { frames, still } from '../harness/wait';

/**
 * The same bytes serve for every photo, whatever name and type it is given, so the size expected
 * of each uploaded part is this buffer's length.
 */
const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The method has to be compared as well, because loading the list and posting a suggestion share
 * one path. The path must match exactly, so requests for the subjects or the search are not
 * counted as list loads.
 */
async function requestsTo(
  context: RoadContext,
  method: string,
  path: string,
): Promise<LoggedRequest[]> {
  return (await context.devserver.requests()).filter(
    r => r.method === method && r.path === path,
  );
}

/** Opens the camera or library row of the open picker sheet and chooses a file. */
async function choosePhoto(
  page: Page,
  slot: string,
  row: 'Kamerayı aç' | 'Galeriyi aç',
  file: { name: string; mimeType: string },
) {
  await page.getByTestId(slot).click();
  // The wait for the file chooser is started together with the click. If the click were awaited
  // first, the event could fire before anyone listened and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText(row, { exact: true }).click(),
  ]);
  await chooser.setFiles({ ...file, buffer: PNG_1x1 });
  // The sheet must be gone before the caller goes on, or its next tap could land on the sheet
  // instead of the form.
  await page.getByText(row, { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * Limits text searches to the subject field, so the same words elsewhere on the screen are not
 * matched.
 */
const subject = (page: Page) => page.getByTestId('proposal-subject');

async function scrollList(page: Page, deltaY: number) {
  const list = page.getByTestId('proposal-list');
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('The suggestion list is not on the screen');
  }
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list: a box at x 0 that is 400 wide gives x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

function expectQueries(
  sent: LoggedRequest[],
  expected: Record<string, string>[],
  what: string,
) {
  // The queries are compared as JSON text, so the order of the requests and the order of the
  // parameters within each both count, and an extra request fails like a wrong one.
  const got = sent.map(r => r.query);
  if (JSON.stringify(got) !== JSON.stringify(expected)) {
    throw new Error(
      `${what}: ${JSON.stringify(got)}, not ${JSON.stringify(expected)}`,
    );
  }
}

/**
 * Query values arrive in the log as text, hence '1' and String(own) rather than a number and a
 * boolean.
 */
const page1 = (own: boolean) => ({
  startPage: '1',
  pageSize: '10',
  proposalsOnUser: String(own),
});

road(
  'the suggestion box lists, filters, searches and files suggestions',
  async context => {
    const { page, step, devserver } = context;
    // the home screen behind the tabs asks for feed areas the stand-in
    // back end does not answer yet
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    await step('suggestion list', async () => {
      await page.getByText('Uygulamalar', { exact: true }).click();
      await page.getByText('Önerini Paylaş', { exact: true }).click();
      // the launcher's sheet is gone before the first tap on the screen
      await page
        .getByText('Ramak Kala', { exact: true })
        .waitFor({ state: 'hidden' });
      await page.getByText('Öneriler', { exact: true }).waitFor();
      await page.getByTestId('proposal-card-1').waitFor();
    });
    expectQueries(
      await requestsTo(context, 'GET', '/api/proposals'),
      [page1(false)],
      'First load',
    );
    if ((await devserver.eventLog('ProposalsItem')).length !== 1) {
      throw new Error('The visit was not logged once');
    }

    await step('second page', async () => {
      // Scrolls in steps until the second list request is in the log, at most 20 times 1500 px. If
      // it is never sent, the loop simply ends and the wait for card 11 below reports the failure.
      for (let i = 0; i < 20; i++) {
        await scrollList(page, 1500);
        if ((await requestsTo(context, 'GET', '/api/proposals')).length > 1) {
          break;
        }
        await frames(page, 2);
      }
      await page.getByTestId('proposal-card-11').waitFor();
    });
    // Only the first two loads are compared, because the scrolling may have gone far enough to ask
    // for a third page as well.
    expectQueries(
      (await requestsTo(context, 'GET', '/api/proposals')).slice(0, 2),
      [
        page1(false),
        { startPage: '2', pageSize: '10', proposalsOnUser: 'false' },
      ],
      'Paging',
    );

    // Counted here rather than written as a fixed number, since the scrolling above may have
    // loaded two pages or more.
    const before = (await requestsTo(context, 'GET', '/api/proposals')).length;
    await step('own suggestions', async () => {
      await page.getByTestId('proposal-own-filter').click();
      // Card 1 is in both the full and the filtered list, so seeing it proves nothing alone; card
      // 2 going away shows that the filter has taken effect.
      await page.getByTestId('proposal-card-2').waitFor({ state: 'detached' });
      await page.getByTestId('proposal-card-1').waitFor();
    });
    expectQueries(
      (await requestsTo(context, 'GET', '/api/proposals')).slice(before),
      [page1(true)],
      'Ticking "Önerilerim"',
    );

    await step('search', async () => {
      await page.getByTestId('header-search-button').click();
      await page.getByPlaceholder('Öneri Ara').fill('göz duşu');
      await page.getByPlaceholder('Öneri Ara').press('Enter');
      await page.getByTestId('proposal-card-9').waitFor();
      await page.getByTestId('proposal-card-1').waitFor({ state: 'detached' });
    });
    // The own-only filter stays ticked during the search, so it is sent along with the search key.
    expectQueries(
      await requestsTo(context, 'GET', '/api/proposals/search'),
      [{ searchKey: 'göz duşu', proposalsOnUser: 'true' }],
      'Search',
    );
    await step('search cleared', async () => {
      await page.getByTestId('header-search-close').click();
      await page.getByTestId('proposal-card-1').waitFor();
    });

    const card = page.getByTestId('proposal-card-1');
    const text = card.getByTestId('proposal-description');
    // Measured before the card is opened, to be compared with its height afterwards. A text
    // without a box counts as 0.
    const folded = (await text.boundingBox())?.height ?? 0;
    await step('long card opened', async () => {
      await card.getByText('Daha fazla...', { exact: true }).click();
      await card.getByText('Küçült', { exact: true }).waitFor();
    });
    const opened = (await text.boundingBox())?.height ?? 0;
    // The text has to grow by more than a fifth, so a small shift in layout does not pass for an
    // opened card: folded at 60 px, it must be higher than 72 px.
    if (!(opened > folded * 1.2)) {
      throw new Error(
        `The opened text is ${opened} px high, folded ${folded} px`,
      );
    }
    await step('long card folded', async () => {
      await card.getByText('Küçült', { exact: true }).click();
      await card.getByText('Daha fazla...', { exact: true }).waitFor();
    });
    if (
      await page
        .getByTestId('proposal-card-5')
        .getByText('Daha fazla...')
        .count()
    ) {
      throw new Error('A short card offers "Daha fazla..."');
    }

    await step('photo viewer', async () => {
      await card.getByTestId('proposal-thumbnail-1').click();
      await page.getByTestId('image-modal-photo').waitFor();
      await still(page.getByTestId('image-modal-photo'), 'The photo viewer');
    });
    await step('photo viewer closed', async () => {
      await page.getByTestId('image-modal-close').click();
      await page
        .getByTestId('image-modal-photo')
        .waitFor({ state: 'detached' });
    });

    // A new suggestion with photos in the first and third places.
    await step('form', async () => {
      await page.getByText('+ Yeni', { exact: true }).click();
      await page
        .getByText('Hangi konuda görüşlerini paylaşmak istersin?')
        .waitFor();
      await subject(page)
        .getByText('İş Sağlığı ve Güvenliği', { exact: true })
        .waitFor();
    });
    // The form opens with this subject already chosen, so pressing its text opens the list of
    // subjects; the next press picks another one, which the post must carry as SubjectId 3.
    await subject(page)
      .getByText('İş Sağlığı ve Güvenliği', { exact: true })
      .click();
    await subject(page).getByText('Çevre ve Enerji', { exact: true }).click();
    await page
      .getByPlaceholder('Mesajınız...')
      .fill('Çatıya yağmur suyu deposu kurulsun.');
    // The middle place is left empty, so the road also shows that a gap between the photos does
    // not disturb what is sent or its order.
    await choosePhoto(page, 'proposal-photo-slot-0', 'Kamerayı aç', {
      name: 'ilk.png',
      mimeType: 'image/png',
    });
    await choosePhoto(page, 'proposal-photo-slot-2', 'Galeriyi aç', {
      name: 'ucuncu.jpg',
      mimeType: 'image/jpeg',
    });
    await step('form filled', async () => {
      await page.getByTestId('proposal-photo-2').waitFor();
    });
    await step('sent', async () => {
      // A double press has to result in a single post; the count below checks it.
      await page.getByTestId('proposal-send').dblclick();
      await page.getByText('Teşekkürler', { exact: true }).waitFor();
    });
    const posted = await requestsTo(context, 'POST', '/api/proposals');
    if (posted.length !== 1 || posted[0].status !== 200) {
      throw new Error(`${posted.length} suggestions were posted`);
    }
    // The parts are compared in order: the text fields first, then the photos by their place in
    // the form. Form fields travel as text, so the two flags are 'true' and not booleans; they are
    // expected although this road does not touch them.
    const expectedParts = [
      { name: 'SubjectId', value: '3' },
      { name: 'Message', value: 'Çatıya yağmur suyu deposu kurulsun.' },
      { name: 'ShareMyName', value: 'true' },
      { name: 'IsShare', value: 'true' },
      {
        name: 'Images',
        filename: 'ilk.png',
        mimetype: 'image/png',
        size: PNG_1x1.length,
      },
      {
        name: 'Images',
        filename: 'ucuncu.jpg',
        mimetype: 'image/jpeg',
        size: PNG_1x1.length,
      },
    ];
    const parts = (posted[0].body as { parts: unknown[] }).parts;
    if (JSON.stringify(parts) !== JSON.stringify(expectedParts)) {
      throw new Error(`The post's parts: ${JSON.stringify(parts)}`);
    }
    if (
      (await requestsTo(context, 'GET', '/api/proposals/subjects')).length !== 1
    ) {
      throw new Error('The subjects were not loaded once');
    }

    // Counted before the return to the list, so the check after the refresh also shows that coming
    // back did not load the list by itself.
    const listLoads = (await requestsTo(context, 'GET', '/api/proposals'))
      .length;
    await step('back on the list, unchanged', async () => {
      await page.getByTestId('feedback-card').click();
      await page.getByText('Öneriler', { exact: true }).waitFor();
      await page.getByTestId('proposal-card-1').waitFor();
    });
    // Card 27 is the suggestion just sent. The list is already on the screen at this point, so a
    // single look without waiting is enough.
    if ((await page.getByTestId('proposal-card-27').count()) !== 0) {
      throw new Error('The list changed before a refresh');
    }
    await step('pulled to refresh', async () => {
      // Two separate movements: the first brings the list to its top, the second pulls beyond it.
      // Without the wait between them, the second could be spent on scrolling and no refresh would
      // start.
      await scrollList(page, -5000);
      await listAtTop(page, 'proposal-list');
      await scrollList(page, -400);
      await page.getByTestId('proposal-card-27').waitFor();
    });
    // The refresh asks for the first page alone and keeps the own-only filter.
    expectQueries(
      (await requestsTo(context, 'GET', '/api/proposals')).slice(listLoads),
      [page1(true)],
      'Refresh',
    );
    const fresh = page.getByTestId('proposal-card-27');
    await fresh
      .getByTestId('proposal-description')
      .getByText('Çatıya yağmur suyu deposu kurulsun.')
      .waitFor();
    await fresh.getByTestId('proposal-thumbnail-1').waitFor();
    // An image that failed to load has a natural width of 0. evaluateAll does not wait, and
    // every() is true for an empty list, which is why the thumbnail is waited for first.
    const loaded = await fresh
      .locator('img')
      .evaluateAll(images =>
        images.every(
          image =>
            (image as unknown as { naturalWidth: number }).naturalWidth > 0,
        ),
      );
    if (!loaded) {
      throw new Error("The new suggestion's photos did not load");
    }

    // A send that fails keeps the subject, the message and the photo.
    await page.getByText('+ Yeni', { exact: true }).click();
    // The form starts from its usual first subject again, not from "Çevre ve Enerji", which was
    // sent with the previous suggestion.
    await subject(page)
      .getByText('İş Sağlığı ve Güvenliği', { exact: true })
      .waitFor();
    await subject(page)
      .getByText('İş Sağlığı ve Güvenliği', { exact: true })
      .click();
    // A subject other than the one the form opens with, so that a form reset by the failure can be
    // told from one that was kept.
    await subject(page)
      .getByText('Sosyal Etkinlikler', { exact: true })
      .click();
    await page.getByPlaceholder('Mesajınız...').fill('Bahar şenliği yapılsın.');
    await choosePhoto(page, 'proposal-photo-slot-1', 'Galeriyi aç', {
      name: 'bahar.png',
      mimeType: 'image/png',
    });
    context.allowHttpStatus(500);
    // Not sticky, and set after the first suggestion went through, so it meets the send below.
    await devserver.setFault({
      method: 'POST',
      path: '/api/proposals',
      kind: '500',
    });
    await step('send failed', async () => {
      await page.getByTestId('proposal-send').click();
      await page
        .getByText('Üzgünüz, bir hata oluştu', { exact: true })
        .waitFor();
      await page
        .getByText('Lütfen daha sonra tekrar deneyiniz.', { exact: true })
        .waitFor();
    });
    await step('form kept', async () => {
      // Closing the card after a failure leads back to the filled form, whereas after a successful
      // send it led to the list. The card must be detached before the fields behind it are
      // checked.
      await page.getByTestId('feedback-card').click();
      await page.getByTestId('feedback-card').waitFor({ state: 'detached' });
      await subject(page)
        .getByText('Sosyal Etkinlikler', { exact: true })
        .waitFor();
      await page.getByTestId('proposal-photo-1').waitFor();
    });
    // What is typed in a field is its value and not text on the page, so it is read with
    // inputValue().
    if (
      (await page.getByPlaceholder('Mesajınız...').inputValue()) !==
      'Bahar şenliği yapılsın.'
    ) {
      throw new Error('The failed send lost the message');
    }

    // Taken after the failed send and before the two refused ones, so a single comparison at the
    // end covers both the empty message and the absent subject.
    const postsBefore = (await requestsTo(context, 'POST', '/api/proposals'))
      .length;
    await step('empty message', async () => {
      // The subject and the photo are still in place from the failed send, so the empty message is
      // the one thing that can stop this suggestion.
      await page.getByPlaceholder('Mesajınız...').fill('');
      await page.getByTestId('proposal-send').click();
      await page
        .getByRole('status')
        .getByText('Mesaj bölümü bos olmamalıdır.')
        .waitFor();
    });

    // Subjects that cannot be loaded.
    await devserver.setFault({
      method: 'GET',
      path: '/api/proposals/subjects',
      kind: '500',
      sticky: true,
    });
    // The form is left and opened again so that it asks for its subjects anew, this time with the
    // fault in place. Screens can lie on top of each other in the document, hence first().
    await page.getByTestId('header-back-button').first().click();
    await page.getByText('+ Yeni', { exact: true }).click();
    await step('no subjects', async () => {
      await page
        .getByText('Lütfen kategori giriniz', { exact: true })
        .waitFor();
    });
    await step('sent without a subject', async () => {
      await page.getByTestId('feedback-card').click();
      await page.getByTestId('feedback-card').waitFor({ state: 'detached' });
      await subject(page)
        .getByText('Bir kategori seçiniz', { exact: true })
        .waitFor();
      // With a message filled in, the absent subject is the only reason left for refusing to send.
      await page.getByPlaceholder('Mesajınız...').fill('Konusuz öneri');
      await page.getByTestId('proposal-send').click();
      await page
        .getByRole('status')
        .getByText('Kategori seçili değil')
        .waitFor();
    });
    // Both refusals must happen on the device: the number of posts is the same as before the two
    // attempts.
    if (
      (await requestsTo(context, 'POST', '/api/proposals')).length !==
      postsBefore
    ) {
      throw new Error('A suggestion without a message or subject was posted');
    }
  },
);

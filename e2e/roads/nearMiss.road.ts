// The near-miss report: a photo, a subject and a description sent together;
// a refused report keeps everything on the second step.
import type { Page } from 'playwright-core';
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';

/**
 * Kept as a buffer in memory, so the road needs no picture on disk and can compare the buffer's
 * length with the size the back end received.
 */
const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

async function takePhoto(page: Page, name: string) {
  await page.getByTestId('almost-photo-box').click();
  // The chooser's event is awaited together with the click that causes it. Clicking first and
  // waiting afterwards could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Kamerayı aç', { exact: true }).click(),
  ]);
  // The name given here travels with the upload and is compared later, so each report can carry
  // its own.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG_1x1 });
  await page.getByTestId('almost-photo').waitFor();
  // The menu that offered the camera must be gone, or it could take the next tap meant for the
  // screen.
  await page
    .getByText('Kamerayı aç', { exact: true })
    .waitFor({ state: 'hidden' });
}

async function chooseSubject(page: Page, name: string) {
  // The list is opened by tapping the subject it shows at first, so this works only while that
  // first subject is still chosen. Both callers wait for it to appear before they call.
  await page
    .getByTestId('almost-subject')
    .getByText('Kayma, Takılma ve Düşme', { exact: true })
    .click();
  await page
    .getByTestId('almost-subject')
    .getByText(name, { exact: true })
    .click();
}

road(
  'a near-miss report is sent with its photo, and a refused one is kept',
  async context => {
    const { page, step, devserver } = context;
    // the home screen behind the tabs asks for feed areas the stand-in
    // back end does not answer yet
    context.allowHttpStatus(404);
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    await step('photo step', async () => {
      await page.getByText('Uygulamalar', { exact: true }).click();
      await page.getByText('Ramak Kala', { exact: true }).click();
      // the launcher's sheet is gone before the first tap on the screen
      await page
        .getByText('Önerini Paylaş', { exact: true })
        .waitFor({ state: 'hidden' });
      await page
        .getByText('Acil Uyarı için Fotoğraf Çekiniz', { exact: true })
        .waitFor();
    });
    // Read once the photo step is on screen: opening it must leave one record, not one for each
    // redraw.
    if ((await devserver.eventLog('IncidentItems')).length !== 1) {
      throw new Error('The visit was not logged once');
    }
    await step('photo taken', () => takePhoto(page, 'ramak.png'));
    await step('send step', async () => {
      // Confirming the photo leads to the second step. The default subject is awaited too, since
      // chooseSubject taps it.
      await page.getByText('Onayla', { exact: true }).click();
      await page
        .getByText('Acil Uyarı Yapmak İstediğiniz Konu', { exact: true })
        .waitFor();
      await page
        .getByTestId('almost-subject')
        .getByText('Kayma, Takılma ve Düşme', { exact: true })
        .waitFor();
    });
    // This choice must arrive as subjectId 2 in the request compared below.
    await chooseSubject(page, 'Forklift ve Araç Trafiği');
    await page
      .getByPlaceholder('Mesajınız...')
      .fill('Forklift yaya yoluna girdi.');
    await step('sent', async () => {
      // Two clicks in quick succession stand for an impatient finger; the check further down still
      // expects a single post.
      await page.getByTestId('almost-send').dblclick();
      await page.getByText('Teşekkürler', { exact: true }).waitFor();
      await page
        .getByText('İşleminiz başarılı bir şekilde tamamlanmıştır.', {
          exact: true,
        })
        .waitFor();
    });
    const posts = await devserver.requests({
      method: 'POST',
      path: '/api/incidents',
    });
    // The comparison is made on JSON text, so the order of the parts counts as well as their
    // values. The id is the string '2' because form fields travel as text.
    const expected = [
      {
        name: 'image',
        filename: 'ramak.png',
        mimetype: 'image/png',
        size: PNG_1x1.length,
      },
      { name: 'subjectId', value: '2' },
      { name: 'message', value: 'Forklift yaya yoluna girdi.' },
    ];
    // The number of posts is tested first, so posts[0] is read only when there is exactly one.
    if (
      posts.length !== 1 ||
      JSON.stringify((posts[0].body as { parts: unknown }).parts) !==
        JSON.stringify(expected)
    ) {
      throw new Error(`Posted: ${JSON.stringify(posts.map(p => p.body))}`);
    }
    // One load must do for the whole first report, photo and send steps together.
    const subjects = await devserver.requests({
      method: 'GET',
      path: '/api/incidents/subjects',
    });
    if (subjects.length !== 1) {
      throw new Error(`The subjects were loaded ${subjects.length} times`);
    }
    // Tapping the card shown after sending leads back to the first step, ready for another report.
    await step('back to an empty photo step', async () => {
      await page.getByTestId('feedback-card').click();
      await page
        .getByText('Acil Uyarı için Fotoğraf Çekiniz', { exact: true })
        .waitFor();
    });

    // A report the back end refuses stays on the second step.
    await takePhoto(page, 'ikinci.png');
    await page.getByText('Onayla', { exact: true }).click();
    await page
      .getByTestId('almost-subject')
      .getByText('Kayma, Takılma ve Düşme', { exact: true })
      .waitFor();
    // The form has started over with its default subject, awaited just above, so the list can be
    // opened the same way again.
    await chooseSubject(page, 'Elektrik');
    await page
      .getByPlaceholder('Mesajınız...')
      .fill('Pano kapağı açık kalmış.');
    // Set only after the first report has gone through, so the refusal meets the second one. The
    // error text is the one the screen has to show.
    await devserver.setFault({
      method: 'POST',
      path: '/api/incidents',
      kind: 'failure',
      error: 'Bildiriminiz şu anda alınamıyor.',
    });
    await step('refused', async () => {
      await page.getByTestId('almost-send').click();
      await page
        .getByText('Bildiriminiz şu anda alınamıyor.', { exact: true })
        .waitFor();
      await page
        .getByText('Lütfen daha sonra tekrar deneyiniz.', { exact: true })
        .waitFor();
    });
    // Looked for after both refusal texts are visible, when the outcome is settled and a count of
    // 0 means something.
    if (await page.getByText('Teşekkürler', { exact: true }).count()) {
      throw new Error('A refused report showed as sent');
    }
    await step('everything kept', async () => {
      await page.getByTestId('feedback-card').click();
      // Detached means removed from the page, not merely hidden, so what is checked next is the
      // form itself and not the card over it.
      await page.getByTestId('feedback-card').waitFor({ state: 'detached' });
      await page
        .getByTestId('almost-subject')
        .getByText('Elektrik', { exact: true })
        .waitFor();
      await page.getByTestId('almost-send-photo').waitFor();
    });
    // Text typed into a field is its value, not part of the page's text, so it is read with
    // inputValue and compared whole.
    if (
      (await page.getByPlaceholder('Mesajınız...').inputValue()) !==
      'Pano kapağı açık kalmış.'
    ) {
      throw new Error('The refused report lost its description');
    }
    // The log keeps the refused post as well: one sent and one refused make 2. A third would mean
    // the app tried again by itself.
    const all = await devserver.requests({
      method: 'POST',
      path: '/api/incidents',
    });
    if (all.length !== 2) {
      throw new Error(`${all.length} reports were posted, not 2`);
    }
  },
);

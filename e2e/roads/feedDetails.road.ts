// The detail screens of the home feed: a news article with an HTML body and
// its PDF attachment downloaded, a plain article with a link, and a
// congratulation with its people. Each step sends the requests it needs and
// no more; coming back to the home screen reads the unread count only.
import fs from 'fs';
import type { Page } from 'playwright-core';
import { road } from '../harness/road';
import { backHome, expectSame, feedSince } from '../harness/feed';
import { describe, logged, signInToHome } from '../harness/infoPages';

/**
 * The title alone may match cards on hidden screens or appear more than once, so the visible ones
 * are kept and the first of them is used.
 */
const newsCard = (page: Page, title: string) =>
  page
    .getByTestId('news-card')
    .filter({ hasText: title, visible: true })
    .first();

road('news and congratulation details from the home feed', async context => {
  const { page, step, devserver } = context;
  // One congratulation's picture is missing on purpose.
  context.allowHttpStatus(404);
  await signInToHome(context);
  // The card is awaited before the mark is taken, so the feed has its content before the counting
  // begins.
  await newsCard(page, "Yeni ofisimiz Ankara'da açıldı").waitFor();

  let mark = await logged(context);
  await step('an article with an HTML body', async () => {
    await newsCard(page, "Yeni ofisimiz Ankara'da açıldı").click();
    const detail = page.getByTestId('news-detail').filter({ visible: true });
    // the HTML is drawn, not shown as text with its tags
    await detail.getByText('Ankara Çankaya', { exact: true }).waitFor();
    await detail.getByText('Toplantı odaları: 6').waitFor();
    // count() answers at once without waiting, so it is asked only after the body's texts have
    // appeared; earlier it would give 0 for a body not yet drawn.
    if ((await detail.getByText('<p>').count()) > 0) {
      throw new Error('The HTML body shows its tags');
    }
    await detail.getByText('İletişim Uzmanı/Tarvenzo Teknoloji A.Ş.').waitFor();
  });
  // The second argument is the mark from just before the tap, so the list covers this one opening:
  // article 301 is asked for once.
  expectSame(
    await feedSince(context, mark),
    ['GET /api/news/301'],
    'Opening the article',
  );

  mark = await logged(context);
  await step('its attachment downloaded', async () => {
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // download that begins at once and hang until its timeout.
    const downloaded = page.waitForEvent('download');
    await page.getByTestId('news-attachment').filter({ visible: true }).click();
    const file = await downloaded;
    // The suggested name must be exactly 13 digits and the ending, such as 1718000000000.pdf. The
    // name on the server, haber-301.pdf, would fail.
    if (!/^\d{13}\.pdf$/.test(file.suggestedFilename())) {
      throw new Error(`The file is named ${file.suggestedFilename()}`);
    }
    // path() resolves once the download has finished, so the whole file is there to read.
    const body = fs.readFileSync(await file.path());
    // The first five bytes are the signature a PDF starts with; an error page saved under a .pdf
    // name fails here.
    if (!body.subarray(0, 5).equals(Buffer.from('%PDF-'))) {
      throw new Error('The downloaded file is no PDF');
    }
  });
  // The log is read directly and whole from the mark on, so the attachment must be the only
  // request of the step.
  expectSame(
    (await devserver.requests()).slice(mark).map(describe),
    ['GET /api/news/attachments/haber-301.pdf'],
    'The download',
  );

  await backHome(context, 'Coming back');

  // A fresh mark after the return home keeps the requests of coming back out of the next
  // comparison.
  mark = await logged(context);
  await step('an article whose body only looks like HTML', async () => {
    await newsCard(page, 'Bilgi güvenliği haftası başlıyor').click();
    const detail = page.getByTestId('news-detail').filter({ visible: true });
    // The tags are part of the text looked for, so the match succeeds only if they are shown as
    // characters. Playwright normalises whitespace when matching, so the leading space does not
    // decide it.
    await detail
      .getByText(
        ' <p>Bu metin boşlukla başladığı için düz metin olarak görünür.</p>',
      )
      .waitFor();
    // Asked after the body is drawn, for the same reason as the tag count above: an early 0 would
    // prove nothing.
    if ((await detail.getByTestId('news-attachment').count()) > 0) {
      throw new Error('An article without a file shows an attachment row');
    }
  });
  expectSame(
    await feedSince(context, mark),
    ['GET /api/news/305'],
    'Opening the plain article',
  );
  await backHome(context, 'Coming back again');

  await page.getByTestId('home-tab-greets').click();
  // Waiting for the card before the mark leaves the tab's own loading out of what the
  // congratulation is charged with.
  await page
    .getByTestId('congrats-card')
    .filter({ hasText: 'Doğum gününüz kutlu olsun!', visible: true })
    .first()
    .waitFor();
  mark = await logged(context);
  await step('a congratulation with its people', async () => {
    await page
      .getByTestId('congrats-card')
      .filter({ hasText: 'Doğum gününüz kutlu olsun!', visible: true })
      .first()
      .click();
    const detail = page
      .getByTestId('congrats-detail')
      .filter({ visible: true });
    await detail.getByText('Tebrik Edilen Kişiler', { exact: true }).waitFor();
    // The pager is looked for inside the visible detail, so one elsewhere on the home screen can't
    // satisfy the wait.
    await detail.getByTestId('image-pager').waitFor();
  });
  expectSame(
    await feedSince(context, mark),
    ['GET /api/Felicitation/901'],
    'Opening the congratulation',
  );
  await backHome(context, 'Coming back to the congratulations');
});

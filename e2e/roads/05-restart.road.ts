// A restart with a stored sign-in: the splash shows the company's slogan and
// logo for about three seconds and goes straight on to the signed-in screens,
// without onboarding and without signing in again.
import type { Page } from 'playwright-core';
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';
import { watchTexts } from '../harness/screens';
import { isFeedCall } from '../harness/feed';

const SLOGAN = 'Geleceği birlikte kodluyoruz';
const SLOGAN_MS = 3000;

/** The loaded picture whose address ends with `file`, if it is drawn. */
async function pictureShown(page: Page, file: string): Promise<boolean> {
  return (await page.evaluate(
    `[...document.images].some(image => {
      const box = image.getBoundingClientRect();
      return image.src.endsWith(${JSON.stringify(file)}) && image.complete &&
        image.naturalWidth > 0 && box.width > 0 && box.height > 0;
    })`,
  )) as boolean;
}

road(
  'a restart with a stored sign-in passes the slogan into the app',
  async context => {
    const { page, devserver, step } = context;
    await signIn(context, '5321234567', 'Ayşe Yılmaz');

    const texts = await watchTexts(page, [
      SLOGAN,
      'Tanıtımı Geç',
      'Merhaba!',
    ]);
    const before = (await devserver.requests()).length;

    await step('slogan splash', async () => {
      await page.reload();
      await page.getByText(SLOGAN, { exact: true }).waitFor();
      await page.getByText('powered by Halvenco', { exact: true }).waitFor();
      await page.waitForFunction(
        `[...document.images].every(image => image.complete)`,
      );
    });
    for (const file of [
      '/api/files/logo-tarvenzo.png',
      '/api/files/splash-tarvenzo.png',
    ]) {
      if (!(await pictureShown(page, file))) {
        throw new Error(`The splash does not show ${file}`);
      }
    }

    await step('signed in again', async () => {
      await page
        .getByText('Ayşe Yılmaz', { exact: true })
        .first()
        .waitFor({ timeout: SLOGAN_MS + 5000 });
      await page
        .getByTestId('home-tab-news')
        .getByText('Haberler', { exact: true })
        .waitFor();
    });

    const seen = await texts.read();
    for (const text of ['Tanıtımı Geç', 'Merhaba!']) {
      if (seen[text] !== undefined) {
        throw new Error(`"${text}" showed during the restart`);
      }
    }

    // The restart only reads: the slogan, then the profile once the slogan
    // has shown for its time; no sign-in call, no SMS. What the home feed
    // loads once it shows is its own road's business.
    const sent = (await devserver.requests()).slice(before);
    const calls = sent.filter(
      r =>
        /^\/(api|__dev\/phone-auth)\//.test(r.path) &&
        !r.path.startsWith('/api/files/') &&
        !isFeedCall(r),
    );
    const lines = calls.map(r => `${r.method} ${r.path}`);
    if (
      JSON.stringify(lines) !==
      JSON.stringify([
        'GET /api/companies/company-slogan',
        'GET /api/identity/profile',
      ])
    ) {
      throw new Error(`The restart sent:\n  ${lines.join('\n  ')}`);
    }
    if (
      calls.some(
        r =>
          r.status !== 200 ||
          !/^Bearer at_/.test(r.headers.authorization ?? ''),
      )
    ) {
      throw new Error(
        `The restart's calls: ${JSON.stringify(
          calls.map(r => [r.path, r.status, r.headers.authorization]),
        )}`,
      );
    }
    const shownFor = Date.parse(calls[1].at) - seen[SLOGAN];
    // A little slack: the wait starts as the slogan is handed to the screen,
    // a moment before it is drawn.
    if (shownFor < SLOGAN_MS - 100 || shownFor > SLOGAN_MS + 1000) {
      throw new Error(
        `The profile was asked for ${shownFor} ms after the slogan showed`,
      );
    }
  },
);

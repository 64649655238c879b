// The sign-in and the restart when the back end fails: the user always ends
// on a working screen, with the message the app gives for the failure.
import { enterCode, reachLogin, requestCode, signIn } from '../harness/signIn';
import { road } from '../harness/road';
import { errorPopup, firstSlideDrawn } from '../harness/screens';
import { underWay } from '../harness/wait';

const DEFAULT_SLOGAN = 'Bilişim Sektöründe Lider Firma';
const SIGN_IN_FAILED = 'Bir hata ile karşılaşıldı';

// Needs a sign-in that worked first: the restart only asks for the profile when a sign-in is
// stored.
road('a profile that fails on a restart leads to onboarding', async context => {
  const { page, devserver, step, allowHttpStatus } = context;
  await signIn(context, '5321234567', 'Ayşe Yılmaz');

  // Set after signIn, which loads the profile itself; set any earlier, the fault would hit the
  // sign-in instead of the restart.
  await devserver.setFault({
    method: 'GET',
    path: '/api/identity/profile',
    kind: '500',
  });
  allowHttpStatus(500);
  // The log already holds the profile load of the sign-in. Counting the requests here lets the
  // slice below leave only those of the restart.
  const before = (await devserver.requests()).length;
  await step('slogan before the failing profile', async () => {
    await page.reload();
    await page.getByText('Geleceği birlikte kodluyoruz').waitFor();
  });
  await step('onboarding after the failed profile', async () => {
    await firstSlideDrawn(page);
  });
  const profile = (await devserver.requests())
    .slice(before)
    .filter(r => r.path === '/api/identity/profile');
  // Exactly one load, answered with 500: a second try after the failure would make it two and fail
  // the road.
  if (profile.length !== 1 || profile[0].status !== 500) {
    throw new Error(`Profile loads: ${JSON.stringify(profile)}`);
  }

  // Nobody is in the store, so onboarding leads to the phone sign-in.
  await step('phone sign-in after onboarding', async () => {
    await page.getByText('Tanıtımı Geç', { exact: true }).click();
    await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
  });
});

road('a slow phone check keeps the screen and then goes on', async context => {
  const { page, devserver, step } = context;
  await reachLogin(context);
  // The delay opens a window of 2500 ms in which the request is in the log without an answer.
  // underWay looks about every 50 ms, so it has many chances to see that state.
  await devserver.setFault({
    method: 'POST',
    path: '/api/identity/checkphonenumber',
    kind: 'slow',
    delayMs: 2500,
  });
  await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').fill('5321234567');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();

  // underWay throws if the answer is already there, so the checks below start while the app is
  // still waiting.
  await step('while the phone check runs', () =>
    underWay(context, '/api/identity/checkphonenumber'),
  );
  // The sign-in screen stays as it was, with no busy indicator, the number
  // still typed, and nothing is sent ahead of the answer.
  if (
    (await page.getByRole('progressbar').count()) > 0 ||
    (await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').inputValue()) !==
      '5321234567' ||
    (await page.getByText('Telefonu Doğrula').count()) > 0 ||
    (await devserver.requests({ path: '/__dev/phone-auth/send-code' })).length >
      0
  ) {
    throw new Error('The app went on before the phone check answered');
  }

  await step('sms code screen after the slow check', async () => {
    await page.getByText('Telefonu Doğrula').waitFor();
    await context.expectRequest({
      method: 'POST',
      path: '/__dev/phone-auth/send-code',
    });
  });
  // Reads the log from the start of the road, so a check sent twice by an impatient screen would
  // show as two. The slow answer still has to be a 200.
  const checks = await devserver.requests({
    path: '/api/identity/checkphonenumber',
  });
  if (checks.length !== 1 || checks[0].status !== 200) {
    throw new Error(`Phone checks: ${JSON.stringify(checks)}`);
  }
});

road(
  "a sign-in the back end refuses shows the app's own message",
  async context => {
    const { page, devserver, step } = context;
    await reachLogin(context);
    const code = await requestCode(context, '5321234567', '+905321234567');
    // Differs from SIGN_IN_FAILED on purpose: the popup's text then tells whether the app used its
    // own message or passed this one on.
    const refusal = 'Hesabınız askıya alınmıştır, yöneticinize başvurunuz.';
    await devserver.setFault({
      method: 'POST',
      path: '/api/identity/loginwithotp',
      kind: 'failure',
      error: refusal,
    });
    await enterCode(context, code);
    const shown = await errorPopup(page, SIGN_IN_FAILED);
    await step('sign-in refused');
    // The popup's texts are joined into one line, here 'Hata|Bir hata ile karşılaşıldı', so an
    // extra text fails as well as a wrong one.
    if (shown.join('|') !== `Hata|${SIGN_IN_FAILED}`) {
      throw new Error(`The popup shows ${JSON.stringify(shown)}`);
    }

    // Nothing was stored and nothing more was asked.
    const token = await page.evaluate('localStorage.getItem("secure:token")');
    if (token) {
      throw new Error('A refused sign-in stored a token');
    }
    // The phone check came before the sign-in and is left out, and the phone sign-in's own calls
    // drop out by their path. One path must remain: a retry would list it twice, and a profile or
    // slogan load would add another.
    const after = (await devserver.requests())
      .map(r => r.path)
      .filter(
        p => p.startsWith('/api/') && p !== '/api/identity/checkphonenumber',
      );
    if (
      JSON.stringify(after) !== JSON.stringify(['/api/identity/loginwithotp'])
    ) {
      throw new Error(`After the refusal the app sent ${after.join(', ')}`);
    }
    // The popup is closed first, then the code screen must still be there beneath it.
    await step('still on the sms code screen', async () => {
      await page.getByTestId('feedback-card').click();
      await page.getByTestId('feedback-card').waitFor({ state: 'hidden' });
      await page.getByText('Telefonu Doğrula').waitFor();
    });
  },
);

road('a broken slogan answer still lets the user in', async context => {
  const { page, devserver, step } = context;
  // Set before signIn and made sticky, because the slogan is asked for during the sign-in and
  // again on the restart.
  await devserver.setFault({
    method: 'GET',
    path: '/api/companies/company-slogan',
    kind: 'malformed',
    sticky: true,
  });
  await signIn(context, '5321234567', 'Ayşe Yılmaz');
  const stored = await page.evaluate('localStorage.getItem("companySlogan")');
  // Parsing and writing again evens out spacing, but the order of the keys still counts. If
  // nothing was stored, the null becomes the text 'null', which parses and then fails the
  // comparison.
  if (
    JSON.stringify(JSON.parse(String(stored))) !==
    JSON.stringify({
      logoUrl: null,
      sloganText: DEFAULT_SLOGAN,
      companyMobileImage: null,
    })
  ) {
    throw new Error(`The sign-in stored the slogan ${String(stored)}`);
  }

  // The restart shows the default slogan with the built-in pictures.
  await step('default slogan on the restart', async () => {
    await page.reload();
    await page.getByText(DEFAULT_SLOGAN, { exact: true }).waitFor();
    // An image is complete once loading has ended, even if it failed, so this only waits; the
    // check of the logo's address comes after it.
    await page.waitForFunction(
      '[...document.images].every(image => image.complete)',
    );
  });
  const logo = (await page.evaluate(
    'document.querySelector(\'[data-testid="splash-logo"] img\')?.src ?? null',
  )) as string | null;
  // Null means the splash has no logo picture at all, which fails too. An address under
  // /api/files/ would be a company's uploaded logo instead of the built-in one.
  if (logo === null || logo.includes('/api/files/')) {
    throw new Error(`The splash logo is ${String(logo)}`);
  }
  await step('signed in again', async () => {
    // The slogan stays up for about three seconds before the app goes on; the 8000 ms cover that
    // and leave five more for the screens to load.
    await page
      .getByText('Ayşe Yılmaz', { exact: true })
      .first()
      .waitFor({ timeout: 8000 });
  });
});

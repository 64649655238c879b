// The phone sign-in as a new user tries it: a number typed with brackets,
// impatient double presses, a back-end sign-in that fails once, a user who
// goes back while the sign-in runs.
import { enterCode, reachLogin, requestCode } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { closeErrorPopup, errorPopup, watchTexts } from '../harness/screens';
import { answered, underWay } from '../harness/wait';

const NAME = 'Ayşe Yılmaz';
/**
 * Both the number expected in the SMS request and the key under which the sent code is looked up,
 * so it must be the same number as the one typed in each road.
 */
const E164 = '+905321234567';
const SIGN_IN_FAILED = 'Bir hata ile karşılaşıldı';
const WRONG_CODE = 'Lütfen SMS kodunu doğru giriniz';
const PHONE_FIELD = 'Cep Telefonu (5XX XXXXXXX)';

/**
 * Counts over the whole log, not from a mark, so the expected numbers are totals that include
 * whatever reaching the login and asking for the code has sent.
 */
async function count(context: RoadContext, path: string): Promise<number> {
  return (await context.devserver.requests({ path })).length;
}

/**
 * The two objects are compared as JSON text, so both must list their keys in the same order: {
 * sms, confirm } against { confirm, sms } would fail with equal numbers.
 */
function expectCounts(actual: Record<string, number>, expected: object) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(
      `Requests sent: ${JSON.stringify(actual)}, not ${JSON.stringify(
        expected,
      )}`,
    );
  }
}

road(
  'a number typed with brackets gets its SMS at its national number',
  async context => {
    const { page, devserver, step } = context;
    await reachLogin(context);
    const code = await requestCode(context, '(0532) 123 45 67', E164);

    // the phone check has the number as typed, the SMS goes to +90 and the
    // national number
    const [check] = await devserver.requests({
      path: '/api/identity/checkphonenumber',
    });
    const [sent] = await devserver.requests({
      path: '/__dev/phone-auth/send-code',
    });
    // The two requests carry different forms of one number. The check keeps "(0532) 123 45 67" as
    // typed; for the SMS the brackets, the spaces and the leading 0 go, which leaves 5321234567
    // and with the country code +905321234567. Any further field in the SMS body would fail as
    // well.
    if (
      check.query.phoneNumber !== '(0532) 123 45 67' ||
      JSON.stringify(sent.body) !== JSON.stringify({ phoneNumber: E164 })
    ) {
      throw new Error(
        `Checked ${JSON.stringify(check.query)}, sent ${JSON.stringify(
          sent.body,
        )}`,
      );
    }
    await page.getByText('SMS gönderilen numara: (0532) 123 45 67').waitFor();
    await enterCode(context, code);
    await page.getByText(NAME, { exact: true }).first().waitFor();
    await step('signed in');
  },
);

road(
  'a double "Giriş Yap" and a double "Doğrula" each send one request',
  async context => {
    const { page, devserver, step } = context;
    // Watching begins before the login screen is reached, so the whole sign-in is covered and not
    // just the state at the end.
    const seen = await watchTexts(page, [WRONG_CODE, SIGN_IN_FAILED]);
    await reachLogin(context);

    await devserver.setFault({
      method: 'POST',
      path: '/api/identity/checkphonenumber',
      kind: 'slow',
      delayMs: 1500,
    });
    await page.getByPlaceholder(PHONE_FIELD).fill('5321234567');
    // Taken before the press, so that the code read below is one put out after this point and not
    // an older one for the same number.
    const mark = devserver.outputMark();
    const login = page.getByRole('button', { name: 'Giriş Yap' });
    await login.click();
    // The second press must fall while the check is pending; pressed earlier or later it would not
    // test the same thing.
    await underWay(context, '/api/identity/checkphonenumber');
    await step('second press on "Giriş Yap" while the check runs', () =>
      login.click(),
    );
    await page.getByText('Telefonu Doğrula').waitFor();
    const code = await devserver.smsCode(E164, { after: mark });
    await step('sms code screen');

    // the confirmation and the back-end sign-in both take their time
    await devserver.setFault({
      method: 'POST',
      path: '/__dev/phone-auth/confirm',
      kind: 'slow',
      delayMs: 1500,
    });
    // Both delays are set before the code is entered, because the back-end sign-in follows the
    // confirmation without another action by the test.
    await devserver.setFault({
      method: 'POST',
      path: '/api/identity/loginwithotp',
      kind: 'slow',
      delayMs: 1500,
    });
    // Entering the code already starts the confirmation, which is why the two presses below count
    // as the second and the third.
    await enterCode(context, code);
    const confirm = page.getByRole('button', { name: 'Doğrula' });
    await underWay(context, '/__dev/phone-auth/confirm');
    await step('second press on "Doğrula" while the code is checked', () =>
      confirm.click(),
    );
    // The confirmation and the back-end sign-in are two separate requests. A guard that ended with
    // the first would let a press during the second start everything again, so each stage gets its
    // own press.
    await underWay(context, '/api/identity/loginwithotp');
    await step('third press on "Doğrula" while the sign-in runs', () =>
      confirm.click(),
    );
    await page.getByText(NAME, { exact: true }).first().waitFor();
    await step('signed in');

    expectCounts(
      {
        check: await count(context, '/api/identity/checkphonenumber'),
        sms: await count(context, '/__dev/phone-auth/send-code'),
        confirm: await count(context, '/__dev/phone-auth/confirm'),
        signIn: await count(context, '/api/identity/loginwithotp'),
      },
      { check: 1, sms: 1, confirm: 1, signIn: 1 },
    );
    // Neither the wrong-code text nor the general failure may have appeared at any time: a
    // repeated request could fail on the screen and still be followed by a successful sign-in.
    const shown = await seen.read();
    if (Object.keys(shown).length > 0) {
      throw new Error(`The sign-in showed ${Object.keys(shown).join(', ')}`);
    }
  },
);

road(
  'after a failed back-end sign-in "Doğrula" signs in without a new code',
  async context => {
    const { page, devserver, step } = context;
    await reachLogin(context);
    const code = await requestCode(context, '5321234567', E164);
    // Not sticky, unlike the profile fault in the sign-out road: the second attempt below has to
    // get through.
    await devserver.setFault({
      method: 'POST',
      path: '/api/identity/loginwithotp',
      kind: 'failure',
    });
    await enterCode(context, code);
    await errorPopup(page, SIGN_IN_FAILED);
    await step('back-end sign-in failed');
    await closeErrorPopup(page);

    await step('"Doğrula" again', () =>
      page.getByRole('button', { name: 'Doğrula' }).click(),
    );
    await page.getByText(NAME, { exact: true }).first().waitFor();
    await step('signed in');

    const signIns = await devserver.requests({
      path: '/api/identity/loginwithotp',
    });
    // The phone number stays confirmed after the failure, so the retry repeats just the back-end
    // sign-in: one SMS, one confirmation, two sign-ins.
    expectCounts(
      {
        sms: await count(context, '/__dev/phone-auth/send-code'),
        confirm: await count(context, '/__dev/phone-auth/confirm'),
        signIn: signIns.length,
      },
      { sms: 1, confirm: 1, signIn: 2 },
    );
    // The counts above guarantee that there are exactly two entries to compare. Both must name the
    // same uid, and the retry must still carry an ID token.
    if (
      signIns[0].query.uid !== signIns[1].query.uid ||
      !signIns[1].headers['x-firebase-id-token']
    ) {
      throw new Error('The retry signed in as another user, or without proof');
    }
  },
);

road('a sign-in that ends after going back changes nothing', async context => {
  const { page, devserver, step } = context;
  const seen = await watchTexts(page, [SIGN_IN_FAILED]);
  await reachLogin(context);
  const code = await requestCode(context, '5321234567', E164);
  await devserver.setFault({
    method: 'POST',
    path: '/api/identity/loginwithotp',
    kind: 'slow',
    delayMs: 2500,
  });
  await enterCode(context, code);
  // Going back is tested only if the request has already left; without this wait the back press
  // could come before it.
  await underWay(context, '/api/identity/loginwithotp');
  await step('back while the sign-in runs', async () => {
    await page.getByTestId('header-back-button').click();
    await page.getByPlaceholder(PHONE_FIELD).waitFor();
  });

  await answered(context, '/api/identity/loginwithotp');
  // the late answer has reached the page, and what it would do is done
  await context.settled();
  await step('still on the phone sign-in');
  await page.getByPlaceholder(PHONE_FIELD).waitFor();
  const token = await page.evaluate('localStorage.getItem("secure:token")');
  // Requests that would follow a completed sign-in. No user was signed in earlier in this road, so
  // the whole log can be searched without a mark.
  const later = (await devserver.requests())
    .map(r => r.path)
    .filter(
      p =>
        p === '/api/identity/profile' || p === '/api/companies/company-slogan',
    );
  // Three traces of a late sign-in are looked for: a stored token, requests made for a signed-in
  // user, and a failure text shown to someone who has already left the code screen.
  if (token || later.length > 0 || Object.keys(await seen.read()).length > 0) {
    throw new Error(
      `After going back: token ${String(token)}, requests ${later.join(
        ', ',
      )}, texts ${JSON.stringify(await seen.read())}`,
    );
  }
});

road("a phone check that fails shows the failure's text", async context => {
  const { page, devserver, step, allowHttpStatus } = context;
  await reachLogin(context);
  await devserver.setFault({
    method: 'POST',
    path: '/api/identity/checkphonenumber',
    kind: '500',
    error: 'Sunucu bakımda, lütfen daha sonra tekrar deneyiniz.',
  });
  allowHttpStatus(500);
  await page.getByPlaceholder(PHONE_FIELD).fill('5321234567');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The popup must show the very text the back end sent with its 500, not a general one.
  const shown = await errorPopup(
    page,
    'Sunucu bakımda, lütfen daha sonra tekrar deneyiniz.',
  );
  await step('the failure of the phone check');
  // "kayıtlı değil" means "not registered". A server failure says nothing about whether the number
  // is known, so the popup must not claim that it is not.
  if (shown.some(text => text.includes('kayıtlı değil'))) {
    throw new Error(`The popup shows ${JSON.stringify(shown)}`);
  }
  // Checked once the popup is up, when the failed check has been dealt with and an SMS request
  // would have no reason to follow.
  if ((await count(context, '/__dev/phone-auth/send-code')) > 0) {
    throw new Error('A failed phone check sent an SMS');
  }
});

// Signing in with a phone number and an SMS code, with and without the
// company choice.
import { enterCode, reachLogin, requestCode } from '../harness/signIn';
import { road } from '../harness/road';

/**
 * Gives a six-digit code that is sure to differ from the one sent. The real code comes from the
 * run, so a fixed wrong one could match it: '123456' gives '000000', and '000000' itself gives
 * '111111'.
 */
function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

road('sign in with a phone number and an SMS code', async context => {
  const { page, step, expectRequest } = context;
  await reachLogin(context);
  // The number goes in twice: as typed into the field, and in the international form the SMS is
  // sent to. The code that comes back serves both the refused try and the good one.
  const code = await requestCode(context, '532 123 45 67', '+905321234567');

  // The phone check sends the number as typed; the SMS goes to +90 and the
  // national number.
  await expectRequest(
    { method: 'POST', path: '/api/identity/checkphonenumber' },
    r =>
      r.query.phoneNumber === '532 123 45 67' &&
      r.headers['app-version'] !== undefined,
  );
  await expectRequest(
    { method: 'POST', path: '/__dev/phone-auth/send-code' },
    r => (r.body as { phoneNumber?: string }).phoneNumber === '+905321234567',
  );

  // The phone sign-in refuses a wrong code with a 400.
  context.allowHttpStatus(400);
  await enterCode(context, wrongCode(code));
  await page.getByText('Lütfen SMS kodunu doğru giriniz').waitFor();
  await step('wrong code');
  // A click dismisses the message. Waiting until it is hidden keeps it from standing over the next
  // try.
  await page.getByText('Lütfen SMS kodunu doğru giriniz').click();
  await page
    .getByText('Lütfen SMS kodunu doğru giriniz')
    .waitFor({ state: 'hidden' });

  // The same code again, with no new SMS asked for: a refused try must not use it up.
  await enterCode(context, code);
  await page.getByText('Ayşe Yılmaz', { exact: true }).first().waitFor();
  await page
    .getByText('Tarvenzo Teknoloji A.Ş.', { exact: true })
    .first()
    .waitFor();
  await step('signed in');

  // The back-end sign-in carries the phone sign-in's ID token and no bearer;
  // the profile then carries the token that sign-in gave.
  const login = await expectRequest(
    { method: 'POST', path: '/api/identity/loginwithotp' },
    r => r.status === 200,
  );
  // Both halves matter: a missing ID token fails, and so does a bearer sent along with it.
  if (!login.headers['x-firebase-id-token'] || login.headers.authorization) {
    throw new Error(
      `Sign-in sent the wrong headers: ${JSON.stringify(login.headers)}`,
    );
  }
  if (login.query.companyId !== undefined) {
    throw new Error('A one-company sign-in sent a companyId');
  }
  // A missing authorization header counts as empty text, which the pattern refuses.
  await expectRequest(
    { method: 'GET', path: '/api/identity/profile' },
    r => r.status === 200 && /^Bearer at_/.test(r.headers.authorization ?? ''),
  );
});

road('a number of several companies chooses its company', async context => {
  const { page, step, expectRequest } = context;
  await reachLogin(context);
  const code = await requestCode(context, '5339876543', '+905339876543');
  await enterCode(context, code);

  await page.getByText('Firmalar', { exact: true }).waitFor();
  // All three companies have to be on the screen before one is chosen.
  for (const name of [
    'Anadolu Lojistik A.Ş.',
    'Ege Gıda Sanayi ve Ticaret A.Ş.',
    'Karadeniz Enerji A.Ş.',
  ]) {
    await page.getByText(name, { exact: true }).waitFor();
  }
  await step('company choice');

  await page
    .getByText('Ege Gıda Sanayi ve Ticaret A.Ş.', { exact: true })
    .click();
  await step('company chosen');
  // Choosing a company does not finish the sign-in; this button does.
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  // The person's name is waited for first. The company's name already stood in the list of
  // choices, so on its own it could match before the sign-in was through.
  await page.getByText('Mehmet Demir', { exact: true }).first().waitFor();
  await page
    .getByText('Ege Gıda Sanayi ve Ticaret A.Ş.', { exact: true })
    .first()
    .waitFor();
  await step('signed in to the chosen company');

  // Query values are text, so the id is compared with '30' and not with a number.
  await expectRequest(
    { method: 'POST', path: '/api/identity/loginwithotp' },
    r => r.query.companyId === '30',
  );
});

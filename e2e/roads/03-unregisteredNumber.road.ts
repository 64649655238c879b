// A number that no company has registered: the phone check says so, the
// error popup says what to do, and no SMS is sent.
import { reachLogin, requestCode } from '../harness/signIn';
import { road } from '../harness/road';
import { closeErrorPopup, errorPopup } from '../harness/screens';

const NOT_REGISTERED =
  'Telefon numaranız hiçbir firmada kayıtlı değil, lütfen yöneticinizle iletişime geçiniz.';

road('an unregistered number is told so and gets no SMS', async context => {
  const { page, devserver, step, expectRequest } = context;
  await reachLogin(context);

  await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').fill('5449998877');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  const shown = await errorPopup(page, NOT_REGISTERED);
  await step('not registered');
  // The popup shows the app's own sentence, not the back end's text.
  if (shown.join('|') !== `Hata|${NOT_REGISTERED}`) {
    throw new Error(`The popup shows ${JSON.stringify(shown)}`);
  }

  const check = await expectRequest({
    method: 'POST',
    path: '/api/identity/checkphonenumber',
  });
  if (check.query.phoneNumber !== '5449998877' || check.status !== 200) {
    throw new Error(`The phone check was ${JSON.stringify(check)}`);
  }
  const sent = await devserver.requests({
    method: 'POST',
    path: '/__dev/phone-auth/send-code',
  });
  if (sent.length > 0) {
    throw new Error('An SMS was asked for although the number is unknown');
  }

  await closeErrorPopup(page);
  await step('popup closed');

  // An unknown number leaves no SMS wait behind: a registered number right
  // after it goes straight to the SMS code screen.
  await requestCode(context, '5321234567', '+905321234567');
  await expectRequest(
    { method: 'POST', path: '/__dev/phone-auth/send-code' },
    r => (r.body as { phoneNumber?: string }).phoneNumber === '+905321234567',
  );
});

// The SMS code screen tells a wrong code from a failing phone sign-in: a
// wrong code asks for the right one, a server error on the confirmation asks
// for nothing to be retyped, and "Doğrula" then signs in with the code typed.
import { enterCode, reachLogin, requestCode } from '../harness/signIn';
import { road, type RoadContext } from '../harness/road';
import { closeErrorPopup, errorPopup } from '../harness/screens';
import { isFeedCall } from '../harness/feed';

const NAME = 'Ayşe Yılmaz';
const E164 = '+905321234567';
const WRONG_CODE = 'Lütfen SMS kodunu doğru giriniz';
const SIGN_IN_FAILED = 'Bir hata ile karşılaşıldı';
const CONFIRM = '/__dev/phone-auth/confirm';
const SIGN_IN_CALL = /^\/(api|__dev\/phone-auth)(\/|$)/;

/**
 * Waits until the sign-in calls sent after `from` requests were logged are
 * exactly these ("METHOD path status", the feed and the user's photo left
 * out), then gives their bodies.
 */
async function expectSent(
  context: RoadContext,
  from: number,
  expected: string[],
): Promise<unknown[]> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const sent = (await context.devserver.requests())
      .slice(from)
      .filter(
        r =>
          SIGN_IN_CALL.test(r.path) &&
          !isFeedCall(r) &&
          !r.path.startsWith('/api/files/'),
      );
    const lines = sent.map(r => `${r.method} ${r.path} ${String(r.status)}`);
    if (JSON.stringify(lines) === JSON.stringify(expected)) {
      return sent.map(r => r.body);
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Sent:\n  ${lines.join('\n  ')}\nand not:\n  ${expected.join('\n  ')}`,
      );
    }
    await context.page.waitForTimeout(100);
  }
}

interface ConfirmBody {
  verificationId: string;
  code: string;
}

/**
 * Types a code and confirms it; the confirmation, and nothing else, answers
 * with `status` and the popup shows exactly `message`, which is then closed.
 * Gives what the confirmation sent.
 */
async function confirmFails(
  context: RoadContext,
  typed: string,
  status: number,
  message: string,
  stepName: string,
): Promise<ConfirmBody> {
  const from = (await context.devserver.requests()).length;
  await enterCode(context, typed);
  const shown = await errorPopup(context.page, message);
  await context.step(stepName);
  if (shown.join('|') !== `Hata|${message}`) {
    throw new Error(`The popup shows ${JSON.stringify(shown)}`);
  }
  const [body] = await expectSent(context, from, [`POST ${CONFIRM} ${status}`]);
  await closeErrorPopup(context.page);
  return body as ConfirmBody;
}

/** The characters the six code boxes show. */
async function boxes(context: RoadContext): Promise<string> {
  return (await context.page.getByTestId('otp-box').allInnerTexts())
    .map(text => text.trim())
    .join('');
}

road(
  'a confirmation the phone sign-in fails is no wrong code, and "Doğrula" tries it again',
  async context => {
    const { page, devserver, step, allowHttpStatus } = context;
    allowHttpStatus(400, 500);
    await reachLogin(context);
    const code = await requestCode(context, '5321234567', E164);
    const wrong = code === '000000' ? '111111' : '000000';
    const codeSent = [
      'POST /api/identity/checkphonenumber 200',
      'POST /__dev/phone-auth/send-code 200',
    ];
    await expectSent(context, 0, codeSent);

    // a wrong code is refused by the phone sign-in itself
    const wrongSent = await confirmFails(
      context,
      wrong,
      400,
      WRONG_CODE,
      'wrong code',
    );

    // the right code, and the confirmation answers 500
    await devserver.setFault({ method: 'POST', path: CONFIRM, kind: '500' });
    const failedSent = await confirmFails(
      context,
      code,
      500,
      SIGN_IN_FAILED,
      'server error on the confirmation',
    );
    const sent = [wrongSent, failedSent];
    if (
      JSON.stringify(sent.map(b => b.code)) !== JSON.stringify([wrong, code]) ||
      wrongSent.verificationId !== failedSent.verificationId
    ) {
      throw new Error(`The confirmations sent ${JSON.stringify(sent)}`);
    }
    if ((await boxes(context)) !== code) {
      throw new Error(
        `After the failure the boxes show ${await boxes(context)}`,
      );
    }
    await step('the code stays typed');

    // "Doğrula" again, with nothing retyped, signs in
    const from = (await devserver.requests()).length;
    await page.getByRole('button', { name: 'Doğrula' }).click();
    await page.getByText(NAME, { exact: true }).first().waitFor();
    await step('signed in');
    const signedIn = [
      `POST ${CONFIRM} 200`,
      'POST /api/identity/loginwithotp 200',
      'GET /api/companies/company-slogan 200',
      'GET /api/identity/profile 200',
    ];
    const [retrySent] = await expectSent(context, from, signedIn);
    if (JSON.stringify(retrySent) !== JSON.stringify(failedSent)) {
      throw new Error(`The retry sent ${JSON.stringify(retrySent)}`);
    }
    // and no late call of a failed step came in between
    await expectSent(context, 0, [
      ...codeSent,
      `POST ${CONFIRM} 400`,
      `POST ${CONFIRM} 500`,
      ...signedIn,
    ]);
  },
);

// Steps of the sign-in that later roads start from: past the onboarding to
// the phone sign-in, and through the SMS code into the signed-in app.
import type { RoadContext } from './road';
import { firstSlideDrawn } from './screens';

/** From a fresh start to the phone sign-in screen. */
export async function reachLogin({
  page,
  openApp,
  step,
}: RoadContext): Promise<void> {
  await step('first screen', async () => {
    await openApp();
    await firstSlideDrawn(page);
  });
  await page.getByText('Tanıtımı Geç', { exact: true }).click();
  await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').waitFor();
  await step('phone sign-in');
}

/** Types the number, asks for the code and waits for the SMS code screen. */
export async function requestCode(
  context: RoadContext,
  typed: string,
  e164: string,
): Promise<string> {
  const { page, devserver, step } = context;
  await page.getByPlaceholder('Cep Telefonu (5XX XXXXXXX)').fill(typed);
  const mark = devserver.outputMark();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByText('Telefonu Doğrula').waitFor();
  const code = await devserver.smsCode(e164, { after: mark });
  await step('sms code screen');
  return code;
}

/** Types a code into the six boxes (replacing what is there) and confirms it. */
export async function enterCode(
  { page }: RoadContext,
  code: string,
): Promise<void> {
  await page.getByTestId('otp-box').first().click();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'Doğrula' }).click();
}

/** The whole sign-in of a one-company number, ending on the home screen. */
export async function signIn(
  context: RoadContext,
  national: string,
  name: string,
): Promise<void> {
  await reachLogin(context);
  const code = await requestCode(context, national, `+90${national}`);
  await enterCode(context, code);
  await context.page.getByText(name, { exact: true }).first().waitFor();
  await context.step('signed in');
}

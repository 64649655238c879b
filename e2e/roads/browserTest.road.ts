// The developer browser test, from the home screen's development button: the
// default address ready in the field, "Open link" opening it in a new tab
// (the browser build's in-app browser), a typed address opened the same way,
// and the back arrow home. The screen asks the back end for nothing.
import { road } from '../harness/road';
import {
  expectSent,
  logged,
  sentSince,
  signInToHome,
} from '../harness/infoPages';

const DEFAULT_ADDRESS = '/__dev/browser-test';

road('the developer browser test from the home screen', async context => {
  const { page, step } = context;
  await signInToHome(context);

  let mark = await logged(context);
  const field = page.getByTestId('browser-test-url');
  await step('browser test', async () => {
    await page.getByTestId('bordro-test-button').click();
    await page.getByText('Type the url', { exact: true }).waitFor();
    await field.waitFor();
    await page.getByText('Open link', { exact: true }).waitFor();
  });
  if ((await field.inputValue()) !== DEFAULT_ADDRESS) {
    throw new Error(
      `The field holds ${JSON.stringify(await field.inputValue())}`,
    );
  }
  expectSent(await sentSince(context, mark, '/'), [], 'Opening the screen');

  mark = await logged(context);
  let opened = page.context().waitForEvent('page');
  await step('default address opened', async () => {
    await page.getByText('Open link', { exact: true }).click();
    const tab = await opened;
    await tab.getByText('Tarayıcı Testi', { exact: true }).waitFor();
    if (new URL(tab.url()).pathname !== DEFAULT_ADDRESS) {
      throw new Error(`"Open link" opened ${tab.url()}`);
    }
    await tab.close();
  });
  expectSent(
    await sentSince(context, mark, '/'),
    [`GET ${DEFAULT_ADDRESS}`],
    '"Open link"',
  );

  mark = await logged(context);
  opened = page.context().waitForEvent('page');
  await step('typed address opened', async () => {
    await field.fill('/__dev/privacy-notice');
    await page.getByText('Open link', { exact: true }).click();
    const tab = await opened;
    await tab.getByText('Aydınlatma Metni', { exact: true }).waitFor();
    await tab.close();
  });
  expectSent(
    await sentSince(context, mark, '/'),
    ['GET /__dev/privacy-notice'],
    'A typed address',
  );

  await step('back home', async () => {
    await page.getByTestId('header-back-button').click();
    await page.getByText('Type the url', { exact: true }).waitFor({
      state: 'detached',
    });
    await page.getByTestId('bordro-test-button').waitFor();
  });
});

// A company link marked for the in-app web view, opened from the drawer: it
// is logged, shown in the web view under the close header, and the cross
// goes back.
import { road } from '../harness/road';
import {
  expectSent,
  logged,
  openFromDrawer,
  sentSince,
  signInToHome,
} from '../harness/infoPages';

road('a company link opens in the in-app web view', async context => {
  const { page, step, devserver } = context;
  await signInToHome(context);

  const mark = await logged(context);
  await step('web view', async () => {
    await openFromDrawer(page, 'Duyuru Panosu');
    const frame = page.frameLocator('iframe');
    await frame.getByText('Duyuru Panosu', { exact: true }).waitFor();
    await frame.getByText(/yemekhane yenileme/).waitFor();
    await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
    await page.getByTestId('header-close-button').waitFor();
  });
  expectSent(
    await sentSince(context, mark, '/api/companies/pages'),
    ['GET /api/companies/pages/duyuru-panosu'],
    'The web view',
  );
  const logs = await devserver.eventLog('ExternalLink');
  if (logs.length !== 1) {
    throw new Error(`The link wrote ${logs.length} event-log records`);
  }

  await step('closed', async () => {
    await page.getByTestId('header-close-button').click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await page.getByTestId('drawer-menu').getByText('Duyuru Panosu').waitFor();
  });
});

// The staff directory tab: the whole directory, a search with Turkish case
// rules, "Geri dön", a failed search shown as the empty result, and a fresh
// directory when the tab is shown again.
import { road } from '../harness/road';
import {
  expectSent,
  logged,
  sentSince,
  signInToHome,
} from '../harness/infoPages';

// Each part takes a mark in the request log, acts, then compares what was sent since the mark. The
// mark has to be taken before the action, or its requests would be missed.
road(
  'the staff directory lists, searches and fails a search',
  async context => {
    const { page, step, devserver } = context;
    context.allowHttpStatus(500);
    await signInToHome(context);

    let mark = await logged(context);
    await step('directory', async () => {
      // The word can stand on the screen more than once, and a click needs a single match; last()
      // takes the one latest in the document.
      await page.getByText('Rehber', { exact: true }).last().click();
      await page.getByText('Zeynep Kaya', { exact: true }).waitFor();
      await page.getByPlaceholder('Kullanıcı İsmi Girin').waitFor();
    });
    expectSent(
      await sentSince(context, mark, '/api/contacts'),
      ['GET /api/contacts'],
      'The first show',
    );

    const field = page.getByPlaceholder('Kullanıcı İsmi Girin');
    mark = await logged(context);
    await step('search for şahin', async () => {
      await field.fill('şahin');
      // Typing alone must send nothing. The pause gives a search started by typing time to reach
      // the log, where it would stand beside the one from Enter and fail the comparison.
      await page.waitForTimeout(300);
      await field.press('Enter');
      await page.getByText('Elif Şahin', { exact: true }).waitFor();
      // Somebody who does not match has to go, which shows that the list was replaced and not just
      // added to.
      await page
        .getByText('Zeynep Kaya', { exact: true })
        .waitFor({ state: 'detached' });
    });
    // The text is sent as typed, in lower case: ş is the two bytes C5 9F in UTF-8, hence %C5%9F.
    expectSent(
      await sentSince(context, mark, '/api/contacts'),
      ['GET /api/contacts/search?searchKey=%C5%9Fahin'],
      'Typing and the search',
    );
    // A second match, so the search gives everyone with that name and not only the first.
    await page.getByText('Ahmet Şahin', { exact: true }).waitFor();

    mark = await logged(context);
    await step('nobody found', async () => {
      await field.fill('kimse yok');
      await field.press('Enter');
      await page.getByText('Sonuç bulunamadı', { exact: true }).waitFor();
    });
    // The space in 'kimse yok' is sent as a plus sign.
    expectSent(
      await sentSince(context, mark, '/api/contacts'),
      ['GET /api/contacts/search?searchKey=kimse+yok'],
      'A search that finds nobody',
    );
    mark = await logged(context);
    await step('back to the directory', async () => {
      await page.getByText('Geri dön', { exact: true }).click();
      await page.getByText('Zeynep Kaya', { exact: true }).waitFor();
    });
    if ((await field.inputValue()) !== '') {
      throw new Error('"Geri dön" left the search text in the field');
    }
    // The directory comes back without a new request.
    expectSent(
      await sentSince(context, mark, '/api/contacts'),
      [],
      '"Geri dön"',
    );

    // Set only now, after the searches that had to work.
    await devserver.setFault({
      method: 'GET',
      path: '/api/contacts/search',
      kind: '500',
    });
    mark = await logged(context);
    await step('a failed search', async () => {
      await field.fill('ahmet');
      await field.press('Enter');
      await page.getByText('Sonuç bulunamadı', { exact: true }).waitFor();
      await page.getByText('Geri dön', { exact: true }).waitFor();
    });
    expectSent(
      await sentSince(context, mark, '/api/contacts'),
      ['GET /api/contacts/search?searchKey=ahmet'],
      'The failed search',
    );
    // count() looks once and does not wait, which is enough here because the empty result is
    // already on the screen.
    if (await page.getByText('Ahmet Şahin', { exact: true }).count()) {
      throw new Error('The failed search showed people');
    }

    mark = await logged(context);
    await step('the tab again', async () => {
      // Waiting for the profile tab's own text makes sure the directory was really left before it
      // is opened again.
      await page.getByText('Profil', { exact: true }).last().click();
      await page.getByText('Çıkış yap', { exact: true }).waitFor();
      await page.getByText('Rehber', { exact: true }).last().click();
      await page.getByText('Zeynep Kaya', { exact: true }).waitFor();
    });
    if ((await field.inputValue()) !== '') {
      throw new Error('Coming back kept the search text');
    }
    const again = await sentSince(context, mark, '/api/contacts');
    // Only plain directory loads are counted: none would mean the old list was kept, two that it
    // was loaded twice.
    if (again.filter(r => r === 'GET /api/contacts').length !== 1) {
      throw new Error(`Coming back sent ${JSON.stringify(again)}`);
    }
  },
);

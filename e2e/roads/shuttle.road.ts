// The shuttle routes: a city, a shift and a route lead to the route's stops;
// another city chosen while the first city's routes are slow shows only the
// new city's routes.
import type { Page } from 'playwright-core';
import { road } from '../harness/road';
import {
  expectSent,
  logged,
  openFromDrawer,
  sentSince,
  signInToHome,
} from '../harness/infoPages';
import { frames, until } from '../harness/wait';

/**
 * `field` is the text the field shows at the moment, so once a choice is made the field is found
 * by the chosen entry, as in choosing "Kocaeli" from "İstanbul". It must be visible exactly once,
 * because Playwright refuses to click a locator with several matches.
 */
async function choose(page: Page, field: string, entry: string) {
  await page
    .getByText(field, { exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByText(entry, { exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // the list of entries has closed: only the field shows the choice
  await frames(page, 2);
  // While the list is open, the entry can be visible both in the list and in the field. One match
  // or none means the list is gone, and the next press cannot land on it.
  await until(
    async () =>
      (await page
        .getByText(entry, { exact: true })
        .filter({ visible: true })
        .count()) <= 1,
    `The list did not close after "${entry}"`,
  );
}

road('shuttle routes: city, shift and route to the stops', async context => {
  const { page, step, devserver } = context;
  await signInToHome(context);

  // The mark is moved forward before each choice, so every check sees the requests of its own step
  // and nothing from the steps before.
  let mark = await logged(context);
  await step('shuttle routes', async () => {
    await openFromDrawer(page, 'Servis Güzergahları');
    await page.getByText('Bir il seçiniz', { exact: true }).waitFor();
    await page
      .getByText('Servis rotalarına aşağıdan ulaşabilirsiniz.', { exact: true })
      .waitFor();
  });
  expectSent(
    await sentSince(context, mark, '/api/services'),
    ['GET /api/services/cities'],
    'Opening',
  );

  mark = await logged(context);
  await step('city', async () => {
    await choose(page, 'Bir il seçiniz', 'İstanbul');
    await page.getByText('Bir vardiya seçiniz', { exact: true }).waitFor();
    await page.getByText('Bir servis seçiniz', { exact: true }).waitFor();
  });
  // The routes and the shifts may be asked for in either order, so the log is sorted and the
  // expected list is written in sorted order.
  expectSent(
    (await sentSince(context, mark, '/api/services')).sort(),
    ['GET /api/services/cities/34/routes', 'GET /api/services/shifts'],
    'The city',
  );

  mark = await logged(context);
  await step('shift', async () => {
    await choose(page, 'Bir vardiya seçiniz', 'Sabah Vardiyası');
    await page.getByText('Bir servis seçiniz', { exact: true }).waitFor();
  });
  // A shift asks again for the routes of the same city, now narrowed by shiftId; the cities and
  // the shifts are not loaded a second time.
  expectSent(
    await sentSince(context, mark, '/api/services'),
    ['GET /api/services/cities/34/routes?shiftId=1'],
    'The shift',
  );

  mark = await logged(context);
  await step('stops', async () => {
    await choose(page, 'Bir servis seçiniz', 'Kadıköy - Gebze');
    await page.getByText('Duraklar', { exact: true }).waitFor();
    await page
      .getByText('Kalkış 06:30 | Varış 19:10', { exact: true })
      .waitFor();
    await page.getByText('Gebze Fabrika', { exact: true }).waitFor();
  });
  expectSent(
    await sentSince(context, mark, '/api/services'),
    ['GET /api/services/routes/101/stops'],
    'The route',
  );

  // Only the routes of city 41 are slowed, so those of city 35, chosen second, can arrive first
  // and the older answer comes in last.
  await devserver.setFault({
    method: 'GET',
    path: '/api/services/cities/41/routes',
    kind: 'slow',
    delayMs: 2500,
  });
  mark = await logged(context);
  await step('another city while the routes are slow', async () => {
    await choose(page, 'İstanbul', 'Kocaeli');
    // The old city's stops must be gone as soon as the choice is made, not when the new routes
    // arrive, so this looks once without waiting.
    if (await page.getByText('Duraklar', { exact: true }).count()) {
      throw new Error('The stops stayed after another city was chosen');
    }
    await choose(page, 'Kocaeli', 'İzmir');
    await page.getByText('Bir servis seçiniz', { exact: true }).waitFor();
    // Kocaeli's slow answer has come and gone
    await context.settled();
    // The list is opened before looking for the other city's route: with the list closed that name
    // would be absent in any case, and the check below would prove nothing.
    await page.getByText('Bir servis seçiniz', { exact: true }).click();
    await page.getByText('Karşıyaka - Torbalı', { exact: true }).waitFor();
  });
  if (await page.getByText('İzmit Merkez - Fabrika', { exact: true }).count()) {
    throw new Error("Kocaeli's late routes were shown for İzmir");
  }
  // Each city choice loads routes and shifts, hence the two shift requests. Sorting puts city 35
  // before 41 although 41 was chosen first.
  expectSent(
    (await sentSince(context, mark, '/api/services')).sort(),
    [
      'GET /api/services/cities/35/routes',
      'GET /api/services/cities/41/routes',
      'GET /api/services/shifts',
      'GET /api/services/shifts',
    ],
    'Two city choices',
  );
});

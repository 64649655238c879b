// Steps the information-page roads share: opening a drawer entry from the
// screen on top, and the requests the app sent since a mark, compared with
// what a step should send and no more.
import type { Page } from 'playwright-core';
import type { RoadContext } from './road';
import { feedSinceSorted, HOME_FIRST_SHOW } from './feed';
import { describe } from './requests';
import { signIn } from './signIn';
import { awaitSent, frames, still } from './wait';

/**
 * Signs in with the one-company number and lets the home screen, which stays
 * under every information page, finish its own first loads.
 */
export async function signInToHome(context: RoadContext) {
  await signIn(context, '5321234567', 'Ayşe Yılmaz');
  await awaitSent(
    context,
    () => feedSinceSorted(context, 0),
    HOME_FIRST_SHOW,
    "The home feed's first show",
  );
}

/** Opens the drawer from the screen on top and presses one of its entries. */
export async function openFromDrawer(page: Page, entry: string) {
  await page
    .getByTestId('header-drawer-button')
    .filter({ visible: true })
    .last()
    .click();
  const menu = page.getByTestId('drawer-menu');
  await menu.getByText(entry, { exact: true }).click();
  // the drawer slides shut over the opened page (a page shown over the
  // drawer leaves it open)
  await frames(page);
  await still(menu, 'The drawer');
}

/**
 * The back-end requests the app sent to `area` (a path prefix such as
 * "/api/services") after `from` requests had been logged, as
 * "METHOD path?query". Requests of the screens under the one in front (the
 * home feed) and of pictures are not counted.
 */
export async function sentSince(
  context: RoadContext,
  from: number,
  area: string,
): Promise<string[]> {
  const all = await context.devserver.requests();
  return all
    .slice(from)
    .filter(
      r =>
        r.path.startsWith(area) && !/\/(files|pictures|photos)\//.test(r.path),
    )
    .map(describe);
}

export { describe };

export async function logged(context: RoadContext): Promise<number> {
  return (await context.devserver.requests()).length;
}

export { expectList as expectSent } from './wait';

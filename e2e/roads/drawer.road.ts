// The side drawer opened by a header's menu button while the applications
// launcher is still sliding away: it must come to rest fully open or fully
// closed, never part way. Closing the launcher sends no request; its votings
// tile asks for the votings once.
import type { CDPSession, Page } from 'playwright-core';
import { signIn } from '../harness/signIn';
import { road } from '../harness/road';
import { still } from '../harness/wait';

type Rest = 'open' | 'closed';

/** Where the drawer is once it has stopped moving. */
async function drawerRest(page: Page): Promise<Rest> {
  const menu = page.getByTestId('drawer-menu');
  const width = page.viewportSize()?.width ?? 0;
  let last = '';
  for (let i = 0; i < 30; i++) {
    const box = await menu.boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) {
      if (Math.abs(box.x + box.width - width) < 1) {
        return 'open';
      }
      if (box.x >= width - 1) {
        return 'closed';
      }
      throw new Error(`The drawer came to rest part way, at ${now}`);
    }
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error('The drawer kept moving for 3 s');
}

/** A finger put on the menu button of the shown screen, lifted `holdMs` later. */
async function touchMenuButton(page: Page, cdp: CDPSession, holdMs: number) {
  // the screens of other tabs keep their headers, in the same place, under
  // the shown one: the touch lands on the shown screen's button
  const box = await page
    .getByTestId('header-drawer-button')
    .filter({ visible: true })
    .first()
    .boundingBox();
  if (!box) {
    throw new Error('The shown screen has no menu button');
  }
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point],
  });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
}

interface Case {
  name: string;
  /** What the launcher is left by: its close icon or a tile's text. */
  leaveBy: string;
  /** From the tap that sends the launcher away to the touch. */
  afterMs: number;
  holdMs: number;
  rest: Rest;
  /** The back end's calls the sequence makes, pictures aside. */
  calls: string[];
}

// The launcher takes 400 ms to leave; until it is gone its backdrop takes
// the touches, so a touch that ends before then leaves the drawer shut.
const cases: Case[] = [
  {
    name: 'a touch lifted once the launcher is gone',
    leaveBy: 'Kapat',
    afterMs: 200,
    holdMs: 500,
    rest: 'open',
    calls: [],
  },
  {
    name: 'a short touch on the leaving launcher',
    leaveBy: 'Kapat',
    afterMs: 100,
    holdMs: 50,
    rest: 'closed',
    calls: [],
  },
  {
    name: 'a tap just after the launcher is gone',
    leaveBy: 'Kapat',
    afterMs: 450,
    holdMs: 50,
    rest: 'open',
    calls: [],
  },
  {
    name: 'a touch on the votings screen the tile opens',
    leaveBy: 'Oylama',
    afterMs: 100,
    holdMs: 600,
    rest: 'open',
    calls: ['GET /api/votings', 'GET /api/votings/answered'],
  },
];

road('drawer: opened while the launcher leaves', async context => {
  const { page, step, devserver } = context;
  // the home screen behind the tabs asks for feed areas the stand-in back
  // end may not answer yet
  context.allowHttpStatus(404);
  await signIn(context, '5321234567', 'Ayşe Yılmaz');
  const cdp = await page.context().newCDPSession(page);

  for (const { name, leaveBy, afterMs, holdMs, rest, calls } of cases) {
    await page.getByRole('tab', { name: 'Uygulamalar' }).tap();
    const leave =
      leaveBy === 'Kapat'
        ? page.getByLabel('Kapat')
        : page.getByText(leaveBy, { exact: true }).last();
    await leave.waitFor();
    await still(leave, "The launcher's entrance");
    const before = (await devserver.requests()).length;
    await leave.tap();
    await page.waitForTimeout(afterMs);
    await touchMenuButton(page, cdp, holdMs);
    const ended = await drawerRest(page);
    await step(name);
    if (ended !== rest) {
      throw new Error(`After ${name} the drawer is ${ended}, not ${rest}`);
    }
    const sent = (await devserver.requests())
      .slice(before)
      .filter(r => !r.path.includes('/pictures/'))
      .map(r => `${r.method} ${r.path}`)
      .sort();
    if (JSON.stringify(sent) !== JSON.stringify(calls)) {
      throw new Error(`${name} sent ${JSON.stringify(sent)}`);
    }
    if (ended === 'open') {
      await page.getByLabel('Close drawer').click();
      if ((await drawerRest(page)) !== 'closed') {
        throw new Error('A tap beside the drawer did not close it');
      }
    }
  }
});

// In a desktop-sized window the app shows itself in a phone-sized frame that
// is whole in view from the first moment: nothing to scroll, no empty page.
// The road opens its own desktop window (the runner's is a phone's).
import fs from 'fs';
import path from 'path';
import { road } from '../harness/road';
import { ARTIFACTS, slug } from '../harness/runRoad';
import { FIRST_SLIDE_HEADING } from '../harness/screens';

/**
 * One name serves twice: as the road's title and, through slug, as the folder that takes the
 * screenshot.
 */
const NAME = 'a desktop window shows the phone frame whole';
/**
 * These numbers size the window and are also the limits the checks use. A frame at x 433 that is
 * 414 wide ends at 847, inside 1280, and passes.
 */
const DESKTOP = { width: 1280, height: 900 };

road(NAME, async ({ page, devserver }) => {
  const browser = page.context().browser();
  if (!browser) {
    throw new Error('The road has no browser to open a desktop window in');
  }
  const context = await browser.newContext({
    viewport: DESKTOP,
    locale: 'tr-TR',
    timezoneId: 'America/New_York',
  });
  const problems: string[] = [];
  try {
    const desktop = await context.newPage();
    // Both listeners are attached before the page is loaded, so errors raised during the first
    // load are collected too.
    desktop.on('pageerror', error => problems.push(error.message));
    desktop.on('console', message => {
      if (message.type() === 'error') {
        problems.push(message.text());
      }
    });
    await desktop.goto(`${devserver.url}/`);
    const frame = desktop.frameLocator('iframe[title="Tarvenzo"]');
    // The heading is drawn by the app inside the iframe, so measuring starts only once the app has
    // shown its first slide.
    await frame
      .getByText(FIRST_SLIDE_HEADING, { exact: true })
      .first()
      .waitFor();

    const box = await desktop.locator('iframe[title="Tarvenzo"]').boundingBox();
    // The script goes over as a string and runs in the page, so the compiler can't check it and
    // the cast gives its result a type. Reading innerWidth through contentWindow works only while
    // the frame has the page's own origin.
    const page_ = (await desktop.evaluate(`({
      scrollHeight: document.documentElement.scrollHeight,
      scrollWidth: document.documentElement.scrollWidth,
      inner: document.querySelector('iframe').contentWindow.innerWidth,
    })`)) as { scrollHeight: number; scrollWidth: number; inner: number };

    const folder = path.join(ARTIFACTS, slug(NAME));
    fs.mkdirSync(folder, { recursive: true });
    // The picture is taken before the checks, so a failed layout leaves one to look at.
    await desktop.screenshot({ path: path.join(folder, '01-desktop.png') });

    // boundingBox gives null for an element that isn't visible; that counts as a failure and not
    // as a frame at 0, 0.
    if (
      !box ||
      box.x < 0 ||
      box.y < 0 ||
      box.x + box.width > DESKTOP.width ||
      box.y + box.height > DESKTOP.height
    ) {
      throw new Error(`The frame lies at ${JSON.stringify(box)}`);
    }
    if (
      page_.scrollHeight > DESKTOP.height ||
      page_.scrollWidth > DESKTOP.width
    ) {
      throw new Error(`The page scrolls: ${JSON.stringify(page_)}`);
    }
    // the app inside draws at a phone's width
    if (page_.inner !== 414) {
      throw new Error(`The app in the frame is ${page_.inner} px wide`);
    }
    // The collected errors come last, so a layout failure is reported by its own message first.
    if (problems.length > 0) {
      throw new Error(problems.join('\n'));
    }
  } finally {
    // The context was opened by this road, so it is closed here even when a check throws.
    await context.close();
  }
});

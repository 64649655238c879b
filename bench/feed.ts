// The home feed's benchmark (`npm run bench`): builds the browser app, starts
// the devserver and, for a feed of 100 and then of 500 news, each in a fresh
// browser context at the phone size with its own sign-in, scrolls the home
// feed to its end and measures what stays mounted and what the page holds.
// Prints one figure a line ("name value") and ends non-zero when a target is
// missed: the list must stay virtualised (rows and DOM nodes hardly grow with
// the feed) and the cost of one item must not grow with the feed.
import { execFileSync } from 'child_process';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/harness/chromium';
import { Devserver, REPO } from '../e2e/harness/devserver';
import { scrollList, seedNews } from '../e2e/harness/feed';
import type { RoadContext } from '../e2e/harness/road';
import { PHONE_CONTEXT } from '../e2e/harness/runRoad';
import { signIn } from '../e2e/harness/signIn';

const SIZES = [100, 500] as const;
const TARGET = 1.2;
const NEWS_CARD = 'news-card';
const PAGE_SIZE = 10;
const SCROLL_LIMIT_MS = 240000;

interface Figures {
  rows: number;
  dom: number;
  heapBase: number;
  heap: number;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The home feed's page requests of the seeded category, answered or not. */
async function feedPages(devserver: Devserver) {
  const asked = await devserver.requests({ path: '/api/news/HomePageNews' });
  return asked.filter(r => (r.query as Record<string, string>).categoryId);
}

/**
 * Scrolls until the empty page after the last full one has answered, no
 * request is pending and the footer spinner is gone.
 */
async function scrollToTheEnd(page: Page, devserver: Devserver, size: number) {
  const emptyPage = String(size / PAGE_SIZE + 1);
  const deadline = Date.now() + SCROLL_LIMIT_MS;
  for (;;) {
    if (Date.now() > deadline) {
      throw new Error(`The feed of ${size} did not reach its end in time`);
    }
    await scrollList(page, 'home-list', 3000);
    await page.waitForTimeout(150);
    const pages = await feedPages(devserver);
    const reachedEnd = pages.some(
      r =>
        (r.query as Record<string, string>).startPage === emptyPage &&
        r.status !== undefined,
    );
    if (!reachedEnd) {
      continue;
    }
    const pending = (await devserver.requests()).some(
      r => r.status === undefined,
    );
    const spinning = await page
      .getByTestId('list-footer-spinner')
      .filter({ visible: true })
      .count();
    if (!pending && spinning === 0) {
      return;
    }
  }
}

async function measure(
  browser: Browser,
  devserver: Devserver,
  size: number,
): Promise<Figures> {
  await devserver.reset();
  await seedNews(devserver, size);
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(30000);
  try {
    const page = await context.newPage();
    const road: RoadContext = {
      page,
      devserver,
      async openApp() {
        await page.goto(`${devserver.url}/`);
        await page.locator('#root > *').first().waitFor({ state: 'attached' });
      },
      async step(_name, action) {
        await action?.();
      },
      allowHttpStatus() {},
      async expectRequest() {
        throw new Error('not used by the benchmark');
      },
      async settled() {
        throw new Error('not used by the benchmark');
      },
    };
    await signIn(road, '5321234567', 'Ayşe Yılmaz');
    await page
      .getByTestId(NEWS_CARD)
      .filter({ hasText: 'Ölçüm haberi 1' })
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    const heapBase = await heapAfterCollection(page);

    await scrollToTheEnd(page, devserver, size);
    await page.waitForTimeout(500);
    await page
      .getByText(`Ölçüm haberi ${size}`, { exact: true })
      .waitFor({ state: 'attached' });
    const rows = await page.getByTestId(NEWS_CARD).count();
    const dom = (await page.evaluate(
      'document.getElementsByTagName("*").length',
    )) as number;
    const heap = await heapAfterCollection(page);
    return { rows, dom, heapBase, heap };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const webRoot = process.env.WEB_DIST
    ? path.resolve(process.env.WEB_DIST)
    : path.join(REPO, 'web', 'dist');
  execFileSync('bash', [path.join(REPO, 'scripts', 'web-build.sh')], {
    cwd: REPO,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: webRoot },
  });
  const devserver = await Devserver.start({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  const figures: Record<number, Figures> = {};
  try {
    for (const size of SIZES) {
      figures[size] = await measure(browser, devserver, size);
    }
  } finally {
    await browser.close();
    await devserver.stop();
  }

  const [small, large] = SIZES.map(size => figures[size]);
  const perItem = (f: Figures, size: number) => (f.heap - f.heapBase) / size;
  const ratios = {
    rows_ratio: large.rows / small.rows,
    dom_ratio: large.dom / small.dom,
    heap_item_ratio: perItem(large, SIZES[1]) / perItem(small, SIZES[0]),
  };
  const lines: Array<[string, number]> = [
    ['rows_100', small.rows],
    ['rows_500', large.rows],
    ['dom_100', small.dom],
    ['dom_500', large.dom],
    ['heap_base_100', small.heapBase],
    ['heap_100', small.heap],
    ['heap_base_500', large.heapBase],
    ['heap_500', large.heap],
    ['rows_ratio', ratios.rows_ratio],
    ['dom_ratio', ratios.dom_ratio],
    ['heap_item_ratio', ratios.heap_item_ratio],
  ];
  for (const [name, value] of lines) {
    console.log(
      `${name} ${Number.isInteger(value) ? value : value.toFixed(3)}`,
    );
  }
  const missed = Object.entries(ratios).filter(
    ([, value]) => !(value <= TARGET),
  );
  for (const [name, value] of missed) {
    console.error(`${name} is ${value.toFixed(3)}, above ${TARGET}`);
  }
  return missed.length === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.stack : String(error));
    process.exit(2);
  },
);

// Runs one road in its own browser context; see road.ts.
import fs from 'fs';
import path from 'path';
import type { Browser, Request } from 'playwright-core';
import type { LoggedRequest } from '../../devserver/requestLog';
import { REPO, type Devserver } from './devserver';
import type { Road, RoadContext } from './road';
import { frames, until } from './wait';

export const ARTIFACTS = process.env.E2E_ARTIFACTS
  ? path.resolve(process.env.E2E_ARTIFACTS)
  : path.join(REPO, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 414, height: 896 };
/** A phone's browser: its size, its touch screen, Turkish. */
export const PHONE_CONTEXT = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
};
const ROAD_TIMEOUT_MS = 120000;
/** The push messages' long poll, which is always waiting for an answer. */
const LONG_POLL = /\/__dev\/push\/messages\?/;

const ASCII: Record<string, string> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
};

export function slug(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, ch => ASCII[ch])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

function withTimeout<T>(
  work: Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${ms / 1000} s`)),
      ms,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export async function runRoad(
  road: Road,
  browser: Browser,
  devserver: Devserver,
): Promise<void> {
  const folder = path.join(ARTIFACTS, slug(road.name));
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });

  await devserver.reset();
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    // Not Istanbul, so that time-zone faults show.
    timezoneId: 'America/New_York',
  });
  context.setDefaultTimeout(10000);
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed = new Set<number>();
  const origin = devserver.url;

  // Nothing leaves the machine: requests to any other address are refused.
  await context.route('**/*', route => {
    const url = route.request().url();
    if (
      url.startsWith(origin) ||
      url.startsWith('data:') ||
      url.startsWith('blob:')
    ) {
      return route.continue();
    }
    problems.push(`request left the devserver: ${url}`);
    return route.abort();
  });
  const inFlight = new Set<Request>();
  page.on('request', request => {
    if (!LONG_POLL.test(request.url())) {
      inFlight.add(request);
    }
  });
  page.on('requestfinished', request => inFlight.delete(request));
  page.on('requestfailed', request => inFlight.delete(request));
  page.on('pageerror', error =>
    problems.push(`page error: ${error.stack ?? error.message}`),
  );
  page.on('console', message => {
    if (message.type() !== 'error') {
      return;
    }
    const text = message.text();
    const status = /the server responded with a status of (\d{3})/.exec(text);
    if (status && allowed.has(Number(status[1]))) {
      return;
    }
    problems.push(`console error: ${text} (${message.location().url})`);
  });

  // A promise of the road that fails unawaited (a waitForEvent left behind)
  // fails the road instead of the whole run.
  const onUnhandled = (reason: unknown) =>
    problems.push(
      `unhandled rejection: ${
        reason instanceof Error ? reason.message : String(reason)
      }`,
    );
  process.on('unhandledRejection', onUnhandled);

  let shots = 0;
  const screenshot = (name: string) =>
    page.screenshot({
      path: path.join(
        folder,
        `${String(++shots).padStart(2, '0')}-${slug(name)}.png`,
      ),
    });

  const context_: RoadContext = {
    page,
    devserver,
    async openApp() {
      await page.goto(`${origin}/`);
      // The app's own root view fills the page (it has no height at all
      // unless #root is display:flex).
      await page.locator('#root > *').first().waitFor({ state: 'attached' });
      const height = await page.evaluate(
        'document.querySelector("#root > *").getBoundingClientRect().height',
      );
      if (height !== PHONE_VIEWPORT.height) {
        throw new Error(
          `The app's root view is ${String(height)} px high, not the page's ${
            PHONE_VIEWPORT.height
          }`,
        );
      }
    },
    async step(name, action) {
      await action?.();
      // Something wider than the phone makes a phone browser widen the page.
      const width = await page.evaluate('window.innerWidth');
      if (width !== PHONE_VIEWPORT.width) {
        problems.push(
          `at "${name}" the page is ${String(width)} px wide, not ${
            PHONE_VIEWPORT.width
          }`,
        );
      }
      await screenshot(name);
    },
    allowHttpStatus(...statuses) {
      statuses.forEach(s => allowed.add(s));
    },
    async expectRequest(filter, check) {
      let seen: LoggedRequest[] = [];
      return until(
        async () => {
          seen = await devserver.requests();
          return seen.find(
            r =>
              r.method === filter.method &&
              r.path === filter.path &&
              (!check || check(r)),
          );
        },
        () =>
          `The app sent no matching ${filter.method} ${filter.path}; it sent:\n` +
          seen.map(r => `  ${r.method} ${r.path} ${r.status ?? ''}`).join('\n'),
      );
    },
    async settled(timeoutMs = 10000) {
      const deadline = Date.now() + timeoutMs;
      const waiting = () =>
        `Requests still unanswered after ${timeoutMs / 1000} s: ${[...inFlight]
          .map(r => `${r.method()} ${r.url()}`)
          .join(', ')}`;
      for (;;) {
        await until(
          () => inFlight.size === 0,
          waiting,
          Math.max(0, deadline - Date.now()),
        );
        // a page that is being replaced answers nothing: look again
        const looked = await frames(page, 2).then(
          () => true,
          () => false,
        );
        if (looked && inFlight.size === 0) {
          return;
        }
      }
    },
  };

  try {
    await withTimeout(road.run(context_), ROAD_TIMEOUT_MS, `"${road.name}"`);
    // Late failures of the last step count too: the answers still on their
    // way arrive first (a slow one left behind by the road is not awaited).
    await context_.settled(3000).catch(() => undefined);
    if (problems.length > 0) {
      throw new Error(problems.join('\n'));
    }
  } catch (error) {
    await screenshot('failure').catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    const extra =
      problems.length > 0 && !message.includes(problems[0])
        ? `\n${problems.join('\n')}`
        : '';
    throw new Error(message + extra);
  } finally {
    process.off('unhandledRejection', onUnhandled);
    await context.close();
  }
}

// Waiting for a state instead of for a time: a condition polled until it
// holds, the request log until it holds what a step should send, an element
// until its animation is over.
import type { Locator, Page } from 'playwright-core';
import type { RoadContext } from './road';

const POLL_MS = 50;
const DEFAULT_TIMEOUT_MS = 10000;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Polls `probe` until it gives something other than undefined, null or false,
 * and returns that; fails with `failure()` (or the text) after `timeoutMs`.
 */
export async function until<T>(
  probe: () =>
    | Promise<T | undefined | null | false>
    | T
    | undefined
    | null
    | false,
  failure: string | (() => string | Promise<string>),
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(typeof failure === 'string' ? failure : await failure());
    }
    await pause(POLL_MS);
  }
}

/**
 * Waits until `read` (requests taken from the devserver's log, as
 * "METHOD path?query") gives exactly `expected`, and fails as soon as it
 * holds more than that, or after `timeoutMs` with what it held.
 */
export async function untilSent(
  read: () => Promise<string[]>,
  expected: string[],
  what: string,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<void> {
  let got: string[] = [];
  const holds = () => {
    try {
      expectList(got, expected, what);
      return true;
    } catch (error) {
      if (got.length > expected.length) {
        throw error;
      }
      return false;
    }
  };
  await until(
    async () => {
      got = await read();
      return holds();
    },
    () =>
      `${what} sent ${JSON.stringify(got)}, not ${JSON.stringify(expected)}`,
    timeoutMs,
  );
}

/** Waits until a request to the path has reached the devserver and has no answer yet. */
export async function underWay(
  context: RoadContext,
  path: string,
): Promise<void> {
  let request: unknown;
  await until(
    async () => {
      [request] = await context.devserver.requests({ path });
      if (request && (request as { status?: number }).status !== undefined) {
        throw new Error(`${path} was answered before it was seen under way`);
      }
      return request !== undefined;
    },
    () => `${path} was not under way (${JSON.stringify(request)})`,
  );
}

/** Waits until every request to the path (one at least) has its answer. */
export async function answered(
  context: RoadContext,
  path: string,
): Promise<void> {
  await until(async () => {
    const requests = await context.devserver.requests({ path });
    return requests.length > 0 && requests.every(r => r.status !== undefined);
  }, `${path} got no answer`);
}

/**
 * What a step should send and no more: waits until `read` gives `expected`
 * (see untilSent), then until the page has settled (see
 * RoadContext.settled), and checks it once more, so that a request sent
 * twice, or one that the answers lead to, fails the step too.
 */
export async function awaitSent(
  context: RoadContext,
  read: () => Promise<string[]>,
  expected: string[],
  what: string,
): Promise<void> {
  await untilSent(read, expected, what);
  await context.settled();
  expectList(await read(), expected, what);
}

/** Fails unless a step sent exactly the expected requests. */
export function expectList(got: string[], expected: string[], what: string) {
  if (JSON.stringify(got) !== JSON.stringify(expected)) {
    throw new Error(
      `${what} sent ${JSON.stringify(got)}, not ${JSON.stringify(expected)}`,
    );
  }
}

/**
 * Waits until the element has stopped moving and changing size (an entrance,
 * a slide, a scroll is over): the same box on consecutive looks (or none, for
 * an element no longer shown).
 */
export async function still(
  element: Locator,
  what = 'The element',
  timeoutMs = 4000,
): Promise<void> {
  let last = '';
  let same = 0;
  await until(
    async () => {
      const box = JSON.stringify(await element.boundingBox());
      same = box === last ? same + 1 : 0;
      last = box;
      return same >= 2;
    },
    `${what} kept moving for ${timeoutMs / 1000} s`,
    timeoutMs,
  );
}

/** Waits until the page has drawn `count` more frames. */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    `new Promise(done => {
      let left = ${count};
      const next = () => (--left <= 0 ? done(undefined) : requestAnimationFrame(next));
      requestAnimationFrame(next);
    })`,
  );
}

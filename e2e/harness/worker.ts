// One worker of the road runner (e2e/run.ts), a process of its own: its own
// devserver on its own port and its own browser. It runs the roads the runner
// hands it, one at a time, and answers each with the road's report, so that a
// failure, a stray rejection or the devserver's output of one road never
// mixes with a road of another worker.
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './chromium';
import { Devserver } from './devserver';
import { loadRoads } from './roadFiles';
import { runRoad } from './runRoad';

/** What the runner sends: the road to run next, or the end of the work. */
export type ToWorker = { index: number; name: string } | { stop: true };

export type FromWorker =
  | { kind: 'ready'; url: string }
  | { kind: 'done'; index: number; passed: boolean; report: string }
  | { kind: 'broken'; message: string };

const DEVSERVER_TAIL_LINES = 15;

function send(message: FromWorker): Promise<void> {
  return new Promise(resolve => {
    if (!process.send) {
      resolve();
      return;
    }
    process.send(message, undefined, {}, () => resolve());
  });
}

function indent(text: string, spaces: string): string {
  return text.replace(/^/gm, spaces);
}

async function main(): Promise<void> {
  // Between roads nothing should fail unawaited; if it does, it is reported
  // and the worker goes on.
  process.on('unhandledRejection', reason => {
    console.log(`unhandled rejection outside a road: ${String(reason)}`);
  });
  const roads = new Map((await loadRoads([])).map(r => [r.name, r]));
  let devserver: Devserver | null = null;
  let browser: Browser | null = null;
  let closing: Promise<void> | null = null;
  const close = () =>
    (closing ??= (async () => {
      await browser?.close().catch(() => undefined);
      await devserver?.stop();
    })());
  const quit = () => close().then(() => process.exit(0));
  process.on('disconnect', quit);
  process.on('SIGTERM', quit);
  process.on('SIGINT', quit);

  try {
    devserver = await Devserver.start({
      webRoot: process.env.E2E_WEB_ROOT,
    });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
  } catch (error) {
    await send({
      kind: 'broken',
      message: error instanceof Error ? error.message : String(error),
    });
    await close();
    process.exit(1);
  }
  const server = devserver;
  const chrome = browser;

  process.on('message', (message: ToWorker) => {
    if ('stop' in message) {
      close().then(() => process.exit(0));
      return;
    }
    const { index, name } = message;
    const road = roads.get(name);
    const started = Date.now();
    (road
      ? runRoad(road, chrome, server)
      : Promise.reject(new Error(`No road is named "${name}"`))
    ).then(
      () =>
        send({
          kind: 'done',
          index,
          passed: true,
          report: `ok ${index + 1} - ${name} (${Date.now() - started} ms)`,
        }),
      (error: unknown) => {
        const text = error instanceof Error ? error.message : String(error);
        const lines = [`not ok ${index + 1} - ${name}`, indent(text, '    ')];
        const tail = server.output().slice(-DEVSERVER_TAIL_LINES);
        if (tail.length > 0) {
          lines.push(
            `    devserver said:\n${indent(tail.join('\n'), '      ')}`,
          );
        }
        send({
          kind: 'done',
          index,
          passed: false,
          report: lines.join('\n'),
        });
      },
    );
  });
  await send({ kind: 'ready', url: server.url });
}

main().catch(async (error: unknown) => {
  await send({
    kind: 'broken',
    message: error instanceof Error ? error.message : String(error),
  });
  process.exit(1);
});

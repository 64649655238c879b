// Runs the browser roads: `npx tsx e2e/run.ts [part of a road's name ...]`.
// Needs the browser build in web/dist (bash scripts/web-build.sh). Ends with
// the line "N passed, N failed".
import fs from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';
import { chromium } from 'playwright-core';
import { findChromium } from './harness/chromium';
import { Devserver, REPO } from './harness/devserver';
import { registeredRoads } from './harness/road';
import { ARTIFACTS, runRoad } from './harness/runRoad';

// Between roads nothing should fail unawaited; if it does, it is reported and
// the run goes on.
process.on('unhandledRejection', reason => {
  console.log(`unhandled rejection outside a road: ${String(reason)}`);
});

async function main(): Promise<number> {
  const roadsDir = path.join(__dirname, 'roads');
  for (const file of fs
    .readdirSync(roadsDir)
    .filter(f => f.endsWith('.road.ts'))
    .sort()) {
    await import(pathToFileURL(path.join(roadsDir, file)).href);
  }
  const wanted = process.argv.slice(2);
  const roads = registeredRoads().filter(
    r => wanted.length === 0 || wanted.some(w => r.name.includes(w)),
  );

  if (wanted.length === 0) {
    fs.rmSync(ARTIFACTS, { recursive: true, force: true });
  }
  const webRoot = process.env.WEB_DIST
    ? path.resolve(process.env.WEB_DIST)
    : path.join(REPO, 'web', 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(
      `${webRoot} has no browser build: run "bash scripts/web-build.sh" first.`,
    );
  }
  const devserver = await Devserver.start({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  console.log(
    `Browser roads against ${devserver.url}, screenshots in ${path.relative(
      REPO,
      ARTIFACTS,
    )}/`,
  );

  let passed = 0;
  let failed = 0;
  try {
    for (const [index, road] of roads.entries()) {
      const started = Date.now();
      try {
        await runRoad(road, browser, devserver);
        passed++;
        console.log(
          `ok ${index + 1} - ${road.name} (${Date.now() - started} ms)`,
        );
      } catch (error) {
        failed++;
        const message = error instanceof Error ? error.message : String(error);
        console.log(
          `not ok ${index + 1} - ${road.name}\n${message.replace(
            /^/gm,
            '    ',
          )}`,
        );
        const tail = devserver.output().slice(-15);
        if (tail.length > 0) {
          console.log(
            `    devserver said:\n${tail.map(l => `      ${l}`).join('\n')}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await devserver.stop();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);

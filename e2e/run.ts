// Runs the browser roads: `npx tsx e2e/run.ts [part of a road's name ...]`.
// Needs the browser build in web/dist (bash scripts/web-build.sh). Several
// workers (e2e/harness/worker.ts), each with a devserver and a browser of its
// own, take the roads one after another from one queue; each road's report
// is printed whole, in the roads' order. Ends with the line
// "N passed, N failed". E2E_WORKERS sets the number of workers.
import { fork, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import readline from 'readline';
import { REPO } from './harness/devserver';
import { loadRoads } from './harness/roadFiles';
import { ARTIFACTS, slug } from './harness/runRoad';
import type { FromWorker, ToWorker } from './harness/worker';

const WORKER = path.join(__dirname, 'harness', 'worker.ts');
const MAX_WORKERS = 4;

process.on('unhandledRejection', reason => {
  console.log(`unhandled rejection outside a road: ${String(reason)}`);
});

/** Half the machine's cores, at most four: a worker is a browser and a server. */
function workerCount(roads: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const count =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(MAX_WORKERS, Math.max(1, Math.floor(os.cpus().length / 2)));
  return Math.max(1, Math.min(count, roads));
}

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const roads = await loadRoads(wanted);

  // Each road keeps its screenshots in a folder of its own.
  const folders = new Map<string, string>();
  for (const { name } of roads) {
    const other = folders.get(slug(name));
    if (other !== undefined) {
      throw new Error(
        `The roads "${other}" and "${name}" would share the screenshot folder ${slug(
          name,
        )}`,
      );
    }
    folders.set(slug(name), name);
  }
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
  if (roads.length === 0) {
    console.log(`No road's name contains ${wanted.join(' or ')}`);
    console.log('0 passed, 0 failed');
    return 0;
  }
  const count = workerCount(roads.length);
  console.log(
    `Browser roads on ${count} worker${
      count === 1 ? '' : 's'
    }, screenshots in ${path.relative(REPO, ARTIFACTS)}/`,
  );

  let passed = 0;
  let failed = 0;
  let next = 0;
  let printed = 0;
  const reports: Array<string | undefined> = [];
  const record = (index: number, ok: boolean, report: string) => {
    if (reports[index] !== undefined) {
      return;
    }
    reports[index] = report;
    if (ok) {
      passed++;
    } else {
      failed++;
    }
    while (printed < roads.length && reports[printed] !== undefined) {
      console.log(reports[printed++]);
    }
  };
  const notRun = (index: number, why: string) =>
    record(
      index,
      false,
      `not ok ${index + 1} - ${roads[index].name}\n    ${why}`,
    );

  const children = new Set<ChildProcess>();
  const stopAll = () => children.forEach(child => child.kill('SIGTERM'));
  process.once('SIGINT', () => {
    stopAll();
    process.exit(130);
  });
  process.once('SIGTERM', () => {
    stopAll();
    process.exit(143);
  });

  const broken: string[] = [];
  const runWorker = (id: number) =>
    new Promise<void>(resolve => {
      const child = fork(WORKER, [], {
        cwd: REPO,
        execArgv: ['--import', 'tsx'],
        env: { ...process.env, E2E_WEB_ROOT: webRoot },
        stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
      });
      children.add(child);
      // What a worker prints outside a road's report, line by line.
      if (child.stdout) {
        readline
          .createInterface({ input: child.stdout })
          .on('line', line => console.log(`[worker ${id}] ${line}`));
      }
      let current: number | null = null;
      const give = () => {
        const message: ToWorker =
          next < roads.length
            ? { index: next, name: roads[next].name }
            : { stop: true };
        current = 'stop' in message ? null : next++;
        child.send(message);
      };
      child.on('message', (message: FromWorker) => {
        switch (message.kind) {
          case 'ready':
            give();
            break;
          case 'done':
            record(message.index, message.passed, message.report);
            give();
            break;
          case 'broken':
            broken.push(`worker ${id} could not start: ${message.message}`);
            break;
        }
      });
      child.on('exit', (code, signal) => {
        children.delete(child);
        if (current !== null) {
          notRun(
            current,
            `its worker ended (${signal ?? `exit code ${String(code)}`})`,
          );
        }
        resolve();
      });
    });

  await Promise.all(Array.from({ length: count }, (_, i) => runWorker(i + 1)));
  broken.forEach(line => console.log(line));
  while (next < roads.length) {
    notRun(next++, 'no worker was left to run it');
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

// The start-up benchmark (part of `npm run bench`): builds the Android release
// bundle as the phone build does, runs it under Node with the native side
// stubbed (bench/startupRun.ts) and counts the module factories run by the
// first frame and by the splash's preload of the "LOGGED" screens. Prints one
// figure a line ("name value") and ends non-zero when a count is above its
// limit, naming the packages whose modules ran.
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { StartupRun } from './startupRun';

const REPO = path.resolve(__dirname, '..');
const LIMITS = {
  startup_first_frame_modules: 420,
  startup_preload_modules: 250,
};
const SHOWN_PACKAGES = 12;

function buildBundle(out: string): { bundle: string; map: string } {
  const bundle = path.join(out, 'android.bundle.js');
  const map = path.join(out, 'android.bundle.map');
  const log = path.join(out, 'bundle.log');
  try {
    execFileSync(
      path.join(REPO, 'node_modules', '.bin', 'react-native'),
      [
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        map,
        '--assets-dest',
        path.join(out, 'assets'),
      ],
      { cwd: REPO, stdio: ['ignore', fs.openSync(log, 'w'), 'inherit'] },
    );
  } catch (error) {
    process.stderr.write(fs.readFileSync(log, 'utf8'));
    throw error;
  }
  return { bundle, map };
}

function runBundle(bundle: string): StartupRun {
  const appName = JSON.parse(
    fs.readFileSync(path.join(REPO, 'app.json'), 'utf8'),
  ).name;
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'startupRun.ts'),
      bundle,
      path.join(REPO, '.env.example'),
      appName,
    ],
    { cwd: REPO, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) {
    throw new Error(`The bundle's run failed:\n${run.stderr}`);
  }
  return JSON.parse(run.stdout);
}

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of each line of the bundle, from its source map. */
function sourcesByLine(mapFile: string): Array<string | undefined> {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const bySource: Array<string | undefined> = [undefined];
  // each segment's fields are base64 VLQ deltas; the source index (the
  // second field) carries over from line to line
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields: number[] = [];
      let value = 0;
      let scale = 1;
      for (const char of segment) {
        // five bits of the value a digit, lowest first; 32 marks "more"
        const digit = BASE64.indexOf(char);
        value += (digit % 32) * scale;
        if (digit >= 32) {
          scale *= 32;
        } else {
          // the lowest bit is the sign
          fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
          value = 0;
          scale = 1;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        first ??= source;
      }
    }
    bySource.push(first === undefined ? undefined : map.sources[first]);
  }
  return bySource;
}

/** The npm package a bundled file comes from, or "app" for the app's own. */
function packageOf(file: string | undefined): string {
  if (!file) {
    return '?';
  }
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(
    file,
  );
  return match ? match[1] : 'app';
}

/** The packages with the most of `modules`, most first ("ramda 392, ..."). */
function byPackage(
  modules: number[],
  run: StartupRun,
  lines: Array<string | undefined>,
): string {
  const counts = new Map<string, number>();
  for (const id of modules) {
    const pkg = packageOf(lines[run.lines[id]]);
    counts.set(pkg, (counts.get(pkg) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, SHOWN_PACKAGES)
    .map(([pkg, count]) => `${pkg} ${count}`)
    .join(', ');
}

function main(): number {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  try {
    const { bundle, map } = buildBundle(out);
    const run = runBundle(bundle);
    const figures = {
      startup_first_frame_modules: run.firstFrame.length,
      startup_preload_modules: run.preload.length,
    };
    const lines: Array<[string, number | string]> = [
      ...Object.entries(figures),
      ['startup_preload_ms', run.preloadMs.toFixed(1)],
      ['bundle_bytes', fs.statSync(bundle).size],
    ];
    for (const [name, value] of lines) {
      console.log(`${name} ${value}`);
    }
    const missed = (Object.keys(LIMITS) as Array<keyof typeof LIMITS>).filter(
      name => figures[name] > LIMITS[name],
    );
    if (missed.length > 0) {
      const sources = sourcesByLine(map);
      const modulesOf = {
        startup_first_frame_modules: run.firstFrame,
        startup_preload_modules: run.preload,
      };
      for (const name of missed) {
        console.error(
          `${name} is ${figures[name]}, above ${
            LIMITS[name]
          }; by package: ${byPackage(modulesOf[name], run, sources)}`,
        );
      }
    }
    return missed.length === 0 ? 0 : 1;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.stack : String(error));
  process.exit(2);
}

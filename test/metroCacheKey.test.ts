// Metro reuses a cached transform only while its key is unchanged, and the
// key includes metro.config.js's cacheVersion. That version has to follow the
// Babel configuration (its file, its options with the lazy list, the versions
// of the plugins it names), or a change of them leaves old transforms in use.
// Each case loads the project's own metro.config.js, as Metro does, in a
// folder of its own beside a Babel configuration made for the case.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const REPO = path.resolve(__dirname, '..');

interface Fixture {
  lazy: string[];
  /** The plugin list as written in babel.config.js. */
  plugins: string;
  comment: string;
  pluginVersion: string;
}

const BASE: Fixture = {
  lazy: ['react-native-calendars', 'react-native-pdf'],
  plugins: "['fake-babel-plugin']",
  comment: '// lazy libraries',
  pluginVersion: '1.0.0',
};

const folders: string[] = [];

/** The cacheVersion metro.config.js gives in a project with this Babel configuration. */
function cacheVersion(fixture: Fixture): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-key-'));
  folders.push(root);
  fs.copyFileSync(
    path.join(REPO, 'metro.config.js'),
    path.join(root, 'metro.config.js'),
  );
  fs.writeFileSync(
    path.join(root, 'babel.config.js'),
    `${fixture.comment}
module.exports = {
  presets: [['module:@react-native/babel-preset', { lazyImportExportTransform: ${JSON.stringify(
    fixture.lazy,
  )} }]],
  plugins: ${fixture.plugins},
};
`,
  );
  const plugin = path.join(root, 'node_modules', 'fake-babel-plugin');
  fs.mkdirSync(plugin, { recursive: true });
  fs.writeFileSync(
    path.join(plugin, 'package.json'),
    JSON.stringify({
      name: 'fake-babel-plugin',
      version: fixture.pluginVersion,
    }),
  );
  return execFileSync(
    process.execPath,
    [
      '-p',
      `require(${JSON.stringify(
        path.join(root, 'metro.config.js'),
      )}).cacheVersion`,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      // the rest of the packages come from the project's own folder
      env: { ...process.env, NODE_PATH: path.join(REPO, 'node_modules') },
    },
  ).trim();
}

afterAll(() => {
  for (const folder of folders) {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

describe("Metro's transform cache version", () => {
  it('stays the same for the same Babel configuration in another folder', () => {
    expect(cacheVersion(BASE)).toBe(cacheVersion({ ...BASE }));
  });

  it.each<[string, Partial<Fixture>]>([
    ['a library leaves the lazy list', { lazy: ['react-native-calendars'] }],
    ['the lazy list is emptied', { lazy: [] }],
    [
      'a plugin is added',
      {
        plugins:
          "['fake-babel-plugin', '@babel/plugin-transform-dynamic-import']",
      },
    ],
    [
      'a plugin written in the file is added',
      { plugins: "['fake-babel-plugin', () => ({ visitor: {} })]" },
    ],
    [
      'a plugin with options is added',
      {
        plugins:
          "['fake-babel-plugin', ['@babel/plugin-transform-dynamic-import', {}]]",
      },
    ],
    ['only the file changes', { comment: '// libraries loaded on first use' }],
    ['a named plugin is upgraded', { pluginVersion: '1.0.1' }],
  ])('changes when %s', (_name, change) => {
    expect(cacheVersion({ ...BASE, ...change })).not.toBe(cacheVersion(BASE));
  });
});

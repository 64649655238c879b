/*
 * Holds the asset list, the generator's tables, the files on disk and the app's source code to one
 * another, reading the real files rather than mocks. Most tests collect the offending names and
 * compare them with an empty list, so a failure shows every culprit at once. The later groups
 * check that the loading animation can repeat smoothly and that both native projects carry the
 * listed fonts.
 */
import fs from 'fs';
import path from 'path';

import { iconTable } from '../../scripts/assets/iconTable';
import { illustrationTable } from '../../scripts/assets/illustrationTable';
import { glyphExists } from '../../scripts/assets/svg';
import {
  animationAssets,
  assetList,
  fontAssets,
  iconAssets,
  imageAssets,
} from './assetList';

const ROOT = path.resolve(__dirname, '..', '..');
const ASSETS = __dirname;
const ASSET_FILE = /\.(png|jpe?g|gif|json|ttf)$/;

function scaled(file: string, scale: number): string {
  const ext = path.extname(file);
  return scale === 1 ? file : `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): [number, number] {
  // The 24 bytes are the 8-byte signature, the chunk's length and type at 4 bytes each, then width
  // at 16 and height at 20, both big-endian. The letters PNG start at byte 1 of the signature.
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString()).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('asset files', () => {
  it('has every listed file on disk, pictures at 1x, 2x and 3x', () => {
    const missing = assetList.flatMap(file => {
      // Animations and fonts have no scaled variants, so only their plain name is looked up.
      const scales = /\.(png|jpe?g)$/.test(file) ? [1, 2, 3] : [1];
      return scales
        .map(scale => scaled(file, scale))
        .filter(name => !fs.existsSync(path.join(ASSETS, name)));
    });
    expect(missing).toEqual([]);
  });

  it('lists exactly what the generator draws', () => {
    // The lists are copied because sort works in place. Object keys are unique, so a name listed
    // twice fails here as well.
    expect([...iconAssets].sort()).toEqual(Object.keys(iconTable).sort());
    expect([...imageAssets].sort()).toEqual(
      Object.keys(illustrationTable).sort(),
    );
    const unknownGlyphs = Object.values(iconTable)
      .map(spec => spec.glyph)
      .filter(glyph => !glyphExists(glyph));
    expect(unknownGlyphs).toEqual([]);
  });

  it('has pictures of the sizes the generator tables give (not stale)', () => {
    const wrong: string[] = [];
    const sizes: Array<[string, number, number]> = [
      ...Object.entries(iconTable).map(
        ([file, spec]): [string, number, number] => [
          file,
          spec.size ?? 24,
          spec.size ?? 24,
        ],
      ),
      ...Object.entries(illustrationTable)
        .filter(([file]) => file.endsWith('.png'))
        .map(([file, spec]): [string, number, number] => [
          file,
          spec.width,
          spec.height,
        ]),
    ];
    for (const [file, width, height] of sizes) {
      for (const scale of [1, 2, 3]) {
        const name = scaled(file, scale);
        const [w, h] = pngSize(path.join(ASSETS, name));
        if (w !== width * scale || h !== height * scale) {
          wrong.push(`${name}: ${w}x${h}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('resolves every asset that the app code requires or imports', () => {
    // The first group captures the quoted path after require(, from or import(. The g flag is
    // required by matchAll.
    const reference =
      /(?:require\(\s*|from\s+|import\s*\(\s*)['"]([^'"]+)['"]/g;
    const broken: string[] = [];
    const unlisted: string[] = [];
    let found = 0;
    for (const file of sourceFiles(path.join(ROOT, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(reference)) {
        const target = match[1];
        // Package names and imports of code are skipped; only relative paths ending in an asset
        // extension count.
        if (!target.startsWith('.') || !ASSET_FILE.test(target)) {
          continue;
        }
        found++;
        const resolved = path.resolve(path.dirname(file), target);
        const where = `${path.relative(ROOT, file)} -> ${target}`;
        if (!fs.existsSync(resolved)) {
          // A path is resolved from the folder of the file that names it, then made relative to
          // src/assets to match the form used in assetList.
          broken.push(where);
        } else if (!assetList.includes(path.relative(ASSETS, resolved))) {
          unlisted.push(where);
        }
      }
    }
    // If the pattern matched nothing, both lists below would be empty and the test would pass
    // without checking a single reference.
    expect(found).toBeGreaterThan(0);
    expect(broken).toEqual([]);
    expect(unlisted).toEqual([]);
  });
});

describe('loading animation', () => {
  type Keyframe = { t: number; s: number[] };
  type Property = { a: number; k: Keyframe[] | number[] };
  const animation = JSON.parse(
    fs.readFileSync(path.join(ASSETS, animationAssets[0]), 'utf8'),
  ) as {
    ip: number;
    op: number;
    layers: Array<{ ip: number; op: number; ks: Record<string, Property> }>;
  };

  it('loops without a jump: each animated value ends where it starts', () => {
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      // A layer that started late or ended early would appear or vanish within a cycle.
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
      for (const property of Object.values(layer.ks)) {
        // Only when `a` is 1 does `k` hold keyframes; otherwise it is a fixed value, which cannot
        // jump.
        if (property.a === 1) {
          const frames = property.k as Keyframe[];
          expect(frames[0].t).toBe(animation.ip);
          expect(frames[frames.length - 1].t).toBe(animation.op);
          expect(frames[frames.length - 1].s).toEqual(frames[0].s);
        }
      }
    }
  });
});

describe('fonts', () => {
  const files = fontAssets.map(file => path.basename(file));

  it('lists every font under UIAppFonts of the iOS app', () => {
    const plist = fs.readFileSync(
      path.join(ROOT, 'ios', 'Tarvenzo', 'Info.plist'),
      'utf8',
    );
    // The lazy group stops at the first closing array tag, so strings of later plist entries are
    // not picked up.
    const block = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      plist,
    );
    // A missing UIAppFonts block gives an empty list, which then fails the comparison instead of
    // throwing here.
    const listed = [...(block?.[1] ?? '').matchAll(/<string>([^<]+)</g)].map(
      match => match[1],
    );
    expect(listed.sort()).toEqual([...files].sort());
    const project = fs.readFileSync(
      path.join(ROOT, 'ios', 'Tarvenzo.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    for (const file of files) {
      expect(project).toContain(`/* ${file} in Resources */,`);
    }
  });

  it('ships the same font files to Android', () => {
    const android = path.join(ROOT, 'android/app/src/main/assets/fonts');
    for (const file of fontAssets) {
      const copy = fs.readFileSync(path.join(android, path.basename(file)));
      // Compared byte by byte, so a font replaced in src/assets alone fails until the Android copy
      // follows.
      expect(copy.equals(fs.readFileSync(path.join(ASSETS, file)))).toBe(true);
    }
  });
});

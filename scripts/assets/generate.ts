// Regenerates the app's pictures and the loading animation under src/assets/.
//
//   npx tsx scripts/assets/generate.ts            every picture
//   npx tsx scripts/assets/generate.ts icons/     only paths starting so
//
// Needs rsvg-convert (Debian: librsvg2-bin) for SVG to PNG, and Debian's
// python3-fonttools and python3-pil (/usr/bin/python3, or ASSETS_PYTHON)
// for the wordmarks and the JPEG files. The fonts come first:
// scripts/assets/build_fonts.py. The output is committed; nothing here runs
// in CI.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { iconTable, IconSpec } from './iconTable';
import { illustrationTable } from './illustrationTable';
import { loadingAnimation } from './loadingAnimation';
import { glyph, PYTHON, svgDocument } from './svg';

const ROOT = path.resolve(__dirname, '..', '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
export const SCALES = [1, 2, 3] as const;
export const ANIMATION_PATH = 'animations/loading.json';

/** "icons/a/b.png" at scale 2 -> "icons/a/b@2x.png". */
export function scaledPath(file: string, scale: number): string {
  if (scale === 1) {
    return file;
  }
  // The file must have an extension: without one, slice(0, -0) would drop the whole name.
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

/**
 * Draws in a fixed 24 by 24 grid whatever the size, so insets are grid units and not pixels. A
 * disc takes precedence when a tile is given too.
 */
export function iconSvg(spec: IconSpec): string {
  const size = spec.size ?? 24;
  let body = '';
  let inset = 0;
  if (spec.disc) {
    body += `<circle cx="12" cy="12" r="12" fill="${spec.disc}"/>`;
    inset = 6;
  } else if (spec.tile) {
    body += `<rect width="24" height="24" rx="5" fill="${spec.tile}"/>`;
    inset = 7;
  }
  // The inset is taken off both sides: 12 units remain on a disc (24 - 2 * 6), 10 on a tile and
  // the full 24 with neither.
  body += glyph(spec.glyph, inset, inset, 24 - 2 * inset, spec.color, {
    fill: spec.fill,
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    body +
    '</svg>'
  );
}

/**
 * Writes one SVG out at each scale, rendering from the vector each time instead of enlarging the
 * 1x picture. A 16 point icon gives 16, 32 and 48 pixels. A failing tool throws and ends the run,
 * leaving the files written so far.
 */
function rasterise(
  svg: string,
  file: string,
  width: number,
  height: number,
): void {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvenzo-assets-'));
  try {
    const svgFile = path.join(tmp, 'in.svg');
    fs.writeFileSync(svgFile, svg);
    for (const scale of SCALES) {
      const target = path.join(ASSETS, scaledPath(file, scale));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // rsvg-convert writes PNG, so a .jpg target goes through a temporary PNG, overwritten at
      // each scale; a PNG target is written directly.
      const png = file.endsWith('.jpg') ? path.join(tmp, 'out.png') : target;
      execFileSync('rsvg-convert', [
        '-w',
        String(Math.round(width * scale)),
        '-h',
        String(Math.round(height * scale)),
        '-o',
        png,
        svgFile,
      ]);
      // JPEG has no transparency, hence the conversion to RGB before saving.
      if (png !== target) {
        execFileSync(PYTHON, [
          '-c',
          'import sys; from PIL import Image; ' +
            "Image.open(sys.argv[1]).convert('RGB').save(sys.argv[2], quality=85, optimize=True)",
          png,
          target,
        ]);
      }
    }
  } finally {
    // Runs even when a tool fails, so no temporary folder is left behind.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * The prefix is compared with paths relative to src/assets, and an empty one matches everything.
 * The count is of table entries, not files: "icons/voting/star/" reports 2 but writes 6 files.
 */
function main(prefix: string): void {
  let count = 0;
  for (const [file, spec] of Object.entries(iconTable)) {
    if (file.startsWith(prefix)) {
      // Must be the same default as in iconSvg, so that the pixels asked for agree with the size
      // the SVG declares.
      const size = spec.size ?? 24;
      rasterise(iconSvg(spec), file, size, size);
      count++;
    }
  }
  for (const [file, spec] of Object.entries(illustrationTable)) {
    if (file.startsWith(prefix)) {
      rasterise(
        svgDocument(spec.width, spec.height, spec.draw()),
        file,
        spec.width,
        spec.height,
      );
      count++;
    }
  }
  // The animation is a single JSON file with no scaled copies, so it bypasses rasterise.
  if (ANIMATION_PATH.startsWith(prefix)) {
    const target = path.join(ASSETS, ANIMATION_PATH);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, JSON.stringify(loadingAnimation()) + '\n');
    count++;
  }
  console.log(`generated ${count} assets under src/assets/`);
}

// Lets other modules import the helpers above without rendering anything; only a direct run starts
// the work.
if (require.main === module) {
  main(process.argv[2] ?? '');
}

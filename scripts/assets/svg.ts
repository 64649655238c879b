// Small SVG helpers shared by the icon and illustration tables.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const LUCIDE = path.join(ROOT, 'node_modules', 'lucide-static', 'icons');

/** The drawing inside a lucide glyph's <svg> element (24 x 24 units). */
export function glyphBody(name: string): string {
  const file = path.join(LUCIDE, `${name}.svg`);
  const text = fs.readFileSync(file, 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg')) + 1;
  const close = text.lastIndexOf('</svg>');
  if (open <= 0 || close < open) {
    throw new Error(`no drawing in ${file}`);
  }
  return text.slice(open, close).trim();
}

export function glyphExists(name: string): boolean {
  return fs.existsSync(path.join(LUCIDE, `${name}.svg`));
}

/** A lucide glyph drawn `size` units square with its top left at (x, y). */
export function glyph(
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
  options: { fill?: string; strokeWidth?: number; opacity?: number } = {},
): string {
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="${
      options.fill ?? 'none'
    }" stroke="${color}" stroke-width="${
      options.strokeWidth ?? 2
    }" stroke-linecap="round" stroke-linejoin="round" opacity="${
      options.opacity ?? 1
    }">` +
    glyphBody(name) +
    '</g>'
  );
}

export function svgDocument(
  width: number,
  height: number,
  body: string,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

export function linearGradient(
  id: string,
  stops: Array<[number, string, number?]>,
  vertical = true,
): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    stops
      .map(
        ([offset, color, opacity]) =>
          `<stop offset="${offset}" stop-color="${color}" stop-opacity="${
            opacity ?? 1
          }"/>`,
      )
      .join('') +
    '</linearGradient>'
  );
}

export const PYTHON = process.env.ASSETS_PYTHON ?? '/usr/bin/python3';

/**
 * A text set in one of the app's fonts, as an SVG path `height` units tall
 * (cap-to-descender box) with its left baseline at (x, baseline).
 * Returns the path and the width it takes.
 */
export function wordmark(
  font: string,
  text: string,
  x: number,
  baseline: number,
  fontSize: number,
  color: string,
): { svg: string; width: number } {
  const out = execFileSync(PYTHON, [
    path.join(__dirname, 'wordmark.py'),
    path.join(ROOT, 'src', 'assets', 'fonts', font),
    text,
  ]).toString();
  const outline = JSON.parse(out) as {
    d: string;
    advance: number;
    unitsPerEm: number;
  };
  const k = fontSize / outline.unitsPerEm;
  return {
    svg: `<path d="${
      outline.d
    }" fill="${color}" transform="translate(${x} ${baseline}) scale(${k} ${-k})"/>`,
    width: outline.advance * k,
  };
}

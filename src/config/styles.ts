// The app's scale unit and its style sheets. One rem is the window's width at
// start divided by 414, so 414 rem span the window. Sheets write sizes as
// texts such as "20rem"; they may be created before the unit is fixed and get
// their numbers the first time a style is read.
import { Dimensions } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The window width, in points, that one rem per point stands for. */
export const DESIGN_WIDTH = 414;

let fixedRem: number | null = null;

/**
 * Fixes the unit from the window's width. Only the first call with a usable
 * width counts; later calls (the window turning, split screen) change nothing.
 */
export function fixRem(windowWidth: number): void {
  if (fixedRem !== null) {
    return;
  }
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) {
    return;
  }
  fixedRem = windowWidth / DESIGN_WIDTH;
}

/** The unit; when nothing fixed it yet, it is fixed now from the window. */
export function getRem(): number {
  if (fixedRem === null) {
    fixRem(Dimensions.get('window').width);
  }
  // a window without a width yet still gives a usable unit
  return fixedRem ?? 1;
}

export type RemText = `${number}rem`;

const REM_TEXT = /^\s*(-?(?:\d+\.?\d*|\.\d+))rem\s*$/;

function remNumber(text: string): number | null {
  const match = REM_TEXT.exec(text);
  return match ? Number(match[1]) * getRem() : null;
}

/**
 * The number a size stands for: "40rem" is 40 rem, a number or a numeric
 * text is itself. Any other text is a mistake in the calling code.
 */
export function remValue(text: string | number): number {
  if (typeof text === 'number') {
    return text;
  }
  const value = remNumber(text);
  if (value !== null) {
    return value;
  }
  if (text.trim() !== '' && Number.isFinite(Number(text))) {
    return Number(text);
  }
  throw new TypeError(`Not a size: "${text}"`);
}

// Style values may be written in rem wherever a number is allowed, also
// inside nested records and lists (shadowOffset, transform).
type WithRem<T> = T extends number
  ? T | RemText
  : T extends string | boolean | null | undefined
  ? T
  : T extends ReadonlyArray<infer U>
  ? ReadonlyArray<WithRem<U>>
  : T extends object
  ? { [K in keyof T]: WithRem<T[K]> }
  : T;

type RemStyle<S> = { [K in keyof S]: WithRem<S[K]> };

export type RemStyleRecord =
  | RemStyle<ViewStyle>
  | RemStyle<TextStyle>
  | RemStyle<ImageStyle>;

type Resolved<T> = T extends RemText
  ? number
  : T extends string | number | boolean | null | undefined
  ? T
  : T extends ReadonlyArray<infer U>
  ? Resolved<U>[]
  : T extends object
  ? { [K in keyof T]: Resolved<T[K]> }
  : T;

export type ResolvedStyles<T> = { [K in keyof T]: Resolved<T[K]> };

function resolve(value: unknown): unknown {
  if (typeof value === 'string') {
    const number = remNumber(value);
    return number === null ? value : number;
  }
  if (Array.isArray(value)) {
    return value.map(resolve);
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = resolve(inner);
    }
    return out;
  }
  return value;
}

/**
 * A style sheet whose rem sizes are turned into numbers. Each named style is
 * worked out on its first read (by then the unit is fixed) and kept; what
 * components get are plain style records.
 */
export function createStyles<T extends { [name: string]: RemStyleRecord }>(
  styles: T & { [name: string]: RemStyleRecord },
): ResolvedStyles<T> {
  const sheet = {} as ResolvedStyles<T>;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = resolve(styles[name]);
        Object.defineProperty(sheet, name, {
          value,
          enumerable: true,
          writable: false,
          configurable: false,
        });
        return value;
      },
    });
  }
  return sheet;
}

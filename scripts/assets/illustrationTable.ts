// The app's illustrations, backgrounds, placeholders and logos: simple shapes
// in the app's colours, built from lucide glyphs and the Sarabun wordmark.
// `generate.ts` renders each at 1x, 2x and 3x (the size here is the 1x size
// in points).
import { palette as p } from './iconTable';
import { glyph, linearGradient, wordmark } from './svg';

/**
 * The width and height are both the 1x size and the range of the coordinates inside draw. Entries
 * written with literal numbers must have those numbers changed together with the size. Since draw
 * is a function, building the table reads no glyph file and starts no Python process; that happens
 * when an entry is drawn.
 */
export interface IllustrationSpec {
  width: number;
  height: number;
  /** The SVG body (inside an <svg> of width x height units). */
  draw: () => string;
}

/** A pale disc with a large glyph in it, and a few dots around. */
function spot(
  size: number,
  main: string,
  accent: string,
  glyphColor: string = p.marine,
): string {
  // Each measure is a fraction of size, so one drawing serves 160, 200 and 300. At 300 the disc
  // has radius 120 around 150, and the main glyph is 126 wide, from 87 to 213, which keeps its
  // corners inside the disc.
  const r = size * 0.4;
  const c = size / 2;
  const g = size * 0.42;
  // Later elements paint over earlier ones. The accent glyph therefore comes last: its white fill
  // covers the part of the main glyph it overlaps. At size 300 it starts at 175.2 and is 56.7
  // wide.
  return (
    `<defs>${linearGradient('spot', [
      [0, p.paleGreyTwo],
      [1, p.lightBlueGrey],
    ])}</defs>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="url(#spot)"/>` +
    `<circle cx="${size * 0.16}" cy="${size * 0.22}" r="${size * 0.03}" fill="${
      p.azure
    }"/>` +
    `<circle cx="${size * 0.86}" cy="${size * 0.3}" r="${size * 0.02}" fill="${
      p.MANGO
    }"/>` +
    `<circle cx="${size * 0.8}" cy="${size * 0.84}" r="${size * 0.035}" fill="${
      p.waterBlue
    }" opacity="0.5"/>` +
    glyph(main, c - g / 2, c - g / 2, g, glyphColor, { strokeWidth: 1.5 }) +
    glyph(accent, c + g * 0.2, c + g * 0.2, g * 0.45, p.azure, {
      fill: p.white,
      strokeWidth: 2,
    })
  );
}

/**
 * The glyph names are looked up when draw runs, so a name without a lucide file throws while
 * rendering and not when the table is loaded.
 */
function onboarding(main: string, accent: string): IllustrationSpec {
  return { width: 300, height: 300, draw: () => spot(300, main, accent) };
}

/** The "tarvenzo" wordmark, centred in a box. */
function logo(
  width: number,
  height: number,
  color: string,
  font = 'Sarabun-ExtraBold.ttf',
): IllustrationSpec {
  return {
    width,
    height,
    // The text is set three times: to measure it at the wanted size, to get its width at the final
    // size, and to place it. Each call starts a Python process and waits for it.
    draw: () => {
      const fontSize = height * 0.8;
      const probe = wordmark(font, 'tarvenzo', 0, 0, fontSize, color);
      // The text may shrink to fit 92% of the width but is never enlarged. In the 220 x 56 box the
      // limit is 202.4, so a probe 253 wide gives a scale of 0.8 and takes the size from 44.8 to
      // 35.84.
      const scale = Math.min(1, (width * 0.92) / probe.width);
      const size = fontSize * scale;
      const text = wordmark(font, 'tarvenzo', 0, 0, size, color);
      // Half of the width left over goes on each side: a text 202.4 wide in a box of 220 starts at
      // 8.8.
      const x = (width - text.width) / 2;
      // Sarabun's x-height is about half the em; centre the lowercase body.
      const baseline = height / 2 + size * 0.3;
      // The position is part of the path's transform, so the earlier results, set at 0, 0, can't
      // be reused here.
      return wordmark(font, 'tarvenzo', x, baseline, size, color).svg;
    },
  };
}

/**
 * The .jpg entries each begin with a rectangle over the full box, because JPEG can't hold
 * transparency. The .png entries may leave parts of the box clear.
 */
export const illustrationTable: Record<string, IllustrationSpec> = {
  // Logos
  'logo/tarvenzo.png': logo(220, 56, p.marine),
  'logo/tarvenzo_white_text.png': logo(160, 40, p.white),
  // drawn over the splash's dark background when the company has no logo
  'logo/logo_1.png': logo(360, 96, p.white),
  'logo/bootsplash_logo.png': {
    width: 100,
    height: 100,
    draw: () => {
      // Used only for its width. The font size of 80 has to be the same in both calls, or the
      // letter is no longer centred.
      const mark = wordmark('Sarabun-ExtraBold.ttf', 't', 0, 0, 80, p.white);
      return (
        `<defs>${linearGradient('tile', [
          [0, p.azure],
          [1, p.oceanBlue],
        ])}</defs>` +
        '<rect x="4" y="4" width="92" height="92" rx="24" fill="url(#tile)"/>' +
        wordmark(
          'Sarabun-ExtraBold.ttf',
          't',
          (100 - mark.width) / 2,
          76,
          80,
          p.white,
        ).svg +
        `<circle cx="72" cy="30" r="7" fill="${p.MANGO}"/>`
      );
    },
  },

  // Splash
  'images/splashBackground.jpg': {
    width: 414,
    height: 896,
    // The circles reach past the box on purpose of the layout, as the one at x 360 with radius 180
    // does, and are cut off at its edge.
    draw: () =>
      `<defs>${linearGradient('sky', [
        [0, p.oceanBlue],
        [0.55, p.marine],
        [1, '#01101e'],
      ])}</defs>` +
      '<rect width="414" height="896" fill="url(#sky)"/>' +
      `<circle cx="360" cy="120" r="180" fill="${p.azure}" opacity="0.18"/>` +
      `<circle cx="40" cy="640" r="220" fill="${p.waterBlue}" opacity="0.12"/>` +
      `<circle cx="300" cy="820" r="120" fill="${p.azure}" opacity="0.1"/>`,
  },
  'images/splashOpaqueBG.png': {
    width: 414,
    height: 896,
    // The third value of a stop is its opacity; stops without one are solid. Nothing solid lies
    // beneath the veil, so what is behind the image shows through, darkest at the bottom.
    draw: () =>
      `<defs>${linearGradient('veil', [
        [0, p.black, 0.1],
        [0.5, p.black, 0.25],
        [1, p.black, 0.7],
      ])}</defs>` + '<rect width="414" height="896" fill="url(#veil)"/>',
  },

  // Onboarding pages
  'images/onboarding/onboarding_step1.png': onboarding('users', 'smartphone'),
  'images/onboarding/onboarding_step2.png': onboarding('newspaper', 'calendar'),
  'images/onboarding/onboarding_step3.png': onboarding(
    'graduation-cap',
    'award',
  ),
  'images/onboarding/onboarding_step4.png': onboarding(
    'triangle-alert',
    'bell',
  ),
  'images/onboarding/onboarding_step5.png': onboarding('lightbulb', 'vote'),
  'images/onboarding/onboarding_step6.png': onboarding(
    'book-user',
    'phone-call',
  ),

  // Sign-in and trainings
  'images/register_background.png': {
    width: 414,
    height: 220,
    // Both shapes end in curves, and what lies below them stays transparent. The second is a faint
    // band laid over the lower edge of the first.
    draw: () =>
      `<defs>${linearGradient('wave', [
        [0, p.paleGreyTwo],
        [1, p.lightBlueGrey],
      ])}</defs>` +
      '<path d="M0 0H414V150C330 200 250 120 160 160C90 190 40 180 0 165Z" fill="url(#wave)"/>' +
      `<path d="M0 190C80 150 150 210 240 180C320 155 370 170 414 150V180C360 210 300 190 230 210C140 235 70 190 0 215Z" fill="${p.azure}" opacity="0.15"/>`,
  },
  'images/guy_phone.png': {
    width: 160,
    height: 160,
    draw: () => spot(160, 'smartphone-user-round', 'check'),
  },
  'images/testonce2.png': {
    width: 160,
    height: 160,
    draw: () => spot(160, 'clipboard-list', 'lock'),
  },
  'images/noProposal.png': {
    width: 200,
    height: 200,
    // The grey replaces the default marine of the main glyph only; the accent stays azure.
    draw: () => spot(200, 'lightbulb', 'message-circle', p.greyish),
  },
  'images/placeholders/lesson_placeholder.jpg': {
    width: 414,
    height: 276,
    // The false turns the gradient from top-to-bottom to left-to-right. The glyph's corner is
    // worked out by hand to centre it: 157 + 50 is half of 414, and 88 + 50 is half of 276.
    draw: () =>
      `<defs>${linearGradient(
        'lesson',
        [
          [0, p.azure],
          [1, p.marine],
        ],
        false,
      )}</defs>` +
      '<rect width="414" height="276" fill="url(#lesson)"/>' +
      `<circle cx="340" cy="40" r="110" fill="${p.white}" opacity="0.08"/>` +
      `<circle cx="60" cy="250" r="90" fill="${p.white}" opacity="0.06"/>` +
      glyph('graduation-cap', 157, 88, 100, p.white, {
        strokeWidth: 1.5,
        opacity: 0.85,
      }),
  },
  'img/cert.jpg': {
    width: 300,
    height: 210,
    // The three groups in the middle share the axis x = 150: the bar at 70 is 160 wide, and the
    // glyph at 125 is 50 wide. The two grey lines at the bottom mirror each other around it.
    draw: () =>
      '<rect width="300" height="210" fill="#fffdf7"/>' +
      `<rect x="8" y="8" width="284" height="194" rx="6" fill="none" stroke="${p.oceanBlue}" stroke-width="3"/>` +
      `<rect x="15" y="15" width="270" height="180" rx="4" fill="none" stroke="${p.MANGO}" stroke-width="1"/>` +
      `<rect x="70" y="40" width="160" height="10" rx="5" fill="${p.marine}"/>` +
      `<rect x="95" y="62" width="110" height="6" rx="3" fill="${p.lightBlueGrey}"/>` +
      `<rect x="60" y="80" width="180" height="5" rx="2.5" fill="${p.paleBlue}"/>` +
      `<rect x="80" y="92" width="140" height="5" rx="2.5" fill="${p.paleBlue}"/>` +
      glyph('award', 125, 112, 50, p.MANGO, {
        fill: '#fff4dc',
        strokeWidth: 1.6,
      }) +
      `<rect x="40" y="176" width="60" height="3" rx="1.5" fill="${p.greyish}"/>` +
      `<rect x="200" y="176" width="60" height="3" rx="1.5" fill="${p.greyish}"/>`,
  },
  'img/phoneWithFlower.png': {
    width: 160,
    height: 160,
    draw: () => spot(160, 'smartphone', 'flower-2'),
  },
  // The survey slider's thumb: a white square with a waterBlue border.
  'icons/survey/sliderThumb.png': {
    width: 20,
    height: 20,
    // A stroke is centred on the edge of its shape. With a width of 2 it reaches one unit
    // outwards, so the square from 1 to 19 fills the box from 0 to 20 without being cut.
    draw: () =>
      `<rect x="1" y="1" width="18" height="18" fill="${p.white}" stroke="${p.waterBlue}" stroke-width="2"/>`,
  },
};

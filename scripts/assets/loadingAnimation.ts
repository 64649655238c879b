// The app's loading animation: three azure dots that pulse one after the
// other, as a Lottie (bodymovin) document. 120 x 40 points, 30 frames a
// second, 36 frames, loops seamlessly (the last frame equals the first).

const AZURE = [16 / 255, 168 / 255, 225 / 255, 1];
/**
 * Used for the last keyframe, the layers and the whole document, which must end together. It can't
 * go below 30, the frame where the last dot's pulse ends.
 */
const FRAMES = 36;
/**
 * Frames between the starts of two neighbouring dots: they begin at 0, 6 and 12.
 */
const STAGGER = 6;
const SIZE = 20;

/**
 * A value s at frame t, with the easing handles i and o. The final keyframe has no handles, as no
 * movement follows it.
 */
type Keyframe = {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
};

/** A pulse: small and faint, full size and solid, then back; a rest after. */
function pulse(
  start: number,
  low: number,
  high: number,
  dims: number,
): Keyframe[] {
  // The handles need one entry for each dimension: three for scale, one for opacity.
  const ease = {
    i: { x: Array(dims).fill(0.4), y: Array(dims).fill(1) },
    o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
  };
  const v = (n: number) => Array(dims).fill(n);
  const frames: Keyframe[] = [
    { t: 0, s: v(low), ...ease },
    { t: start, s: v(low), ...ease },
    { t: start + 9, s: v(high), ...ease },
    { t: start + 18, s: v(low), ...ease },
    { t: FRAMES, s: v(low) },
  ];
  // Keyframe times must rise. The first dot starts at 0, which gives two keyframes at 0, and the
  // second is dropped; a start of 6 keeps 0, 6, 15, 24 and 36.
  return frames.filter(
    (frame, index) => index === 0 || frame.t > frames[index - 1].t,
  );
}

function dot(index: number) {
  // Centres at 20, 60 and 100 leave equal margins in the width of 120.
  const x = 20 + index * 40;
  // Only x and y pulse; the z scale is held at 100.
  const scale = pulse(index * STAGGER, 60, 100, 3).map(k => ({
    ...k,
    s: [k.s[0], k.s[1], 100],
  }));
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 1, k: pulse(index * STAGGER, 45, 100, 1) },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, 20, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: scale },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          {
            ty: 'el',
            nm: 'circle',
            d: 1,
            p: { a: 0, k: [0, 0] },
            s: { a: 0, k: [SIZE, SIZE] },
          },
          {
            ty: 'fl',
            nm: 'azure',
            c: { a: 0, k: AZURE },
            o: { a: 0, k: 100 },
            r: 1,
          },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export function loadingAnimation() {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 120,
    h: 40,
    nm: 'tarvenzo loading',
    ddd: 0,
    assets: [],
    layers: [0, 1, 2].map(dot),
  };
}

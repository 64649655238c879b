/*
 * Checks the line counting on hand-written boxes, with a small fake page in place of the browser's
 * document.
 */
import { countLines } from './textLines.web';

/** A page whose text range is laid out in these boxes ([top, height]). */
function pageWithBoxes(boxes: Array<[number, number]>) {
  return {
    createRange: () => ({
      selectNodeContents: () => undefined,
      getClientRects: () => boxes.map(([top, height]) => ({ top, height })),
    }),
  };
}

describe('counting the laid-out lines of a text', () => {
  // In the rounding case the boxes are 20 high, so tops less than 10 apart are one line: 0.4 joins
  // 0 and 20.6 joins 20, giving 2. Boxes of height 0 are dropped before the comparison.
  it.each<[string, Array<[number, number]>, number]>([
    [
      'one box per line',
      [
        [0, 20],
        [20, 20],
        [40, 20],
      ],
      3,
    ],
    [
      'several boxes on one line (inline runs, rounding)',
      [
        [0, 20],
        [0.4, 20],
        [20, 20],
        [20.6, 20],
      ],
      2,
    ],
    [
      'empty boxes of line breaks',
      [
        [0, 20],
        [20, 0],
        [20, 20],
      ],
      2,
    ],
    [
      'six lines of a short text with breaks',
      [
        [0, 20],
        [20, 20],
        [40, 20],
        [60, 20],
        [80, 20],
        [100, 20],
      ],
      6,
    ],
    ['nothing laid out', [], 0],
  ])('%s', (_case, boxes, lines) => {
    expect(countLines({ firstChild: null }, pageWithBoxes(boxes))).toBe(lines);
  });

  it('without a page there is nothing to count', () => {
    // An undefined argument selects the default, the global document, so this needs a test
    // environment without one.
    expect(countLines({ firstChild: null }, undefined)).toBe(0);
  });
});

// The sizes of the question cards, from the window's width at start: the
// stack spans the window, a card is 90 % of it plus two margins of 2 %, and
// as tall as 125 % of the width; each share rounded to whole points.
import { WIDTH } from '../../../config/metrics';

export function cardSizes(windowWidth: number) {
  return {
    sliderWidth: windowWidth,
    itemWidth:
      Math.round(windowWidth * 0.9) + 2 * Math.round(windowWidth * 0.02),
    itemHeight: Math.round(windowWidth * 1.25),
  };
}

export const { sliderWidth, itemWidth, itemHeight } = cardSizes(WIDTH);

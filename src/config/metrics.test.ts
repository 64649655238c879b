/*
 * Checks that the metrics module takes the window size, the scale unit and the tablet flag once,
 * when it loads, and keeps them. Each case therefore resets the module registry and prepares the
 * window before requiring the module.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Metrics = typeof import('./metrics');

function startWith(
  window: { width: number; height: number },
  tablet = false,
): { metrics: Metrics; Dimensions: typeof DimensionsType } {
  jest.resetModules();
  const { Dimensions } = require('react-native');
  // Window and tablet answer must be set before `./metrics` is required, as it reads both while
  // loading.
  Dimensions.set({ window: { ...window, scale: 3, fontScale: 1 } });
  require('react-native-device-info').isTablet.mockReturnValue(tablet);
  return { metrics: require('./metrics'), Dimensions };
}

it.each([
  [414, 896, 1],
  [828, 1792, 2],
  [375, 812, 375 / 414],
])('a window %d × %d gives one rem of %p', (width, height, oneRem) => {
  const { metrics } = startWith({ width, height });

  expect(metrics.WIDTH).toBe(width);
  expect(metrics.HEIGHT).toBe(height);
  expect(metrics.rem).toBeCloseTo(oneRem, 10);
  expect(metrics.getScaleRatio).toBe(metrics.rem);
});

it('agrees with the unit fixed at start by the entry', () => {
  jest.resetModules();
  // The unit is already fixed at 828 / 414 = 2, so loading metrics takes that over instead of
  // working it out from the window.
  require('./styles').fixRem(828);
  expect(require('./metrics').rem).toBe(2);
});

it('keeps the start values when the phone is turned', () => {
  const { metrics, Dimensions } = startWith({ width: 414, height: 896 });
  const styles = require('./styles');

  Dimensions.set({
    window: { width: 896, height: 414, scale: 3, fontScale: 1 },
  });
  // Were the turned window to count, the unit would become 896 / 414, about 2.16.
  styles.fixRem(896);

  expect([metrics.WIDTH, metrics.HEIGHT, metrics.rem]).toEqual([414, 896, 1]);
  expect(styles.getRem()).toBe(1);
});

it.each([true, false])('takes isTablet %p from the device', tablet => {
  const { metrics } = startWith({ width: 768, height: 1024 }, tablet);
  expect(metrics.isTablet).toBe(tablet);
});

/*
 * Checks the scale unit and the style sheets built on it. The unit lives in module state and is
 * fixed once, so each case loads a new copy of the module with `startWith`. From there the tests
 * follow a size from its rem text, through the fixed unit, to the number a component gets.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type StylesModule = typeof import('./styles');

// Each case starts the app afresh: a new unit, a new window.
function startWith(window: { width: number; height: number }): {
  styles: StylesModule;
  Dimensions: typeof DimensionsType;
} {
  jest.resetModules();
  const { Dimensions } = require('react-native');
  Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
  return { styles: require('./styles'), Dimensions };
}

/**
 * Changes the window without resetting modules, so the unit already fixed stays in place, as when
 * a running phone is turned.
 */
const rotate = (
  Dimensions: typeof DimensionsType,
  window: { width: number; height: number },
) => Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });

describe('the unit', () => {
  it.each([
    [414, 1, 20],
    [828, 2, 40],
    [375, 375 / 414, (20 * 375) / 414],
  ])(
    'at a window %d wide one rem is %p and "20rem" is %p',
    (width, oneRem, twenty) => {
      // The window is 1000 wide on purpose: had it been used instead of the width passed to
      // `fixRem`, one rem would be about 2.42.
      const { styles } = startWith({ width: 1000, height: 2000 });
      // created before the unit is fixed, as module-level sheets are
      const sheet = styles.createStyles({
        box: { width: '20rem', marginTop: '1rem' },
      });

      styles.fixRem(width);

      expect(styles.getRem()).toBeCloseTo(oneRem, 10);
      expect(styles.remValue('20rem')).toBeCloseTo(twenty, 10);
      expect(sheet.box.width).toBeCloseTo(twenty, 10);
      expect(sheet.box.marginTop).toBeCloseTo(oneRem, 10);
    },
  );

  it('is fixed from the window when a style is read before fixRem', () => {
    const { styles } = startWith({ width: 828, height: 1792 });
    const sheet = styles.createStyles({ title: { fontSize: '10rem' } });

    // This read fixes the unit at 828 / 414 = 2, so 10rem is 20 and the later `fixRem(414)`
    // changes nothing.
    expect(sheet.title.fontSize).toBe(20);
    styles.fixRem(414);
    expect(styles.getRem()).toBe(2);
  });

  it('ignores a window without a width', () => {
    const { styles } = startWith({ width: 414, height: 896 });
    // Zero and NaN leave the unit open, so 828 is the first width that counts.
    styles.fixRem(0);
    styles.fixRem(Number.NaN);
    styles.fixRem(828);
    expect(styles.getRem()).toBe(2);
  });

  it('does not follow the window after start', () => {
    const { styles, Dimensions } = startWith({ width: 414, height: 896 });
    styles.fixRem(Dimensions.get('window').width);
    const sheet = styles.createStyles({ card: { height: '100rem' } });

    // The sheet is first read after the turn, yet 100rem gives 100 because the unit was fixed at 1
    // before it.
    rotate(Dimensions, { width: 896, height: 414 });
    styles.fixRem(Dimensions.get('window').width);

    expect(styles.getRem()).toBe(1);
    expect(sheet.card.height).toBe(100);
  });
});

describe('createStyles', () => {
  it('turns rem texts into numbers and passes everything else unchanged', () => {
    const { styles } = startWith({ width: 828, height: 1792 });
    styles.fixRem(828);

    const sheet = styles.createStyles({
      card: {
        width: '50%',
        padding: 12,
        margin: '-1.5rem',
        borderRadius: '.5rem',
        backgroundColor: '#18a4e0',
        flexDirection: 'row',
        shadowColor: 'rgba(0, 0, 0, 0.33)',
        shadowOffset: { width: 0, height: '2rem' },
        transform: [{ translateY: '3rem' }, { rotate: '45deg' }],
      },
    });

    // With a unit of 2, '-1.5rem' becomes -3 and '.5rem' becomes 1, also inside nested records and
    // lists. Percentages, colours and angles are not rem texts and stay as they are.
    expect(sheet.card).toEqual({
      width: '50%',
      padding: 12,
      margin: -3,
      borderRadius: 1,
      backgroundColor: '#18a4e0',
      flexDirection: 'row',
      shadowColor: 'rgba(0, 0, 0, 0.33)',
      shadowOffset: { width: 0, height: 4 },
      transform: [{ translateY: 6 }, { rotate: '45deg' }],
    });
  });

  it('gives the same plain record on every read and lists every style', () => {
    const { styles } = startWith({ width: 414, height: 896 });
    const sheet = styles.createStyles({
      a: { flex: 1 },
      b: { width: '4rem' },
    });

    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    // The first read replaces the getter with its result. Without that, each read would build a
    // new object and this identity check would fail.
    expect(sheet.b).toBe(sheet.b);
    expect({ ...sheet.b }).toEqual({ width: 4 });
  });
});

describe('remValue', () => {
  // Only rem texts are scaled: ' 2.5rem ' gives 2.5 × 2 = 5, while 7 and '12' keep their value.
  it.each<[string | number, number]>([
    ['40rem', 80],
    [' 2.5rem ', 5],
    [7, 7],
    ['12', 12],
  ])('%p is %d at a window 828 wide', (text, value) => {
    const { styles } = startWith({ width: 828, height: 1792 });
    styles.fixRem(828);
    expect(styles.remValue(text)).toBe(value);
  });

  // Blank text needs its own check in `remValue`, because `Number` would turn it into 0.
  it.each(['20px', 'rem', '', '50%'])('refuses %p', text => {
    const { styles } = startWith({ width: 414, height: 896 });
    expect(() => styles.remValue(text)).toThrow(TypeError);
  });
});

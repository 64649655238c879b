/*
 * Pins how a raw value is narrowed to a type from 1 to 5 or to null, and what the readers built on
 * that give in either case. Colours are compared as literal texts, icons only by presence or
 * against another icon.
 */
import {
  certificateMiniIcon,
  educationTypeLook,
  getColorByEducationType,
  getLeftLineColor,
  lessonLook,
  typeOf,
} from './educationTypes';

describe('education types', () => {
  it.each([
    [1, '#0065aa', 'rgba(16, 121, 193, 0.4)', '#0065aa', true],
    [2, '#d73547', 'rgba(211, 53, 70, 0.4)', '#d33546', true],
    [3, '#ffb227', 'rgba(255, 178, 39, 0.4)', '#ffb227', true],
    [4, '#00192c', 'rgba(0, 25, 44, 0.4)', '#00192c', true],
    [5, 'rgba(0,159,154,1)', 'rgba(0,159,154,0.4)', 'rgba(0,159,154,1)', true],
    [7, '#0065aa', undefined, undefined, false],
    ['', '#0065aa', undefined, undefined, false],
    [null, '#0065aa', undefined, undefined, false],
  ])(
    'type %p: colour %s, frame %s, pill %s, icon %s',
    (type, color, frame, pill, hasIcon) => {
      expect(getColorByEducationType(type)).toBe(color);
      const look = educationTypeLook(type);
      expect(look.frameColor).toBe(frame);
      expect(look.pillColor).toBe(pill);
      expect(look.icon !== null).toBe(hasIcon);
    },
  );

  // Type 4 has a row whose mini icon is null, while an empty type has no row at all; both fall
  // through to the video icon.
  it('certificates of type 4 and of an empty type show the video mini icon', () => {
    const video = certificateMiniIcon(1);
    expect(certificateMiniIcon(4)).toBe(video);
    expect(certificateMiniIcon('')).toBe(video);
    expect(certificateMiniIcon(2)).not.toBe(video);
  });
});

describe('one reading of the type for every screen', () => {
  // A bare Number() would turn these into 2, 2, 2, 1 and 2. They give null because typeOf accepts
  // only numbers and texts made wholly of digits.
  it.each([' 2', '2.0', '0x2', true, [2]])(
    '%p is no type for the cards and the lesson screens alike',
    value => {
      expect(typeOf(value)).toBeNull();
      expect(getColorByEducationType(value)).toBe('#0065aa');
      expect(getLeftLineColor(value)).toBe('#00192c');
      expect(lessonLook(value)).toBeNull();
    },
  );

  it('reads a text of digits as its number', () => {
    expect(typeOf('2')).toBe(2);
    expect(lessonLook('2')).toEqual(lessonLook(2));
    expect(getColorByEducationType('2')).toBe('#d73547');
  });
});

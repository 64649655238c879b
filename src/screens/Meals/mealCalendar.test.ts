/*
 * Checks the date rules behind the meals strip with fixed dates: which record counts as today,
 * which week the heading names, and which weekday a box shows. The current date is passed in as an
 * argument, so the results do not depend on the day the tests run. JavaScript months count from 0,
 * so new Date(2027, 2, 5) is 5 March.
 */
import { convertDateStringsToDateObj } from '../../api/mealsApi';
import { shortDayName, weekHeading, weekOfYear } from './mealCalendar';

const day = (date: string) => ({ date, mainDishes: [], alternatives: [] });

// The match is on day, month and year together, in the padded form: "5.03.2027" names the same day
// as 5 March 2027 and is still not selected.
describe("today's box", () => {
  it.each([
    ['the same whole date', '05.03.2027', new Date(2027, 2, 5), true],
    [
      'the day without its leading zero',
      '5.03.2027',
      new Date(2027, 2, 5),
      false,
    ],
    [
      'the same day of another month',
      '05.04.2027',
      new Date(2027, 2, 5),
      false,
    ],
    [
      'the same day and month of another year',
      '05.03.2026',
      new Date(2027, 2, 5),
      false,
    ],
    ['the 15th', '15.03.2027', new Date(2027, 2, 15), true],
    ['the 1st after a month end', '01.04.2027', new Date(2027, 3, 1), true],
    [
      'the last day of the month before',
      '31.03.2027',
      new Date(2027, 3, 1),
      false,
    ],
    ['new year', '01.01.2027', new Date(2027, 0, 1), true],
    [
      'new year, a day of the old year',
      '31.12.2026',
      new Date(2027, 0, 1),
      false,
    ],
  ])('%s', (_l, date, today, selected) => {
    const [record] = convertDateStringsToDateObj([day(date)], today);
    expect(record.selected).toBe(selected);
  });

  it('selects only one box when the same day of month is in two months, keeping order and splitting the dates', () => {
    const days = convertDateStringsToDateObj(
      [day('05.02.2027'), day('05.03.2027'), day('06.03.2027')],
      new Date(2027, 2, 5),
    );
    expect(days.map(d => d.selected)).toEqual([false, true, false]);
    // The parts stay text with their leading zeros; they are not turned into numbers.
    expect(days[0].date).toEqual({ day: '05', month: '02', year: '2027' });
  });
});

// The 1st of January 2027 is a Friday, so four days of its week fall before it. Sunday the 3rd
// gives floor((2 + 4) / 7) + 1 = 1 and Monday the 4th gives floor((3 + 4) / 7) + 1 = 2. For 15
// March it is floor((73 + 4) / 7) + 1 = 12.
describe('week heading', () => {
  it.each([
    [
      'a Friday that is the 1st of January',
      new Date(2027, 0, 1),
      1,
      'Ocak, 1. Hafta / 2027',
    ],
    ['the Sunday after it', new Date(2027, 0, 3), 1, 'Ocak, 1. Hafta / 2027'],
    ['the Monday after it', new Date(2027, 0, 4), 2, 'Ocak, 2. Hafta / 2027'],
    [
      'a year that begins on a Monday',
      new Date(2024, 0, 7),
      1,
      'Ocak, 1. Hafta / 2024',
    ],
    ['its second Monday', new Date(2024, 0, 8), 2, 'Ocak, 2. Hafta / 2024'],
    ['March', new Date(2027, 2, 15), 12, 'Mart, 12. Hafta / 2027'],
    [
      'the last day of a year',
      new Date(2026, 11, 31),
      53,
      'Aralık, 53. Hafta / 2026',
    ],
  ])('%s', (_l, date, week, heading) => {
    expect(weekOfYear(date)).toBe(week);
    expect(weekHeading(date)).toBe(heading);
  });
});

// Here "3" and "1" work without zeros, because the parts are read as numbers. A part that is not
// digits, or a missing year, gives an empty name.
describe('weekday of a day box', () => {
  it.each([
    [{ day: '01', month: '01', year: '2027' }, 'Cum'],
    [{ day: '3', month: '1', year: '2027' }, 'Paz'],
    [{ day: '04', month: '01', year: '2027' }, 'Pzt'],
    [{ day: 'xx', month: '01', year: '2027' }, ''],
    [{ day: '04', month: '01' }, ''],
  ])('%j is %s', (parts, name) => {
    expect(shortDayName(parts)).toBe(name);
  });
});

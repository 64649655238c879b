/*
 * Checks the number of weeks and the first and last day of the browser build's month grid for
 * months that start and end on different weekdays.
 */
import { monthWeeks } from './CalendarComponent.web';

describe('month grid of the browser build', () => {
  it.each([
    ['a month that starts on a Friday', 0, 2027, 5, '2026-12-28', '2027-01-31'],
    ['a February of four whole weeks', 1, 2027, 4, '2027-02-01', '2027-02-28'],
    [
      'a month that ends on a Wednesday',
      2,
      2027,
      5,
      '2027-03-01',
      '2027-04-04',
    ],
    ['a December into the next year', 11, 2026, 5, '2026-11-30', '2027-01-03'],
  ])('%s', (_l, month, year, weeks, first, last) => {
    const grid = monthWeeks(month, year);
    // January 2027 starts on a Friday, so four December days lead and 4 + 31 = 35 cells make five
    // weeks.
    expect(grid).toHaveLength(weeks);
    expect(grid.every(w => w.length === 7)).toBe(true);
    expect(grid[0][0].dateString).toBe(first);
    expect(grid.at(-1)!.at(-1)!.dateString).toBe(last);
    const inMonth = grid.flat().filter(c => c.inMonth);
    expect(inMonth[0].day).toBe(1);
    expect(inMonth.every(c => c.month === month + 1)).toBe(true);
  });
});

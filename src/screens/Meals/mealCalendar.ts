// The texts of the meals strip: the heading of the current week and the short
// weekday name of a day box.
import { CALENDAR_NAMES, type DateParts } from '../../utils/date';

/**
 * The week of the year that holds `date`: weeks begin on Monday, and week 1
 * is the one that holds the 1st of January.
 */
export function weekOfYear(date: Date): number {
  const jan1 = new Date(date.getFullYear(), 0, 1);
  const dayOfYear = Math.round(
    (new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() -
      jan1.getTime()) /
      86400000,
  );
  const daysBeforeMonday = (jan1.getDay() + 6) % 7;
  return Math.floor((dayOfYear + daysBeforeMonday) / 7) + 1;
}

/** "Mart, 2. Hafta / 2027" for a date in the second week of 2027, in March. */
export function weekHeading(date: Date): string {
  return `${CALENDAR_NAMES.monthNames[date.getMonth()]}, ${weekOfYear(
    date,
  )}. Hafta / ${date.getFullYear()}`;
}

/** The short weekday name of the local date the parts name; "" when they name none. */
export function shortDayName({ day, month, year }: DateParts): string {
  if (![day, month, year].every(t => t !== undefined && /^\d+$/.test(t))) {
    return '';
  }
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return Number.isNaN(date.getTime())
    ? ''
    : CALENDAR_NAMES.dayNamesShort[date.getDay()];
}

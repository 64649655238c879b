/*
 * Covers two kinds of date helper: those that only cut and reorder text, and those that read a
 * point in time on Istanbul's clock. The second group proves something only when the process runs
 * in another zone, which its first case checks. Its last case loads a fresh copy of the module,
 * because the formatter is cached there after first use.
 */
import {
  convertDottedDateToDashedDate,
  convertTimestampToDashedDate,
  convertTimestampToTime,
  splitDashedDate,
  splitDottedDate,
} from './date';

describe('splitting dotted and dashed dates', () => {
  // Only the first three pieces are read, so ".extra" is dropped, and "05.03" yields no year.
  it.each([
    ['05.03.2024', { day: '05', month: '03', year: '2024' }],
    ['5.3.2024', { day: '5', month: '3', year: '2024' }],
    ['05.03.2024.extra', { day: '05', month: '03', year: '2024' }],
    ['05.03', { day: '05', month: '03' }],
  ])('splitDottedDate(%p)', (text, parts) => {
    expect(splitDottedDate(text)).toEqual(parts);
  });

  it.each([
    ['2024-03-05', { day: '05', month: '03', year: '2024' }],
    ['2024-3-5', { day: '5', month: '3', year: '2024' }],
  ])('splitDashedDate(%p)', (text, parts) => {
    expect(splitDashedDate(text)).toEqual(parts);
  });

  it.each([
    ['05.03.2024', '2024-03-05'],
    ['5.3.2024', '2024-3-5'],
    ['31.12.1999', '1999-12-31'],
  ])('convertDottedDateToDashedDate(%p) is %p', (dotted, dashed) => {
    expect(convertDottedDateToDashedDate(dotted)).toBe(dashed);
    // Both forms must split into the same parts: "5.3.2024" and "2024-3-5" each give day 5, month
    // 3, with no zeros added.
    expect(splitDashedDate(dashed)).toEqual(splitDottedDate(dotted));
  });

  it('fails on a value that is not a text', () => {
    expect(() => splitDottedDate(undefined as unknown as string)).toThrow();
  });
});

describe('points in time on the Istanbul clock', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so UTC+3 reads as -180.
  it('runs in a zone other than Istanbul', () => {
    // the suite means something only when the phone's zone is elsewhere
    expect(
      new Date(Date.UTC(2024, 0, 31, 21, 30)).getTimezoneOffset(),
    ).not.toBe(-180);
  });

  // Date.UTC counts months from 0. In the first row 21:30 UTC on 31 January plus three hours is
  // 00:30 on 1 February, so day and month both roll over.
  it.each([
    ['21:30 UTC, winter', Date.UTC(2024, 0, 31, 21, 30), '01.02.2024', '00:30'],
    ['21:30 UTC, summer', Date.UTC(2024, 6, 15, 21, 30), '16.07.2024', '00:30'],
    ['new year', Date.UTC(2023, 11, 31, 21, 30), '01.01.2024', '00:30'],
    ['five past midnight', Date.UTC(2024, 4, 9, 21, 5), '10.05.2024', '00:05'],
    ['noon', Date.UTC(2024, 4, 10, 9, 0), '10.05.2024', '12:00'],
    ['afternoon', Date.UTC(2024, 4, 10, 10, 45), '10.05.2024', '13:45'],
    ['last minute', Date.UTC(2024, 4, 10, 20, 59), '10.05.2024', '23:59'],
  ])('%s', (_name, ms, date, time) => {
    // The same instant in each accepted form; the ISO text ends in "Z", so it parses as UTC in any
    // zone.
    for (const point of [ms, new Date(ms), new Date(ms).toISOString()]) {
      expect(convertTimestampToDashedDate(point)).toBe(date);
      expect(convertTimestampToTime(point)).toBe(time);
    }
  });

  // 21:30 plus two hours is 23:30, whereas the fixed three-hour fallback would give 00:30.
  it('follows the time-zone rules of the date, not a fixed offset', () => {
    // Istanbul was on UTC+2 in winter 2010
    expect(convertTimestampToTime(Date.UTC(2010, 0, 15, 21, 30))).toBe('23:30');
  });

  it.each([Number.NaN, 'not a date', new Date(Number.NaN)])(
    'answers an empty text for %p',
    point => {
      expect(convertTimestampToDashedDate(point)).toBe('');
      expect(convertTimestampToTime(point)).toBe('');
    },
  );

  it('keeps Istanbul time on an engine whose Intl takes no time zone', () => {
    // The copy imported above may already hold a working formatter; a fresh one has to build its
    // own and meets the throwing constructor, so 21:05 UTC becomes 00:05 through the fixed offset.
    jest.resetModules();
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Invalid time zone');
    });
    try {
      const fresh: typeof import('./date') = require('./date');
      const ms = Date.UTC(2024, 0, 31, 21, 5);
      expect(fresh.convertTimestampToDashedDate(ms)).toBe('01.02.2024');
      expect(fresh.convertTimestampToTime(ms)).toBe('00:05');
    } finally {
      jest.restoreAllMocks();
    }
  });
});

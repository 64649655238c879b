// Conversions between the date texts of the back end ("DD.MM.YYYY"), the
// month calendar's dashed dates (year-month-day) and points in time shown on
// Türkiye's clock, whatever zone the phone is set to; the Turkish names of
// months and days.
//
// The clock is read with Intl.DateTimeFormat(...).formatToParts, which Hermes
// has; no date text is ever parsed back by the engine.

export const TURKEY_TIME_ZONE = 'Europe/Istanbul';

/**
 * The Turkish names of the months, January first, and of the days, Sunday
 * first as Date.getDay counts them; keyed as the month calendar's locale
 * takes them.
 */
export const CALENDAR_NAMES = {
  monthNames: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  monthNamesShort: [
    'Oca',
    'Şub',
    'Mar',
    'Nis',
    'May',
    'Haz',
    'Tem',
    'Ağu',
    'Eyl',
    'Eki',
    'Kas',
    'Ara',
  ],
  dayNames: [
    'Pazar',
    'Pazartesi',
    'Salı',
    'Çarşamba',
    'Perşembe',
    'Cuma',
    'Cumartesi',
  ],
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
} as const;

/** The number (or digits) with zeros in front up to `length` digits: 5 gives "05". */
export function zeroPad(value: number | string, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Day, month and year exactly as they stood in the text (leading zeros kept). */
export interface DateParts {
  day?: string;
  month?: string;
  year?: string;
}

/** A Date, a count of milliseconds since the epoch, or a text a Date is built from. */
export type PointInTime = Date | number | string;

export function splitDottedDate(text: string): DateParts {
  const [day, month, year] = text.split('.');
  return withoutMissing({ day, month, year });
}

export function splitDashedDate(text: string): DateParts {
  const [year, month, day] = text.split('-');
  return withoutMissing({ day, month, year });
}

export function convertDottedDateToDashedDate(text: string): string {
  const { day, month, year } = splitDottedDate(text);
  return [year, month, day].join('-');
}

/** The date's day on the phone's own calendar as "YYYY-MM-DD". */
export function localDashedDate(date: Date): string {
  return `${date.getFullYear()}-${zeroPad(date.getMonth() + 1)}-${zeroPad(
    date.getDate(),
  )}`;
}

/** The point's calendar day in Istanbul as "DD.MM.YYYY"; "" for an invalid point. */
export function convertTimestampToDashedDate(time: PointInTime): string {
  const clock = istanbulClock(time);
  return clock ? `${clock.day}.${clock.month}.${clock.year}` : '';
}

/** The point's clock time in Istanbul as "HH:mm" (24-hour clock); "" for an invalid point. */
export function convertTimestampToTime(time: PointInTime): string {
  const clock = istanbulClock(time);
  return clock ? `${clock.hour}:${clock.minute}` : '';
}

function withoutMissing(parts: DateParts): DateParts {
  const out: DateParts = {};
  (Object.keys(parts) as (keyof DateParts)[]).forEach(key => {
    if (parts[key] !== undefined) {
      out[key] = parts[key];
    }
  });
  return out;
}

interface Clock {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

// Istanbul has kept UTC+3 all year since 2016; used only on an engine whose
// Intl cannot take a time zone.
const FIXED_OFFSET_MS = 3 * 60 * 60 * 1000;

let formatter: Intl.DateTimeFormat | null | undefined;

function getFormatter(): Intl.DateTimeFormat | null {
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: TURKEY_TIME_ZONE,
        hour12: false,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
      });
    } catch {
      formatter = null;
    }
  }
  return formatter;
}

function intlClock(date: Date): Clock | null {
  const dtf = getFormatter();
  if (!dtf) {
    return null;
  }
  try {
    const parts: Record<string, string> = {};
    for (const part of dtf.formatToParts(date)) {
      parts[part.type] = part.value;
    }
    // with hour12 off some engines write midnight as hour 24
    const hour = Number(parts.hour) % 24;
    const clock = {
      year: zeroPad(parts.year, 4),
      month: zeroPad(parts.month),
      day: zeroPad(parts.day),
      hour: zeroPad(hour),
      minute: zeroPad(parts.minute),
    };
    return Object.values(clock).every(value => /^\d+$/.test(value))
      ? clock
      : null;
  } catch {
    return null;
  }
}

function istanbulClock(time: PointInTime): Clock | null {
  const date = time instanceof Date ? time : new Date(time);
  const ms = date.getTime();
  if (!Number.isFinite(ms)) {
    return null;
  }
  const fromIntl = intlClock(date);
  if (fromIntl) {
    return fromIntl;
  }
  const shifted = new Date(ms + FIXED_OFFSET_MS);
  return {
    year: zeroPad(shifted.getUTCFullYear(), 4),
    month: zeroPad(shifted.getUTCMonth() + 1),
    day: zeroPad(shifted.getUTCDate()),
    hour: zeroPad(shifted.getUTCHours()),
    minute: zeroPad(shifted.getUTCMinutes()),
  };
}

// Conversions between the date texts of the back end ("DD.MM.YYYY"), the
// month calendar's dashed dates (year-month-day) and points in time shown on
// Türkiye's clock, whatever zone the phone is set to.
//
// The clock is read with Intl.DateTimeFormat(...).formatToParts, which Hermes
// has; no date text is ever parsed back by the engine.

export const TURKEY_TIME_ZONE = 'Europe/Istanbul';

/** The Turkish month names, January first. */
export const MONTH_NAMES: readonly string[] = [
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
];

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

const pad = (value: number | string, length: number): string =>
  String(value).padStart(length, '0');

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
      year: pad(parts.year, 4),
      month: pad(parts.month, 2),
      day: pad(parts.day, 2),
      hour: pad(hour, 2),
      minute: pad(parts.minute, 2),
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
    year: pad(shifted.getUTCFullYear(), 4),
    month: pad(shifted.getUTCMonth() + 1, 2),
    day: pad(shifted.getUTCDate(), 2),
    hour: pad(shifted.getUTCHours(), 2),
    minute: pad(shifted.getUTCMinutes(), 2),
  };
}

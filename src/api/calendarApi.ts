// The company's events of one month.
import { http } from '../services/http/client';
import {
  convertDottedDateToDashedDate,
  splitDottedDate,
  zeroPad,
} from '../utils/date';
import { CALENDAR_API_URL } from './endpoints';
import type { ResponseEnvelope } from './types';

/** One event as the app keeps it; `date` is year-month-day, the parts as received. */
export interface CalendarEventRecord {
  date: string;
  title: string;
  description: string;
  /** A colour: the card's stripe and badge and the day's ring. */
  category: string;
}

interface CalendarEventAnswer {
  date?: unknown;
  title?: unknown;
  description?: unknown;
  category?: unknown;
}

/** A day ring for each date "YYYY-MM-DD" (zero-padded) that has an event. */
export type CalendarMarkings = Record<
  string,
  { borderColor: string; selected: false }
>;

const readsAsNumber = (part: string | undefined): part is string =>
  part !== undefined && part.trim() !== '' && Number.isFinite(Number(part));

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The events whose dotted date has a day below 32, a month below 13 and a
 * year above 1000, rebuilt with only their four fields, in the answer's
 * order. An event with any other date is dropped on its own.
 */
export function checkData(events: readonly unknown[]): CalendarEventRecord[] {
  const kept: CalendarEventRecord[] = [];
  for (const event of events) {
    const e = (event ?? {}) as CalendarEventAnswer;
    if (typeof e.date !== 'string') {
      continue;
    }
    const { day, month, year } = splitDottedDate(e.date);
    if (
      !readsAsNumber(day) ||
      !readsAsNumber(month) ||
      !readsAsNumber(year) ||
      !(Number(day) < 32 && Number(month) < 13 && Number(year) > 1000)
    ) {
      continue;
    }
    kept.push({
      date: convertDottedDateToDashedDate(e.date),
      title: asText(e.title),
      description: asText(e.description),
      category: asText(e.category),
    });
  }
  return kept;
}

/** The calendar's key of an event's date: year-month-day with two-digit day and month. */
export function markingKey(dashedDate: string): string {
  const [year = '', month = '', day = ''] = dashedDate.split('-');
  return `${year}-${zeroPad(month)}-${zeroPad(day)}`;
}

/** The rings for the events; of events sharing a day the last one's colour wins. */
export function generateDates(
  events: readonly CalendarEventRecord[],
): CalendarMarkings {
  const markings: CalendarMarkings = {};
  for (const event of events) {
    markings[markingKey(event.date)] = {
      borderColor: event.category,
      selected: false,
    };
  }
  return markings;
}

/**
 * The events of `month` (1 to 12) of `year`, asked as "month=M.YYYY". An
 * empty list for any failure or an answer that is no success; never rejects.
 */
async function getCalendarItems(
  month: number,
  year: number,
): Promise<CalendarEventRecord[]> {
  try {
    const response = await http.get<ResponseEnvelope<unknown[]>>(
      `${CALENDAR_API_URL}?month=${encodeURIComponent(
        String(month),
      )}.${encodeURIComponent(String(year))}`,
    );
    const events: unknown = response.data?.data;
    if (response.data?.succeeded !== true || !Array.isArray(events)) {
      return [];
    }
    return checkData(events);
  } catch {
    return [];
  }
}

export const calendarApi = { getCalendarItems };

export default calendarApi;

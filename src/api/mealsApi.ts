// The canteen's menus, one record per day.
import { http } from '../services/http/client';
import { splitDottedDate, zeroPad, type DateParts } from '../utils/date';
import { MEALS_API_URL } from './endpoints';
import type { ResponseEnvelope } from './types';
import { recordsOf } from './records';

export interface MealItem {
  mealName: string;
  /** Shown exactly as received; the app adds no unit. */
  calorie: string | number;
}

/** One day as the back end sends it; `date` is "DD.MM.YYYY". */
export interface MealDayAnswer {
  date: string;
  imageUrl?: string | null;
  mainDishes?: MealItem[] | null;
  alternatives?: MealItem[] | null;
}

/** One day as the screen keeps it: the date split into its texts. */
export interface MealDayRecord extends Omit<MealDayAnswer, 'date'> {
  date: DateParts;
  /** This day's box is the selected one. */
  selected: boolean;
}

/**
 * The days in their order with their dates split; the day whose whole date
 * (day, month and year, as "DD.MM.YYYY" writes them) is `today` is selected.
 */
export function convertDateStringsToDateObj(
  days: readonly MealDayAnswer[],
  today: Date = new Date(),
): MealDayRecord[] {
  const day = zeroPad(today.getDate());
  const month = zeroPad(today.getMonth() + 1);
  const year = String(today.getFullYear());
  return days.map(d => {
    const date = splitDottedDate(d.date);
    return {
      ...d,
      date,
      selected: date.day === day && date.month === month && date.year === year,
    };
  });
}

/**
 * The week's menus. An empty list for any failure, an answer that is no
 * success, and an answer with a day that has no date text; never rejects.
 */
async function getMeals(): Promise<MealDayRecord[]> {
  try {
    const response = await http.get<ResponseEnvelope<MealDayAnswer[]>>(
      MEALS_API_URL,
    );
    const answer: unknown = response.data?.data;
    const days = recordsOf<MealDayAnswer>(answer);
    if (
      response.data?.succeeded !== true ||
      !Array.isArray(answer) ||
      !days.every(d => typeof d.date === 'string')
    ) {
      return [];
    }
    return convertDateStringsToDateObj(days);
  } catch {
    return [];
  }
}

export const mealsApi = { getMeals };

export default mealsApi;

// Calendars area: the events of one month, asked as "?month=M.YYYY", dated
// "DD.MM.YYYY" (some not zero-padded, one unreadable, as real data can be).
import { defineArea } from '../area';
import { ApiError, ok } from '../envelope';
import {
  byMonth,
  everyMonth,
  type CalendarEventFixture,
} from '../fixtures/calendars';
import { queryValue } from '../validate';

/**
 * Both "3.2027" and "03.2027" match. The later conversion to a number drops the zero, so they
 * reach the same `byMonth` key.
 */
const MONTH_QUERY = /^(\d{1,2})\.(\d{4})$/;

export const BAD_MONTH_TEXT =
  'Ay bilgisi hatalı: month, "3.2027" gibi ay ve yıl olarak gönderilmelidir.';

/**
 * For day 5 of March 2027, `shortMonth` gives "5.3.2027" and otherwise "5.03.2027"; the day is
 * used as written in the fixture. Year and month in the id keep an event of `everyMonth` distinct
 * from month to month.
 */
function recordOf(e: CalendarEventFixture, month: number, year: number) {
  const m = e.shortMonth ? String(month) : String(month).padStart(2, '0');
  return {
    id: `${year}-${month}-${e.day}-${e.title}`,
    date: `${e.day}.${m}.${year}`,
    title: e.title,
    description: e.description,
    category: e.category,
    createdBy: 'İnsan Kaynakları',
  };
}

export const calendarsArea = defineArea<null>({
  name: 'calendars',
  seed: () => null,
  register(app, ctx) {
    app.get('/calendars', async request => {
      ctx.requireAccount(request);
      // A missing month becomes an empty text, which fails the pattern. Month and year are then
      // NaN, and since NaN passes both range comparisons, the `!match` test must stay.
      const match = MONTH_QUERY.exec(queryValue(request.query, 'month') ?? '');
      const month = Number(match?.[1]);
      const year = Number(match?.[2]);
      if (!match || month < 1 || month > 12) {
        throw new ApiError(400, BAD_MONTH_TEXT);
      }
      const events = [...everyMonth, ...(byMonth[`${month}.${year}`] ?? [])];
      return ok(events.map(e => recordOf(e, month, year)));
    });
  },
});

/*
 * Tests the calendar's path from server answer to day markings: checkData filters and reshapes the
 * events, generateDates turns them into markings keyed by date, and getCalendarItems fetches a
 * month. The first two are called directly with made-up events; the last runs on the real HTTP
 * client with a mocked adapter.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import calendarApi, { checkData, generateDates } from './calendarApi';
import { CALENDAR_API_URL } from './endpoints';

/**
 * The date is of unknown type so that numbers, null and undefined can be passed. Fields in extra
 * replace the defaults.
 */
const event = (date: unknown, extra: object = {}) => ({
  date,
  title: 'Etkinlik',
  description: 'Açıklama',
  category: '#e63946',
  ...extra,
});

describe('checkData', () => {
  // Day, month and year are swapped round as text, without padding, so 5.3.2027 becomes 2027-3-5.
  // Day 00 passes while day 32 and month 13 don't.
  it.each([
    ['a plain date', '05.03.2027', '2027-03-05'],
    ['day 00', '00.03.2027', '2027-03-00'],
    ['a date without leading zeros', '5.3.2027', '2027-3-5'],
    ['day 32', '32.03.2027', null],
    ['month 13', '05.13.2027', null],
    ['year 999', '05.03.999', null],
    ['a dashed date', '2027-03-05', null],
    ['letters', 'ab.03.2027', null],
    ['an empty day', '.03.2027', null],
    ['no text at all', 20270305, null],
    ['no date', undefined, null],
  ])('%s', (_l, date, kept) => {
    const result = checkData([event(date)]);
    expect(result.map(e => e.date)).toEqual(kept === null ? [] : [kept]);
  });

  // The 31st of February is kept: the parts are checked by range, not against the length of the
  // month.
  it('drops a bad event alone, keeps the order and only the four fields', () => {
    const result = checkData([
      event('01.03.2027', { title: 'Bir', id: 7, location: 'Salon' }),
      event(null),
      event('31.02.2027', { title: 'İki' }),
    ]);
    expect(result).toEqual([
      {
        date: '2027-03-01',
        title: 'Bir',
        description: 'Açıklama',
        category: '#e63946',
      },
      {
        date: '2027-02-31',
        title: 'İki',
        description: 'Açıklama',
        category: '#e63946',
      },
    ]);
  });
});

describe('generateDates', () => {
  it('rings each day in its event colour, the last event of a day winning, under zero-padded keys', () => {
    // The third event leaves checkData as 2027-3-7, and generateDates pads it to 2027-03-07. The
    // two events on the 5th share one key, so the later blue replaces red.
    const markings = generateDates(
      checkData([
        event('05.03.2027', { category: 'red' }),
        event('05.03.2027', { category: 'blue' }),
        event('7.3.2027', { category: '#2a9d8f' }),
      ]),
    );
    expect(markings).toEqual({
      '2027-03-05': { borderColor: 'blue', selected: false },
      '2027-03-07': { borderColor: '#2a9d8f', selected: false },
    });
  });
});

describe('getCalendarItems', () => {
  let server: MockAdapter;
  beforeEach(() => {
    server = new MockAdapter(http);
  });
  afterEach(() => server.restore());

  it('asks for the month without a leading zero, a point and the year', async () => {
    server.onGet().reply(200, { succeeded: true, data: [event('05.03.2027')] });
    expect(await calendarApi.getCalendarItems(3, 2027)).toHaveLength(1);
    expect(server.history.get[0].url).toBe(`${CALENDAR_API_URL}?month=3.2027`);
  });

  // The answer without success carries a valid event, which shows that the flag alone empties the
  // list.
  it.each([
    ['an error status', (s: MockAdapter) => s.onGet().reply(500)],
    ['no connection', (s: MockAdapter) => s.onGet().networkError()],
    [
      'no success',
      (s: MockAdapter) =>
        s.onGet().reply(200, { succeeded: false, data: [event('05.03.2027')] }),
    ],
    [
      'no list',
      (s: MockAdapter) => s.onGet().reply(200, { succeeded: true, data: {} }),
    ],
  ])('answers an empty list for %s', async (_l, answer) => {
    answer(server);
    await expect(calendarApi.getCalendarItems(12, 2026)).resolves.toEqual([]);
  });
});

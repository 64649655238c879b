/*
 * Runs the company calendar screen in a navigation stack, with the app's HTTP client answered by a
 * mock, and checks what is drawn and which months are asked for. Before each test the date is set
 * to a day in March 2027 and a new mock server is built that answers from a table by the `month`
 * part of the query. A test can hold back the answers of chosen months and release them in its own
 * order, which is how quick month changes are played through.
 */
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { CALENDAR_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import { renderInStack } from '../../../test/screenStack';
import CompanyCalendar from './CompanyCalendar';

/**
 * Keyed as the request writes the month: its number from 1 without a leading zero, then the year.
 * March 2027 holds the odd cases: two events on one day, a date without leading zeros, and a 40th
 * of March that must not become a card.
 */
const EVENTS: Record<string, object[]> = {
  '3.2027': [
    {
      date: '05.03.2027',
      title: 'Bahar Şenliği',
      description: 'Bahçede',
      category: 'red',
    },
    {
      date: '05.03.2027',
      title: 'Kan Bağışı',
      description: 'Revirde',
      category: 'blue',
    },
    {
      date: '9.3.2027',
      title: 'İSG Eğitimi',
      description: 'Salon 2',
      category: '#2a9d8f',
    },
    { date: '40.03.2027', title: 'Bozuk', description: '', category: 'black' },
  ],
  '4.2027': [
    {
      date: '23.04.2027',
      title: 'Çocuk Şenliği',
      description: 'Kreşte',
      category: '#f4a261',
    },
  ],
  '3.2026': [
    {
      date: '05.03.2026',
      title: 'Geçen Yılın Şenliği',
      description: '',
      category: 'green',
    },
  ],
};

let server: MockAdapter;
/** Answers held back by month, released when the test says so. */
let held: Map<string, () => void>;
/**
 * Months whose answers are to wait. A month must be added before its request goes out, since the
 * server looks here when the request arrives.
 */
let holding: Set<string>;

beforeEach(() => {
  // Only the date is faked: today is Friday, 5 March 2027.
  jest.useFakeTimers({
    now: new Date(2027, 2, 5, 10),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  held = new Map();
  holding = new Set();
  server = new MockAdapter(http);
  server.onGet().reply(config => {
    const month = new URL(config.url ?? '').searchParams.get('month') ?? '';
    const answer: [number, object] = [
      200,
      { succeeded: true, data: EVENTS[month] ?? [] },
    ];
    if (!holding.has(month)) {
      return answer;
    }
    // Left open until the test calls the stored function. The map keeps one release per month, so
    // a second held request for the same month would replace the first.
    return new Promise(resolve => held.set(month, () => resolve(answer)));
  });
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

// The calendar view is kept out of the accessibility tree (it is one
// adjustable element), so its parts are queried with hidden elements too.
const HIDDEN_TOO = { includeHiddenElements: true };

const title = async (screen: ReturnType<typeof renderInStack>['screen']) =>
  (await screen.findByTestId('company-calendar.header.title', HIDDEN_TOO)).props
    .children;
const asked = () => server.history.get.map(r => r.url);
const ring = (
  screen: ReturnType<typeof renderInStack>['screen'],
  date: string,
) => screen.getByTestId(`calendar-day-${date}`, HIDDEN_TOO).props.style;
const dayText = (
  screen: ReturnType<typeof renderInStack>['screen'],
  date: string,
) =>
  screen.getByTestId(`calendar-day-${date}`, HIDDEN_TOO)
    .children[0] as unknown as {
    props: { style: object[] };
  };
const isBold = (
  screen: ReturnType<typeof renderInStack>['screen'],
  date: string,
) => JSON.stringify(dayText(screen, date).props.style).includes('Sarabun-Bold');
const press = (
  screen: ReturnType<typeof renderInStack>['screen'],
  arrow: string,
) =>
  act(() => {
    fireEvent.press(
      screen.getByTestId(`company-calendar.header.${arrow}`, HIDDEN_TOO),
    );
  });

describe('CompanyCalendar', () => {
  it('opens on this month with rings, cards and today in bold', async () => {
    const { screen } = renderInStack({
      name: 'CompanyCalendar',
      component: CompanyCalendar,
    });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(await title(screen)).toBe('Mart 2027');
    expect(asked()).toEqual([`${CALENDAR_API_URL}?month=3.2027`]);
    expect(screen.getByText('Etkinlikler')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-event')).toHaveLength(3);
    expect(screen.getAllByText('05 Mar')).toHaveLength(2);
    expect(screen.getByText('9 Mar')).toBeTruthy();
    expect(screen.queryByText('Bozuk')).toBeNull();
    // Two events fall on the 5th, red then blue, and the later one in the list colours the ring.
    expect(ring(screen, '2027-03-05')).toContainEqual({ borderColor: 'blue' });
    expect(ring(screen, '2027-03-09')).toContainEqual({
      borderColor: '#2a9d8f',
    });
    // Without an event the style list has null in place of a ring colour, so it is flattened to
    // reach the cell's own transparent border.
    expect(StyleSheet.flatten(ring(screen, '2027-03-10')).borderColor).toBe(
      'transparent',
    );
    expect(isBold(screen, '2027-03-05')).toBe(true);
    expect(isBold(screen, '2027-03-06')).toBe(false);
    expect(screen.getByText('Pzt', HIDDEN_TOO)).toBeTruthy();
  });

  it('a year back, the 5th of March is not today', async () => {
    const { screen } = renderInStack({
      name: 'CompanyCalendar',
      component: CompanyCalendar,
    });
    expect(await title(screen)).toBe('Mart 2027');
    for (let i = 0; i < 12; i++) {
      await press(screen, 'leftArrow');
    }
    expect(await screen.findByText('Geçen Yılın Şenliği')).toBeTruthy();
    expect(await title(screen)).toBe('Mart 2026');
    expect(isBold(screen, '2026-03-05')).toBe(false);
    // Entry 0 is the opening request for March 2027 and each press adds one, so the twelfth press
    // is entry 12.
    expect(asked()[12]).toBe(`${CALENDAR_API_URL}?month=3.2026`);
  });

  it.each([
    ['the later month answers first', ['3.2027', '4.2027']],
    ['the earlier month answers first', ['4.2027', '3.2027']],
  ])(
    'moving forward and back quickly shows the month on display (%s)',
    async (_l, order) => {
      const { screen } = renderInStack({
        name: 'CompanyCalendar',
        component: CompanyCalendar,
      });
      expect(await title(screen)).toBe('Mart 2027');
      // Held only now, after the opening request for March was answered; the two presses below
      // then leave both requests waiting.
      holding.add('4.2027');
      holding.add('3.2027');
      await press(screen, 'rightArrow');
      await press(screen, 'leftArrow');
      await waitFor(() => expect(held.size).toBe(2));
      // March is the newest request in both orders. If it answers first, April's late answer must
      // not replace it; if April answers first, it is already out of date and must be dropped.
      for (const month of order) {
        await act(async () => held.get(month)!());
      }
      expect(await title(screen)).toBe('Mart 2027');
      expect(screen.getByText('Kan Bağışı')).toBeTruthy();
      expect(screen.queryByText('Çocuk Şenliği')).toBeNull();
      expect(asked().slice(1)).toEqual([
        `${CALENDAR_API_URL}?month=4.2027`,
        `${CALENDAR_API_URL}?month=3.2027`,
      ]);
    },
  );

  it('a failed month shows the heading alone', async () => {
    server.reset();
    server.onGet().reply(500);
    const { screen } = renderInStack({
      name: 'CompanyCalendar',
      component: CompanyCalendar,
    });
    // The heading is drawn only once loading has ended, so finding it shows that a failed request
    // still ends the loading.
    expect(await screen.findByText('Etkinlikler')).toBeTruthy();
    expect(screen.queryByTestId('calendar-event')).toBeNull();
  });
});

/*
 * Renders the meals screen in a navigation stack and answers its HTTP request from a mock adapter,
 * so the path from the raw answer to the drawn boxes and dishes runs for real. The fixtures are
 * dated from the running clock, because the screen picks today's box by the current date. Each
 * test must register its answer before it opens the screen, since the request leaves on mount.
 */
import MockAdapter from 'axios-mock-adapter';
import { fireEvent } from '@testing-library/react-native';
import { MEALS_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import { renderInStack } from '../../../test/screenStack';
import { weekHeading } from './mealCalendar';
import Meals from './Meals';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the dd.mm.yyyy text of the answer: getMonth counts from 0, so 5 March 2027 gives
 * "05.03.2027". The padding matters, as a day without its zero is not taken as today.
 */
const dotted = (d: Date) =>
  `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * setDate rolls over month ends: on 1 March, shifted(-1) sets day 0, which is the last day of
 * February.
 */
const shifted = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return d;
};

const YESTERDAY = {
  date: dotted(shifted(-1)),
  imageUrl: 'https://cdn.test/dun.jpg',
  mainDishes: [{ mealName: 'Mercimek Çorbası', calorie: '180 kcal' }],
  alternatives: [],
};
/**
 * The empty imageUrl brings up the placeholder, and the calories mix a number with texts so that
 * both forms are drawn.
 */
const TODAY = {
  date: dotted(shifted(0)),
  imageUrl: '',
  mainDishes: [
    { mealName: 'Ezogelin Çorbası', calorie: 190 },
    { mealName: 'Orman Kebabı', calorie: '520' },
  ],
  alternatives: [{ mealName: 'Sebzeli Makarna', calorie: '430' }],
};

let server: MockAdapter;
// A new adapter for each test keeps the answers and the request history apart; restore gives the
// shared client its own adapter back.
beforeEach(() => {
  server = new MockAdapter(http);
});
afterEach(() => server.restore());

const openMeals = () => renderInStack({ name: 'Meals', component: Meals });

describe('Meals', () => {
  it("opens on today's menu and shows another day's when its box is tapped", async () => {
    server
      .onGet(MEALS_API_URL)
      .reply(200, { succeeded: true, data: [YESTERDAY, TODAY] });
    const { screen } = openMeals();
    // Checked before the first await, while the answer cannot have arrived yet.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(await screen.findByText('Yemekler')).toBeTruthy();
    expect(screen.getByText(weekHeading(new Date()))).toBeTruthy();
    expect(screen.getByText('Günün Menüsü')).toBeTruthy();
    expect(screen.getByText('Orman Kebabı')).toBeTruthy();
    expect(screen.getByText('190')).toBeTruthy();
    expect(screen.getByText('Sebzeli Makarna')).toBeTruthy();
    expect(screen.getByTestId('meal-placeholder')).toBeTruthy();
    // The number in the test id is the position in the answer: YESTERDAY is 0 and TODAY is 1.
    expect(screen.getByTestId('meal-day-1')).toBeSelected();
    expect(screen.getByTestId('meal-day-0')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('meal-day-0'));
    expect(screen.getByText('Mercimek Çorbası')).toBeTruthy();
    expect(screen.getByText('180 kcal')).toBeTruthy();
    expect(screen.queryByText('Orman Kebabı')).toBeNull();
    expect(screen.getByTestId('meal-picture').props.source).toEqual({
      uri: 'https://cdn.test/dun.jpg',
    });
    expect(screen.getByText('Alternatif Yemek')).toBeTruthy();
    expect(screen.getByTestId('meal-day-0')).toBeSelected();
    expect(screen.getByTestId('meal-day-1')).not.toBeSelected();
    // One request in all: changing the day works on the list already loaded.
    expect(server.history.get.map(r => r.url)).toEqual([MEALS_API_URL]);
  });

  it('shows no menu until a day is tapped when today is not in the list', async () => {
    server
      .onGet(MEALS_API_URL)
      .reply(200, { succeeded: true, data: [YESTERDAY] });
    const { screen } = openMeals();
    await screen.findByText('Yemekler');
    expect(screen.queryByText('Günün Menüsü')).toBeNull();
    fireEvent.press(screen.getByTestId('meal-day-0'));
    expect(screen.getByText('Mercimek Çorbası')).toBeTruthy();
  });

  // The rows hold functions rather than ready answers because server is assigned in beforeEach,
  // which runs after this table is built. In the last row one day with a null date empties the
  // whole strip, although TODAY beside it is well formed.
  it.each([
    ['an error status', () => server.onGet(MEALS_API_URL).reply(500)],
    [
      'an answer that is no success',
      () =>
        server
          .onGet(MEALS_API_URL)
          .reply(200, { succeeded: false, data: [TODAY] }),
    ],
    [
      'a day without a date text',
      () =>
        server.onGet(MEALS_API_URL).reply(200, {
          succeeded: true,
          data: [TODAY, { ...YESTERDAY, date: null }],
        }),
    ],
  ])('%s leaves the strip empty under the heading', async (_l, answer) => {
    answer();
    const { screen } = openMeals();
    // The heading appears only after loading ends, so waiting for it makes the absence checks
    // below meaningful.
    expect(await screen.findByText(weekHeading(new Date()))).toBeTruthy();
    expect(screen.queryByTestId('meal-day-0')).toBeNull();
    expect(screen.queryByText('Günün Menüsü')).toBeNull();
  });

  it('drops a day or a dish that is null and shows the others', async () => {
    server.onGet(MEALS_API_URL).reply(200, {
      succeeded: true,
      data: [
        null,
        {
          ...TODAY,
          mainDishes: [null, { mealName: 'Orman Kebabı', calorie: '520' }],
          alternatives: [7, null],
        },
      ],
    });
    const { screen } = openMeals();
    expect(await screen.findByText('Orman Kebabı')).toBeTruthy();
    expect(screen.getByText('520')).toBeTruthy();
    expect(screen.getByText('Alternatif Yemek')).toBeTruthy();
    // Boxes are numbered after the null day is dropped, so TODAY moves from position 1 in the
    // answer to box 0.
    expect(screen.getByTestId('meal-day-0')).toBeSelected();
    expect(screen.queryByTestId('meal-day-1')).toBeNull();
  });
});

/*
 * Drives the rendered Shuttle screen by tapping its drop-downs while a mock adapter answers the
 * shared http client. One GET handler serves cities, shifts, routes and stops from small tables,
 * and the request history shows what the screen asked for and in which order. A test can put a
 * path into holding before the tap that requests it; its answer then waits in held until the test
 * releases it. That is how the tests bring late answers in a chosen order and check that outdated
 * ones are dropped.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { SHUTTLE_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import { renderInStack } from '../../../test/screenStack';
import Shuttle from './Shuttle';

type Screen = ReturnType<typeof renderInStack>['screen'];

/**
 * Keyed by the request path without "/cities/" and "/routes", so a shift's query stays in the key:
 * '34?shiftId=11' is the city 34 narrowed to the shift 11. A key that is not here is answered with
 * an empty route list.
 */
const ROUTES: Record<string, { id: number; name: string }[]> = {
  '34': [
    { id: 1, name: 'Kadıköy - Gebze' },
    { id: 2, name: 'Bakırköy - Gebze' },
  ],
  '34?shiftId=11': [{ id: 1, name: 'Kadıköy - Gebze' }],
  '41': [{ id: 3, name: 'İzmit Merkez - Fabrika' }],
};
/**
 * Keyed by route id. Route 3 has an explicit empty list, and route 2 has no entry, which the
 * handler turns into an empty list as well.
 */
const STOPS: Record<string, object[]> = {
  '1': [
    {
      name: 'Kadıköy İskele',
      morningDeparture: '06:30',
      eveningArrival: '19:10',
    },
    { name: 'Kozyatağı', morningDeparture: '06:45', eveningArrival: '18:55' },
    {
      name: 'Gebze Fabrika',
      morningDeparture: '07:40',
      eveningArrival: '18:00',
    },
  ],
  '3': [],
};

let server: MockAdapter;
/**
 * Release functions of the delayed answers, by path. An entry appears when the request reaches the
 * handler, not when the test asks for the delay.
 */
let held: Map<string, () => void>;
/**
 * Paths whose answers are to be delayed.
 */
let holding: Set<string>;

/** The request's address as the client writes it, without the common prefix. */
const pathOf = (url = '', params?: object) =>
  http.getUri({ url, params }).slice(SHUTTLE_API_URL.length);

beforeEach(() => {
  held = new Map();
  holding = new Set();
  server = new MockAdapter(http);
  server.onGet().reply(config => {
    const path = pathOf(config.url, config.params);
    // A path that none of the branches knows still gets a succeeded answer, with null as its data.
    let data: unknown = null;
    if (path === '/cities') {
      data = [
        { id: 34, name: 'İstanbul' },
        { id: 41, name: 'Kocaeli' },
      ];
    } else if (path === '/shifts') {
      data = [
        { id: 11, shiftName: 'Sabah', isActive: true },
        { id: 12, shiftName: 'Gece', isActive: false },
      ];
    } else if (path.startsWith('/cities/')) {
      // The pattern removes both fixed parts and keeps the query: '/cities/34/routes?shiftId=11'
      // becomes '34?shiftId=11'.
      data = {
        routes: ROUTES[path.replace(/^\/cities\/|\/routes/g, '')] ?? [],
      };
    } else if (path.startsWith('/routes/')) {
      // Splitting '/routes/1/stops' gives '', 'routes', '1' and 'stops', so index 2 is the route
      // id.
      data = { stops: STOPS[path.split('/')[2]] ?? [] };
    }
    const answer: [number, object] = [200, { succeeded: true, data }];
    // Looked up when the request arrives, so a path added to holding afterwards does not delay a
    // request already answered.
    if (!holding.has(path)) {
      return answer;
    }
    return new Promise(resolve => held.set(path, () => resolve(answer)));
  });
});
// The adapter sits on the http client that the app code shares, so it is taken off again after
// each test.
afterEach(() => server.restore());

/**
 * The paths requested so far, oldest first, with their query.
 */
const asked = () => server.history.get.map(r => pathOf(r.url, r.params));

/**
 * Opens a drop-down by the text it shows at the moment and taps an entry. For a field that already
 * has a choice, the text is that choice and not the placeholder: choose(screen, 'İstanbul',
 * 'Kocaeli') changes the city. The two separate act calls let the list open before the entry is
 * looked up.
 */
async function choose(screen: Screen, field: string, entry: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(field));
  });
  // An entry's name can be on the screen more than once, for instance as the field's current
  // value; the last match is the one tapped.
  await act(async () => {
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
  });
}

async function openShuttle() {
  const rendered = renderInStack({ name: 'Shuttle', component: Shuttle });
  // The banner is drawn only after the cities have arrived, so finding its title means the city
  // list is ready.
  await rendered.screen.findByText('Servis Güzergahları');
  return rendered.screen;
}

describe('Shuttle', () => {
  it('walks city, shift and route to the stops, each step asking only for its lists', async () => {
    const screen = await openShuttle();
    expect(asked()).toEqual(['/cities']);
    expect(screen.queryByText('Vardiya')).toBeNull();
    expect(screen.queryByText('Servis')).toBeNull();

    await choose(screen, 'Bir il seçiniz', 'İstanbul');
    await screen.findByText('Bir servis seçiniz');
    expect(screen.getByText('Bir vardiya seçiniz')).toBeTruthy();
    // The choice of a city starts two requests at once. Sorting keeps their order out of the
    // check, and slice(1) leaves out the city request.
    expect(asked().slice(1).sort()).toEqual(['/cities/34/routes', '/shifts']);

    await choose(screen, 'Bir vardiya seçiniz', 'Sabah');
    await screen.findByText('Bir servis seçiniz');
    expect(asked().at(-1)).toBe('/cities/34/routes?shiftId=11');

    await choose(screen, 'Bir servis seçiniz', 'Kadıköy - Gebze');
    expect(await screen.findByText('Duraklar')).toBeTruthy();
    expect(asked().at(-1)).toBe('/routes/1/stops');
    expect(screen.getByText('Kalkış 06:30 | Varış 19:10')).toBeTruthy();
    // Route 1 has three stops: the first and the last are highlighted, which leaves one plain
    // marker.
    expect(screen.getAllByTestId('stop-marker-highlighted')).toHaveLength(2);
    expect(screen.getAllByTestId('stop-marker')).toHaveLength(1);

    // "Tümü" asks for every route again and clears the route and the stops
    await choose(screen, 'Sabah', 'Tümü');
    await screen.findByText('Bir servis seçiniz');
    expect(asked().at(-1)).toBe('/cities/34/routes');
    expect(screen.queryByText('Duraklar')).toBeNull();
    // The six requests are the cities, the shifts, the city's routes, the routes of the shift 11,
    // the stops of route 1 and the city's routes again.
    expect(asked()).toHaveLength(6);
  });

  it('entries that are null are dropped and the others shown', async () => {
    // Takes away the handler from beforeEach, which would otherwise answer these GETs with its own
    // tables.
    server.resetHandlers();
    server.onGet().reply(config => {
      const path = pathOf(config.url, config.params);
      const data: Record<string, unknown> = {
        '/cities': [null, { id: 34, name: 'İstanbul' }],
        '/shifts': [null],
        '/cities/34/routes': {
          routes: [{ id: 1, name: 'Kadıköy - Gebze' }, null],
        },
        '/routes/1/stops': { stops: [null, ...STOPS['1'], 'Moda'] },
      };
      return [200, { succeeded: true, data: data[path] ?? null }];
    });
    const screen = await openShuttle();
    await choose(screen, 'Bir il seçiniz', 'İstanbul');
    await choose(screen, 'Bir servis seçiniz', 'Kadıköy - Gebze');
    expect(await screen.findByText('Duraklar')).toBeTruthy();
    expect(screen.getByText('Kozyatağı')).toBeTruthy();
    // Of the five entries sent, null and the bare string 'Moda' are dropped, so the same three
    // stops remain as in the complete answer.
    expect(screen.getAllByTestId('stop-marker-highlighted')).toHaveLength(2);
    expect(screen.getAllByTestId('stop-marker')).toHaveLength(1);
    // The shift list held nothing but null, so it ends up empty and its whole section stays
    // hidden.
    expect(screen.queryByText('Vardiya')).toBeNull();
  });

  it('a route without stops says so', async () => {
    const screen = await openShuttle();
    await choose(screen, 'Bir il seçiniz', 'Kocaeli');
    await screen.findByText('Bir servis seçiniz');
    await choose(screen, 'Bir servis seçiniz', 'İzmit Merkez - Fabrika');
    expect(await screen.findByText('Durak bilgisine ulaşılamadı')).toBeTruthy();
  });

  // The same steps run with both orders of arrival, because the result must depend on the last
  // choice and not on the last answer.
  it.each([
    ['the new city answers first', ['/cities/41/routes', '/cities/34/routes']],
    ['the old city answers first', ['/cities/34/routes', '/cities/41/routes']],
  ])(
    'another city while the routes are slow shows only the new city’s routes (%s)',
    async (_l, order) => {
      const screen = await openShuttle();
      holding.add('/cities/34/routes');
      holding.add('/cities/41/routes');
      await choose(screen, 'Bir il seçiniz', 'İstanbul');
      expect(screen.queryByText('Bir servis seçiniz')).toBeNull();
      await choose(screen, 'İstanbul', 'Kocaeli');
      // Both requests must be waiting before the first release, otherwise held.get(path) could be
      // undefined.
      await waitFor(() => expect(held.size).toBe(2));
      for (const path of order) {
        await act(async () => held.get(path)!());
      }
      await act(async () => {
        fireEvent.press(screen.getByText('Bir servis seçiniz'));
      });
      expect(screen.getByText('İzmit Merkez - Fabrika')).toBeTruthy();
      expect(screen.queryByText('Kadıköy - Gebze')).toBeNull();
    },
  );

  // Only the path without a shift is held. The request with shiftId=11 is answered at once, so the
  // older and longer list arrives last.
  it('the city’s routes answering after a shift was chosen are dropped', async () => {
    const screen = await openShuttle();
    holding.add('/cities/34/routes');
    await choose(screen, 'Bir il seçiniz', 'İstanbul');
    await screen.findByText('Bir vardiya seçiniz');
    await choose(screen, 'Bir vardiya seçiniz', 'Sabah');
    await screen.findByText('Bir servis seçiniz');
    // If this late answer were taken, the list would gain 'Bakırköy - Gebze', which the shift's
    // own list does not contain.
    await act(async () => held.get('/cities/34/routes')!());
    await act(async () => {
      fireEvent.press(screen.getByText('Bir servis seçiniz'));
    });
    expect(screen.getByText('Kadıköy - Gebze')).toBeTruthy();
    expect(screen.queryByText('Bakırköy - Gebze')).toBeNull();
    expect(asked().at(-1)).toBe('/cities/34/routes?shiftId=11');
  });

  // Route 2 has no stops and shows the empty text. The late stops of route 1 must not replace it.
  it('stops asked for an earlier route are dropped', async () => {
    const screen = await openShuttle();
    await choose(screen, 'Bir il seçiniz', 'İstanbul');
    await screen.findByText('Bir servis seçiniz');
    holding.add('/routes/1/stops');
    await choose(screen, 'Bir servis seçiniz', 'Kadıköy - Gebze');
    await choose(screen, 'Kadıköy - Gebze', 'Bakırköy - Gebze');
    expect(await screen.findByText('Durak bilgisine ulaşılamadı')).toBeTruthy();
    await act(async () => held.get('/routes/1/stops')!());
    expect(screen.queryByText('Kadıköy İskele')).toBeNull();
    expect(screen.getByText('Durak bilgisine ulaşılamadı')).toBeTruthy();
  });
});

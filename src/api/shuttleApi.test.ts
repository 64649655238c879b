import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import { SHUTTLE_API_URL } from './endpoints';
import shuttleApi from './shuttleApi';

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(http);
});
afterEach(() => server.restore());

const ok = (data: unknown) => [200, { succeeded: true, data }] as const;
/** The address a request went to, with its query as the client writes it. */
const sent = () => {
  const r = server.history.get[0];
  return http.getUri({ url: r.url, params: r.params });
};

describe('getCityRoutes', () => {
  it.each([
    ['all shifts', 'all', `${SHUTTLE_API_URL}/cities/34/routes`],
    ['no shift', '', `${SHUTTLE_API_URL}/cities/34/routes`],
    ['a shift', 7, `${SHUTTLE_API_URL}/cities/34/routes?shiftId=7`],
    [
      'a shift id needing encoding',
      'a&b',
      `${SHUTTLE_API_URL}/cities/34/routes?shiftId=a%26b`,
    ],
  ] as const)('%s', async (_l, shift, url) => {
    server.onGet().reply(...ok({ routes: [{ id: 3, name: 'Kadıköy' }] }));
    expect(await shuttleApi.getCityRoutes(34, shift)).toEqual([
      { label: 'Kadıköy', value: 3 },
    ]);
    expect(sent()).toBe(url);
  });

  it('puts a city id into the path encoded', async () => {
    server.onGet().reply(...ok({ routes: [] }));
    await shuttleApi.getCityRoutes('12/../x', 'all');
    expect(sent()).toBe(`${SHUTTLE_API_URL}/cities/12%2F..%2Fx/routes`);
  });
});

describe('getShifts', () => {
  it.each([
    [
      'active shifts after "Tümü", in order',
      [
        { id: 1, shiftName: 'Sabah', isActive: true },
        { id: 2, shiftName: 'Gece', isActive: false },
        { id: 3, shiftName: 'Akşam', isActive: true },
      ],
      [
        { label: 'Tümü', value: 'all' },
        { label: 'Sabah', value: 1 },
        { label: 'Akşam', value: 3 },
      ],
    ],
    [
      'only inactive shifts',
      [{ id: 2, shiftName: 'Gece', isActive: false }],
      [{ label: 'Tümü', value: 'all' }],
    ],
    ['no shifts', [], []],
    ['no list', null, []],
  ])('%s', async (_l, shifts, entries) => {
    server.onGet(`${SHUTTLE_API_URL}/shifts`).reply(...ok(shifts));
    expect(await shuttleApi.getShifts()).toEqual(entries);
  });
});

describe('entries that are no records are dropped, the others kept', () => {
  const BAD = [null, 7, 'Kadıköy', [1]];
  it.each<[string, unknown, () => Promise<unknown[]>, unknown[]]>([
    [
      'cities',
      [...BAD, { id: 34, name: 'İstanbul' }],
      () => shuttleApi.getShuttleCities(),
      [{ label: 'İstanbul', value: 34 }],
    ],
    [
      'routes',
      { routes: [{ id: 3, name: 'Kadıköy' }, ...BAD] },
      () => shuttleApi.getCityRoutes(34, 'all'),
      [{ label: 'Kadıköy', value: 3 }],
    ],
    [
      'shifts',
      [null, { id: 1, shiftName: 'Sabah', isActive: true }],
      () => shuttleApi.getShifts(),
      [
        { label: 'Tümü', value: 'all' },
        { label: 'Sabah', value: 1 },
      ],
    ],
    ['shifts, none readable', [null], () => shuttleApi.getShifts(), []],
    [
      'stops',
      {
        stops: [
          null,
          { name: 'Moda', morningDeparture: '07:10', eveningArrival: '18:40' },
        ],
      },
      () => shuttleApi.getStops(3),
      [{ name: 'Moda', morningDeparture: '07:10', eveningArrival: '18:40' }],
    ],
  ])('%s', async (_l, data, call, expected) => {
    server.onGet().reply(...ok(data));
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('every call answers an empty list on failure', () => {
  const calls: Array<[string, () => Promise<unknown[]>]> = [
    ['cities', () => shuttleApi.getShuttleCities()],
    ['routes', () => shuttleApi.getCityRoutes(1, 'all')],
    ['shifts', () => shuttleApi.getShifts()],
    ['stops', () => shuttleApi.getStops(5)],
  ];
  it.each(calls)('%s after an error status', async (_l, call) => {
    server.onGet().reply(500);
    await expect(call()).resolves.toEqual([]);
  });
  it.each(calls)('%s after an answer that is no success', async (_l, call) => {
    server.onGet().reply(200, { succeeded: false, data: null, error: 'Hata' });
    await expect(call()).resolves.toEqual([]);
  });
});

it('reads the stops from data.stops unchanged', async () => {
  const stops = [
    { name: 'Merkez', morningDeparture: '07:10', eveningArrival: '18:40' },
  ];
  server.onGet(`${SHUTTLE_API_URL}/routes/5/stops`).reply(...ok({ stops }));
  expect(await shuttleApi.getStops(5)).toEqual(stops);
});

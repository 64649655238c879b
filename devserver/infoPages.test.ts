/** @jest-environment node */
import {
  PHONE_ONE_COMPANY,
  PHONE_SEVERAL_COMPANIES,
} from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

let server: TestServer;
// The variable is reassignable because the meals test swaps in a server with a fixed clock. The
// afterEach below reads it when it runs, so it closes whichever server is current then.
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

/**
 * Null tokens stand for a request without a sign-in: no authorization header is sent at all,
 * rather than an empty one.
 */
function get(tokens: TokenPair | null, url: string) {
  return server.app.inject({
    method: 'GET',
    url,
    headers: tokens ? bearer(tokens) : {},
  });
}

describe('help', () => {
  it('answers the help page of the signed-in company', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const answer = await get(tokens, '/api/companies/help');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      succeeded: true,
      data: {
        hrMail: 'destek@tarvenzo.com.tr',
        phoneNumber: expect.any(String),
      },
    });
  });

  it('refuses a company without a help page and a request without a sign-in', async () => {
    // This phone number belongs to several companies, so the sign-in also names one, 30, which has
    // no help page. The refusal is checked by its body: succeeded false, data null and a text that
    // mentions the help page.
    const tokens = await signIn(server, PHONE_SEVERAL_COMPANIES, 30);
    const missing = await get(tokens, '/api/companies/help');
    expect(missing.json()).toMatchObject({ succeeded: false, data: null });
    expect(missing.json().error).toMatch(/Yardım/);
    expect((await get(null, '/api/companies/help')).statusCode).toBe(401);
  });
});

describe('meals', () => {
  // The clock is handed over when the server is created, so the one from beforeEach is closed and
  // replaced. The sign-in comes after that, because the tokens must be issued by the server that
  // will check them.
  it('answers the seven days around today, one without a picture and some without alternatives', async () => {
    // 2027-01-01 10:00 UTC
    await server.app.close();
    server = createTestServer({ now: () => Date.UTC(2027, 0, 1, 10) });
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const answer = await get(tokens, '/api/meals');
    const days = answer.json().data as {
      date: string;
      imageUrl: string;
      alternatives: unknown[];
    }[];
    // The window runs from three days before today to three days after. With today at 1 January
    // 2027 it crosses a month and a year, so adding to the day number alone would give wrong
    // dates.
    expect(days.map(d => d.date)).toEqual([
      '29.12.2026',
      '30.12.2026',
      '31.12.2026',
      '01.01.2027',
      '02.01.2027',
      '03.01.2027',
      '04.01.2027',
    ]);
    // An empty string, not null or a missing field, marks a day without a picture. That is also
    // why the find below can pick the first day with a picture by truthiness.
    expect(days.filter(d => d.imageUrl === '')).toHaveLength(1);
    expect(days.some(d => d.alternatives.length === 0)).toBe(true);
    expect(days.some(d => d.alternatives.length > 1)).toBe(true);
    const picture = days.find(d => d.imageUrl)!.imageUrl;
    // new URL throws on a relative address, so this also requires an absolute one. Its path alone
    // is injected, and without a bearer: pictures are served to requests that carry no sign-in.
    const image = await server.app.inject({
      method: 'GET',
      url: new URL(picture).pathname,
    });
    expect(image.headers['content-type']).toBe('image/png');
    expect((await get(null, '/api/meals')).statusCode).toBe(401);
  });
});

describe('calendars', () => {
  // The months lie in different years, one of them long past, so the events have to be built for
  // the requested month rather than kept as a fixed list.
  it.each(['3.2027', '12.2026', '11.1999'])(
    'answers the events of any month (%s), some not zero-padded and one unreadable',
    async month => {
      const tokens = await signIn(server, PHONE_ONE_COMPANY);
      const answer = await get(tokens, `/api/calendars?month=${month}`);
      expect(answer.statusCode).toBe(200);
      const dates = (answer.json().data as { date: string }[]).map(e => e.date);
      const [m, y] = month.split('.');
      // For "3.2027" the list must hold both "9.3.2027" and "03.03.2027", so a client meets padded
      // and unpadded dates in one answer. For "12.2026" padStart changes nothing in the month, and
      // only the days differ in padding.
      expect(dates.every(d => d.endsWith(`.${y}`))).toBe(true);
      expect(dates).toContain(`9.${m}.${y}`);
      expect(dates).toContain(`03.${m.padStart(2, '0')}.${y}`);
      // At least one date must not have the form digits, dot, digits, dot, four digits. It still
      // ends in the requested year, since the check on all dates above includes it.
      expect(dates.some(d => !/^\d+\.\d+\.\d{4}$/.test(d))).toBe(true);
    },
  );

  // The rows cover an empty value, a missing year, a dash as separator, months just outside 1 to
  // 12 and a year of two digits.
  it.each(['', '3', '03-2027', '13.2027', '0.2027', '3.27'])(
    'refuses the month "%s"',
    async month => {
      const tokens = await signIn(server, PHONE_ONE_COMPANY);
      const answer = await get(tokens, `/api/calendars?month=${month}`);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ succeeded: false });
    },
  );

  it('refuses a request without a sign-in', async () => {
    expect((await get(null, '/api/calendars?month=3.2027')).statusCode).toBe(
      401,
    );
  });
});

describe('shuttle services', () => {
  let tokens: TokenPair;
  // The outer beforeEach runs before this one, so the server already exists when the sign-in is
  // made.
  beforeEach(async () => {
    tokens = await signIn(server, PHONE_ONE_COMPANY);
  });
  // The status is dropped here, so this helper suits requests that are expected to succeed; the
  // refusal tests call get directly.
  const data = async (url: string) => (await get(tokens, url)).json().data;

  it('lists at least three cities and active and inactive shifts', async () => {
    expect((await data('/api/services/cities')).length).toBeGreaterThanOrEqual(
      3,
    );
    const shifts = (await data('/api/services/shifts')) as {
      isActive: boolean;
    }[];
    expect(shifts.some(s => s.isActive)).toBe(true);
    expect(shifts.some(s => !s.isActive)).toBe(true);
  });

  it('narrows a city’s routes by shift and gives each route’s stops with both times', async () => {
    const names = async (url: string) =>
      ((await data(url)).routes as { name: string }[]).map(r => r.name);
    const all = await names('/api/services/cities/34/routes');
    // The narrowed list has to be non-empty and shorter than the full one. A filter that is
    // ignored fails the second check, and one that matches nothing fails the first.
    const morning = await names('/api/services/cities/34/routes?shiftId=1');
    expect(morning.length).toBeGreaterThan(0);
    expect(morning.length).toBeLessThan(all.length);
    const { stops } = await data('/api/services/routes/101/stops');
    expect(stops.length).toBeGreaterThan(2);
    // toEqual allows no further fields, so a stop consists of exactly a name and two times. Both
    // times need two-digit hours: "07:05" passes, "7:05" does not.
    for (const s of stops) {
      expect(s).toEqual({
        name: expect.any(String),
        morningDeparture: expect.stringMatching(/^\d\d:\d\d$/),
        eveningArrival: expect.stringMatching(/^\d\d:\d\d$/),
      });
    }
  });

  // An unknown id in the path is a missing resource and gives 404, while an unknown shift in the
  // query is a bad parameter and gives 400.
  it.each([
    ['an unknown city', '/api/services/cities/99/routes', 404],
    ['an unknown shift', '/api/services/cities/34/routes?shiftId=77', 400],
    ['an unknown route', '/api/services/routes/999/stops', 404],
  ])('refuses %s', async (_l, url, status) => {
    const answer = await get(tokens, url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().succeeded).toBe(false);
  });

  it('refuses a request without a sign-in', async () => {
    expect((await get(null, '/api/services/cities')).statusCode).toBe(401);
  });
});

describe('contacts', () => {
  let tokens: TokenPair;
  beforeEach(async () => {
    tokens = await signIn(server, PHONE_ONE_COMPANY);
  });
  const names = async (url: string) =>
    ((await get(tokens, url)).json().data as { name: string }[]).map(
      p => p.name,
    );

  it('lists at least thirty people, some with a photo', async () => {
    const people = (await get(tokens, '/api/contacts')).json().data as {
      imageUrl: string;
    }[];
    expect(people.length).toBeGreaterThanOrEqual(30);
    const photo = people.find(p => p.imageUrl)!.imageUrl;
    expect(people.some(p => p.imageUrl === '')).toBe(true);
    const image = await server.app.inject({
      method: 'GET',
      url: new URL(photo).pathname,
    });
    expect(image.headers['content-type']).toBe('image/png');
  });

  // Without Turkish rules "IŞIK" would become "işik" in lower case, with dotted letters, and miss
  // the surname "Işık". "İ" would become an i followed by a combining dot, which "irem" does not
  // match. The expected lists are compared in order, and a key nobody matches gives an empty list
  // instead of an error.
  it.each([
    ['şahin', ['Ahmet Şahin', 'Elif Şahin']],
    ['ŞAHİN', ['Ahmet Şahin', 'Elif Şahin']],
    ['ılgın', ['Ilgın Sarı']],
    ['IŞIK', ['Burak Işık']],
    ['irem', ['İrem İnce']],
    ['kimse', []],
  ])('finds "%s" by Turkish case rules', async (key, found) => {
    expect(
      await names(`/api/contacts/search?searchKey=${encodeURIComponent(key)}`),
    ).toEqual(found);
  });

  // A key that is present but empty matches everybody, in the same order as the plain list.
  // Leaving the parameter out is a bad request.
  it('finds everybody for an empty key and refuses a missing one', async () => {
    expect(await names('/api/contacts/search?searchKey=')).toEqual(
      await names('/api/contacts'),
    );
    const missing = await get(tokens, '/api/contacts/search');
    expect(missing.statusCode).toBe(400);
    expect((await get(null, '/api/contacts')).statusCode).toBe(401);
  });
});

describe('company pages for the in-app web view', () => {
  it('gives the web-view link this server’s own address, which serves the page', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const links = (await get(tokens, '/api/companies/about')).json().data
      .externalLinks as { url: string; isWebView?: boolean }[];
    // Both conditions are needed: the link must be marked for the web view and use plain http,
    // which is how this server's own address is told from the others. isWebView is optional, and a
    // link without it is skipped.
    const own = links.filter(l => l.isWebView && /^http:\/\//.test(l.url));
    expect(own).toHaveLength(1);
    // The page is fetched without a bearer, so the request carries nothing but the address found
    // in the link.
    const page = await server.app.inject({
      method: 'GET',
      url: new URL(own[0].url).pathname,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('Duyuru Panosu');
    const unknown = await server.app.inject({
      method: 'GET',
      url: '/api/companies/pages/yok',
    });
    expect(unknown.statusCode).toBe(404);
  });
});

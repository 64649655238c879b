/** @jest-environment node */
import {
  PHONE_NO_NOTIFICATIONS,
  PHONE_ONE_COMPANY,
  PHONE_SEVERAL_COMPANIES,
} from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';

/**
 * Replaced before each test, and undefined while Jest collects the `describe` blocks. Helpers that
 * use it may therefore run only inside a test or hook, never while an `it.each` table is being
 * built.
 */
let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
// Returning the result of `close()` makes Jest wait for the shutdown before the next test starts.
afterEach(() => server.app.close());

/**
 * Signs in anew on every call, so a test needing several requests under one sign-in calls `signIn`
 * itself and reuses the tokens. `companyId` picks the company for a phone that has several; tests
 * with a single-company phone leave it out.
 */
async function get(url: string, phone: string, companyId?: number) {
  const tokens = await signIn(server, phone, companyId);
  return server.app.inject({ method: 'GET', url, headers: bearer(tokens) });
}

describe('profile', () => {
  it('answers the whole record, with addresses made absolute', async () => {
    const answer = await get('/api/identity/profile', PHONE_ONE_COMPANY);
    // `toEqual` covers the whole record, so a field added to or dropped from the answer fails
    // here. Only `modules` is matched loosely: further modules may be present beside these two.
    expect(answer.json().data).toEqual({
      userId: 1001,
      companyId: 10,
      companyName: 'Tarvenzo Teknoloji A.Ş.',
      name: 'Ayşe Yılmaz',
      title: 'İnsan Kaynakları Uzmanı',
      email: 'ayse.yilmaz@tarvenzo.com.tr',
      phoneNumber: '0532 123 45 67',
      workLocation: 'İstanbul Merkez Ofis',
      imageUrl: 'http://localhost:80/api/files/ayse-yilmaz.png',
      pushEnabled: true,
      pushTags: ['genel', 'firma-10', 'istanbul'],
      modules: expect.objectContaining({
        CheckIn: 'CheckIn',
        Incidents: 'Ramak Kala',
      }),
    });
  });

  it.each([
    [
      'a few modules',
      20,
      ['News', 'Notifications', 'Educations', 'Proposals', 'Meals'],
    ],
    ['no modules at all', 40, []],
  ])('sends %s as the company has them', async (_label, companyId, keys) => {
    const answer = await get(
      '/api/identity/profile',
      PHONE_SEVERAL_COMPANIES,
      companyId,
    );
    // Arrays compare in order, so the modules must also arrive in the listed sequence. Company 40
    // must send an empty object: a missing `modules` would make `Object.keys` throw.
    expect(Object.keys(answer.json().data.modules)).toEqual(keys);
  });

  it('leaves `modules` out for a company that sends none', async () => {
    const answer = await get(
      '/api/identity/profile',
      PHONE_SEVERAL_COMPANIES,
      30,
    );
    // The key itself must be absent; even `modules: null` would fail.
    expect(answer.json().data).not.toHaveProperty('modules');
  });
});

describe('profile photo', () => {
  // Writes the multipart body by hand so that the table below can also send wrong ones. A part
  // with a `filename` becomes a file with its own Content-Type, and one without becomes a plain
  // field. It runs while the table is being built, so it must not touch `server`.
  function multipart(
    parts: { name: string; filename?: string; type?: string; body: string }[],
  ) {
    const boundary = 'sinirXYZ';
    const body = parts
      .map(
        p =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (p.filename
            ? `; filename="${p.filename}"\r\nContent-Type: ${p.type}`
            : '') +
          `\r\n\r\n${p.body}\r\n`,
      )
      .join('');
    // The header names the bare boundary; in the body each part opens with two hyphens before it,
    // and the last line adds two more after it to end the form.
    return {
      payload: `${body}--${boundary}--\r\n`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  }

  it('stores an uploaded image, serves it and puts it into the profile', async () => {
    const tokens = await signIn(server, PHONE_NO_NOTIFICATIONS);
    const { payload, headers } = multipart([
      {
        name: 'image',
        filename: 'kirpilmis.jpg',
        type: 'image/jpeg',
        body: 'JPEGBYTES',
      },
    ]);
    const upload = await server.app.inject({
      method: 'PUT',
      url: '/api/identity/update-photo',
      headers: { ...headers, ...bearer(tokens) },
      payload,
    });
    expect(upload.statusCode).toBe(200);
    const { imageUrl } = upload.json().data;

    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/identity/profile',
      headers: bearer(tokens),
    });
    // Read with the same tokens as the upload, so the new photo shows without another sign-in.
    expect(profile.json().data.imageUrl).toBe(imageUrl);
    // The file is requested without a bearer token. `new URL` throws on a relative address, so
    // this step also relies on `imageUrl` being absolute.
    const file = await server.app.inject({
      method: 'GET',
      url: new URL(imageUrl).pathname,
    });
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(file.body).toBe('JPEGBYTES');
  });

  // The last row's file is 5 * 1024 * 1024 + 1 = 5,242,881 bytes, one over the limit, and is the
  // only one answered with 413 instead of 400.
  it.each([
    [
      'a JSON body',
      { headers: { 'content-type': 'application/json' }, payload: '{}' },
      400,
    ],
    [
      'no "image" part',
      multipart([
        { name: 'photo', filename: 'a.jpg', type: 'image/jpeg', body: 'x' },
      ]),
      400,
    ],
    [
      'a file that is no image',
      multipart([
        {
          name: 'image',
          filename: 'a.pdf',
          type: 'application/pdf',
          body: 'x',
        },
      ]),
      400,
    ],
    [
      'a broken multipart body',
      {
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
        payload: '--b\r\nbozuk',
      },
      400,
    ],
    [
      'an image over 5 MB',
      multipart([
        {
          name: 'image',
          filename: 'buyuk.jpg',
          type: 'image/jpeg',
          body: 'x'.repeat(5 * 1024 * 1024 + 1),
        },
      ]),
      413,
    ],
  ])('refuses %s with a Turkish envelope', async (_label, request, status) => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const answer = await server.app.inject({
      method: 'PUT',
      url: '/api/identity/update-photo',
      headers: { ...request.headers, ...bearer(tokens) },
      payload: request.payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({
      succeeded: false,
      data: null,
      error: expect.any(String),
    });
    // The profile keeps its photo.
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/identity/profile',
      headers: bearer(tokens),
    });
    // Matches just the end of the address: the fixture's photo must still be there after the
    // refused upload.
    expect(profile.json().data.imageUrl).toMatch(/ayse-yilmaz\.png$/);
  });
});

describe('company slogan', () => {
  // Two kinds of absence are kept apart: company 20 has a slogan whose pictures are null, while
  // company 30 has null for the whole `data`, still with `succeeded: true`.
  it.each([
    [
      'a slogan with pictures',
      PHONE_ONE_COMPANY,
      undefined,
      {
        sloganText: 'Geleceği birlikte kodluyoruz',
        logoUrl: 'http://localhost:80/api/files/logo-tarvenzo.png',
        companyMobileImage: 'http://localhost:80/api/files/splash-tarvenzo.png',
      },
    ],
    [
      'a slogan without pictures',
      PHONE_SEVERAL_COMPANIES,
      20,
      {
        sloganText: 'Yükünüz bizim yükümüz',
        logoUrl: null,
        companyMobileImage: null,
      },
    ],
    ['no slogan: data null', PHONE_SEVERAL_COMPANIES, 30, null],
  ])('%s', async (_label, phone, companyId, data) => {
    const answer = await get('/api/companies/company-slogan', phone, companyId);
    expect(answer.json()).toEqual({ succeeded: true, data, error: null });
  });

  // Injects directly because `get` always signs in first.
  it('needs a signed-in user', async () => {
    const answer = await server.app.inject({
      method: 'GET',
      url: '/api/companies/company-slogan',
    });
    expect(answer.statusCode).toBe(401);
  });
});

describe('check-in', () => {
  // Takes `unknown` so that malformed bodies can be sent; the cast only satisfies the type of
  // `inject`. With `undefined` the request carries no body.
  const post = async (payload: unknown) => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    return server.app.inject({
      method: 'POST',
      url: '/api/Checkin',
      headers: bearer(tokens),
      payload: payload as object,
    });
  };

  it('takes a position with its time in seconds', async () => {
    const answer = await post({
      latitude: 41.0082,
      longitude: 28.9784,
      checkinAt: 1748854800,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      succeeded: true,
      data: { checkinAt: 1748854800 },
    });
  });

  // Each row with a body breaks one field and keeps the other two valid, so the refusal can come
  // only from that field. The first is the accepted time multiplied by 1000.
  it.each([
    [
      'the time in milliseconds',
      { latitude: 41, longitude: 29, checkinAt: 1748854800000 },
    ],
    [
      'a fraction of a second',
      { latitude: 41, longitude: 29, checkinAt: 1748854800.5 },
    ],
    [
      'a latitude past 90',
      { latitude: 91, longitude: 29, checkinAt: 1748854800 },
    ],
    [
      'a longitude as text',
      { latitude: 41, longitude: '29', checkinAt: 1748854800 },
    ],
    ['no body', undefined],
  ])('refuses %s with a 400', async (_label, body) => {
    const answer = await post(body);
    expect(answer.statusCode).toBe(400);
    // One message answers every kind of bad input, the missing body included.
    expect(answer.json().error).toBe(
      'Konum bilgisi hatalı: latitude, longitude ve checkinAt sayı olmalıdır.',
    );
  });

  // The token and the body are valid, which leaves the letter case of the path as the only cause
  // of the 404.
  it('is at "/Checkin" exactly: the lower-case path is not found', async () => {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/checkin',
      headers: bearer(tokens),
      payload: { latitude: 41, longitude: 29, checkinAt: 1748854800 },
    });
    expect(answer.statusCode).toBe(404);
  });
});

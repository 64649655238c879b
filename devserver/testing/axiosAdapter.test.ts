/** @jest-environment node */
import axios, {
  AxiosError,
  AxiosHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { PHONE_ONE_COMPANY } from '../fixtures/identity';
import { devserverAdapter } from './axiosAdapter';
import { createTestServer, signIn, type TestServer } from './testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

/**
 * A function, not a constant, because `server` is assigned only in beforeEach: a client built
 * while the file loads would read `app` of undefined.
 */
const client = () => axios.create({ adapter: devserverAdapter(server.app) });

it('sends the query and headers, and axios parses the envelope', async () => {
  // axios.post takes the body second and the config third, so `undefined` holds the body's place
  // and the number travels in the query alone.
  const answer = await client().post(
    'https://backend.test/api/identity/checkphonenumber',
    undefined,
    {
      params: { phoneNumber: '+90 532 123 45 67' },
      headers: { 'App-Version': '1.0.0' },
    },
  );
  expect(answer.data).toEqual({ succeeded: true, data: true, error: null });
  const [logged] = (await server.app.inject('/__dev/requests')).json().requests;
  // The plus must travel as %2B, since a bare plus in a query decodes to a space; equality here
  // shows that the number survived encoding and decoding.
  expect(logged.query).toEqual({ phoneNumber: '+90 532 123 45 67' });
  expect(logged.headers['app-version']).toBe('1.0.0');
});

it('rejects an error status as axios does, with the response and its envelope', async () => {
  // The catch turns the rejection into a value. Should the request resolve instead, `failure` is a
  // plain response and the instance check below fails.
  const failure = await client()
    .get('https://backend.test/api/identity/profile')
    .catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(AxiosError);
  const { response, code } = failure as AxiosError;
  // 401 is below 500, so the adapter picks ERR_BAD_REQUEST over ERR_BAD_RESPONSE.
  expect(code).toBe(AxiosError.ERR_BAD_REQUEST);
  expect(response?.status).toBe(401);
  expect(response?.data).toMatchObject({
    succeeded: false,
    error: expect.any(String),
  });
});

it('leaves a malformed body as text, as axios does', async () => {
  await server.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: {
      method: 'POST',
      path: '/api/identity/checkphonenumber',
      kind: 'malformed',
    },
  });
  const answer = await client().post(
    'https://backend.test/api/identity/checkphonenumber?phoneNumber=1',
  );
  // The adapter returns text either way; axios's default parsing swallows the JSON error and keeps
  // the string.
  expect(typeof answer.data).toBe('string');
});

describe('multipart bodies', () => {
  // Calls the adapter directly, so `data` arrives without passing axios's request transforms. The
  // content type given here has no boundary; the adapter replaces it with one that names the
  // boundary it generated.
  async function uploadWith(data: unknown) {
    const tokens = await signIn(server, PHONE_ONE_COMPANY);
    const config = {
      method: 'put',
      url: 'https://backend.test/api/identity/update-photo',
      data,
      headers: new AxiosHeaders({
        Authorization: `Bearer ${tokens.token}`,
        'Content-Type': 'multipart/form-data',
      }),
    } as InternalAxiosRequestConfig;
    const answer = await devserverAdapter(server.app)(config);
    // Signing in made requests of its own, so the path filter is needed for the first entry to be
    // the upload.
    const [logged] = (
      await server.app.inject('/__dev/requests?path=/api/identity/update-photo')
    ).json().requests;
    return { answer, logged };
  }

  it("sends React Native's FormData parts (files as uri, type and name)", async () => {
    const parts = [
      {
        fieldName: 'image',
        uri: 'file:///tmp/kirpilmis.jpg',
        headers: {
          'content-disposition':
            'form-data; name="image"; filename="kirpilmis.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ];
    // A `getParts` function is all the adapter looks for. The part has no `string`, so placeholder
    // bytes are sent and the uri is never opened.
    const { answer, logged } = await uploadWith({ getParts: () => parts });
    expect(answer.status).toBe(200);
    expect(logged.body.image).toMatchObject({
      filename: 'kirpilmis.jpg',
      mimetype: 'image/jpeg',
    });
  });

  it('sends a standard FormData with its file bytes', async () => {
    const form = new FormData();
    form.append(
      'image',
      new Blob(['PNGDATA'], { type: 'image/png' }),
      'foto.png',
    );
    const { answer, logged } = await uploadWith(form);
    expect(answer.status).toBe(200);
    // PNGDATA is seven ASCII characters, hence seven bytes.
    expect(logged.body.image).toEqual({
      filename: 'foto.png',
      mimetype: 'image/png',
      size: 7,
    });
  });
});

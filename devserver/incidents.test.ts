/** @jest-environment node */
import { PHONE_ONE_COMPANY } from './fixtures/identity';
import { incidentsArea } from './routes/incidents';
import { multipartBody, type BodyPart } from './testing/multipartBody';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

/**
 * Both are replaced before each test, so logged requests and registered faults from one test
 * cannot reach the next. The sign-in needs the server to exist first, hence the order.
 */
let server: TestServer;
let tokens: TokenPair;
beforeEach(async () => {
  server = createTestServer();
  tokens = await signIn(server, PHONE_ONE_COMPANY);
});
afterEach(() => server.app.close());

/**
 * The content is 13 characters but 14 bytes in UTF-8, because the dotless ı takes two. A size
 * counted in characters would therefore fail the log check below.
 */
const IMAGE: BodyPart = {
  name: 'image',
  filename: 'IMG_1.jpg',
  type: 'image/jpeg',
  content: 'jpeg baytları',
};
const SUBJECT: BodyPart = { name: 'subjectId', value: '2' };
const MESSAGE: BodyPart = {
  name: 'message',
  value: 'Forklift yaya yoluna girdi.',
};

/**
 * The multipart headers are sent even when auth is false, so the unsigned request differs from a
 * signed one only in the missing bearer.
 */
function post(parts: BodyPart[], auth = true) {
  const { payload, headers } = multipartBody(parts);
  return server.app.inject({
    method: 'POST',
    url: '/api/incidents',
    payload,
    headers: { ...headers, ...(auth ? bearer(tokens) : {}) },
  });
}

const requestLog = async () =>
  (
    await server.app.inject({
      method: 'GET',
      url: '/__dev/requests?method=POST&path=/api/incidents',
    })
  ).json().requests;

describe('near-miss reports', () => {
  it('lists its subjects to a signed-in user', async () => {
    const answer = await server.app.inject({
      method: 'GET',
      url: '/api/incidents/subjects',
      headers: bearer(tokens),
    });
    expect(answer.json().succeeded).toBe(true);
    expect(answer.json().data.length).toBeGreaterThan(1);
  });

  // A fresh server has seen one POST to this path, so entry 0 is this report. toEqual compares
  // arrays by position, which makes the order of the parts count: photo, subject, message.
  it('accepts a report with its photo and logs the parts in order', async () => {
    const answer = await post([IMAGE, SUBJECT, MESSAGE]);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().succeeded).toBe(true);
    expect((await requestLog())[0].body).toEqual({
      parts: [
        {
          name: 'image',
          filename: 'IMG_1.jpg',
          mimetype: 'image/jpeg',
          size: Buffer.byteLength('jpeg baytları'),
        },
        { name: 'subjectId', value: '2' },
        { name: 'message', value: 'Forklift yaya yoluna girdi.' },
      ],
    });
  });

  // Each row departs from the valid three-part report in one respect, so the 400 can be traced to
  // that part. Subject 77 is a well-formed number that matches no subject.
  it.each([
    ['no image', [SUBJECT, MESSAGE]],
    [
      'an image sent as text',
      [{ name: 'image', value: 'file:///IMG_1.jpg' }, SUBJECT, MESSAGE],
    ],
    [
      'a file that is no picture',
      [{ ...IMAGE, type: 'text/plain' }, SUBJECT, MESSAGE],
    ],
    ['no subject', [IMAGE, MESSAGE]],
    [
      'an unknown subject',
      [IMAGE, { name: 'subjectId', value: '77' }, MESSAGE],
    ],
    ['no message', [IMAGE, SUBJECT]],
    ['an empty message', [IMAGE, SUBJECT, { name: 'message', value: '' }]],
  ])(
    'refuses a report with %s: 400, succeeded false and a text',
    async (_case, parts) => {
      const answer = await post(parts as BodyPart[]);
      expect(answer.statusCode).toBe(400);
      // The wording is left open, but /\S/ demands at least one visible character: an empty or
      // blank error text fails.
      expect(answer.json()).toEqual(
        expect.objectContaining({
          succeeded: false,
          error: expect.stringMatching(/\S/),
        }),
      );
    },
  );

  it('refuses a report without a bearer', async () => {
    expect((await post([IMAGE, SUBJECT, MESSAGE], false)).statusCode).toBe(401);
  });

  // The fault has to be registered before the report is posted. The report itself is complete, so
  // the refusal comes from the fault. It arrives with status 200, unlike the 400 of a bad report,
  // and is recognisable only by succeeded being false and the error text that was registered.
  it('a refusing fault keeps the report out', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: {
        method: 'POST',
        path: '/api/incidents',
        kind: 'failure',
        error: 'Bildirim alınamadı',
      },
    });
    const answer = await post([IMAGE, SUBJECT, MESSAGE]);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(
      expect.objectContaining({
        succeeded: false,
        error: 'Bildirim alınamadı',
      }),
    );
    expect(incidentsArea.name).toBe('incidents');
  });
});

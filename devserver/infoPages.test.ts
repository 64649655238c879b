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
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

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
    const tokens = await signIn(server, PHONE_SEVERAL_COMPANIES, 30);
    const missing = await get(tokens, '/api/companies/help');
    expect(missing.json()).toMatchObject({ succeeded: false, data: null });
    expect(missing.json().error).toMatch(/Yardım/);
    expect((await get(null, '/api/companies/help')).statusCode).toBe(401);
  });
});

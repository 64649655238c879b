/** @jest-environment node */
import {
  PHONE_NO_NOTIFICATIONS,
  PHONE_ONE_COMPANY,
  PHONE_SEVERAL_COMPANIES,
} from './fixtures/identity';
import {
  confirmPhone,
  createTestServer,
  e164,
  type TestServer,
} from './testing/testServer';

let server: TestServer;
// Every test gets its own server, and with it a fresh clock, code list and fault list, so no test
// depends on the order they run in.
beforeEach(() => {
  server = createTestServer();
});
// Returns the promise of close, so Jest waits for the shutdown before the next test starts.
afterEach(() => server.app.close());

function post(
  url: string,
  headers: Record<string, string> = {},
  payload?: object,
) {
  // Inject runs the request through the hooks and handlers without opening a port. An object
  // payload is sent as JSON, and an undefined one sends no body.
  return server.app.inject({ method: 'POST', url, headers, payload });
}

describe('phone check', () => {
  // The first four rows are spellings of one registered number and must all be recognized. A
  // number that is too short is answered just like an unknown one.
  it.each([
    ['as registered', '5321234567', true],
    ['with a leading 0 and blanks', '0532 123 45 67', true],
    ['with +90 and dashes', '+90-532-123-45-67', true],
    ['with 90', '905321234567', true],
    ['unknown', '5550000000', false],
    ['too short', '532123', false],
  ])('%s: %s', async (_label, typed, known) => {
    // The encoding matters for the "+90" row: a bare plus sign in a query is read as a blank, so
    // it has to travel as %2B.
    const answer = await post(
      `/api/identity/checkphonenumber?phoneNumber=${encodeURIComponent(typed)}`,
    );
    // An unknown number is an ordinary answer with status 200; only the succeeded flag and the
    // error text tell it apart.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ succeeded: known });
    if (!known) {
      expect(answer.json().error).toBe(
        'Telefon numaranız hiçbir firmada kayıtlı değil.',
      );
    }
  });

  // Unlike an unknown number, an empty one counts as a faulty request and gets a real 400.
  it('refuses an empty number with a Turkish 400', async () => {
    const answer = await post('/api/identity/checkphonenumber?phoneNumber=');
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      succeeded: false,
      data: null,
      error: 'Lütfen telefon numaranızı giriniz.',
    });
  });
});

describe('phone sign-in stand-in', () => {
  it('confirms only the code it sent, and a wrong code may be retyped', async () => {
    const phoneNumber = e164(PHONE_ONE_COMPANY);
    const sent = await post('/__dev/phone-auth/send-code', {}, { phoneNumber });
    const { verificationId } = sent.json();
    // The test server keeps sent codes by full phone number, so the lookup needs the same e164
    // form that was posted.
    const code = server.smsCodes.get(phoneNumber)!;
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code is chosen to differ from the real one even if that happens to be 000000, and
    // it has six digits, so it is refused for its value and not its shape.
    const wrong = await post(
      '/__dev/phone-auth/confirm',
      {},
      {
        verificationId,
        code: code === '000000' ? '111111' : '000000',
      },
    );
    expect(wrong.statusCode).toBe(400);
    // These endpoints answer with an error object holding a code, whereas the /api routes put
    // plain text in error.
    expect(wrong.json().error.code).toBe('auth/invalid-verification-code');

    // Uses the same verificationId as the failed try, which shows that one wrong code does not end
    // the verification.
    const right = await post(
      '/__dev/phone-auth/confirm',
      {},
      { verificationId, code },
    );
    expect(right.statusCode).toBe(200);
    expect(right.json()).toMatchObject({
      phoneNumber,
      uid: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 3600,
    });

    // Success uses the verification up: the same id and code that just worked are now refused as
    // expired.
    const again = await post(
      '/__dev/phone-auth/confirm',
      {},
      { verificationId, code },
    );
    expect(again.json().error.code).toBe('auth/session-expired');
  });

  // The fault answers in the server's preHandler hook, before the confirm handler runs, so the
  // code is not used up. The identical second call gets through, so the fault hit only one
  // request.
  it('a confirmation made to fail with 500 keeps the code, which then confirms', async () => {
    const phoneNumber = e164(PHONE_ONE_COMPANY);
    const sent = await post('/__dev/phone-auth/send-code', {}, { phoneNumber });
    const { verificationId } = sent.json();
    const code = server.smsCodes.get(phoneNumber)!;
    const fault = await post(
      '/__dev/faults',
      {},
      { method: 'POST', path: '/__dev/phone-auth/confirm', kind: '500' },
    );
    expect(fault.statusCode).toBe(201);

    const failed = await post(
      '/__dev/phone-auth/confirm',
      {},
      { verificationId, code },
    );
    // The injected failure carries its error as plain text, so reading a code from it gives
    // undefined.
    expect(failed.statusCode).toBe(500);
    // not one of the service's own refusals, which would name a code
    expect(failed.json().error?.code).toBeUndefined();

    const right = await post(
      '/__dev/phone-auth/confirm',
      {},
      { verificationId, code },
    );
    expect(right.statusCode).toBe(200);
  });

  // The uid must stay stable because it identifies the phone number, while each sign-in gets a new
  // ID token.
  it('gives the same number the same uid on every sign-in', async () => {
    const first = await confirmPhone(server, PHONE_ONE_COMPANY);
    const second = await confirmPhone(server, PHONE_ONE_COMPANY);
    expect(second.uid).toBe(first.uid);
    expect(second.idToken).not.toBe(first.idToken);
  });

  it('stops an older code once a new one was sent', async () => {
    const phoneNumber = e164(PHONE_ONE_COMPANY);
    const first = (
      await post('/__dev/phone-auth/send-code', {}, { phoneNumber })
    ).json();
    // Read before the second send, because the list is keyed by number and the next code would
    // replace this one.
    const firstCode = server.smsCodes.get(phoneNumber);
    await post('/__dev/phone-auth/send-code', {}, { phoneNumber });
    // Pairs the first verificationId with its own code, a combination that was valid until the
    // second send, so the refusal comes from the newer code.
    const late = await post(
      '/__dev/phone-auth/confirm',
      {},
      {
        verificationId: first.verificationId,
        code: firstCode,
      },
    );
    expect(late.statusCode).toBe(400);
  });

  // Only the full international form is accepted here, so even the registered number fails without
  // +90. An undefined value is dropped from the JSON, which makes that row a body without the
  // field.
  it.each([['5321234567'], ['+90 532'], [''], [undefined]])(
    'refuses the number %p',
    async phoneNumber => {
      const answer = await post(
        '/__dev/phone-auth/send-code',
        {},
        { phoneNumber },
      );
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error.code).toBe('auth/invalid-phone-number');
      // The refusal must come before anything is sent, so no code may have been recorded.
      expect(server.smsCodes.size).toBe(0);
    },
  );
});

describe('sign-in with the SMS code (ID token checked)', () => {
  // 403, not 401: a 401 tells the app that its own session expired.
  it.each([
    ['no ID token', () => ({})],
    ['an unknown ID token', () => ({ 'x-firebase-id-token': 'idt_forged' })],
  ])('%s is refused with 403', async (_label, headers) => {
    // The phone is really confirmed first, so the uid is valid and the missing or unknown token is
    // the only reason for the 403.
    const { uid } = await confirmPhone(server, PHONE_ONE_COMPANY);
    const answer = await post(
      `/api/identity/loginwithotp?uid=${uid}`,
      headers(),
    );
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({
      succeeded: false,
      data: null,
      error: 'Telefon doğrulaması bulunamadı, lütfen tekrar giriş yapınız.',
    });
  });

  // Both sign-ins are genuine and the token is still valid; the refusal rests only on the token
  // belonging to a different uid.
  it("refuses someone else's uid with one's own ID token", async () => {
    const mine = await confirmPhone(server, PHONE_NO_NOTIFICATIONS);
    const theirs = await confirmPhone(server, PHONE_ONE_COMPANY);
    const answer = await post(`/api/identity/loginwithotp?uid=${theirs.uid}`, {
      'x-firebase-id-token': mine.idToken,
    });
    expect(answer.statusCode).toBe(403);
  });

  it('refuses an ID token after it expired, and takes the renewed one', async () => {
    const confirmed = await confirmPhone(server, PHONE_ONE_COMPANY);
    // Widens the helper's result with the refresh token, which the renewal below needs.
    const { uid, idToken, refreshToken } = confirmed as typeof confirmed & {
      refreshToken: string;
    };
    // One millisecond short of the hour: at 3,599,999 ms the token still works, and at exactly
    // 3,600,000 ms it is refused. That matches the expiresIn of 3600 seconds.
    server.clock.advance(60 * 60 * 1000 - 1);
    // Takes the token as a parameter so the old and the renewed one go through the same call with
    // the same uid.
    const signIn = (token: string) =>
      post(`/api/identity/loginwithotp?uid=${uid}`, {
        'x-firebase-id-token': token,
      });
    expect((await signIn(idToken)).statusCode).toBe(200);
    server.clock.advance(1);
    expect((await signIn(idToken)).statusCode).toBe(403);

    // Renewal happens after the ID token has expired, so the refresh token must outlive it and be
    // enough without a new SMS code.
    const renewed = await post('/__dev/phone-auth/token', {}, { refreshToken });
    expect(renewed.json()).toEqual({
      idToken: expect.stringMatching(/^idt_/),
      expiresIn: 3600,
    });
    expect((await signIn(renewed.json().idToken)).statusCode).toBe(200);
  });

  // A made-up refresh token and a missing one get the same refusal; undefined is left out of the
  // JSON body.
  it.each([['prt_forged'], [undefined]])(
    'renews no ID token for the refresh token %p',
    async refreshToken => {
      const answer = await post(
        '/__dev/phone-auth/token',
        {},
        { refreshToken },
      );
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error.code).toBe('auth/invalid-user-token');
    },
  );

  // With a single company there is nothing to choose, so tokens come at once and the companies
  // list is empty.
  it('signs a one-company number in at once', async () => {
    const { uid, idToken } = await confirmPhone(server, PHONE_ONE_COMPANY);
    const answer = await post(`/api/identity/loginwithotp?uid=${uid}`, {
      'x-firebase-id-token': idToken,
    });
    expect(answer.json()).toEqual({
      succeeded: true,
      error: null,
      data: {
        tokens: { token: expect.any(String), refreshToken: expect.any(String) },
        companies: [],
      },
    });
  });

  // The first call returns companies and no tokens, the second adds companyId and returns tokens.
  // Both use one ID token, so signing in must not use it up.
  it('asks a number of several companies to choose, then signs in to the chosen one', async () => {
    const { uid, idToken } = await confirmPhone(
      server,
      PHONE_SEVERAL_COMPANIES,
    );
    const headers = { 'x-firebase-id-token': idToken };
    const choice = await post(`/api/identity/loginwithotp?uid=${uid}`, headers);
    expect(choice.json().data).toEqual({
      tokens: null,
      companies: [
        { id: 20, name: 'Anadolu Lojistik A.Ş.' },
        { id: 30, name: 'Ege Gıda Sanayi ve Ticaret A.Ş.' },
        { id: 40, name: 'Karadeniz Enerji A.Ş.' },
      ],
    });

    const chosen = await post(
      `/api/identity/loginwithotp?uid=${uid}&companyId=30`,
      headers,
    );
    // The login answer does not show which account was opened, so the profile is read with the new
    // access token: company 30 must lead to user 3001.
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/identity/profile',
      headers: { authorization: `Bearer ${chosen.json().data.tokens.token}` },
    });
    expect(profile.json().data).toMatchObject({ userId: 3001, companyId: 30 });
  });

  // All three arrive as query text, "null" included, and must lead to the choice of three
  // companies instead of a refusal for an unknown company.
  it.each([['0'], ['null'], ['']])(
    'treats companyId=%p as no company',
    async companyId => {
      const { uid, idToken } = await confirmPhone(
        server,
        PHONE_SEVERAL_COMPANIES,
      );
      const answer = await post(
        `/api/identity/loginwithotp?uid=${uid}&companyId=${companyId}`,
        {
          'x-firebase-id-token': idToken,
        },
      );
      expect(answer.json().data.companies).toHaveLength(3);
    },
  );

  // Company 10 is not among this number's 20, 30 and 40. In the second row the phone confirmation
  // itself works, and the refusal comes only at sign-in.
  it.each([
    [
      'a company the number does not belong to',
      PHONE_SEVERAL_COMPANIES,
      '&companyId=10',
    ],
    ['a number no company has', '5550000000', ''],
  ])('answers succeeded false for %s', async (_label, phone, extra) => {
    const { uid, idToken } = await confirmPhone(server, phone);
    const answer = await post(`/api/identity/loginwithotp?uid=${uid}${extra}`, {
      'x-firebase-id-token': idToken,
    });
    // Both are refusals by the business rules, so the status stays 200 and the envelope carries
    // the reason.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      succeeded: false,
      data: null,
      error: expect.any(String),
    });
  });
});

describe('demo registration', () => {
  // A body that passes every check. The refusal rows below each change one field of it, so the
  // expected error can only come from that field.
  const valid = {
    firstName: 'Elif',
    lastName: 'Şahin',
    phoneNumber: '5447778899',
    password: 'Gizli_1a',
    deviceId: 'device-1',
  };

  it('creates a signed-in demo account with all modules', async () => {
    const answer = await post('/api/identity/register-demo-user', {}, valid);
    expect(answer.statusCode).toBe(200);
    const { tokens } = answer.json().data;
    // Reads the profile with the returned token straight away, which shows that registering also
    // signs in, with no SMS step between.
    const profile = await server.app.inject({
      method: 'GET',
      url: '/api/identity/profile',
      headers: { authorization: `Bearer ${tokens.token}` },
    });
    expect(profile.json().data).toMatchObject({
      name: 'Elif Şahin',
      companyName: 'Demo Firma (Elif Şahin)',
      email: expect.stringContaining('@'),
    });
    expect(Object.keys(profile.json().data.modules)).toHaveLength(15);
    // The new number is now known to the phone check.
    const check = await post(
      '/api/identity/checkphonenumber?phoneNumber=5447778899',
    );
    // Registration has to add the number to the same data the phone check reads, or the new user
    // could not sign in by phone later.
    expect(check.json().succeeded).toBe(true);
  });

  // "Gizli1a" lacks only the special character of the valid password. The last row writes a
  // registered number with a leading 0, so the duplicate check must normalize before comparing,
  // and it answers 409, not 400.
  it.each([
    [
      'a missing field',
      { ...valid, lastName: '' },
      400,
      'Lütfen zorunlu alanları doldurunuz.',
    ],
    [
      'a phone with a plus sign',
      { ...valid, phoneNumber: '+905447778899' },
      400,
      'Telefon numaranız sadece rakamlardan oluşmalıdır.',
    ],
    [
      'a password without a special character',
      { ...valid, password: 'Gizli1a' },
      400,
      'Şifreniz kurallara uygun değil.',
    ],
    [
      'a password with a space',
      { ...valid, password: 'Gizli 1a!' },
      400,
      'Şifreniz kurallara uygun değil.',
    ],
    [
      'a number already registered',
      { ...valid, phoneNumber: '05321234567' },
      409,
      'Bu telefon numarası ile kayıtlı bir hesap zaten var.',
    ],
  ])('refuses %s', async (_label, body, status, error) => {
    const answer = await post('/api/identity/register-demo-user', {}, body);
    expect(answer.statusCode).toBe(status);
    // Compares the whole envelope, so a refusal that also carried data such as tokens would fail
    // the test.
    expect(answer.json()).toEqual({ succeeded: false, data: null, error });
  });
});

/*
 * Covers the identity calls and the company slogan: how addresses and headers are built, and how
 * each call settles for successes, refusals and failed requests. Each case sets a reply on the
 * faked client, makes the call and inspects the outcome or the recorded request. The calls differ
 * on purpose in what a failure becomes: the phone checks and the slogan resolve a fallback value,
 * while profile, photo, sign-in and registration reject when the request fails.
 */
import { envelope, fakeClient } from '../../test/fakeClient';
import { createOfflineFailure } from '../services/http/offlineFailure';
import { SessionEndedError } from '../services/session';
import { getIdToken } from '../platform/phoneAuth';
import { companiesApi, defaultCompanySlogan } from './companiesApi';
import {
  authApi,
  checkPhoneNumber,
  checkPhoneNumberDetailed,
  getProfile,
  loginWithOTP,
  updateProfilePicture,
  type RegisterDemoUserRequest,
} from './identityApi';

// Stands in for the phone sign-in service, so a sign-in carries 'id-token-1' unless a test
// overrides the next answer.
jest.mock('../platform/phoneAuth', () => ({
  getIdToken: jest.fn(async () => 'id-token-1'),
}));

const BASE = 'https://backend.test/api';
const mock = fakeClient();

describe('URL encoding', () => {
  // The number is sent as typed, spaces included, and only encoded. Unencoded, '532&x=1' would
  // split into two parameters, and a plus sign in a query is commonly read as a space.
  it.each([
    ['5321234567', 'phoneNumber=5321234567'],
    ['0532 123 45 67', 'phoneNumber=0532%20123%2045%2067'],
    ['+905321234567', 'phoneNumber=%2B905321234567'],
    ['532&x=1', 'phoneNumber=532%26x%3D1'],
    ['', 'phoneNumber='],
  ])('the phone check sends %j as %s', async (typed, query) => {
    mock.onPost().reply(200, envelope(true, true));
    await checkPhoneNumber(typed);
    expect(mock.history.post[0].url).toBe(
      `${BASE}/identity/checkphonenumber?${query}`,
    );
    // The number travels in the query alone; the post has no body.
    expect(mock.history.post[0].data).toBeUndefined();
  });

  // null, 0 and the empty text all mean that no company was chosen, so the parameter is left out
  // entirely and the address ends at `uid=u1`. Only a real id such as 20 adds `&companyId=20`.
  it.each([
    ['no company', { uid: 'u1' }, 'uid=u1'],
    ['null', { uid: 'u1', companyId: null }, 'uid=u1'],
    ['0', { uid: 'u1', companyId: 0 }, 'uid=u1'],
    ['the empty text', { uid: 'u1', companyId: '' }, 'uid=u1'],
    ['a company', { uid: 'u1', companyId: 20 }, 'uid=u1&companyId=20'],
    [
      'values that need encoding',
      { uid: 'a/b+c', companyId: 'x&y' },
      'uid=a%2Fb%2Bc&companyId=x%26y',
    ],
  ])('the sign-in with %s', async (_label, args, query) => {
    mock.onPost().reply(200, envelope(true, { tokens: null, companies: [] }));
    await loginWithOTP(args);
    expect(mock.history.post[0].url).toBe(
      `${BASE}/identity/loginwithotp?${query}`,
    );
  });
});

describe('loginWithOTP', () => {
  it('carries the phone user ID token, and no header without a user', async () => {
    mock.onPost().reply(200, envelope(true, {}));
    await loginWithOTP({ uid: 'u1' });
    expect(mock.history.post[0].headers?.['X-Firebase-Id-Token']).toBe(
      'id-token-1',
    );

    // Overrides a single call, so just the second sign-in finds no token. Its request is entry 1
    // of the history, and the header must be absent there, not empty.
    jest.mocked(getIdToken).mockResolvedValueOnce(null);
    await loginWithOTP({ uid: 'u1' });
    expect(
      mock.history.post[1].headers?.['X-Firebase-Id-Token'],
    ).toBeUndefined();
  });

  // A refusal with status 200 is not a rejection here: the caller gets the whole answer and has to
  // read `succeeded` itself.
  it('resolves the whole answer also when it reports no success', async () => {
    mock.onPost().reply(200, envelope(false, null, 'Kullanıcı bulunamadı'));
    const answer = await loginWithOTP({ uid: 'u1' });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(envelope(false, null, 'Kullanıcı bulunamadı'));
  });

  it('rejects with the failure of the request', async () => {
    mock.onPost().reply(500, envelope(false, null, 'Sunucu hatası'));
    await expect(loginWithOTP({ uid: 'u1' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('failure values', () => {
  const profile = { userId: 1, email: 'a@b.c', name: 'Ayşe' };

  // The last column names the expected outcome by its key: a resolved record, a plain error, or
  // the client's failure. A success whose data is null still rejects, because `getProfile` also
  // demands that `data` is a record.
  it.each([
    ['a success', 200, envelope(true, profile), { resolves: profile }],
    ['no success', 200, envelope(false, null, 'x'), { rejects: Error }],
    [
      'a success without a record',
      200,
      envelope(true, null),
      { rejects: Error },
    ],
    ['an error status', 500, envelope(false, null), { status: 500 }],
  ])('getProfile on %s', async (_label, status, body, outcome) => {
    mock.onGet(`${BASE}/identity/profile`).reply(status, body);
    const call = getProfile();
    // The key test both picks the assertion and narrows the type of `outcome` for the line that
    // uses it.
    if ('resolves' in outcome) {
      await expect(call).resolves.toEqual(outcome.resolves);
    } else if ('rejects' in outcome) {
      await expect(call).rejects.toThrow(outcome.rejects);
    } else {
      // Matching on `response` tells the client's own failure from the plain errors that
      // `getProfile` throws, which carry none.
      await expect(call).rejects.toMatchObject({ response: { status: 500 } });
    }
  });

  // The result follows `succeeded` alone; the missing data in the first row does not matter.
  it.each([
    ['a success', 200, envelope(true, null), true],
    ['an answer without success', 200, envelope(false, null), false],
  ])(
    'updateProfilePicture on %s resolves %s',
    async (_l, status, body, result) => {
      mock.onPut(`${BASE}/identity/update-photo`).reply(status, body);
      await expect(
        updateProfilePicture({ path: '/tmp/a.jpg', mime: 'image/jpeg' }),
      ).resolves.toBe(result);
    },
  );

  it('updateProfilePicture rejects with a failed request', async () => {
    mock.onPut().networkError();
    await expect(
      updateProfilePicture({ path: '/tmp/a.jpg', mime: 'image/jpeg' }),
    ).rejects.toThrow('Network Error');
  });

  // The part's name is what follows the last slash: '/data/user/0/cache/crop/photo.jpg' gives
  // 'photo.jpg', and a path without a slash is used whole.
  it.each([
    ['/data/user/0/cache/crop/photo.jpg', 'photo.jpg'],
    ['photo.png', 'photo.png'],
  ])('the photo part of %s is named %s', async (path, name) => {
    mock.onPut().reply(200, envelope(true, null));
    // the phone's FormData takes file parts as records; capture them as given
    const append = jest.spyOn(FormData.prototype, 'append');
    await updateProfilePicture({ path, mime: 'image/png' });
    // Compares the complete list of calls, so a second form part or another field name would fail
    // too.
    expect(append.mock.calls).toEqual([
      ['image', { uri: path, type: 'image/png', name }],
    ]);
    // The spy sits on the shared prototype; left in place, it could carry this row's call into the
    // next row's list.
    append.mockRestore();
    expect(mock.history.put[0].headers?.['Content-Type']).toBe(
      'multipart/form-data',
    );
  });

  // The plain check keeps one bit of the detailed result, so an unknown number and a failed
  // request both come out as false. A caller that must tell them apart needs
  // `checkPhoneNumberDetailed`.
  it.each([
    [
      'a known number',
      () => mock.onPost().reply(200, envelope(true, true)),
      true,
    ],
    [
      'an unknown number',
      () => mock.onPost().reply(200, envelope(false, null)),
      false,
    ],
    ['an error status', () => mock.onPost().reply(500), false],
    ['a network failure', () => mock.onPost().networkError(), false],
  ])('checkPhoneNumber for %s resolves %s', async (_l, arrange, result) => {
    arrange();
    await expect(checkPhoneNumber('5321234567')).resolves.toBe(result);
  });

  it('checkPhoneNumber never rejects, also offline', async () => {
    // Rejecting from the reply function delivers the offline failure itself, with no answer from
    // the back end.
    mock.onPost().reply(() => Promise.reject(createOfflineFailure()));
    await expect(checkPhoneNumber('5321234567')).resolves.toBe(false);
  });

  // A failure text comes only from a failed request. The 400 body has an `error` text, which is
  // passed on; the 502 body is HTML text and not a record, so the result is null. A sign-out is
  // recognised before any text is read, and a refusal with status 200 gives 'notRegistered'
  // without its text.
  it.each([
    [
      'the offline failure',
      () => mock.onPost().reply(() => Promise.reject(createOfflineFailure())),
      {
        kind: 'failed',
        failureText:
          'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
      },
    ],
    [
      'an error status with a text',
      () =>
        mock
          .onPost()
          .reply(
            400,
            envelope(false, null, 'Lütfen telefon numaranızı giriniz.'),
          ),
      { kind: 'failed', failureText: 'Lütfen telefon numaranızı giriniz.' },
    ],
    [
      'a dropped connection',
      () => mock.onPost().networkError(),
      { kind: 'failed', failureText: null },
    ],
    [
      'an error status without a text',
      () => mock.onPost().reply(502, '<html>Bad Gateway</html>'),
      { kind: 'failed', failureText: null },
    ],
    [
      'a request cancelled by a sign-out',
      () => mock.onPost().reply(() => Promise.reject(new SessionEndedError())),
      { kind: 'cancelled' },
    ],
    [
      'an answer of no (its text is not a failure text)',
      () => mock.onPost().reply(200, envelope(false, null, 'Kayıtlı değil')),
      { kind: 'notRegistered' },
    ],
    [
      'an answer of yes',
      () => mock.onPost().reply(200, envelope(true, true)),
      { kind: 'registered' },
    ],
  ])('the detailed check tells %s', async (_l, arrange, result) => {
    arrange();
    await expect(checkPhoneNumberDetailed('5')).resolves.toEqual(result);
  });

  const request: RegisterDemoUserRequest = {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    phoneNumber: '5321234567',
    password: 'Gizli_123',
    deviceId: 'device-1',
  };

  // `register` copies the request field by field, so a field added to the request type is not sent
  // until it is added there as well; the body comparison covers the present ones.
  it('register posts the request and resolves the answer of a success', async () => {
    const tokens = { token: 't', refreshToken: 'r' };
    mock
      .onPost(`${BASE}/identity/register-demo-user`)
      .reply(200, envelope(true, { tokens }));
    const answer = await authApi.register(request);
    expect(answer.data.data.tokens).toEqual(tokens);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(request);
  });

  it('register rejects a plain error without success, and keeps the answer of an error status', async () => {
    mock.onPost().replyOnce(200, envelope(false, null, 'Kayıt yapılamadı'));
    // Turns the rejection into a value so that two things can be checked on it. Should the call
    // resolve, the answer would land here and fail the `Error` check.
    const plain = await authApi.register(request).catch(e => e);
    expect(plain).toBeInstanceOf(Error);
    // Without a response, `failureTextOf` finds nothing to read, so the text 'Kayıt yapılamadı'
    // does not reach the caller by that way.
    expect(plain.response).toBeUndefined();

    // An error status keeps the answer on the failure, which is where `failureTextOf` looks for
    // the text to show.
    mock.onPost().replyOnce(409, envelope(false, null, 'Bu numara kayıtlı'));
    await expect(authApi.register(request)).rejects.toMatchObject({
      response: { data: { error: 'Bu numara kayıtlı' } },
    });
  });
});

describe('getCompanySlogan', () => {
  const slogan = {
    sloganText: 'Birlikte büyüyoruz',
    logoUrl: 'https://cdn.test/logo.png',
    companyMobileImage: null,
  };

  // Two things decide between the answer and the default: `succeeded` and the presence of data.
  // Completeness is not checked, so `{ logoUrl: 'x' }` passes through and its readers must cope
  // with missing fields, while a full record with succeeded false is dropped for the default.
  it.each([
    [
      'a success',
      () => mock.onGet().reply(200, envelope(true, slogan)),
      slogan,
    ],
    [
      'a record with fields missing (passed on as it is)',
      () => mock.onGet().reply(200, envelope(true, { logoUrl: 'x' })),
      { logoUrl: 'x' },
    ],
    [
      'a success without data',
      () => mock.onGet().reply(200, envelope(true, null)),
      defaultCompanySlogan(),
    ],
    [
      'no success',
      () => mock.onGet().reply(200, envelope(false, slogan)),
      defaultCompanySlogan(),
    ],
    [
      'an empty answer',
      () => mock.onGet().reply(200, ''),
      defaultCompanySlogan(),
    ],
    ['an error status', () => mock.onGet().reply(500), defaultCompanySlogan()],
    [
      'a network failure',
      () => mock.onGet().networkError(),
      defaultCompanySlogan(),
    ],
  ])('gives for %s the right record', async (_l, arrange, expected) => {
    arrange();
    await expect(companiesApi.getCompanySlogan()).resolves.toEqual(expected);
    // The handlers above match any address, so the path needs this check of its own.
    expect(mock.history.get[0].url).toBe(`${BASE}/companies/company-slogan`);
  });

  it('builds a fresh default record for every use', async () => {
    mock.onGet().reply(500);
    const first = await companiesApi.getCompanySlogan();
    // Changes the first default record in place. If both calls shared one object, the second would
    // show 'changed' instead of the original text.
    first.sloganText = 'changed';
    await expect(companiesApi.getCompanySlogan()).resolves.toEqual({
      logoUrl: null,
      sloganText: 'Bilişim Sektöründe Lider Firma',
      companyMobileImage: null,
    });
  });
});

// The sign-in chain against the stand-in back end, run in process: requests
// of the shared client are answered by the devserver's inject.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import {
  PHONE_ONE_COMPANY,
  PHONE_SEVERAL_COMPANIES,
} from '../../devserver/fixtures/identity';
import {
  confirmPhone,
  createTestServer,
  type TestServer,
} from '../../devserver/testing/testServer';
import * as identityApi from '../api/identityApi';
import { getIdToken } from '../platform/phoneAuth';
import { createAppStore, type AppStore } from '../store';
import { http } from './http/client';
import { installHttpSteps } from './http/installHttpSteps';
import { endSession, SessionEndedError } from './session';
import { signInWithPhoneUser } from './signInChain';
import { TokenService } from './tokenService';

// Only the phone sign-in is stubbed; phoneUser gives getIdToken its answer, so a test has to call
// phoneUser before the chain.
jest.mock('../platform/phoneAuth', () => ({ getIdToken: jest.fn() }));

/**
 * The adapter cuts this prefix off, since inject is given a bare path; a URL without the prefix
 * passes unchanged.
 */
const BACKEND = 'https://backend.test';
/**
 * Both are replaced before each test. The adapter is installed once but reads server at call time,
 * so it reaches the current one.
 */
let server: TestServer;
let store: AppStore;

/** Hands the request to the devserver and answers as axios would. */
const devserverAdapter: AxiosAdapter = async config => {
  const url = (config.url ?? '').replace(BACKEND, '');
  const headers: Record<string, string> = {};
  Object.entries(config.headers.toJSON()).forEach(([name, value]) => {
    // The JSON form of axios headers can also hold values that are not strings, such as null;
    // those are left out.
    if (typeof value === 'string') {
      headers[name] = value;
    }
  });
  const answer = await server.app.inject({
    method: (config.method ?? 'get').toUpperCase() as 'GET',
    url,
    headers,
    payload: config.data,
  });
  // A body that does not parse stays the raw string, as axios does with its default settings.
  let data: unknown = answer.body;
  try {
    data = JSON.parse(answer.body);
  } catch {
    // not JSON: passed on as text
  }
  const response: AxiosResponse = {
    data,
    status: answer.statusCode,
    statusText: answer.statusMessage,
    headers: answer.headers as AxiosResponse['headers'],
    config,
  };
  // Axios leaves the status check to the adapter, so this one has to reject by itself. A 500 from
  // a fault thus reaches the chain as a rejected call, while a 200 that reports no success arrives
  // as a normal answer.
  if (answer.statusCode >= 200 && answer.statusCode < 300) {
    return response;
  }
  throw new AxiosError(
    `Request failed with status code ${answer.statusCode}`,
    AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
};

beforeAll(() => {
  installHttpSteps();
  http.defaults.adapter = devserverAdapter;
});

beforeEach(async () => {
  server = createTestServer();
  // The store's topic synchronisation is replaced by a no-op, so storing a profile starts no push
  // work in these tests.
  store = createAppStore({ syncTopics: () => {} });
  await AsyncStorage.clear();
  // The tokens are cleared through TokenService as well as wiping AsyncStorage, so that a check
  // for a missing token cannot be upset by an earlier test.
  await TokenService.getService().clearAccessToken();
  await TokenService.getService().clearRefreshToken();
});
afterEach(async () => {
  // Undoes the spies on http, Keychain, identityApi and TokenService, so that none of them reaches
  // the next test.
  jest.restoreAllMocks();
  await server.app.close();
});

/** Confirms the number's SMS code with the stand-in phone sign-in. */
async function phoneUser(national: string): Promise<string> {
  const { uid, idToken } = await confirmPhone(server, national);
  jest.mocked(getIdToken).mockResolvedValue(idToken);
  return uid;
}

/**
 * Registers a fault with the current server, so it has to come before the sign-in it should
 * disturb. The kinds used here are 'failure' and '500'.
 */
function fault(method: string, path: string, kind: string) {
  return server.app.inject({
    method: 'POST',
    url: '/__dev/faults',
    payload: { method, path, kind },
  });
}

/**
 * An absent key gives null: getItem answers null, the text 'null' takes its place, and parsing
 * that yields null again.
 */
const storedJson = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const accessToken = () => TokenService.getService().getAccessToken();

describe('signInWithPhoneUser', () => {
  it('signs in a number of one company: tokens, slogan, stored user, then the store', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
    });

    expect(outcome).toMatchObject({
      kind: 'signedIn',
      profile: { email: 'ayse.yilmaz@tarvenzo.com.tr' },
    });
    expect(await accessToken()).toMatch(/.+/);
    // the slogan call already carried the new token
    expect((await storedJson('companySlogan')).sloganText).not.toBe(
      'Bilişim Sektöründe Lider Firma',
    );
    expect((await storedJson('userInfo')).email).toBe(
      'ayse.yilmaz@tarvenzo.com.tr',
    );
    // The store is written after the storage, so a matching email in both shows that the chain ran
    // to its end.
    expect(store.getState().profileReducer.email).toBe(
      'ayse.yilmaz@tarvenzo.com.tr',
    );
  });

  it('asks for a company first for a number of several, storing nothing', async () => {
    const uid = await phoneUser(PHONE_SEVERAL_COMPANIES);
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
    });

    expect(outcome.kind).toBe('chooseCompany');
    // The expect above does not narrow the outcome's type for TypeScript, so the kind is tested
    // again before companies is read. A wrong kind or missing list becomes an empty list, which
    // fails the length check.
    const companies =
      outcome.kind === 'chooseCompany' ? outcome.companies ?? [] : [];
    expect(companies.length).toBeGreaterThan(1);
    expect(await accessToken()).toBeNull();
    expect(store.getState().profileReducer.email).toBeNull();

    // The second company is taken rather than the first, so a sign-in that ignored companyId and
    // fell back to the first one would be noticed. The length check above guarantees that it
    // exists.
    const chosen = companies[1];
    const signedIn = await signInWithPhoneUser({
      uid,
      companyId: chosen.id,
      dispatch: store.dispatch,
    });
    expect(signedIn).toMatchObject({
      kind: 'signedIn',
      profile: { companyId: chosen.id },
    });
  });

  // The two rows take different ways to the same outcome: an answer without success fails the
  // check on body.succeeded, while an error status makes loginWithOTP reject and ends in the
  // catch.
  it.each([
    ['answers without success', 'failure'],
    ['fails with an error status', '500'],
  ])('stores nothing when the sign-in %s', async (_label, kind) => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    await fault('POST', '/api/identity/loginwithotp', kind);
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
    });

    expect(outcome).toEqual({ kind: 'failed', stage: 'login' });
    expect(await accessToken()).toBeNull();
  });

  it('takes no tokens from an answer that reports no success', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    // The spy bypasses the adapter for one call. The body carries tokens although succeeded is
    // false, so the test passes only if the chain checks succeeded before it looks at the tokens.
    jest.spyOn(http, 'post').mockResolvedValueOnce({
      status: 200,
      data: {
        succeeded: false,
        data: { tokens: { token: 't', refreshToken: 'r' }, companies: [] },
      },
    });
    await expect(
      signInWithPhoneUser({ uid, dispatch: store.dispatch }),
    ).resolves.toEqual({ kind: 'failed', stage: 'login' });
    expect(await accessToken()).toBeNull();
  });

  it('is refused without the phone user ID token', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    // This has to follow phoneUser, which would otherwise put a usable token back.
    jest.mocked(getIdToken).mockResolvedValue(null);
    await expect(
      signInWithPhoneUser({ uid, dispatch: store.dispatch }),
    ).resolves.toEqual({ kind: 'failed', stage: 'login' });
  });

  it('keeps the tokens when the profile cannot be loaded', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    await fault('GET', '/api/identity/profile', '500');
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
    });

    expect(outcome).toEqual({ kind: 'failed', stage: 'profile' });
    // The screen is still wanted and the session still current, so the chain has no reason to take
    // the tokens back; they outlive the failed profile call.
    expect(await accessToken()).toMatch(/.+/);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store.getState().profileReducer.email).toBeNull();
  });

  it('signs in with the default slogan when the slogan fails', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    // The chain has no catch around getCompanySlogan, so this test also relies on that call
    // answering a default instead of rejecting.
    await fault('GET', '/api/companies/company-slogan', '500');
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
    });

    expect(outcome.kind).toBe('signedIn');
    expect(await storedJson('companySlogan')).toEqual({
      logoUrl: null,
      sloganText: 'Bilişim Sektöründe Lider Firma',
      companyMobileImage: null,
    });
  });

  it('loads no profile when the tokens cannot be stored', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    // One rejected keychain write is enough to make setToken reject. The chain then returns before
    // the slogan and the profile are requested.
    jest
      .spyOn(Keychain, 'setGenericPassword')
      .mockRejectedValueOnce(new Error('keystore locked'));
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
    });

    expect(outcome).toEqual({ kind: 'failed', stage: 'tokens' });
    expect(store.getState().profileReducer.email).toBeNull();
  });
});

describe('a sign-in that its screen no longer wants', () => {
  // isWanted reads this variable at each call, so a change made in the middle of the chain is seen
  // at the chain's next check.
  let wanted: boolean;
  const isWanted = () => wanted;
  beforeEach(() => {
    wanted = true;
  });

  // The first row turns wanted false before the chain starts, so the check after the login ends it
  // with no token stored. The other two install a spy that turns it false in mid-chain, when there
  // are tokens to take back.
  it.each([
    [
      'during the back-end sign-in',
      () => {
        wanted = false;
      },
    ],
    [
      'while the tokens are stored',
      () => {
        const tokens = TokenService.getService();
        // The real method is taken, bound to its service, before the spy replaces it. The pair is
        // therefore really stored by the time wanted turns false, and clearTokens has something to
        // remove.
        const setToken = tokens.setToken.bind(tokens);
        jest.spyOn(tokens, 'setToken').mockImplementationOnce(async pair => {
          await setToken(pair);
          wanted = false;
        });
      },
    ],
    [
      'while the profile loads',
      () => {
        const actual = jest.requireActual('../api/identityApi');
        jest
          .spyOn(identityApi, 'getProfile')
          .mockImplementationOnce(async () => {
            // The profile really arrives before wanted turns false, so it is the check after
            // getProfile, not its catch, that cancels and keeps userInfo from being written.
            const profile = await actual.getProfile();
            wanted = false;
            return profile;
          });
      },
    ],
  ])('leaves nothing behind when the screen was left %s', async (_l, leave) => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    leave();
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
      isWanted,
    });

    expect(outcome).toEqual({ kind: 'cancelled' });
    // Any empty value will do, whether the tokens were never stored, as in the first row, or were
    // cleared again.
    expect(await accessToken()).toBeFalsy();
    expect(await TokenService.getService().getRefreshToken()).toBeFalsy();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store.getState().profileReducer.email).toBeNull();
  });

  it('shows nothing for a profile call that a sign-out cancelled', async () => {
    const uid = await phoneUser(PHONE_ONE_COMPANY);
    jest.spyOn(identityApi, 'getProfile').mockImplementationOnce(async () => {
      // wanted stays true, so the cancellation comes from the session alone. The chain recognises
      // the error and returns without clearing tokens, which it leaves to the sign-out; endSession
      // by itself clears none, so the tokens are not checked here.
      endSession();
      throw new SessionEndedError();
    });
    const outcome = await signInWithPhoneUser({
      uid,
      dispatch: store.dispatch,
      isWanted,
    });

    expect(outcome).toEqual({ kind: 'cancelled' });
    expect(store.getState().profileReducer.email).toBeNull();
  });
});

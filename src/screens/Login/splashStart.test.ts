/*
 * Runs the real start sequence against a real store and token service, with the two back-end calls
 * and the screen preloading mocked. Fake timers stand in for the slogan's display time. Each test
 * prepares the stored token and the mocked answers, runs `initLogin` to its end, then reads the
 * store to see whether onboarding follows. The shared setup empties storage and the token first,
 * so the cases don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { companiesApi } from '../../api/companiesApi';
import { getProfile } from '../../api/identityApi';
import type { ProfileRecord } from '../../api/types';
import { preload } from '../../navigation/lazyScreens';
import { TokenService } from '../../services/tokenService';
import { createAppStore, type AppStore } from '../../store';
import BootSplash from 'react-native-bootsplash';
import { initLogin } from './splashStart';

jest.mock('../../navigation/lazyScreens', () => ({
  preload: jest.fn(async () => undefined),
}));
jest.mock('../../api/identityApi', () => ({ getProfile: jest.fn() }));
jest.mock('../../api/companiesApi', () => ({
  companiesApi: { getCompanySlogan: jest.fn() },
}));

/**
 * Holds just the fields these tests need; the cast gets it past the full record type.
 */
const profile = {
  userId: 1001,
  companyId: 10,
  email: 'ayse.yilmaz@tarvenzo.com.tr',
  name: 'Ayşe Yılmaz',
  pushTags: [],
} as unknown as ProfileRecord;
const slogan = {
  sloganText: 'Birlikte',
  logoUrl: null,
  companyMobileImage: null,
};

let store: AppStore;
let showSlogan: jest.Mock;

// Clearing mocks leaves their implementations in place, so the default answers are set again here;
// otherwise the rejecting `getProfile` of one test would carry over to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  store = createAppStore({ syncTopics: () => {} });
  showSlogan = jest.fn();
  await AsyncStorage.clear();
  await TokenService.getService().clearAccessToken();
  jest.mocked(companiesApi.getCompanySlogan).mockResolvedValue(slogan);
  jest.mocked(getProfile).mockResolvedValue(profile);
});
afterEach(() => jest.useRealTimers());

const settings = () => store.getState().appSettingsReducer;

/**
 * The timers must run before the await: with a token, `initLogin` waits on a fake 3000 ms timer,
 * and awaiting it first would never finish.
 */
async function run() {
  const done = initLogin(store.dispatch, showSlogan);
  await jest.runAllTimersAsync();
  await done;
}

// An empty string counts as no token, so both rows take the same path, which skips slogan and
// profile.
it.each([
  ['no token', null],
  ['the empty token sign-out leaves', ''],
])(
  'with %s: no slogan, both groups preloaded, then onboarding',
  async (_l, token) => {
    if (token !== null) {
      await TokenService.getService().setToken({
        access_token: token,
        refresh_token: '',
      });
    }
    await run();
    expect(companiesApi.getCompanySlogan).not.toHaveBeenCalled();
    expect(showSlogan).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
    expect(jest.mocked(preload).mock.calls).toEqual([['AUTH'], ['LOGGED']]);
    expect(settings()).toMatchObject({
      showSplash: false,
      showOnBoarding: true,
    });
  },
);

it('with a token: the slogan shows for 3000 ms before the profile is asked for', async () => {
  await TokenService.getService().setToken({
    access_token: 'a',
    refresh_token: 'r',
  });
  const done = initLogin(store.dispatch, showSlogan);
  // One millisecond short of the display time: the slogan is already out, but the profile request
  // and the end of the splash are still pending.
  await jest.advanceTimersByTimeAsync(2999);
  expect(showSlogan).toHaveBeenCalledWith(slogan);
  expect(getProfile).not.toHaveBeenCalled();
  expect(settings().showSplash).toBe(true);

  // Completes the 3000 ms, after which the profile is fetched, put into the store and saved to
  // storage.
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(getProfile).toHaveBeenCalledTimes(1);
  expect(store.getState().profileReducer.email).toBe(profile.email);
  expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual(
    profile,
  );
  expect(jest.mocked(preload).mock.calls).toEqual([['AUTH'], ['LOGGED']]);
  expect(settings()).toMatchObject({
    showSplash: false,
    showOnBoarding: false,
  });
});

it('with a token whose profile fails: onboarding, tokens left alone', async () => {
  await TokenService.getService().setToken({
    access_token: 'a',
    refresh_token: 'r',
  });
  jest.mocked(getProfile).mockRejectedValue(new Error('offline'));
  await run();
  expect(showSlogan).toHaveBeenCalled();
  expect(store.getState().profileReducer.email).toBeNull();
  expect(settings()).toMatchObject({ showSplash: false, showOnBoarding: true });
  // A failed profile request doesn't sign the user out, so the token is still there for a later
  // start.
  expect(await TokenService.getService().getAccessToken()).toBe('a');
});

it('a failure after the profile went into the store still ends in onboarding, keeping the profile', async () => {
  await TokenService.getService().setToken({
    access_token: 'a',
    refresh_token: 'r',
  });
  // Only the first preload fails, which happens after `setProfile` was dispatched. The sequence
  // then preloads both groups again, this time with success, and ends in onboarding without taking
  // the profile back.
  jest.mocked(preload).mockRejectedValueOnce(new Error('chunk'));
  await run();
  expect(store.getState().profileReducer.email).toBe(profile.email);
  expect(settings()).toMatchObject({ showSplash: false, showOnBoarding: true });
});

it.each([
  ['no token', null],
  ['a token', 'a'],
])(
  'with %s: the launch screen is hidden before the token is read',
  async (_l, token) => {
    if (token !== null) {
      await TokenService.getService().setToken({
        access_token: token,
        refresh_token: 'r',
      });
    }
    // Both mocks write to this one list, so it records which of the two calls came first.
    const order: string[] = [];
    jest.mocked(BootSplash.hide).mockImplementationOnce(async () => {
      order.push('hide');
    });
    const read = jest
      .spyOn(TokenService.getService(), 'getAccessToken')
      .mockImplementation(async () => {
        order.push('token');
        return token;
      });
    await run();
    // Clearing mocks in the setup wouldn't remove this replaced method, so it is restored here to
    // keep later tests on the real token read.
    read.mockRestore();
    expect(order).toEqual(['hide', 'token']);
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  },
);

// No token is stored here, so reaching onboarding shows that the rejected hide neither stops the
// sequence nor makes it reject.
it('a launch screen that cannot be hidden does not hold up the start', async () => {
  jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('no view'));
  await run();
  expect(settings()).toMatchObject({ showSplash: false, showOnBoarding: true });
});

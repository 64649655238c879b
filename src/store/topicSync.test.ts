/*
 * Checks that a SET_PROFILE dispatch starts the push-topic synchronisation before the reducer
 * runs, and that the outcome never reaches the dispatcher. All but one of the cases build their
 * own store around a fake sync, so no state passes between them; the remaining one uses the shared
 * app store with a mocked service.
 */
import { testProfile as profile } from '../../test/testProfile';
import { subscribeToTopics } from '../services/pushTopics';
import {
  store as appStore,
  createAppStore,
  resetProfile,
  setNetConnected,
  setProfile,
  type AppStore,
} from './index';


// Jest hoists this call above the imports, so the app store is already wired to the fake when its
// module loads.
jest.mock('../services/pushTopics', () => ({
  subscribeToTopics: jest.fn(() => Promise.resolve()),
}));

/**
 * Resolves in a later turn of the event loop, after the queued promise callbacks, when Node has
 * already reported any rejection nobody handled.
 */
const flushPromises = () => new Promise(resolve => setImmediate(resolve));

describe('push-topic synchronisation on SET_PROFILE', () => {
  it('starts on every SET_PROFILE, also for the same unchanged profile, with tags, user and company', () => {
    const sync = jest.fn(() => Promise.resolve());
    const store = createAppStore({ syncTopics: sync });

    store.dispatch(setProfile(profile));
    store.dispatch(setProfile(profile));

    expect(sync.mock.calls).toEqual([
      [['all', 'izmir'], 41, 'c-7'],
      [['all', 'izmir'], 41, 'c-7'],
    ]);
  });

  it('starts before the profile is stored and without waiting for the synchronisation', () => {
    let store: AppStore | undefined;
    let emailSeenBySync: string | null | undefined;
    const sync = jest.fn(() => {
      emailSeenBySync = store?.getState().profileReducer.email;
      // This promise never settles, so a dispatch that waited for it would never store the email.
      return new Promise<void>(() => {});
    });
    store = createAppStore({ syncTopics: sync });

    store.dispatch(setProfile(profile));

    // Null is the signed-out email; undefined would mean that sync ran before `store` was
    // assigned.
    expect(emailSeenBySync).toBeNull();
    expect(store.getState().profileReducer.email).toBe('ayse@ornek.test');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('push provider down'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists, so the middleware's try block has to stop it; the
        // rejecting row needs its `.catch` instead.
        throw new Error('no push token');
      },
    ],
  ])(
    'a synchronisation that %s does not break the dispatch',
    async (_name, failing) => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const store = createAppStore({ syncTopics: failing });
        const action = setProfile(profile);

        expect(store.dispatch(action)).toBe(action);
        expect(store.getState().profileReducer.userId).toBe(41);
        await flushPromises();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // The listener sits on the whole process, so it must go even when an expectation fails.
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('goes to the push-topic service in the app store', () => {
    appStore.dispatch(setProfile(profile));
    expect(subscribeToTopics).toHaveBeenCalledWith(['all', 'izmir'], 41, 'c-7');
  });

  it('is not started by other actions', () => {
    const sync = jest.fn();
    const store = createAppStore({ syncTopics: sync });

    store.dispatch(setNetConnected(true));
    store.dispatch(resetProfile());

    expect(sync).not.toHaveBeenCalled();
  });
});

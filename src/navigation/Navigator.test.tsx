/*
 * Renders the navigation shell on a store and checks which of the four trees shows. The sign-in
 * area's screens and the home screen are mocked down to one text each, and a tree is recognised by
 * that text. The first group makes a new store for each test. The sign-out group renders on the
 * app's one store and puts the profile back after each test, because signing out empties it.
 */
import React from 'react';
import { signOut } from '../services/signOut';
import {
  createAppStore,
  setProfile,
  setShowOnBoarding,
  store as appStore,
  toggleApplicationsModal,
} from '../store';
import { act, fireEvent, screen } from '../../test/render';
import { offlineClient } from '../../test/fakeClient';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';
import {
  focusedTab,
  openDrawer,
  renderShell,
  routeNames,
  settle,
  shellStore,
  signedInProfile,
} from '../../test/navigationShell';

// Stand-ins for the sign-in area's screens: these tests are about which tree
// shows, not about what the screens do.
jest.mock('../screens/Login/SplashScreen', () => {
  // Loaded inside the factory because Jest runs jest.mock before the imports, so an imported Text
  // could not be used here.
  const { Text } = require('react-native');
  return () => <Text>splash-screen</Text>;
});
jest.mock('../screens/Login/OnBoarding', () => {
  const { Text } = require('react-native');
  return () => <Text>onboarding-screen</Text>;
});
jest.mock('../screens/Login/Login', () => {
  const { Text } = require('react-native');
  return () => <Text>login-screen</Text>;
});

jest.mock('../screens/Home/Home', () => {
  const { Text } = require('react-native');
  return () => <Text>home-screen</Text>;
});

// The screens behind the shell load from the back end; these tests look at
// the navigation only, so every request fails as it would offline.
offlineClient();

const trees = {
  splash: 'splash-screen',
  onBoarding: 'onboarding-screen',
  signedIn: 'home-screen',
  signIn: 'login-screen',
} as const;

type Tree = keyof typeof trees;

describe('root navigator', () => {
  // The rows follow the order of the checks in Navigator: the splash first, then onboarding, then
  // the email. An email of '', null or undefined counts as signed out in the same way.
  it.each<[boolean, boolean, string | null | undefined, Tree]>([
    [true, false, undefined, 'splash'],
    // a saved sign-in still waits for the splash to end
    [true, false, 'ayse@denizlojistik.com.tr', 'splash'],
    [true, true, 'ayse@denizlojistik.com.tr', 'splash'],
    // onboarding wins over a profile that is already in the store
    [false, true, 'ayse@denizlojistik.com.tr', 'onBoarding'],
    [false, true, undefined, 'onBoarding'],
    [false, false, 'ayse@denizlojistik.com.tr', 'signedIn'],
    [false, false, '', 'signIn'],
    [false, false, null, 'signIn'],
    [false, false, undefined, 'signIn'],
  ])(
    'showSplash %p, showOnBoarding %p, email %p shows the %s tree',
    async (showSplash, showOnBoarding, email, expected) => {
      const store = createAppStore({
        syncTopics: () => {},
        preloadedState: {
          appSettingsReducer: { isConnected: true, showSplash, showOnBoarding },
        },
      });
      // For undefined nothing is dispatched, so those rows run on the store's initial profile,
      // while '' and null are written into the store as a profile's email.
      if (email !== undefined) {
        store.dispatch(
          setProfile({ ...signedInProfile, email: email as string }),
        );
      }

      await renderShell(store);

      expect(await screen.findByText(trees[expected])).toBeTruthy();
      // The other three texts must be absent too, so two trees mounted at once would fail the
      // test.
      for (const other of Object.keys(trees) as Tree[]) {
        if (other !== expected) {
          expect(screen.queryByText(trees[other])).toBeNull();
        }
      }
    },
  );

  it('follows the store: the splash ends into onboarding, onboarding into the signed-in tree', async () => {
    const store = createAppStore({ syncTopics: () => {} });
    await renderShell(store);
    expect(screen.getByText('splash-screen')).toBeTruthy();

    // The profile is stored before onboarding starts, so ending onboarding later leads to the home
    // screen and not to sign-in. Navigator checks showSplash before showOnBoarding, so these
    // dispatches must also end the splash for onboarding to show.
    await act(async () => {
      store.dispatch(setProfile(signedInProfile));
      store.dispatch(setShowOnBoarding(true));
    });
    await settle();
    expect(screen.getByText('onboarding-screen')).toBeTruthy();

    await act(async () => {
      store.dispatch(setShowOnBoarding(false));
    });
    await settle();
    expect(screen.getByText('home-screen')).toBeTruthy();
    expect(screen.queryByText('onboarding-screen')).toBeNull();
  });
});

// The sign-out works on the app's one store, so these tests use it too.
describe('signing out', () => {
  afterEach(async () => {
    await act(async () => appStore.dispatch(setProfile(signedInProfile)));
  });

  it('with a detail screen and the launcher open shows the sign-in tree at once and hides the launcher; the next sign-in starts at the home tab', async () => {
    await renderShell(shellStore(signedInProfile, appStore));
    await act(async () => navigateTo(navigationRef, 'NewsDetail', { id: 12 }));
    await act(async () => appStore.dispatch(toggleApplicationsModal(true)));
    await settle();
    expect(routeNames()).toEqual(['DrawerStack', 'NewsDetail']);
    expect(screen.getByRole('header', { name: 'Uygulamalar' })).toBeTruthy();

    // No settle() follows, so the checks below hold as soon as the sign-out itself is done.
    await act(async () => signOut());

    expect(screen.getByText('login-screen')).toBeTruthy();
    expect(screen.queryByText('Haber Detayı')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Uygulamalar' })).toBeNull();
    // The flag has to be cleared, not just the sheet hidden: left true, it would still ask for the
    // launcher at the next sign-in.
    expect(appStore.getState().applications.showModal).toBe(false);

    await act(async () => appStore.dispatch(setProfile(signedInProfile)));
    await settle();

    // NewsDetail was on top before the sign-out. Its absence here shows that the signed-in tree
    // was built anew and not restored.
    expect(routeNames()).toEqual(['DrawerStack']);
    expect(focusedTab()).toBe('HomeTab');
    expect(screen.getByText('home-screen')).toBeTruthy();
  });

  it('"Evet" in the sign-out dialog of the drawer takes the user to the sign-in tree', async () => {
    await renderShell(shellStore(signedInProfile, appStore));
    await openDrawer();
    // the drawer's content counts as hidden until its animation has run,
    // which it does not under Jest
    fireEvent.press(
      screen.getByText('Çıkış Yap', { includeHiddenElements: true }),
    );

    // The async act also waits for work that the press starts, so the store has changed before the
    // checks.
    await act(async () => {
      fireEvent.press(
        screen.getByText('Evet', { includeHiddenElements: true }),
      );
    });
    await settle();

    expect(screen.getByText('login-screen')).toBeTruthy();
    expect(appStore.getState().profileReducer.email).toBeNull();
  });
});

/*
 * Checks the lazy screen registry twice over: first through the real route tables, then with small
 * screens registered by the tests themselves. Registered entries and their loaded modules live at
 * module level and carry over from one test to the next, so the order of the tests matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '../../test/render';
import { lazyScreen, lazyScreenInfo, preload } from './lazyScreens';
import {
  applicationsRoutes,
  authRoutes,
  commonRoutes,
  contactsRoutes,
  homeRoutes,
  modalRoutes,
  notificationsRoutes,
  profileRoutes,
  type RouteEntry,
} from './routes';

// The sign-in and account screens are another area's; stand-ins keep this
// test on the registry.
jest.mock('../screens/Login/Login', () => () => null);
jest.mock('../screens/Register/Register', () => () => null);
jest.mock('../screens/Profile/Profile', () => () => null);

/**
 * Modal routes whose component is imported directly and so has no entry in the registry; a modal
 * route missing from this list is expected to be lazy.
 */
const directModalRoutes = [
  'LessonDetailContainer',
  'TrainingDetail',
  'WebViewScreen',
  'AnniversaryDetailScreen',
  'WebLessonScreen',
  'BordroTest',
];

const tabStackRoutes = [
  ...applicationsRoutes,
  ...contactsRoutes,
  ...homeRoutes,
  ...notificationsRoutes,
  ...profileRoutes,
  ...commonRoutes,
];

const lazyLogged = [
  ...modalRoutes.filter(r => !directModalRoutes.includes(r.name)),
  ...tabStackRoutes,
];
const lazyAuth = authRoutes.filter(
  r => r.name === 'Login' || r.name === 'Register',
);

describe('screen groups', () => {
  it('puts every lazy route of the signed-in tree in LOGGED and the two sign-in forms in AUTH', () => {
    // Pairing each name with its group makes a failure show which route is wrong; a component that
    // is not registered gives undefined.
    expect(
      lazyLogged.map(r => [r.name, lazyScreenInfo(r.component)?.group]),
    ).toEqual(lazyLogged.map(r => [r.name, 'LOGGED']));
    expect(
      lazyAuth.map(r => [r.name, lazyScreenInfo(r.component)?.group]),
    ).toEqual([
      ['Login', 'AUTH'],
      ['Register', 'AUTH'],
    ]);
    const direct = [
      ...modalRoutes.filter(r => directModalRoutes.includes(r.name)),
      ...authRoutes.filter(
        r => r.name === 'OTP' || r.name === 'OTPCompanySelector',
      ),
    ];
    // Six modal routes and two sign-in routes. Without this count, a renamed route would drop out
    // of the filter and the next check would still pass.
    expect(direct).toHaveLength(8);
    expect(direct.map(r => lazyScreenInfo(r.component))).toEqual(
      direct.map(() => undefined),
    );
  });

  it('preload("LOGGED") loads every module of the group and none of AUTH', async () => {
    const loaded = (routes: readonly RouteEntry<string>[]) =>
      routes.filter(r => lazyScreenInfo(r.component)?.loaded).map(r => r.name);
    // Holds only while nothing has loaded a `LOGGED` module yet, so this test must run before
    // others that do.
    expect(loaded(lazyLogged)).toEqual([]);

    await preload('LOGGED');

    expect(loaded(lazyLogged)).toEqual(lazyLogged.map(r => r.name));
    expect(loaded(lazyAuth)).toEqual([]);

    await preload('AUTH');
    expect(loaded(lazyAuth)).toEqual(['Login', 'Register']);
  });
});

describe('a lazy screen', () => {
  const module = (text: string) => ({
    default: () => <Text>{text}</Text>,
  });

  it('shows the loading frame until its module has loaded, then the screen', async () => {
    // Replaced as soon as the loader runs, which happens when the screen first renders; calling it
    // then resolves the load.
    let finish: (m: ReturnType<typeof module>) => void = () => {};
    const Screen = lazyScreen(
      'LOGGED',
      () => new Promise<ReturnType<typeof module>>(r => (finish = r)),
    );

    render(<Screen />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    await act(async () => finish(module('Yemekler')));
    expect(screen.getByText('Yemekler')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('shows at once, without a loading frame, once its group was preloaded', async () => {
    const Screen = lazyScreen('LOGGED', async () => module('Haberler'));
    // Also waits for every `LOGGED` entry registered earlier, including the one of the test
    // before, whose load must therefore have finished.
    await preload('LOGGED');

    render(<Screen />);

    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('a failed preload resolves all the same, and the module is loaded again when the screen shows', async () => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module('Servis Güzergahları'));
    const Screen = lazyScreen('LOGGED', loader);

    // The rejection is swallowed by `preload`, and the entry forgets the failed promise, which
    // allows a second try.
    await expect(preload('LOGGED')).resolves.toBeUndefined();
    expect(lazyScreenInfo(Screen)?.loaded).toBe(false);

    render(<Screen />);
    // Gives the retried load's promise time to resolve and React time to redraw.
    await act(async () => {});

    expect(screen.getByText('Servis Güzergahları')).toBeTruthy();
    // One call from the failed preload, one from showing the screen.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

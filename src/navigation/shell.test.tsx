import React from 'react';
import { availableModules } from '../config/modules';
import { setUnreadNotificationAmount } from '../store';
import { act, fireEvent, screen, within } from '../../test/render';
import { offlineClient } from '../../test/fakeClient';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigateTo, navigateToTab } from './navigateTo';
import { navigationRef } from './navigationRef';
import {
  findState,
  focusedTab,
  renderShell,
  routeNames,
  routesOf,
  settle,
  shellStore,
} from '../../test/navigationShell';

// Stand-ins for the training detail and the document lesson: the detail
// shows the id it was opened with and opens the lesson; the lesson leaves by
// navigating to "TrainingDetail" with a training id, as the lesson viewers do.
jest.mock('../screens/Training/EducationDetail', () => {
  // Loaded inside the factory because Jest moves `jest.mock` above the imports, where the file's
  // own imports are not yet available.
  const { Pressable, Text } = require('react-native');
  const { navigateTo: open } = require('../navigation/navigateTo');
  return ({ navigation, route }: any) => (
    <Pressable
      onPress={() =>
        open(navigation, 'PdfView', { lesson: { id: 9 }, training: { id: 2 } })
      }
    >
      <Text>{`Eğitim ${route.params.id}`}</Text>
    </Pressable>
  );
});
jest.mock('../screens/Training/PdfView', () => {
  const { Pressable, Text } = require('react-native');
  const { navigateTo: open } = require('../navigation/navigateTo');
  return ({ navigation, route }: any) => (
    <Pressable
      onPress={() =>
        open(navigation, 'TrainingDetail', { id: route.params.training.id })
      }
    >
      <Text>Geri</Text>
    </Pressable>
  );
});
// The news detail loads its article; here it only shows the id it has.
jest.mock('../screens/News/NewsDetail', () => {
  const { Text } = require('react-native');
  return ({ route }: any) => <Text>{`Haber ${route.params.id}`}</Text>;
});
// The votings load from the back end; here the screen only shows who it is.
jest.mock('../screens/Vote/VoteDashboard', () => {
  const { Text } = require('react-native');
  return () => <Text>oylama-ekranı</Text>;
});
// Replaces the screen for both routes that import it, `Profile` and `Profile2`.
jest.mock('../screens/Profile/Profile', () => {
  const { Text } = require('react-native');
  return () => <Text>profil-ekranı</Text>;
});

// The screens behind the shell load from the back end; these tests look at
// the navigation only, so every request fails as it would offline.
offlineClient();

/**
 * The label is matched as a pattern, so a button is found even when its accessible name holds more
 * than the label.
 */
const pressTab = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
  await settle();
};

const pressTile = async (text: string) => {
  fireEvent.press(screen.getByLabelText(text));
  await settle();
};

/**
 * Joins all text below a node, depth first: a node holding "1" and a child with "2" gives "12".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/**
 * Asks for the header role because the tab button carries the word "Uygulamalar" too.
 */
const launcherShown = () =>
  screen.queryByRole('header', { name: 'Uygulamalar' }) !== null;

describe('signed-in stack', () => {
  it('returns to the training detail that opened a lesson, with the new id, keeping one copy', async () => {
    await renderShell();
    await act(async () =>
      navigateTo(navigationRef, 'TrainingDetail', { id: 1 }),
    );
    await settle();
    // The detail opens the lesson with training id 2, although it was itself opened with id 1; the
    // changed id shows later whether the new params arrived.
    fireEvent.press(screen.getByText('Eğitim 1'));
    await settle();
    expect(routeNames()).toEqual(['DrawerStack', 'TrainingDetail', 'PdfView']);

    fireEvent.press(screen.getByText('Geri'));
    await settle();

    // Going back is a `navigateTo` with `pop`: the stack returns to the existing `TrainingDetail`,
    // drops `PdfView` and replaces id 1 with 2. A plain push would leave four routes.
    expect(routesOf()).toEqual([
      { name: 'DrawerStack', params: undefined },
      { name: 'TrainingDetail', params: { id: 2 } },
    ]);
    expect(screen.getByText('Eğitim 2')).toBeTruthy();
  });

  it('a detail screen opened again with another id stays one route; closing it shows the tab as it was', async () => {
    await renderShell();
    // The cast is needed because `navigationRef` is created without a param list, so its own
    // `navigate` does not know the route names.
    await act(async () => navigationRef.navigate('ContactsTab' as never));
    await settle();
    // Each tab stack registers `Help`; the bare name opens it in the tab being shown, here on top
    // of `Contacts`.
    await act(async () => navigateTo(navigationRef, 'Help'));
    await settle();
    await act(async () => navigateTo(navigationRef, 'NewsDetail', { id: 3 }));
    await settle();
    await act(async () => navigateTo(navigationRef, 'NewsDetail', { id: 4 }));
    await settle();
    // The second call reuses the open route, so id 3 is replaced by 4 and a single `goBack` is
    // enough to reach the tabs.
    expect(routesOf()).toEqual([
      { name: 'DrawerStack', params: undefined },
      { name: 'NewsDetail', params: { id: 4 } },
    ]);

    await act(async () => navigationRef.goBack());
    await settle();

    expect(routeNames()).toEqual(['DrawerStack']);
    expect(focusedTab()).toBe('ContactsTab');
    // `Help` is still open in the tab, since the detail screens lie in the stack above and never
    // touched it.
    expect(routeNames('ContactsTab')).toEqual(['Contacts', 'Help']);
  });

  it('a tab route opened from a detail screen closes the detail screens above the tabs', async () => {
    await renderShell();
    await act(async () => navigateTo(navigationRef, 'NewsDetail', { id: 3 }));
    await settle();

    // The tab lives below the open detail; `pop` makes the outer stack return to `DrawerStack`
    // instead of adding a second one.
    await act(async () => navigateTo(navigationRef, 'ContactsTab'));
    await settle();

    expect(routeNames()).toEqual(['DrawerStack']);
    expect(focusedTab()).toBe('ContactsTab');
  });
});

describe('tab stacks', () => {
  // The order counts, because the registered names are compared as a list.
  const common = [
    'Meals',
    'Help',
    'CompanyCalendar',
    'News',
    'AboutUs',
    'Shuttle',
  ];

  it.each<[string, string[]]>([
    [
      'ApplicationsTab',
      [
        'Profile2',
        'Educations',
        'ProposalDashboard',
        'ShareSuggestion',
        'AlmostWarningTakePhoto',
        'AlmostWarningSend',
        'VoteDashboard',
        'SurveyDashboard',
      ],
    ],
    ['ContactsTab', ['Contacts']],
    ['HomeTab', ['HomeScreen']],
    ['NotificationTab', ['Notifications']],
    ['ProfileTab', ['Profile']],
  ])(
    '%s shown without a screen opens its first route; its stack holds its own routes, then the common ones',
    async (tab, own) => {
      await renderShell();
      await act(async () => navigationRef.navigate(tab as never));
      await settle();

      expect(focusedTab()).toBe(tab);
      const stack = findState(navigationRef.getRootState(), tab);
      // `routeNames` of the state lists what the stack has registered; the next check looks at
      // what is open, which is the first own route alone. For `ApplicationsTab` that is fourteen
      // registered names and one open route, `Profile2`.
      expect(stack?.routeNames).toEqual([...own, ...common]);
      expect(routeNames(tab)).toEqual([own[0]]);
    },
  );

  it("the header's user block shows the profile tab with its stack as it was", async () => {
    await renderShell();
    await act(async () => navigationRef.navigate('ProfileTab' as never));
    await settle();
    // Puts a second route in the profile stack, so that a stack rebuilt by the header press would
    // show up as `Profile` alone.
    await act(async () => navigateToTab(navigationRef, 'ProfileTab', 'Help'));
    await settle();
    await act(async () => navigationRef.navigate('HomeTab' as never));
    await settle();
    expect(focusedTab()).toBe('HomeTab');

    // the home screen's header comes first: its tab precedes the profile tab
    fireEvent.press(screen.getAllByTestId('header-user-block')[0]);
    await settle();

    expect(focusedTab()).toBe('ProfileTab');
    expect(routeNames('ProfileTab')).toEqual(['Profile', 'Help']);
  });
});

describe('bottom tabs', () => {
  // The home tab is missing here because it has no caption; the tests find it by its accessible
  // name, "Ana Sayfa".
  const tabLabels = ['Uygulamalar', 'Rehber', 'Bildirimler', 'Profil'];

  /** Per tab: the texts of the badges drawn inside its button. */
  const badgesByTab = (): Record<string, string[] | number> => {
    const bar: Record<string, string[]> = Object.fromEntries(
      tabLabels.map(label => {
        const button = screen.getByRole('button', { name: new RegExp(label) });
        const badges = within(button).queryAllByTestId('tab-badge');
        // The set merges equal texts, so a badge drawn more than once in a button counts once.
        return [label, [...new Set(badges.map(b => textOf(b)))]];
      }),
    );
    const home = screen.getByRole('button', { name: 'Ana Sayfa' });
    return { ...bar, home: within(home).queryAllByTestId('tab-badge').length };
  };

  // Zero and negative counts show no badge, and large ones are written in full: 150 stays "150".
  it.each<[number, string[]]>([
    [0, []],
    [3, ['3']],
    [150, ['150']],
    [-4, []],
  ])(
    'with %p unread notifications the badge shows %p',
    async (count, shown) => {
      const store = shellStore();
      // Set before rendering, so this covers the first draw; a later test covers changes while the
      // shell is open.
      store.dispatch(setUnreadNotificationAmount(count));
      await renderShell(store);

      expect(badgesByTab()).toEqual({
        Uygulamalar: [],
        Rehber: [],
        Bildirimler: shown,
        Profil: [],
        home: 0,
      });
      const bell = within(
        screen.getByRole('button', { name: /Bildirimler/ }),
      ).queryAllByTestId('tab-icon-alternate');
      // The alternate bell icon has to appear exactly when a badge does.
      expect(bell.length > 0).toBe(shown.length > 0);
    },
  );

  it('the home tab is the raised button, without a caption', async () => {
    await renderShell();
    const home = screen.getByRole('button', { name: 'Ana Sayfa' });

    expect(textOf(home).trim()).toBe('');
    expect(focusedTab()).toBe('HomeTab');
  });

  it('the badge follows the store at once', async () => {
    const { store } = await renderShell();
    expect(badgesByTab().Bildirimler).toEqual([]);

    // No `settle()` follows: the badge must have changed by the end of this update.
    await act(async () => store.dispatch(setUnreadNotificationAmount(7)));
    expect(badgesByTab().Bildirimler).toEqual(['7']);

    await act(async () => store.dispatch(setUnreadNotificationAmount(0)));
    expect(badgesByTab().Bildirimler).toEqual([]);
  });

  it('pressing "Uygulamalar" keeps the shown tab and opens the launcher', async () => {
    const { store } = await renderShell();
    await pressTab('Rehber');
    expect(focusedTab()).toBe('ContactsTab');

    await pressTab('Uygulamalar');

    // The press is turned into a store flag instead of a tab change, so the tab shown before stays
    // in place behind the launcher.
    expect(focusedTab()).toBe('ContactsTab');
    expect(store.getState().applications.showModal).toBe(true);
    expect(launcherShown()).toBe(true);
  });
});

describe('applications launcher', () => {
  it('a tile hides the launcher and opens its screen in the applications tab, with nothing below it after sign-in', async () => {
    const { store } = await renderShell();
    await pressTab('Uygulamalar');

    await pressTile('Oylama');

    expect(store.getState().applications.showModal).toBe(false);
    expect(launcherShown()).toBe(false);
    expect(focusedTab()).toBe('ApplicationsTab');
    // `Profile2` is the stack's first route but is absent: a stack created by opening a screen in
    // it holds that screen only.
    expect(routesOf('ApplicationsTab')).toEqual([
      { name: 'VoteDashboard', params: undefined },
    ]);
    // The screen is lazy, so its text may come after the navigation state has already changed;
    // `findByText` waits for it.
    expect(await screen.findByText('oylama-ekranı')).toBeTruthy();
  });

  it('a tile of a screen already in the applications stack returns to it; the tab press opens the launcher over it', async () => {
    await renderShell();
    await pressTab('Uygulamalar');
    await pressTile('Anketler');
    await pressTab('Uygulamalar');
    await pressTile('Eğitimler');
    // The second tile adds to the stack that the first one created.
    expect(routeNames('ApplicationsTab')).toEqual([
      'SurveyDashboard',
      'Educations',
    ]);

    await pressTab('Uygulamalar');
    expect(launcherShown()).toBe(true);
    expect(focusedTab()).toBe('ApplicationsTab');
    await pressTile('Anketler');

    // Returning to `SurveyDashboard` closes `Educations`, which was above it, so two routes become
    // one.
    expect(routeNames('ApplicationsTab')).toEqual(['SurveyDashboard']);
  });

  // Each row gives the modules in the store and the tiles expected for them. With `Votings` and
  // `Incidents` only, the tiles are "Oylama" and "Ramak Kala"; modules that belong to other areas
  // add none.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'every module',
      { ...availableModules },
      ['Eğitimler', 'Anketler', 'Oylama', 'Önerini Paylaş', 'Ramak Kala'],
    ],
    ['no module', {}, []],
    [
      'only votings and near-miss reports',
      { Votings: 'Oylamalar', Incidents: '' },
      ['Oylama', 'Ramak Kala'],
    ],
    ['modules of other areas only', { Meals: '', CheckIn: 'CheckIn' }, []],
  ])('with %s the launcher shows its tiles', async (_case, modules, tiles) => {
    const { store } = await renderShell(shellStore({ modules }));
    await pressTab('Uygulamalar');

    // Filters a fixed list of the five known tiles, so the result follows this list's order: the
    // checks cover which tiles are present, not how they are arranged.
    const shown = [
      'Eğitimler',
      'Anketler',
      'Oylama',
      'Önerini Paylaş',
      'Ramak Kala',
    ].filter(text => screen.queryByLabelText(text) !== null);
    expect(shown).toEqual(tiles);
    // Even with no tile at all, the launcher opens and can be closed.
    expect(launcherShown()).toBe(true);
    expect(screen.getByLabelText('Kapat')).toBeTruthy();
    expect(store.getState().applications.showModal).toBe(true);
  });

  // Each gesture is a function because the modal it looks up exists only after the test has
  // rendered the shell and opened the launcher.
  it.each([
    [
      'a backdrop tap',
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ],
    [
      'the back key',
      () => fireEvent(screen.getByTestId('modal'), 'backButtonPress'),
    ],
    ['a swipe', () => fireEvent(screen.getByTestId('modal'), 'swipeComplete')],
  ])(
    '%s leaves the launcher open; the close icon hides it',
    async (_case, gesture) => {
      const { store } = await renderShell();
      await pressTab('Uygulamalar');

      await act(async () => gesture());
      // Still shown, since the three gestures do not clear the store flag; pressing "Kapat" does.
      expect(launcherShown()).toBe(true);

      fireEvent.press(screen.getByLabelText('Kapat'));
      await settle();
      expect(launcherShown()).toBe(false);
      expect(store.getState().applications.showModal).toBe(false);
      // Closing the launcher leaves the user on the tab from which it was opened.
      expect(focusedTab()).toBe('HomeTab');
    },
  );
});

/*
 * Renders the whole navigation shell, opens the drawer, presses entries in the menu and reads the
 * outcome from the navigation state, the store, Linking.openURL and the mocked log. The link
 * opener runs its real code behind a spy, so the rules on which addresses may open are tested
 * along with the menu. Recorded calls are cleared before each test, because several tests count
 * them exactly.
 */
import React from 'react';
import { Linking } from 'react-native';
import type { ExternalLinkItem, SocialMediaAccount } from '../../api/types';
import { availableModules } from '../../config/modules';
import { addRecord } from '../../platform/eventLogDb';
import { openUrl } from '../../platform/links';
import { setCompanyInfo } from '../../store';
import {
  act,
  configure,
  fireEvent,
  screen,
  within,
} from '../../../test/render';
import { offlineClient } from '../../../test/fakeClient';
import { navigationRef } from '../navigationRef';
import {
  drawerOpen,
  focusedTab,
  openDrawer,
  renderShell,
  routeNames,
  routesOf,
  settle,
  shellStore,
} from '../../../test/navigationShell';

// The real door, watched: what reaches the system shows in Linking.openURL.
jest.mock('../../platform/links', () => {
  // Wrapping the real function in jest.fn records the calls and still carries them out, so a test
  // can tell a link that never reached openUrl from one that openUrl refused.
  const door = jest.requireActual('../../platform/links');
  return { openUrl: jest.fn(door.openUrl) };
});
// The timestamp is a fixed text so that a whole record can be compared.
jest.mock('../../platform/eventLogDb', () => ({
  serverTimestamp: () => 'server-time',
  addRecord: jest.fn(async () => undefined),
  setRecord: jest.fn(async () => undefined),
  deleteRecord: jest.fn(async () => undefined),
}));
jest.mock('../../screens/Profile/Profile', () => {
  const { Text } = require('react-native');
  return () => <Text>profil-ekranı</Text>;
});

// The drawer marks its content hidden from accessibility until its opening
// animation has run, which it does not under Jest; whether the drawer is open
// is read from the navigation state instead.
configure({ defaultIncludeHiddenElements: true });

// The screens behind the shell load from the back end; these tests look at
// the navigation only, so every request fails as it would offline.
offlineClient();

// Clearing removes recorded calls but keeps the implementations. A reset would also drop the real
// openUrl behind its spy.
beforeEach(() => jest.clearAllMocks());

/**
 * shownEntries filters this list, so it tells which entries are on the menu but not in which order
 * they are drawn.
 */
const companyEntries = [
  'Hakkımızda',
  'Haberler',
  'Şirket Takvimi',
  'Yemekler',
  'Servis Güzergahları',
];

/**
 * A function, so that each use finds the menu as it is now. Limiting the search to the menu keeps
 * equal texts on the screens behind it from matching.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));

const shownEntries = () =>
  companyEntries.filter(title => menu().queryByText(title) !== null);

/**
 * The company information is stored before the shell renders, so the menu has its links from the
 * first draw.
 */
function storeWithCompany(
  externalLinks: ExternalLinkItem[] = [],
  socialMediaAccounts: SocialMediaAccount[] = [],
) {
  const store = shellStore();
  store.dispatch(setCompanyInfo({ externalLinks, socialMediaAccounts }));
  return store;
}

describe('drawer menu entries', () => {
  // Each row gives the company's modules as key and title, and only the key counts: Meals with an
  // empty title shows "Yemekler", while "meals" in lower case does not. "Hakkımızda" and
  // "Haberler" need no module and so are expected in every row.
  it.each<[string, Record<string, string>, string[]]>([
    ['every module', { ...availableModules }, companyEntries],
    ['no module', {}, ['Hakkımızda', 'Haberler']],
    [
      'meals with an empty title',
      { Meals: '' },
      ['Hakkımızda', 'Haberler', 'Yemekler'],
    ],
    [
      'calendars and services',
      { Services: 'Servis Yönetimi', Calendars: 'Şirket Takvimi' },
      ['Hakkımızda', 'Haberler', 'Şirket Takvimi', 'Servis Güzergahları'],
    ],
    [
      'keys in other letter case',
      { meals: '', CALENDARS: '' },
      ['Hakkımızda', 'Haberler'],
    ],
  ])(
    'with %s shows the right company entries',
    async (_case, modules, expected) => {
      await renderShell(shellStore({ modules }));
      await openDrawer();

      expect(shownEntries()).toEqual(expected);
    },
  );

  it('collapsing "Şirketim" hides its entries only, and the drawer keeps that when it is closed and opened again', async () => {
    await renderShell(
      storeWithCompany([{ title: 'İK Portalı', url: 'ik.firma.com' }]),
    );
    await openDrawer();

    fireEvent.press(menu().getByLabelText('Şirketim'));
    expect(shownEntries()).toEqual([]);
    expect(menu().getByText('İK Portalı')).toBeTruthy();

    // The collapsed state lives in the component, so this holds only as long as the drawer's
    // content stays mounted while the drawer is closed.
    await act(async () => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    await settle();
    await openDrawer();
    expect(shownEntries()).toEqual([]);

    fireEvent.press(menu().getByLabelText('Daha Fazlası'));
    expect(menu().queryByText('İK Portalı')).toBeNull();
    fireEvent.press(menu().getByLabelText('Şirketim'));
    expect(shownEntries()).toEqual(companyEntries);
  });
});

describe('menu screens open in the tab that is shown', () => {
  // Each row lists the tabs visited in order and then the tab that should receive the screen,
  // which is the last one visited.
  it.each<[string, string[], string]>([
    ['on the contacts tab', ['ContactsTab'], 'ContactsTab'],
    // the home stack was built after the contacts stack: the shown tab still wins
    ['back on the home tab', ['ContactsTab', 'HomeTab'], 'HomeTab'],
    ['on the profile tab', ['NotificationTab', 'ProfileTab'], 'ProfileTab'],
  ])('"Haberler" %s', async (_case, visits, tab) => {
    await renderShell();
    for (const visit of visits) {
      // Each visit settles before the next, so the tab's stack exists in the navigation state by
      // the time the menu is used.
      await act(async () => navigationRef.navigate(visit as never));
      await settle();
    }
    await openDrawer();

    fireEvent.press(menu().getByText('Haberler'));
    await settle();

    expect(focusedTab()).toBe(tab);
    // The screen must be on top of the shown tab's stack and in none of the other visited ones. In
    // the second row that means News in HomeTab and not in ContactsTab.
    expect(routeNames(tab).at(-1)).toBe('News');
    for (const other of visits.filter(v => v !== tab)) {
      expect(routeNames(other)).not.toContain('News');
    }
    // The root still has one route, so the screen was opened inside the tab and not above the
    // whole shell.
    expect(routeNames()).toEqual(['DrawerStack']);
    expect(drawerOpen()).toBe(false);
  });

  it('"Yardım" from two tabs gives two separate help screens', async () => {
    await renderShell();
    await openDrawer();
    fireEvent.press(menu().getByText('Yardım'));
    await settle();
    await act(async () => navigationRef.navigate('ProfileTab' as never));
    await settle();
    await openDrawer();
    fireEvent.press(menu().getByText('Yardım'));
    await settle();

    // Each tab has its own stack, so the second "Yardım" adds a screen to ProfileTab and leaves
    // the one in HomeTab where it was.
    expect(routeNames('HomeTab')).toEqual(['HomeScreen', 'Help']);
    expect(routeNames('ProfileTab')).toEqual(['Profile', 'Help']);
  });
});

describe('company links', () => {
  it.each<[string, boolean | undefined, string | null]>([
    [
      'www.denizlojistik.com.tr/kariyer',
      false,
      'http://www.denizlojistik.com.tr/kariyer',
    ],
    [
      'portal.denizlojistik.com.tr',
      undefined,
      'http://portal.denizlojistik.com.tr',
    ],
    [
      'HTTPS://portal.denizlojistik.com.tr',
      false,
      'HTTPS://portal.denizlojistik.com.tr',
    ],
    [
      'Http://eski.denizlojistik.com.tr',
      false,
      'Http://eski.denizlojistik.com.tr',
    ],
    [
      'https://denizlojistik.com.tr/ik',
      false,
      'https://denizlojistik.com.tr/ik',
    ],
    // only web pages open
    ['ftp://dosya.denizlojistik.com.tr', false, null],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false, null],
    ['intent://kariyer#Intent;end', false, null],
  ])(
    '"%s" (web view %p) opens in the browser as %j',
    async (url, isWebView, opened) => {
      await renderShell(
        storeWithCompany([{ title: 'Bağlantı', url, isWebView }]),
      );
      await openDrawer();

      fireEvent.press(menu().getByText('Bağlantı'));
      await settle();

      if (opened === null) {
        expect(Linking.openURL).not.toHaveBeenCalled();
      } else {
        expect(Linking.openURL).toHaveBeenCalledTimes(1);
        expect(Linking.openURL).toHaveBeenCalledWith(opened);
      }
      // Unlike the company's own pages, a link to the browser adds no route and leaves the drawer
      // open.
      expect(routeNames()).toEqual(['DrawerStack']);
      expect(drawerOpen()).toBe(true);
      expect(addRecord).toHaveBeenCalledTimes(1);
      expect(addRecord).toHaveBeenCalledWith('ExternalLink', {
        Url: url,
        UserId: 41,
        CompanyId: 7,
        CreatedAt: 'server-time',
        platform: 'ios',
      });
    },
  );

  it('a web-view link opens the in-app web view with the link as stored, above the open drawer', async () => {
    await renderShell(
      storeWithCompany([
        {
          title: 'Yemek Menüsü',
          url: 'menu.denizlojistik.com.tr',
          isWebView: true,
        },
      ]),
    );
    await openDrawer();

    fireEvent.press(menu().getByText('Yemek Menüsü'));
    await settle();

    expect(openUrl).not.toHaveBeenCalled();
    // The web view is a second route at the root, beside DrawerStack and not inside a tab. The
    // drawer's own state is untouched, so it is still open underneath.
    expect(routesOf()).toEqual([
      { name: 'DrawerStack', params: undefined },
      {
        name: 'WebViewScreen',
        params: { source: 'menu.denizlojistik.com.tr' },
      },
    ]);
    expect(drawerOpen()).toBe(true);
    expect(addRecord).toHaveBeenCalledTimes(1);
    expect(addRecord).toHaveBeenCalledWith(
      'ExternalLink',
      expect.objectContaining({ Url: 'menu.denizlojistik.com.tr' }),
    );
  });

  it('without company information "Daha Fazlası" has no entries and there is no social row', async () => {
    // Rendered without storeWithCompany, so no company information is dispatched and the menu
    // works from the store's initial lists.
    await renderShell();
    await openDrawer();

    expect(menu().getByText('Daha Fazlası')).toBeTruthy();
    expect(menu().queryAllByRole('link')).toHaveLength(0);
  });

  it('social buttons open a web address unchanged and nothing else, without a log record; accounts without an icon are left out', async () => {
    await renderShell(
      storeWithCompany(
        [],
        [
          {
            iconUrl: 'https://cdn.denizlojistik.com.tr/ig.png',
            url: 'https://instagram.com/denizlojistik',
          },
          {
            iconUrl: 'https://cdn.denizlojistik.com.tr/in.png',
            url: 'linkedin://company/denizlojistik',
          },
          { iconUrl: '', url: 'https://x.com/denizlojistik' },
        ],
      ),
    );
    await openDrawer();

    // Three accounts are stored and the one with an empty iconUrl gets no button. The other two
    // keep their order, so the first button is the https address and the second the linkedin one.
    const buttons = menu().getAllByRole('link');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[0]);
    fireEvent.press(buttons[1]);
    await settle();

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://instagram.com/denizlojistik',
    );
    expect(addRecord).not.toHaveBeenCalled();
  });
});

describe('sign-out dialog', () => {
  it('"Çıkış Yap" shows the dialog and "Hayır" hides it, still signed in', async () => {
    const { store } = await renderShell();
    await openDrawer();

    fireEvent.press(menu().getByText('Çıkış Yap'));
    // Looked up on the whole screen and not through menu(), so the check does not depend on where
    // the dialog is mounted.
    expect(
      screen.getByText("Quorla'dan çıkmak istediğinize emin misiniz?"),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Hayır'));
    expect(
      screen.queryByText("Quorla'dan çıkmak istediğinize emin misiniz?"),
    ).toBeNull();
    // Hiding the dialog alone would not prove much; the email still being in the store shows that
    // no sign-out ran.
    expect(store.getState().profileReducer.email).toBe(
      'ayse@denizlojistik.com.tr',
    );
  });
});

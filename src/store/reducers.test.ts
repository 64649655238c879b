/*
 * Folds actions through the root reducer directly, so the store's middleware, topic sync included,
 * never sees them. `stateAfter` starts from the reducers' defaults and freezes the state before
 * each step, which turns a mutation into an error. The groups check the starting state, then every
 * action's effect on its slice, then the finer rules: a profile replaces its slice, while company
 * information is merged into it.
 */
import type { Action } from 'redux';
import { aboutByCompany } from '../../devserver/fixtures/companies';
import { testProfile as profile } from '../../test/testProfile';
import type { ProfileRecord } from '../api/types';
import { availableModules } from '../config/modules';
import {
  resetProfile,
  rootReducer,
  setCompanyInfo,
  setNetConnected,
  setProfile,
  setRefreshEducationTabs,
  setShowOnBoarding,
  setUnreadNotificationAmount,
  toggleApplicationsModal,
  type RootState,
} from './index';

/**
 * Deletes from a shallow copy, so the shared fixture keeps its field. The key is really absent in
 * the result, not present with the value undefined.
 */
function without<T extends object>(record: T, key: keyof T): T {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

/**
 * Freezes an object before visiting its values, so a cycle ends at the `isFrozen` check. It
 * returns the same object, not a copy, which keeps comparisons by identity meaningful.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** The state after these actions, each applied to a frozen state so that any mutation throws. */
function stateAfter(...actions: Action[]): RootState {
  // The starting state comes from undefined and a type no reducer knows, so each slice gives its
  // default. The result of the last action is not frozen, and with no actions the default state
  // itself is returned.
  return actions.reduce<RootState>(
    (state, action) => rootReducer(deepFreeze(state), action),
    rootReducer(undefined, { type: '@@init' }),
  );
}

/**
 * Computed while the module loads because the test tables below read it before any test runs.
 */
const initial = stateAfter();

/** The empty value of a field's kind: `emptyText` for a text, null, false, [] or {}. */
function emptyOf(value: unknown, emptyText: string | null): unknown {
  // The caller picks the empty text because the slices differ: the profile uses null, company
  // information uses ''.
  if (typeof value === 'string') {
    return emptyText;
  }
  // Must come before the last line: null is no array, so it would otherwise become {}.
  if (value === null) {
    return null;
  }
  if (typeof value === 'boolean') {
    return false;
  }
  return Array.isArray(value) ? [] : {};
}

/** The record with each field empty of its kind. */
function emptied(record: object, emptyText: string | null) {
  // With null as the empty text, { name: 'Can', pushTags: ['a'] } becomes { name: null, pushTags:
  // [] }.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      emptyOf(value, emptyText),
    ]),
  );
}

describe('initial state', () => {
  // Each row holds the test's name, a function that picks the value from the state, and the value
  // expected.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    [
      'shows the splash first, not the onboarding',
      s => [
        s.appSettingsReducer.showSplash,
        s.appSettingsReducer.showOnBoarding,
      ],
      [true, false],
    ],
    [
      'counts as offline until the network watch reports',
      s => s.appSettingsReducer.isConnected,
      false,
    ],
    [
      'shows no unread notifications',
      s => s.notificationReducer.unreadNotificationAmount,
      0,
    ],
    [
      'asks for no refresh of the training tabs',
      s => s.refreshControllerReducer.refreshEducationTabs,
      false,
    ],
    [
      'keeps the applications sheet closed',
      s => s.applications.showModal,
      false,
    ],
  ])('%s', (_name, read, expected) => {
    expect(read(initial)).toEqual(expected);
  });

  it('is signed out: the fields a signed-in profile shows, each empty, and no ids', () => {
    const { userId, companyId, companyName, ...shown } = profile;
    // Makes sure the fixture really has the three ids; if it lacked one, taking it out of `shown`
    // would show nothing about the signed-out profile.
    expect([userId, companyId, companyName]).not.toContain(undefined);
    expect(initial.profileReducer).toEqual(emptied(shown, null));
    // Signed out, the module map is an empty one of its own, not the full map given to a profile
    // that comes without modules.
    expect(initial.profileReducer.modules).not.toBe(availableModules);
  });

  it('holds every field of an about-us answer, each empty, until one comes', () => {
    // The fixture's record serves as the list of fields, so a field added there must also get an
    // empty default in the slice.
    expect(initial.companyInfo).toEqual(emptied(aboutByCompany[10], ''));
  });
});

describe('actions', () => {
  // Each row expects the whole slice, not just the changed field, so an action that disturbs a
  // neighbouring flag fails too.
  it.each<[string, Action[], keyof RootState, unknown]>([
    [
      'setNetConnected(true)',
      [setNetConnected(true)],
      'appSettingsReducer',
      { isConnected: true, showSplash: true, showOnBoarding: false },
    ],
    [
      'setNetConnected(false) after true',
      [setNetConnected(true), setNetConnected(false)],
      'appSettingsReducer',
      { isConnected: false, showSplash: true, showOnBoarding: false },
    ],
    [
      'setShowOnBoarding(true) ends the splash',
      [setShowOnBoarding(true)],
      'appSettingsReducer',
      { isConnected: false, showSplash: false, showOnBoarding: true },
    ],
    [
      'setShowOnBoarding(false) ends the splash with both flags false',
      [setShowOnBoarding(true), setShowOnBoarding(false)],
      'appSettingsReducer',
      { isConnected: false, showSplash: false, showOnBoarding: false },
    ],
    [
      'setUnreadNotificationAmount(7)',
      [setUnreadNotificationAmount(7)],
      'notificationReducer',
      { unreadNotificationAmount: 7 },
    ],
    [
      'setUnreadNotificationAmount(0) after 7',
      [setUnreadNotificationAmount(7), setUnreadNotificationAmount(0)],
      'notificationReducer',
      { unreadNotificationAmount: 0 },
    ],
    [
      'setRefreshEducationTabs(true)',
      [setRefreshEducationTabs(true)],
      'refreshControllerReducer',
      { refreshEducationTabs: true },
    ],
    [
      'setRefreshEducationTabs(false) after true',
      [setRefreshEducationTabs(true), setRefreshEducationTabs(false)],
      'refreshControllerReducer',
      { refreshEducationTabs: false },
    ],
    [
      'toggleApplicationsModal(true)',
      [toggleApplicationsModal(true)],
      'applications',
      { showModal: true },
    ],
    [
      'toggleApplicationsModal(false) after true',
      [toggleApplicationsModal(true), toggleApplicationsModal(false)],
      'applications',
      { showModal: false },
    ],
    [
      'setProfile with a module map keeps the map',
      [setProfile(profile)],
      'profileReducer',
      profile,
    ],
    [
      'resetProfile after a sign-in gives the profile the app starts with',
      [setProfile(profile), resetProfile()],
      'profileReducer',
      initial.profileReducer,
    ],
  ])('%s', (_name, actions, slice, expected) => {
    // Stops one action short of the full list. For a row with a single action the list is empty,
    // and `before` is the starting state.
    const before = stateAfter(...actions.slice(0, -1));
    const after = stateAfter(...actions);
    expect(after[slice]).toEqual(expected);
    expect(after[slice]).not.toBe(before[slice]);
  });

  it('gives the action records the carried field their creators name', () => {
    // Pins the exact records, since the carried field's name differs between actions: `payload`,
    // `bool`, `profile`, `companyInfo` or `unreadNotificationAmount`.
    expect([
      setNetConnected(true),
      setShowOnBoarding(false),
      setUnreadNotificationAmount(3),
      setRefreshEducationTabs(true),
      setProfile(profile),
      resetProfile(),
      setCompanyInfo({ aboutUs1: 'a' }),
      toggleApplicationsModal(true),
    ]).toEqual([
      { type: 'SET_NET_CONNECTED', payload: true },
      { type: 'SET_SHOW_ONBOARDING', payload: false },
      { type: 'SET_UNREAD_NOTIFICATION_AMOUNT', unreadNotificationAmount: 3 },
      { type: 'REFRESH_EDUCATION_TABS', bool: true },
      { type: 'SET_PROFILE', profile },
      { type: 'RESET_PROFILE' },
      { type: 'SET_COMPANY_INFO', companyInfo: { aboutUs1: 'a' } },
      { type: 'TOGGLE_MODAL', payload: true },
    ]);
  });

  // The rows come from the state's own keys, so a new slice is covered without a change here.
  it.each(Object.keys(initial) as (keyof RootState)[])(
    'an action of another type leaves the %s slice the same object',
    slice => {
      const state = stateAfter(setProfile(profile), setNetConnected(true));
      // Identity matters more than equal content here: a subscriber that compares slices by
      // reference would take a new object for a change.
      expect(rootReducer(state, { type: 'SOMETHING_ELSE' })[slice]).toBe(
        state[slice],
      );
    },
  );
});

describe('profile', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['false', false],
  ])(
    'a profile whose modules are %s gets the full module map',
    (_name, modules) => {
      // For the "missing" row the key is removed altogether, while null and false are stored under
      // it. The cast lets these shapes past the record's type.
      const incoming = (
        modules === undefined
          ? without(profile, 'modules')
          : { ...profile, modules }
      ) as ProfileRecord;

      const stored = stateAfter(setProfile(incoming)).profileReducer;

      // the full map itself, whose modules config/modules.test.ts checks
      expect(stored.modules).toBe(availableModules);
    },
  );

  it('an empty module map stays empty', () => {
    // An empty map is a given value, unlike the missing, null and false cases above, so it must
    // not be filled with the full map.
    const stored = stateAfter(
      setProfile({ ...profile, modules: {} }),
    ).profileReducer;
    expect(stored.modules).toEqual({});
  });

  it('replaces the whole slice: fields the new profile lacks are gone', () => {
    // The second profile has neither `extra` nor `companyName`. Were it merged over the first,
    // both would survive.
    const stored = stateAfter(
      setProfile({ ...profile, extra: 'old' } as ProfileRecord),
      setProfile({ ...without(profile, 'companyName'), name: 'Can' }),
    ).profileReducer;
    expect(stored).not.toHaveProperty('companyName');
    expect(stored).not.toHaveProperty('extra');
    expect(stored.name).toBe('Can');
  });

  it('keeps a profile with an empty e-mail as it came', () => {
    // An empty text is kept as data and not turned into the null that a signed-out profile holds.
    const stored = stateAfter(
      setProfile({ ...profile, email: '' }),
    ).profileReducer;
    expect(stored.email).toBe('');
  });

  it('stores a copy: changing the dispatched record later changes nothing', () => {
    // A copy, so that the change to `name` below does not reach the fixture the other tests share.
    const incoming = { ...profile };
    const stored = stateAfter(setProfile(incoming)).profileReducer;
    incoming.name = 'changed';
    expect(stored.name).toBe('Ayşe Yılmaz');
  });

  it('every reset gives a fresh signed-out profile without ids', () => {
    // One reset follows a sign-in and the other starts from the default state; both must end in
    // the same signed-out profile.
    const first = stateAfter(
      setProfile(profile),
      resetProfile(),
    ).profileReducer;
    const second = stateAfter(resetProfile()).profileReducer;
    expect(first).toEqual(initial.profileReducer);
    for (const key of ['userId', 'companyId', 'companyName']) {
      expect(first).not.toHaveProperty(key);
    }
    // Each reset has its own tag list and module map, so changing one profile's could not leak
    // into another's.
    expect(first.pushTags).not.toBe(second.pushTags);
    expect(first.modules).not.toBe(second.modules);
  });
});

describe('company information', () => {
  const links = [
    { title: 'Portal', url: 'https://portal.test', isWebView: true },
  ];

  it('merges a record over the slice: missing fields keep their values, given ones replace them', () => {
    // The second record replaces `aboutUs1`, adds `ourVision` and leaves `externalLinks` out, so
    // the links of the first must remain. `gallery` is in neither and keeps its starting empty
    // list.
    const stored = stateAfter(
      setCompanyInfo({ aboutUs1: 'Biz', externalLinks: links }),
      setCompanyInfo({ aboutUs1: 'Yeni', ourVision: 'Vizyon' }),
    ).companyInfo;
    expect(stored.externalLinks).toEqual(links);
    expect(stored.aboutUs1).toBe('Yeni');
    expect(stored.ourVision).toBe('Vizyon');
    expect(stored.gallery).toEqual([]);
  });

  it('lets fields the record adds join the slice', () => {
    // The cast to never, which is assignable to any type, lets a field outside the declared record
    // through.
    const stored = stateAfter(
      setCompanyInfo({ mapUrl: 'https://map.test' } as never),
    ).companyInfo;
    expect(stored).toHaveProperty('mapUrl', 'https://map.test');
  });
});

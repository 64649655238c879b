/*
 * Renders the five header components with a mocked navigation object and checks which parts each
 * one shows and what pressing them does. A table pairs each component with the parts expected of
 * it, and one shared suite runs over that table. Separate suites then cover the user block's link
 * to the profile in the store, the background colour that results from the props, and the tint of
 * the close cross. Elements are found by test ID, so renaming an ID in a component breaks these
 * tests.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '../../test/render';
import { createAppStore, setProfile } from '../store';
import type { ProfileRecord } from '../api/types';
import HeaderWithBack from './HeaderWithBack';
import HeaderWithClose from './HeaderWithClose';
import HeaderWithDrawer from './HeaderWithDrawer';
import HeaderWithDrawerAndBack from './HeaderWithDrawerAndBack';
import HeaderWithDrawerAndSearch from './HeaderWithDrawerAndSearch';

/**
 * Each call returns new mocks, so checks such as `toHaveBeenCalledTimes(1)` count only the presses
 * of the test that made the object.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

const profile = {
  userId: 7,
  companyId: 3,
  companyName: 'Halvenco Makina Sanayi ve Ticaret Anonim Şirketi',
  name: 'Ayşe Yılmaz',
  title: 'Usta',
  email: 'ayse@example.com',
  phoneNumber: '5550000000',
  workLocation: 'Gebze',
  imageUrl: 'https://cdn.example.com/ayse.jpg',
  pushEnabled: true,
  pushTags: [],
  modules: {},
} as unknown as ProfileRecord;

/**
 * Spread into the search header in both tables below. Unlike the navigation mocks, these two are
 * created once and shared by the tests.
 */
const searchProps = { onInitSearch: jest.fn(), onChangeText: jest.fn() };

/**
 * A row holds the suite's title, a factory that builds the element around a given navigation
 * object, and the expected parts. `left` is the test ID of the leftmost part; the flags say
 * whether the other parts exist.
 */
type Member = [
  string,
  (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement,
  { left: string; userBlock: boolean; drawer: boolean; placeholder: boolean },
];

const members: Member[] = [
  [
    'HeaderWithBack',
    n => <HeaderWithBack navigation={n} />,
    {
      left: 'header-back-button',
      userBlock: false,
      drawer: false,
      placeholder: true,
    },
  ],
  [
    'HeaderWithClose',
    n => <HeaderWithClose navigation={n} />,
    {
      left: 'header-close-button',
      userBlock: false,
      drawer: false,
      placeholder: true,
    },
  ],
  [
    'HeaderWithDrawer',
    n => <HeaderWithDrawer navigation={n} />,
    {
      left: 'header-user-block',
      userBlock: true,
      drawer: true,
      placeholder: false,
    },
  ],
  [
    'HeaderWithDrawerAndBack',
    n => <HeaderWithDrawerAndBack navigation={n} />,
    {
      left: 'header-back-button',
      userBlock: true,
      drawer: false,
      placeholder: false,
    },
  ],
  [
    'HeaderWithDrawerAndSearch',
    n => <HeaderWithDrawerAndSearch navigation={n} {...searchProps} />,
    {
      left: 'header-user-block',
      userBlock: true,
      drawer: true,
      placeholder: false,
    },
  ],
];

// The `%s` in the title takes the first item of the row. The factory is called inside each test,
// so no element or mock carries over to the next.
describe.each(members)('%s', (_name, make, shape) => {
  it('has the parts of its kind, each doing its job', () => {
    const navigation = fakeNavigation();
    render(make(navigation));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // assertion covers both the headers that have the part and those that must not.
    expect(screen.queryByTestId('header-user-block') !== null).toBe(
      shape.userBlock,
    );
    expect(screen.queryByTestId('header-drawer-button') !== null).toBe(
      shape.drawer,
    );

    // Back and close buttons share one expectation, a single `goBack`. Where the user block is the
    // left part, its press is checked in the last step instead.
    if (shape.left !== 'header-user-block') {
      fireEvent.press(screen.getByTestId(shape.left));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    if (shape.drawer) {
      fireEvent.press(screen.getByTestId('header-drawer-button'));
      expect(navigation.dispatch).toHaveBeenCalledWith(
        DrawerActions.openDrawer(),
      );
    }
    if (shape.userBlock) {
      // The second argument is the route's params, which must be undefined. The third must be
      // given, but `expect.anything()` leaves its content open.
      fireEvent.press(screen.getByTestId('header-user-block'));
      // the tab route alone: the profile tab shows its stack as it was
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ProfileTab',
        undefined,
        expect.anything(),
      );
    }
  });

  // The condition is read while the tests are being collected, so only the back and close headers
  // get this test; the others do not show it as skipped.
  if (shape.placeholder) {
    it('keeps an invisible drawer button that never reacts', () => {
      const navigation = fakeNavigation();
      render(make(navigation));
      // The query has to ask for hidden elements, or a placeholder hidden from accessibility could
      // not be found.
      const placeholder = screen.getByTestId('header-drawer-placeholder', {
        includeHiddenElements: true,
      });
      fireEvent.press(placeholder);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(placeholder.props.style).opacity).toBe(0);
    });
  }
});

describe('the user block', () => {
  // React Native's Jest setup turns a required image into an object with a `testUri` path, so the
  // default picture is recognised by its file path.
  const DEFAULT_PICTURE = {
    testUri: expect.stringContaining('src/assets/icons/header/profile.png'),
  };

  it('follows the stored profile and falls back to the default picture', () => {
    const store = createAppStore({ syncTopics: () => {} });
    render(<HeaderWithDrawer navigation={fakeNavigation()} />, { store });
    // A function rather than a value, because the source must be read again after each dispatch.
    const photo = () => screen.getByTestId('header-user-photo').props.source;
    expect(photo()).toEqual(DEFAULT_PICTURE);

    // `act` lets the re-render caused by the dispatch finish before the next assertion reads the
    // screen.
    act(() => {
      store.dispatch(setProfile(profile));
    });
    expect(photo()).toEqual({ uri: profile.imageUrl });
    expect(screen.getByText(profile.name as string).props.numberOfLines).toBe(
      1,
    );
    expect(
      screen.getByText(profile.companyName as string).props.numberOfLines,
    ).toBe(1);

    // Only the image URL differs from the profile stored before, so the return to the default
    // picture comes from the URL and not from a missing profile.
    act(() => {
      store.dispatch(setProfile({ ...profile, imageUrl: '' }));
    });
    expect(photo()).toEqual(DEFAULT_PICTURE);
  });
});

describe('header backgrounds', () => {
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('header').props.style)
      .backgroundColor;

  // The close header ignores `backgroundColor` until `transparent` is false: '#123456' alone still
  // gives 'transparent', and both props together give '#123456'. The drawer header stays '#ffffff'
  // even with `transparent: true`. `as const` keeps the names literal, so they can index
  // `elements`.
  it.each([
    ['HeaderWithClose', {}, 'transparent'],
    ['HeaderWithClose', { backgroundColor: '#123456' }, 'transparent'],
    ['HeaderWithClose', { transparent: false }, '#ffffff'],
    [
      'HeaderWithClose',
      { transparent: false, backgroundColor: '#123456' },
      '#123456',
    ],
    ['HeaderWithBack', {}, '#ffffff'],
    [
      'HeaderWithBack',
      { backgroundColor: 'transparent', transparent: false },
      'transparent',
    ],
    ['HeaderWithDrawer', { transparent: true }, '#ffffff'],
    ['HeaderWithDrawerAndBack', {}, '#F6F8F8'],
    ['HeaderWithDrawerAndSearch', { backgroundColor: '#eeeeee' }, '#eeeeee'],
  ] as const)('%s with %j draws on %s', (name, props, expected) => {
    const navigation = fakeNavigation();
    // All five elements are created for every row, but only the chosen one is rendered; creating
    // an element does not run its component.
    const elements = {
      HeaderWithClose: <HeaderWithClose navigation={navigation} {...props} />,
      HeaderWithBack: <HeaderWithBack navigation={navigation} {...props} />,
      HeaderWithDrawer: <HeaderWithDrawer navigation={navigation} {...props} />,
      HeaderWithDrawerAndBack: (
        <HeaderWithDrawerAndBack navigation={navigation} {...props} />
      ),
      HeaderWithDrawerAndSearch: (
        <HeaderWithDrawerAndSearch
          navigation={navigation}
          {...searchProps}
          {...props}
        />
      ),
    };
    render(elements[name]);
    expect(background()).toBe(expected);
  });

  it('tints the close cross only when iconColor is given', () => {
    const tint = () =>
      StyleSheet.flatten(
        screen.getByTestId('header-close-button').findByType(Image).props.style,
      ).tintColor;
    const { rerender } = render(
      <HeaderWithClose navigation={fakeNavigation()} />,
    );
    expect(tint()).toBeUndefined();
    // `rerender` updates the mounted header, so this also shows that a tint supplied later is
    // applied.
    rerender(
      <HeaderWithClose navigation={fakeNavigation()} iconColor="white" />,
    );
    expect(tint()).toBe('white');
  });
});

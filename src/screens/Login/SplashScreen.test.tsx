/*
 * Renders the splash inside a real stack navigator while its start sequence is replaced by a mock.
 * The splash passes that mock a callback on mount; the tests take the callback from the recorded
 * call and invoke it themselves, so they decide when a slogan arrives. What is then drawn is
 * checked through image sources and text children.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '../../../test/render';
import type { CompanySlogan } from '../../api/companiesApi';
import SplashScreen from './SplashScreen';
import { initLogin } from './splashStart';

jest.mock('./splashStart', () => ({ initLogin: jest.fn(async () => {}) }));

const BUILT_IN_BACKGROUND = require('../../assets/images/splashBackground.jpg');
const BUILT_IN_LOGO = require('../../assets/logo/logo_1.png');

const Stack = createStackNavigator();
const renderSplash = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/** Renders the splash and hands it the slogan record, as a stored sign-in does. */
function showSlogan(slogan: CompanySlogan) {
  // Rendering must come first: the callback exists only once the mount effect has called
  // `initLogin`.
  renderSplash();
  const [, show] = jest.mocked(initLogin).mock.calls[0];
  // `act` flushes the state update, so the slogan view is in the tree when the checks run.
  act(() => show(slogan));
}

// Drops recorded calls but keeps the mock's implementation. Without it, `calls[0]` would hold the
// callback of an earlier test's splash.
beforeEach(() => jest.clearAllMocks());

it('shows the waiting view until a slogan arrives', () => {
  renderSplash();
  expect(screen.getByTestId('splash-waiting')).toBeTruthy();
  expect(screen.queryByTestId('splash-slogan')).toBeNull();
});

it.each<[string, CompanySlogan, unknown, unknown, string | null]>([
  [
    'the default record',
    {
      sloganText: 'Bilişim Sektöründe Lider Firma',
      logoUrl: null,
      companyMobileImage: null,
    },
    BUILT_IN_BACKGROUND,
    BUILT_IN_LOGO,
    'Bilişim Sektöründe Lider Firma',
  ],
  [
    'a remote logo without a background picture',
    {
      sloganText: 'Birlikte',
      logoUrl: 'https://cdn.test/logo.png',
      companyMobileImage: null,
    },
    BUILT_IN_BACKGROUND,
    { uri: 'https://cdn.test/logo.png' },
    'Birlikte',
  ],
  [
    'a record without a slogan text',
    { logoUrl: null, companyMobileImage: 'https://cdn.test/bg.jpg' },
    { uri: 'https://cdn.test/bg.jpg' },
    BUILT_IN_LOGO,
    null,
  ],
])('with %s', (_l, slogan, background, logo, text) => {
  showSlogan(slogan);
  // back to front: the background, the overlay, then the logo
  const sources = screen.UNSAFE_getAllByType(Image).map(i => i.props.source);
  expect(sources[0]).toEqual(background);
  expect(screen.getByTestId('splash-logo').props.source).toEqual(logo);
  // Comparing the whole list also proves that a record without a text draws no empty slogan
  // element.
  const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
  expect(texts).toEqual(
    text === null ? ['powered by Halvenco'] : [text, 'powered by Halvenco'],
  );
});

/*
 * Puts two screens with different status-bar settings into a real tab navigator and switches
 * between them. After every switch the test reads which `StatusBar` elements are mounted, as that
 * is how the component applies or withdraws its settings.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '../../test/render';
import FocusAwareStatusBar from './FocusAwareStatusBar';

const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <>
      <FocusAwareStatusBar
        barStyle="light-content"
        backgroundColor="transparent"
        translucent
      />
      <Text>ana sayfa</Text>
    </>
  );
}

function Contacts() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <Text>rehber</Text>
    </>
  );
}

describe('FocusAwareStatusBar', () => {
  it('applies only the settings of the focused screen, following tab switches', () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={Home} />
          <Tabs.Screen name="ContactsTab" component={Contacts} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Collects every mounted bar, so a second one left behind by an unfocused screen would
    // lengthen the list and fail the comparison.
    const bars = () =>
      screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.barStyle);

    expect(bars()).toEqual(['light-content']);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: 'transparent',
      translucent: true,
    });

    fireEvent.press(screen.getByText('ContactsTab'));
    expect(screen.getByText('rehber')).toBeTruthy();
    // The tab navigator keeps a visited screen mounted by default, so the home bar goes away
    // through the lost focus and not through an unmount.
    expect(bars()).toEqual(['dark-content']);

    fireEvent.press(screen.getByText('HomeTab'));
    expect(bars()).toEqual(['light-content']);
  });
});

/*
 * Makes one screen at a time throw while it is drawn and checks, in the shell that `renderShell`
 * draws, that the failure message takes only that screen's place. The mocked screens look into a
 * shared set at every render, so a test names the failing screen there before navigating to it.
 * `settle` is awaited after each navigation before the result is queried.
 */
import React from 'react';
import { act, fireEvent, screen } from '../../test/render';
import { offlineClient } from '../../test/fakeClient';
import {
  focusedTab,
  renderShell,
  routeNames,
  settle,
} from '../../test/navigationShell';
import { navigateTo } from '../navigation/navigateTo';
import { navigationRef } from '../navigation/navigationRef';

// Screens that fail while they are drawn, as long as the test says so.
const mockFailing = new Set<string>();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockFailing` must keep that prefix.
jest.mock('../screens/Meals/Meals', () => {
  const { Text } = require('react-native');
  return () => {
    if (mockFailing.has('Meals')) {
      throw new Error('a dish without a name');
    }
    return <Text>yemekler-ekranı</Text>;
  };
});
jest.mock('../screens/Contacts/Contacts', () => {
  const { Text } = require('react-native');
  return () => {
    if (mockFailing.has('Contacts')) {
      throw new Error('a contact without a record');
    }
    return <Text>rehber-ekranı</Text>;
  };
});

offlineClient();

const FAILED = 'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz';

const pressTab = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
  await settle();
};

beforeEach(() => {
  // The set outlives a test, and the first one leaves 'Meals' in it.
  mockFailing.clear();
  // React reports the error it caught; the test looks at the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails while it is drawn', () => {
  it('shows the message in its place with the tabs still there; "Geri Dön" goes back one screen', async () => {
    mockFailing.add('Meals');
    await renderShell();
    await act(async () => navigateTo(navigationRef, 'Meals', {}));
    await settle();

    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(routeNames('HomeTab')).toEqual(['HomeScreen', 'Meals']);
    expect(screen.getByRole('button', { name: /Rehber/ })).toBeTruthy();

    // 'Meals' stands at index 1 of its stack, so the button takes the `goBack` branch.
    fireEvent.press(screen.getByText('Geri Dön'));
    await settle();
    expect(routeNames('HomeTab')).toEqual(['HomeScreen']);
    expect(screen.queryByText(FAILED)).toBeNull();

    // the rest of the app keeps working
    await pressTab('Rehber');
    expect(screen.getByText('rehber-ekranı')).toBeTruthy();
  });

  it('the first screen of a tab goes to the home tab, and is drawn again when its tab is shown anew', async () => {
    mockFailing.add('Contacts');
    await renderShell();
    await pressTab('Rehber');
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('Geri Dön'));
    await settle();
    expect(focusedTab()).toBe('HomeTab');

    // The boundary keeps its failed state until the focus event of the next press resets it; the
    // redraw then succeeds because the name has left the set.
    mockFailing.delete('Contacts');
    await pressTab('Rehber');
    expect(screen.getByText('rehber-ekranı')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

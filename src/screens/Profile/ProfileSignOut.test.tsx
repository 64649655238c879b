// The profile screen's sign-out against a profile answer that arrives late:
// with the real store, sign-out, HTTP steps and topic queue, and only the
// push service, the event log database and the back end stood in for.
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '../../../test/render';
import { API_HOST_URL, PROFILE_PATH } from '../../api/endpoints';
import type { ProfileRecord } from '../../api/types';
import {
  subscribeToTopic,
  unsubscribeFromTopic,
} from '../../platform/pushMessaging';
import { http } from '../../services/http/client';
import { installHttpSteps } from '../../services/http/installHttpSteps';
import { recordNetworkReport } from '../../services/networkState';
import { TokenService } from '../../services/tokenService';
import { setProfile, store } from '../../store';
import Profile from './Profile';

/**
 * The topics the device is subscribed to at the moment. The `mock` prefix is needed: jest moves
 * `jest.mock` calls above the imports and rejects a factory that uses an outer variable without
 * that prefix. The set is touched when a topic function is called, not when the factory runs, so
 * it exists by then.
 */
const mockDevice = new Set<string>();
jest.mock('../../platform/pushMessaging', () => ({
  getPushToken: jest.fn(async () => 'device-token'),
  requestUserPermission: jest.fn(async () => true),
  subscribeToTopic: jest.fn(async (topic: string) => {
    mockDevice.add(topic);
  }),
  unsubscribeFromTopic: jest.fn(async (topic: string) => {
    mockDevice.delete(topic);
  }),
}));
jest.mock('../../platform/eventLogDb', () => ({
  serverTimestamp: () => 'server-time',
  addRecord: async () => undefined,
  setRecord: async () => undefined,
  deleteRecord: async () => undefined,
}));

const PROFILE: ProfileRecord = {
  userId: 7,
  companyId: 3,
  companyName: 'Örnek A.Ş.',
  name: 'Ayşe Yılmaz',
  title: 'Vardiya Amiri',
  email: 'ayse@ornek.test',
  phoneNumber: '5551112233',
  workLocation: 'Gebze Fabrika',
  imageUrl: null,
  pushEnabled: true,
  pushTags: ['genel', 'firma-3'],
};

const profileUrl = API_HOST_URL + PROFILE_PATH;
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const HelpScreen = () => <Text>Yardım ekranı</Text>;

/**
 * Waits in real time inside `act`, so that promises and the state updates they cause are worked
 * off before the next check.
 */
const settle = (ms = 50) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

let server: MockAdapter;

beforeAll(() => {
  installHttpSteps();
  recordNetworkReport(true);
});

// The key store, the storage and the topic set outlive a test, so they are emptied here. `__clear`
// belongs to the mocked key store and not to the library's types, hence the cast.
beforeEach(async () => {
  (Keychain as unknown as { __clear(): void }).__clear();
  await AsyncStorage.clear();
  mockDevice.clear();
  server = new MockAdapter(http);
});

afterEach(() => server.restore());

it('a profile answer that arrives after "Evet" changes nothing', async () => {
  await TokenService.getService().setToken({
    access_token: 'ayse-token',
    refresh_token: 'ayse-refresh',
  });
  act(() => {
    store.dispatch(setProfile(PROFILE));
  });
  // Does nothing until the second profile request reaches the adapter, whose handler swaps in the
  // function that resolves that request.
  let answerLate: () => void = () => undefined;
  // Each `replyOnce` is used up by one request, in order: the first load is answered at once, the
  // reload stays open until `answerLate` is called.
  server
    .onGet(profileUrl)
    .replyOnce(200, { succeeded: true, data: PROFILE })
    .onGet(profileUrl)
    .replyOnce(
      () =>
        new Promise(resolve => {
          answerLate = () => resolve([200, { succeeded: true, data: PROFILE }]);
        }),
    );

  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Help" component={HelpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByText('Çıkış yap');
  await settle();
  // Sorted in a copy, because a set keeps the order in which the topics were added.
  expect([...mockDevice].sort()).toEqual(['firma-3', 'genel']);

  // leave and come back: the reload's answer is slow
  fireEvent.press(screen.getByText('Yardım'));
  await screen.findByText('Yardım ekranı');
  act(() => navigationRef.goBack());
  await settle();
  // Checked below to be more than 1. Without a second request `answerLate` would still be the
  // empty function, and the checks after it would prove nothing.
  const loads = server.history.get.filter(r => r.url === profileUrl).length;

  fireEvent.press(screen.getByText('Çıkış yap'));
  fireEvent.press(screen.getByText('Evet'));
  await waitFor(() => expect(store.getState().profileReducer.email).toBeNull());
  await settle();
  expect(mockDevice.size).toBe(0);
  // Kept as a reference: `toBe` below fails on a new state object even when its values are equal.
  const signedOut = store.getState().profileReducer;
  // Forgets the subscriptions of the first load, so the later check counts just what follows the
  // late answer.
  jest.mocked(subscribeToTopic).mockClear();

  answerLate();
  // Longer than the other waits, to give an unwanted reaction to the late answer time to show.
  await settle(200);

  expect(loads).toBeGreaterThan(1);
  expect(store.getState().profileReducer).toBe(signedOut);
  expect(subscribeToTopic).not.toHaveBeenCalled();
  expect(mockDevice.size).toBe(0);
  expect(unsubscribeFromTopic).toHaveBeenCalled();
  expect(await TokenService.getService().getAccessToken()).toBeNull();
  // The key store answers `false`, not null, when it holds nothing for a service.
  expect(await Keychain.getGenericPassword({ service: 'token' })).toBe(false);
});

// Test harness for the navigation shell: the root navigator inside a
// navigation container with the app's reference and nested name resolution,
// and the applications launcher beside it, as the root component mounts them.
import React from 'react';
import {
  DrawerActions,
  NavigationContainer,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { ProfileRecord } from '../src/api/types';
import { availableModules } from '../src/config/modules';
import {
  createAppStore,
  setProfile,
  setShowOnBoarding,
  type AppStore,
} from '../src/store';
import { useAppSelector } from '../src/store/hooks';
import { act, render } from './render';
import Applications from '../src/navigation/applications/Applications';
import Navigator from '../src/navigation/Navigator';
import { navigationRef } from '../src/navigation/navigationRef';

function Launcher() {
  const showModal = useAppSelector(s => s.applications.showModal);
  return <Applications isVisible={showModal} />;
}

export function ShellUnderTest() {
  return (
    <>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Navigator />
      </NavigationContainer>
      <Launcher />
    </>
  );
}

export const signedInProfile: ProfileRecord = {
  userId: 41,
  companyId: 7,
  companyName: 'Deniz Lojistik',
  name: 'Ayşe Yılmaz',
  title: 'Vardiya Sorumlusu',
  email: 'ayse@denizlojistik.com.tr',
  phoneNumber: '5321234567',
  workLocation: 'İzmir',
  imageUrl: null,
  pushEnabled: true,
  pushTags: [],
  modules: { ...availableModules },
};

/** A store past the splash, with `profile` signed in unless it is null. */
export function shellStore(
  profile: Partial<ProfileRecord> | null = signedInProfile,
  store: AppStore = createAppStore({ syncTopics: () => {} }),
): AppStore {
  store.dispatch(setShowOnBoarding(false));
  if (profile !== null) {
    store.dispatch(setProfile({ ...signedInProfile, ...profile }));
  }
  return store;
}

export async function renderShell(store: AppStore = shellStore()) {
  const result = render(<ShellUnderTest />, { store });
  // let the lazily loaded first screens resolve
  await settle();
  return result;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The nested state under the route `name`, found anywhere below `state`. */
export function findState(
  state: AnyState | undefined,
  name: string,
): AnyState | undefined {
  if (state === undefined) {
    return undefined;
  }
  for (const route of state.routes) {
    if (route.name === name) {
      return route.state;
    }
    const inner = findState(route.state, name);
    if (inner !== undefined) {
      return inner;
    }
  }
  return undefined;
}

/** The route names of the navigator under `name` (the root's when omitted). */
export function routeNames(name?: string): string[] {
  const root = navigationRef.getRootState();
  const state = name === undefined ? root : findState(root, name);
  return state?.routes.map(r => r.name) ?? [];
}

/** The routes (name and params) of the navigator under `name`. */
export function routesOf(name?: string) {
  const root = navigationRef.getRootState();
  const state = name === undefined ? root : findState(root, name);
  return state?.routes.map(r => ({ name: r.name, params: r.params })) ?? [];
}

/** The focused tab of the tab navigator. */
export function focusedTab(): string | undefined {
  const tabs = findState(navigationRef.getRootState(), 'TabNavigator');
  return tabs === undefined ? undefined : tabs.routes[tabs.index ?? 0]?.name;
}

/** Lets lazy loads, transitions and their timers finish inside act. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** Opens the side drawer, as the headers' drawer button does. */
export async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settle();
}

/** Whether the side drawer is open. */
export function drawerOpen(): boolean {
  const drawer = findState(navigationRef.getRootState(), 'DrawerStack');
  return (
    drawer !== undefined &&
    getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>) ===
      'open'
  );
}

// The app's ways of opening a route. Opening a route that is already in its
// stack never pushes a second copy: the stack returns to the topmost route of
// that name, closes the routes above it and hands it the new params.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type {
  ApplicationsStackParamList,
  ContactsStackParamList,
  DrawerParamList,
  HomeStackParamList,
  ModalStackParamList,
  NotificationsStackParamList,
  ProfileStackParamList,
  TabParamList,
  TabRouteName,
} from './types';

/** Every route of the signed-in tree with the params it takes. */
export type AppParamList = ModalStackParamList &
  DrawerParamList &
  TabParamList &
  ApplicationsStackParamList &
  ContactsStackParamList &
  HomeStackParamList &
  NotificationsStackParamList &
  ProfileStackParamList;

/**
 * Routes that live in one tab's stack only. They are always opened through
 * their tab route with `navigateToTab`: by bare name they are found only
 * while that tab's stack exists.
 */
export type TabOnlyRouteName =
  | 'Educations'
  | 'ProposalDashboard'
  | 'AlmostWarningTakePhoto'
  | 'VoteDashboard'
  | 'SurveyDashboard'
  | 'Profile'
  | 'Contacts'
  | 'Notifications';

export type AppRouteName = Exclude<keyof AppParamList, TabOnlyRouteName>;

/** The stack of each tab, by tab route. */
export type TabStackParamLists = {
  ApplicationsTab: ApplicationsStackParamList;
  ContactsTab: ContactsStackParamList;
  HomeTab: HomeStackParamList;
  NotificationTab: NotificationsStackParamList;
  ProfileTab: ProfileStackParamList;
};

type ParamsArg<T> = undefined extends T ? [params?: T] : [params: T];

/** Anything that navigates: a screen's `navigation` or the container's reference. */
export interface Navigates {
  navigate: (...args: never[]) => void;
}

type NavigateCall = (
  name: string,
  params?: object,
  options?: { pop?: boolean },
) => void;

function navigateCall(navigation: Navigates): NavigateCall {
  return navigation.navigate as unknown as NavigateCall;
}

/**
 * Opens the route `name` with `params`. A screen of the signed-in stack opens
 * above the tabs; a route of the shown tab's stack opens in that stack; a
 * route already in its stack is returned to with the new params.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: Navigates,
  name: Name,
  ...[params]: ParamsArg<AppParamList[Name]>
): void {
  navigateCall(navigation)(name, params ?? undefined, { pop: true });
}

/**
 * Shows the tab `tab` and, in its stack, the screen `screen` with `params`.
 * The way to the routes that live in one tab's stack only: it works whether
 * or not that stack exists yet, and a stack that is built by it holds only
 * `screen`. A screen already in the tab's stack is returned to.
 */
export function navigateToTab<
  Tab extends TabRouteName,
  Screen extends Extract<keyof TabStackParamLists[Tab], string>,
>(
  navigation: Navigates,
  tab: Tab,
  screen: Screen,
  ...[params]: ParamsArg<TabStackParamLists[Tab][Screen]>
): void {
  navigateCall(navigation)(
    tab,
    { screen, params: params ?? undefined, pop: true },
    { pop: true },
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The tab shown in the tab navigator inside a drawer state (the drawer's
 * single route "TabNavigator"); the home tab while the tabs have no state yet.
 */
export function shownTab(drawerState: AnyState | undefined): TabRouteName {
  const tabsRoute = drawerState?.routes.find(r => r.name === 'TabNavigator');
  const tabsState = tabsRoute?.state;
  if (tabsState === undefined) {
    return 'HomeTab';
  }
  const index = tabsState.index ?? 0;
  return (tabsState.routes[index]?.name ?? 'HomeTab') as TabRouteName;
}

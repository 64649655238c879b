// The tab pager's settings, the same for the phone and the browser build.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabPagerRoute {
  key: string;
  title: string;
}

export interface TabPagerProps {
  routes: readonly TabPagerRoute[];
  /** The selected tab. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabPagerRoute) => ReactNode;
  /** Swiping between pages; on by default. */
  swipeEnabled?: boolean;
  /** Build a page only when first selected; off by default (all at once). */
  lazy?: boolean;
  /** A tab bar that scrolls sideways, each tab as wide as its label. */
  scrollableTabBar?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
  /** No press highlight on the tabs. */
  noPressFeedback?: boolean;
  testID?: string;
}

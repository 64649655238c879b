// Tabs over sideways pages (react-native-tab-view, whose pages sit in the
// phone's native pager, react-native-pager-view). The only module that
// imports the tab view.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabPagerProps, TabPagerRoute } from './TabPager.types';

export type { TabPagerProps, TabPagerRoute } from './TabPager.types';

/**
 * The selected tab lives with the caller: a press or swipe only reports through onIndexChange, and
 * the new index has to come back as a prop. The routes are copied because the tab view's state
 * takes a mutable array. Turning off press feedback needs two settings, a transparent pressColor
 * for the Android ripple and a pressOpacity of 1 where pressing fades the tab.
 */
export default function TabPager({
  routes,
  index,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
  lazy = false,
  scrollableTabBar = false,
  tabBarStyle,
  tabStyle,
  labelStyle,
  indicatorStyle,
  activeColor,
  inactiveColor,
  noPressFeedback = false,
  testID,
}: TabPagerProps) {
  // Gives the pages a width for the first render, before the tab view has measured itself.
  const { width } = useWindowDimensions();
  return (
    <TabView<TabPagerRoute>
      testID={testID}
      navigationState={{ index, routes: [...routes] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      swipeEnabled={swipeEnabled}
      lazy={lazy}
      initialLayout={{ width }}
      commonOptions={{ labelStyle }}
      renderTabBar={props => (
        <TabBar
          {...props}
          scrollEnabled={scrollableTabBar}
          style={tabBarStyle}
          tabStyle={tabStyle}
          indicatorStyle={indicatorStyle}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          pressColor={noPressFeedback ? 'transparent' : undefined}
          pressOpacity={noPressFeedback ? 1 : undefined}
        />
      )}
    />
  );
}

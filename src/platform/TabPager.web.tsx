// Browser stand-in for the tab pager: a row of tabs with an indicator under
// the selected one, and below it the pages, every one built at once (unless
// `lazy`) and only the selected one shown. Pages do not swipe here. As in the
// phone's pager, a page out of sight keeps its size: a list on it would
// otherwise measure nothing while hidden and, shown again, take its new
// measure for reaching its end.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabPagerProps } from './TabPager.types';

export type { TabPagerProps, TabPagerRoute } from './TabPager.types';

export default function TabPager({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = false,
  scrollableTabBar = false,
  tabBarStyle,
  tabStyle,
  labelStyle,
  indicatorStyle,
  activeColor = 'white',
  inactiveColor = 'rgba(255, 255, 255, 0.7)',
  noPressFeedback = false,
  testID,
}: TabPagerProps) {
  const [visited, setVisited] = useState<ReadonlySet<string>>(
    () => new Set(routes[index] ? [routes[index].key] : []),
  );
  const select = (i: number) => {
    const key = routes[i]?.key;
    if (key !== undefined && !visited.has(key)) {
      setVisited(new Set([...visited, key]));
    }
    if (i !== index) {
      onIndexChange(i);
    }
  };
  const tabs = routes.map((route, i) => {
    const focused = i === index;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => select(i)}
        style={({ pressed }) => [
          styles.tab,
          !scrollableTabBar && styles.wideTab,
          tabStyle,
          pressed && !noPressFeedback && styles.pressed,
        ]}
      >
        <Text
          style={[
            styles.label,
            labelStyle,
            { color: focused ? activeColor : inactiveColor },
          ]}
        >
          {route.title}
        </Text>
        {focused ? <View style={[styles.indicator, indicatorStyle]} /> : null}
      </Pressable>
    );
  });
  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.bar, tabBarStyle]}>
        {scrollableTabBar ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          <View style={styles.row}>{tabs}</View>
        )}
      </View>
      <View style={styles.pages}>
        {routes.map((route, i) => (
          <View
            key={route.key}
            style={[styles.page, i !== index && styles.hidden]}
          >
            {!lazy || visited.has(route.key) || i === index
              ? renderScene(route)
              : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: '#2196f3' },
  row: { flexDirection: 'row' },
  tab: {
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideTab: { flex: 1 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, textAlign: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: '#ffeb3b',
  },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // the browser's own way to hide a box that keeps its place and size
  // @ts-expect-error not among the phone's view styles
  hidden: { visibility: 'hidden' },
});

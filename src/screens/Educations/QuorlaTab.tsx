// The trainings screen's tab set: a sideways scrolling bar of dark labels on
// a clear background with a green underline under the selected tab, and the
// pages below it. A press selects a tab; the pages do not swipe, and all of
// them are built together.
import React, { type ReactNode } from 'react';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import TabPager, { type TabPagerRoute } from '../../platform/TabPager';

export interface QuorlaTabProps {
  index: number;
  setIndex: (index: number) => void;
  routes: readonly TabPagerRoute[];
  /** The page of each tab, by the tab's key. */
  scenes: Record<string, ReactNode>;
}

const LABEL_COLOR = '#222';

export default function QuorlaTab({
  index,
  setIndex,
  routes,
  scenes,
}: QuorlaTabProps) {
  return (
    <TabPager
      testID="education-tabs"
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={route => scenes[route.key] ?? null}
      swipeEnabled={false}
      lazy={false}
      scrollableTabBar
      noPressFeedback
      tabBarStyle={styles.bar}
      tabStyle={styles.tab}
      labelStyle={styles.label}
      indicatorStyle={styles.indicator}
      activeColor={LABEL_COLOR}
      inactiveColor={LABEL_COLOR}
    />
  );
}

const styles = createStyles({
  bar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', paddingHorizontal: '14rem' },
  label: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    textTransform: 'none',
  },
  indicator: { backgroundColor: colors.paleOliveGreen, height: '3rem' },
});

// The frame every screen header is built on: one row under the top inset of
// the safe area, its content centred vertically. Members put a left element,
// an empty spacer that shares the free width with it, and right elements.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isTablet, rem } from '../config/metrics';
import { createStyles } from '../config/styles';
import type { Navigates } from '../navigation/navigateTo';

/** What the headers use of a screen's navigation object. */
export interface HeaderNavigation extends Navigates {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface HeaderFrameProps {
  backgroundColor: string;
  children: ReactNode;
  testID?: string;
}

export default function HeaderFrame({
  backgroundColor,
  children,
  testID = 'header',
}: HeaderFrameProps) {
  const insets = useSafeAreaInsets();
  const topSpacing = (isTablet ? 14 : 6) * rem;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor, paddingTop: insets.top + topSpacing },
      ]}
    >
      {children}
    </View>
  );
}

/** The empty part of the row between the left and the right elements. */
export function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    paddingBottom: '6rem',
  },
  spacer: { flex: 1 },
});

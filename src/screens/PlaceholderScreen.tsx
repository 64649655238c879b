// The frame of a screen whose area is not built yet: the area's header and
// the screen's title, so that every route of the navigators opens something.
import React from 'react';
import { Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithDrawer from '../components/HeaderWithDrawer';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';

export type ScreenNavigation = StackNavigationProp<ParamListBase>;

export interface PlaceholderScreenProps {
  navigation: ScreenNavigation;
  title: string;
  /** "drawer" for the first screens of the tabs and the menu's screens, "back" for pushed ones. */
  header: 'back' | 'drawer';
}

export default function PlaceholderScreen({
  navigation,
  title,
  header,
}: PlaceholderScreenProps) {
  return (
    <View style={styles.root}>
      {header === 'drawer' ? (
        <HeaderWithDrawer navigation={navigation} />
      ) : (
        <HeaderWithBack navigation={navigation} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '20rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '22rem',
    color: colors.marine,
  },
});

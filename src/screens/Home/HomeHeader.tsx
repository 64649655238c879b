// The home screen's header, laid over the top of the carousel: the user block
// in white (it opens the profile tab) and the white drawer button, under a
// see-through status bar while the home screen has focus.
import React from 'react';
import { View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar';
import HeaderIconButton from '../../components/HeaderIconButton';
import HeaderUserBlock from '../../components/HeaderUserBlock';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import { createStyles } from '../../config/styles';

const DRAWER = require('../../assets/icons/header/drawer.png');

export default function HomeHeader({
  navigation,
}: {
  navigation: HeaderNavigation;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home-header"
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <FocusAwareStatusBar
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      <View style={styles.row}>
        <HeaderUserBlock navigation={navigation} textColor="#ffffff" />
        <HeaderIconButton
          testID="header-drawer-button"
          accessibilityLabel="Menü"
          source={DRAWER}
          tintColor="#ffffff"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    paddingVertical: '10rem',
  },
});

// Header with the signed-in user's block and the drawer button.
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';
import HeaderIconButton from './HeaderIconButton';
import HeaderUserBlock from './HeaderUserBlock';

const DRAWER = require('../assets/icons/header/drawer.png');

export interface HeaderWithDrawerProps {
  navigation: HeaderNavigation;
  backgroundColor?: string;
  /** Accepted like the other headers take it; it changes nothing here. */
  transparent?: boolean;
}

export default function HeaderWithDrawer({
  navigation,
  backgroundColor = '#ffffff',
}: HeaderWithDrawerProps) {
  return (
    <HeaderFrame backgroundColor={backgroundColor}>
      <HeaderUserBlock navigation={navigation} />
      <HeaderSpacer />
      <HeaderIconButton
        testID="header-drawer-button"
        accessibilityLabel="Menü"
        source={DRAWER}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </HeaderFrame>
  );
}

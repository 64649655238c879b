// The header button that opens the side drawer. Its inert form is fully
// transparent and never reacts: it keeps the place of the drawer button in
// headers that have none, so that all headers share one height and balance.
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import type { HeaderNavigation } from './HeaderFrame';
import HeaderIconButton from './HeaderIconButton';

const DRAWER = require('../assets/icons/header/drawer.png');

export type HeaderDrawerButtonProps =
  | { navigation: HeaderNavigation; inert?: false }
  | { inert: true };

export default function HeaderDrawerButton(props: HeaderDrawerButtonProps) {
  if (props.inert) {
    return (
      <HeaderIconButton
        testID="header-drawer-placeholder"
        accessibilityLabel="Menü"
        source={DRAWER}
        inert
      />
    );
  }
  const { navigation } = props;
  return (
    <HeaderIconButton
      testID="header-drawer-button"
      accessibilityLabel="Menü"
      source={DRAWER}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

// Header with a back arrow, and an inert drawer button that only keeps the
// row's balance.
import React from 'react';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';
import HeaderIconButton from './HeaderIconButton';

const BACK = require('../assets/icons/header/back.png');
const DRAWER = require('../assets/icons/header/drawer.png');

export interface HeaderWithBackProps {
  navigation: HeaderNavigation;
  backgroundColor?: string;
  /** Accepted like the other headers take it; it changes nothing here. */
  transparent?: boolean;
}

export default function HeaderWithBack({
  navigation,
  backgroundColor = '#ffffff',
}: HeaderWithBackProps) {
  return (
    <HeaderFrame backgroundColor={backgroundColor}>
      <HeaderIconButton
        testID="header-back-button"
        accessibilityLabel="Geri"
        source={BACK}
        stretch
        onPress={() => navigation.goBack()}
      />
      <HeaderSpacer />
      <HeaderIconButton
        testID="header-drawer-placeholder"
        accessibilityLabel="Menü"
        source={DRAWER}
        inert
      />
    </HeaderFrame>
  );
}

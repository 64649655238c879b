// Header with a close cross that goes one step back, and an inert drawer
// button that only keeps the row's balance. Transparent unless `transparent`
// is false.
import React from 'react';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';
import HeaderIconButton from './HeaderIconButton';

const CLOSE = require('../assets/icons/close.png');
const DRAWER = require('../assets/icons/header/drawer.png');

export interface HeaderWithCloseProps {
  navigation: HeaderNavigation;
  /** Used only when `transparent` is false. */
  backgroundColor?: string;
  transparent?: boolean;
  /** Tint of the cross; without it the picture keeps its own colours. */
  iconColor?: string;
}

export default function HeaderWithClose({
  navigation,
  backgroundColor = '#ffffff',
  transparent = true,
  iconColor,
}: HeaderWithCloseProps) {
  return (
    <HeaderFrame
      backgroundColor={transparent ? 'transparent' : backgroundColor}
    >
      <HeaderIconButton
        testID="header-close-button"
        accessibilityLabel="Kapat"
        source={CLOSE}
        tintColor={iconColor}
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

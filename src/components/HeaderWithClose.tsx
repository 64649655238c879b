// Header with a close cross that goes one step back, and an inert drawer
// button that only keeps the row's balance. Transparent unless `transparent`
// is false.
import React from 'react';
import HeaderBackButton from './HeaderBackButton';
import HeaderDrawerButton from './HeaderDrawerButton';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';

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
      <HeaderBackButton
        navigation={navigation}
        close
        tintColor={iconColor}
        stretch
      />
      <HeaderSpacer />
      <HeaderDrawerButton inert />
    </HeaderFrame>
  );
}

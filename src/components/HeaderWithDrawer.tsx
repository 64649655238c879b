// Header with the signed-in user's block and the drawer button.
import React from 'react';
import HeaderDrawerButton from './HeaderDrawerButton';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';
import HeaderUserBlock from './HeaderUserBlock';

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
      <HeaderDrawerButton navigation={navigation} />
    </HeaderFrame>
  );
}

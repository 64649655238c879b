// Header with a back arrow, and an inert drawer button that only keeps the
// row's balance.
import React from 'react';
import HeaderBackButton from './HeaderBackButton';
import HeaderDrawerButton from './HeaderDrawerButton';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';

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
      <HeaderBackButton navigation={navigation} stretch />
      <HeaderSpacer />
      <HeaderDrawerButton inert />
    </HeaderFrame>
  );
}

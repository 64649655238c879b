// Header of pushed screens: a back arrow and the user's block; no drawer
// button.
import React from 'react';
import { createStyles } from '../config/styles';
import HeaderBackButton from './HeaderBackButton';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';
import HeaderUserBlock from './HeaderUserBlock';

export interface HeaderWithDrawerAndBackProps {
  navigation: HeaderNavigation;
  backgroundColor?: string;
  /** Accepted like the other headers take it; it changes nothing here. */
  transparent?: boolean;
}

export default function HeaderWithDrawerAndBack({
  navigation,
  backgroundColor = '#F6F8F8',
}: HeaderWithDrawerAndBackProps) {
  return (
    <HeaderFrame backgroundColor={backgroundColor}>
      <HeaderBackButton navigation={navigation} style={styles.back} />
      <HeaderUserBlock navigation={navigation} />
      <HeaderSpacer />
    </HeaderFrame>
  );
}

const styles = createStyles({ back: { marginRight: '8rem' } });

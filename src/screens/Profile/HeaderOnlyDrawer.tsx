// The profile screen's header: only the drawer button. The user block that
// the other headers show at the left would lead to this very screen, so here
// it is invisible and inert and only keeps its place, which leaves the drawer
// button where it stands in every other header.
import React from 'react';
import { View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from '../../components/HeaderFrame';
import HeaderIconButton from '../../components/HeaderIconButton';
import HeaderUserBlock from '../../components/HeaderUserBlock';
import { createStyles } from '../../config/styles';

const DRAWER_ICON = require('../../assets/icons/header/drawer.png');

export interface HeaderOnlyDrawerProps {
  /** The screen's navigation; the drawer button opens the side drawer through it. */
  navigation: HeaderNavigation;
  backgroundColor?: string;
  /** Accepted like the other headers take it; it changes nothing here. */
  transparent?: boolean;
}

const HeaderOnlyDrawer = ({
  navigation,
  backgroundColor = '#ffffff',
}: HeaderOnlyDrawerProps) => (
  <HeaderFrame backgroundColor={backgroundColor}>
    <View
      testID="header-hidden-user-block"
      style={styles.hiddenBlock}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <HeaderUserBlock navigation={navigation} />
    </View>
    <HeaderSpacer />
    <HeaderIconButton
      testID="header-drawer-button"
      accessibilityLabel="Menü"
      source={DRAWER_ICON}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  </HeaderFrame>
);

const styles = createStyles({
  hiddenBlock: {
    flex: 1,
    flexDirection: 'row',
    opacity: 0,
  },
});

export default HeaderOnlyDrawer;

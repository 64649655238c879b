// The profile screen's header: only the drawer button. The user block that
// other headers show at the left would lead to this very screen, so here it
// is invisible and inert and only keeps its place.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createStyles } from '../../config/styles';
import { useAppSelector } from '../../store/hooks';

const DEFAULT_PHOTO = require('../../assets/icons/header/profile.png');
const DRAWER_ICON = require('../../assets/icons/header/drawer.png');

export interface HeaderOnlyDrawerProps {
  /** The screen's navigation; the drawer button opens the side drawer through it. */
  navigation: { dispatch(action: NavigationAction): void };
  backgroundColor?: string;
  /** Accepted like the other headers take it; it changes nothing here. */
  transparent?: boolean;
}

const HeaderOnlyDrawer = ({
  navigation,
  backgroundColor = '#ffffff',
}: HeaderOnlyDrawerProps) => {
  const insets = useSafeAreaInsets();
  const { imageUrl, companyName, name } = useAppSelector(
    state => state.profileReducer,
  );

  return (
    <View
      style={[
        styles.row,
        { backgroundColor, paddingTop: insets.top + 5 },
      ]}>
      <View
        testID="header-user-block"
        style={styles.userBlock}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <Image
          testID="header-user-photo"
          source={imageUrl ? { uri: imageUrl } : DEFAULT_PHOTO}
          style={styles.photo}
        />
        <View style={styles.names}>
          <Text style={styles.company} numberOfLines={1}>
            {companyName}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.spacer} />
      <Pressable
        testID="header-drawer-button"
        accessibilityRole="button"
        accessibilityLabel="Menü"
        hitSlop={10}
        style={styles.drawerButton}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
        <Image source={DRAWER_ICON} style={styles.drawerIcon} />
      </Pressable>
    </View>
  );
};

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    paddingBottom: 5,
  },
  userBlock: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0,
  },
  photo: {
    width: '40rem',
    height: '40rem',
    borderRadius: '20rem',
    borderWidth: '2rem',
    borderColor: '#ffffff',
  },
  names: {
    flex: 1,
    marginLeft: '10rem',
  },
  company: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '12rem',
    color: '#3f474b',
  },
  name: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: '#043353',
  },
  spacer: {
    flex: 1,
  },
  drawerButton: {
    padding: '6rem',
  },
  drawerIcon: {
    width: '26rem',
    height: '26rem',
    resizeMode: 'contain',
  },
});

export default HeaderOnlyDrawer;

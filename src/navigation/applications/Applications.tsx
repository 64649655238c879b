// The applications launcher: a bottom sheet with a tile for each training and
// participation area the company has. It lives beside the navigation
// container, so it covers the tab bar and any screen. Pressing a tile hides it
// and opens the area's screen in the applications tab.
import React, { useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import SedrinaModalHOC from '../../components/SedrinaModalHOC';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { hasModule, type ModuleKey } from '../../config/modules';
import { createStyles } from '../../config/styles';
import { toggleApplicationsModal } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigateToTab } from '../navigateTo';
import { navigationRef } from '../navigationRef';
import type { ApplicationsStackParamList } from '../types';
import BoxItem from './BoxItem';

/**
 * moduleName decides whether the tile is offered and screenName is the route it opens. screenName
 * also serves as the list key, so no two entries may share one.
 */
export interface ApplicationEntry {
  moduleName: ModuleKey;
  /**
   * Taken from the tab's own route list, so a misspelt or removed route fails to compile.
   */
  screenName: Extract<keyof ApplicationsStackParamList, string>;
  text: string;
  icon: ImageSourcePropType;
}

/**
 * The order here is the order on the sheet, filled in rows of three: with all five modules, three
 * tiles stand in the first row and two in the second. Module and route names can differ, as with
 * 'Incidents', which opens 'AlmostWarningTakePhoto'.
 */
export const applicationEntries: readonly ApplicationEntry[] = [
  {
    moduleName: 'Educations',
    screenName: 'Educations',
    text: 'Eğitimler',
    icon: require('../../assets/icons/applications/educations.png'),
  },
  {
    moduleName: 'Surveys',
    screenName: 'SurveyDashboard',
    text: 'Anketler',
    icon: require('../../assets/icons/applications/surveys.png'),
  },
  {
    moduleName: 'Votings',
    screenName: 'VoteDashboard',
    text: 'Oylama',
    icon: require('../../assets/icons/applications/voting.png'),
  },
  {
    moduleName: 'Proposals',
    screenName: 'ProposalDashboard',
    text: 'Önerini Paylaş',
    icon: require('../../assets/icons/applications/suggestion.png'),
  },
  {
    moduleName: 'Incidents',
    screenName: 'AlmostWarningTakePhoto',
    text: 'Ramak Kala',
    icon: require('../../assets/icons/applications/almost.png'),
  },
];

const closeIcon = require('../../assets/icons/close.png');

// The sheet closes only through its close icon and its tiles: a backdrop
// tap, the back key and a swipe leave it open.
const keepOpen = () => {};

export interface ApplicationsProps {
  isVisible: boolean;
}

export default function Applications({ isVisible }: ApplicationsProps) {
  const dispatch = useAppDispatch();
  const modules = useAppSelector(s => s.profileReducer.modules);
  const insets = useSafeAreaInsets();

  // Filtering keeps the list's order and leaves no gaps: a company with only Surveys and Incidents
  // gets "Anketler" and "Ramak Kala" side by side.
  const entries = useMemo(
    () => applicationEntries.filter(e => hasModule(e.moduleName, modules)),
    [modules],
  );

  // The component keeps no open state of its own. This clears the flag in the store, and the sheet
  // goes away when the parent passes the new isVisible.
  const close = () => dispatch(toggleApplicationsModal(false));

  // Hiding comes first and does not depend on the navigation, so a pressed tile closes the sheet
  // even when no screen can be opened.
  const open = (screenName: string) => {
    dispatch(toggleApplicationsModal(false));
    // The sheet stands outside the navigation container and has no navigation prop, so it goes
    // through the shared ref, which can be used only once the container is mounted.
    if (navigationRef.isReady()) {
      // BoxItem hands the name back as a plain string. The cast holds because the tiles are given
      // nothing but the screenName of an entry.
      navigateToTab(
        navigationRef,
        'ApplicationsTab',
        screenName as ApplicationEntry['screenName'],
      );
    }
  };

  // The bottom inset is added as padding inside the white sheet, so its background reaches the
  // edge of the screen while the tiles stay above the system's bottom bar.
  return (
    <SedrinaModalHOC
      isVisible={isVisible}
      closeModal={keepOpen}
      swipeEnabled={false}
      modalStyle={styles.placement}
    >
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Uygulamalar
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={styles.close}
            hitSlop={12}
            onPress={close}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
        </View>
        <FlatList
          data={entries}
          keyExtractor={entry => entry.screenName}
          numColumns={3}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <BoxItem
              icon={item.icon}
              text={item.text}
              screenName={item.screenName}
              navigateTo={open}
            />
          )}
        />
      </View>
    </SedrinaModalHOC>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the title row and the title
 * stays centred on the full width. The placement style pushes the sheet to the bottom of the
 * modal.
 */
const styles = createStyles({
  placement: { justifyContent: 'flex-end' },
  sheet: {
    width: WIDTH,
    backgroundColor: 'white',
    borderTopLeftRadius: '24rem',
    borderTopRightRadius: '24rem',
  },
  titleRow: {
    height: '56rem',
    justifyContent: 'center',
    marginBottom: '12rem',
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.marine,
  },
  close: {
    position: 'absolute',
    left: '20rem',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeIcon: { width: '16rem', height: '16rem' },
  grid: { paddingHorizontal: '12rem', paddingBottom: '12rem' },
});

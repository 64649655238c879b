// The head of the suggestion list: the banner "Öneriler", the "Önerilerim"
// check box (own suggestions only) and, while suggestions are loaded,
// "+ Yeni", which opens the form.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ProposalRecord } from '../../api/proposalApi';
import Banner from '../../components/Banner';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';

const SUGGESTION = require('../../assets/icons/applications/suggestion.png');

export interface ProposalDashboardHeaderProps {
  data: readonly ProposalRecord[];
  navigation: Navigates;
  proposalOnUser: boolean;
  setProposalOnUser: (value: boolean) => void;
}

export default function ProposalDashboardHeader({
  data,
  navigation,
  proposalOnUser,
  setProposalOnUser,
}: ProposalDashboardHeaderProps) {
  return (
    <View style={styles.container}>
      <Banner icon={SUGGESTION} title="Öneriler" />
      <View style={styles.row}>
        <Pressable
          testID="proposal-own-filter"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: proposalOnUser }}
          onPress={() => setProposalOnUser(!proposalOnUser)}
          style={styles.filter}
        >
          <View style={[styles.box, proposalOnUser ? styles.boxOn : null]}>
            {proposalOnUser ? (
              <Image source={icons.tick} style={styles.tick} />
            ) : null}
          </View>
          <Text style={styles.filterLabel}>Önerilerim</Text>
        </Pressable>
        {data.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'ShareSuggestion')}
            hitSlop={8}
          >
            <Text style={styles.newButton}>+ Yeni</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { marginBottom: '12rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '20rem',
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: '20rem',
    height: '20rem',
    borderRadius: '4rem',
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.azure },
  tick: {
    width: '12rem',
    height: '12rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
  filterLabel: {
    marginLeft: '8rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  newButton: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.oceanBlue,
  },
});

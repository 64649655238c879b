// The head of the suggestion list: the banner "Öneriler", the "Önerilerim"
// check box (own suggestions only) and, while suggestions are loaded,
// "+ Yeni", which opens the form.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ProposalRecord } from '../../api/proposalApi';
import Banner from '../../components/Banner';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import ProposalCheckBox from './ProposalCheckBox';

const SUGGESTION = require('../../assets/icons/applications/suggestion.png');

export interface ProposalDashboardHeaderProps {
  /**
   * Just the length is read here: 0 hides "+ Yeni", 1 or more shows it. The records themselves are
   * not rendered by the header.
   */
  data: readonly ProposalRecord[];
  navigation: Navigates;
  /**
   * The parent owns this value. The header keeps no copy, so the tick changes once the parent
   * passes the new value back in.
   */
  proposalOnUser: boolean;
  setProposalOnUser: (value: boolean) => void;
}

/**
 * Holds no state: a tap on the check box goes straight to setProposalOnUser, and a tap on "+ Yeni"
 * navigates. With an empty list the button gives way to the one in ProposalDashboardEmpty, so the
 * two are not offered together.
 */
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
        <ProposalCheckBox
          testID="proposal-own-filter"
          checked={proposalOnUser}
          onChange={setProposalOnUser}
        >
          <Text style={styles.filterLabel}>Önerilerim</Text>
        </ProposalCheckBox>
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

/**
 * With space-between the check box stays at the left edge when "+ Yeni" is absent, so it does not
 * move as suggestions load.
 */
const styles = createStyles({
  container: { marginBottom: '12rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '20rem',
  },
  filterLabel: {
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

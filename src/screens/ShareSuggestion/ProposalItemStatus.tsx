// Who shared a suggestion, and its status: a circle in the status colour with
// the status icon, then the server's status name in the same colour.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { ProposalStatusColor, ProposalStatusIcon } from './proposalStatus';

/**
 * The type picks colour and icon, while the name is shown as it came. The two are not checked
 * against each other, so a new server status gets its wording without a change here.
 */
export interface ProposalItemStatusProps {
  type: number;
  name: string;
  /**
   * Null, undefined and '' all leave the value blank, and the label "Öneriyi Paylaşan:" stays.
   */
  createdBy?: string | null;
}

/**
 * Stateless: colour and icon are looked up from the type on each render, so a reloaded record
 * shows its new status at once.
 */
export default function ProposalItemStatus({
  type,
  name,
  createdBy,
}: ProposalItemStatusProps) {
  // Looked up once and used for both the circle and the name, so they cannot differ. Type 2, for
  // example, gives '#ffb227' for both.
  const color = ProposalStatusColor(type);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.label}>Öneriyi Paylaşan:</Text>
        <Text style={styles.createdBy}>{createdBy ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Güncel Durumu:</Text>
        <View style={styles.status}>
          <View
            testID="proposal-status-circle"
            style={[styles.circle, { backgroundColor: color }]}
          >
            <Image
              testID="proposal-status-icon"
              source={ProposalStatusIcon(type)}
              style={styles.icon}
            />
          </View>
          <Text style={[styles.name, { color }]}>{name}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, 10rem of 20rem, so change them together to keep it round.
 * flexShrink on the sharer and on the status name lets a long value give way within the row
 * instead of pushing past its edge.
 */
const styles = createStyles({
  container: {
    marginTop: '12rem',
    paddingTop: '10rem',
    borderTopWidth: 1,
    borderTopColor: colors.whiteTwo,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '4rem',
  },
  label: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
  },
  createdBy: {
    flexShrink: 1,
    marginLeft: '8rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.marine,
    textAlign: 'right',
  },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: '20rem',
    height: '20rem',
    borderRadius: '10rem',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '6rem',
  },
  icon: {
    width: '10rem',
    height: '10rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
  name: { fontFamily: 'Sarabun-SemiBold', fontSize: '14rem', flexShrink: 1 },
});

// The bottom row of a feed card under a thin divider: the date with a clock,
// the time after a short divider, the attachment mark after another, and an
// arrow at the right end. Empty values leave out their part.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';
import { icons } from './icons';

export interface FeedCardBottomRowProps {
  date?: string | null;
  clock?: string | null;
  /** Shows the attachment mark with "1". */
  hasAttachment?: boolean;
}

export default function FeedCardBottomRow({
  date,
  clock,
  hasAttachment = false,
}: FeedCardBottomRowProps) {
  return (
    <View>
      <View style={styles.divider} />
      <View testID="card-bottom-row" style={styles.row}>
        {date ? (
          <>
            <Image
              testID="card-clock"
              source={require('../assets/icons/clock.png')}
              style={styles.icon}
            />
            <Text style={styles.text}>{date}</Text>
          </>
        ) : null}
        {clock ? (
          <>
            <View testID="card-divider" style={styles.short} />
            <Text style={styles.text}>{clock}</Text>
          </>
        ) : null}
        {hasAttachment ? (
          <>
            <View testID="card-divider" style={styles.short} />
            <Image
              testID="card-attachment"
              source={icons.attachment}
              style={styles.icon}
            />
            <Text style={styles.text}>1</Text>
          </>
        ) : null}
        <View style={styles.spacer} />
        <Image
          source={require('../assets/icons/arrow_right.png')}
          style={styles.arrow}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  divider: { height: 1, backgroundColor: colors.paleBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    paddingVertical: '10rem',
  },
  icon: {
    width: '14rem',
    height: '14rem',
    marginRight: '6rem',
    resizeMode: 'contain',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
  short: {
    width: 1,
    height: '14rem',
    marginHorizontal: '10rem',
    backgroundColor: colors.whiteTwo,
  },
  spacer: { flex: 1 },
  arrow: { width: '16rem', height: '16rem', resizeMode: 'contain' },
});

// The profile's check-in row: "Check-In" with the time of the last accepted
// check-in on this phone, and the link that sends the position.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { createStyles } from '../../config/styles';
import { colors } from '../../config/colors';

/** The time in the phone's own time zone, "DD.MM.YYYY HH:mm". */
export function formatCheckinDate(timestamp: number): string {
  return dayjs(timestamp).format('DD.MM.YYYY HH:mm');
}

export interface CheckInProps {
  lastCheckinDate: number | null;
  onSendLocation: () => void;
}

const CheckIn = ({ lastCheckinDate, onSendLocation }: CheckInProps) => (
  <View style={styles.row}>
    <View style={styles.texts}>
      <Text style={styles.title}>Check-In</Text>
      {lastCheckinDate ? (
        <Text style={styles.time}>{formatCheckinDate(lastCheckinDate)}</Text>
      ) : null}
    </View>
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => onSendLocation()}
    >
      <Text style={styles.link}>Konum Gönder</Text>
    </Pressable>
  </View>
);

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '16rem',
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: 'Sarabun-Medium',
    fontSize: '16rem',
    color: colors.marine,
  },
  time: {
    marginTop: '2rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
  link: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.azure,
  },
});

export default CheckIn;

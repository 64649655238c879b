// One stop: a small ring marker, the stop's name and, under it, the morning
// departure and evening arrival times. The first and last stops' markers
// have a dark border.
import React from 'react';
import { Text, View } from 'react-native';
import type { ShuttleStop } from '../../api/shuttleApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export default function StopItem({
  stop,
  highlight,
}: {
  stop: ShuttleStop;
  highlight: boolean;
}) {
  return (
    <View style={styles.row}>
      <View
        testID={highlight ? 'stop-marker-highlighted' : 'stop-marker'}
        style={[styles.marker, highlight ? styles.end : styles.middle]}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{stop.name}</Text>
        <Text style={styles.times}>
          {`Kalkış ${stop.morningDeparture} | Varış ${stop.eveningArrival}`}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '10rem' },
  marker: {
    width: '14rem',
    height: '14rem',
    borderRadius: '7rem',
    borderWidth: '3rem',
    marginRight: '12rem',
    backgroundColor: 'white',
  },
  end: { borderColor: colors.marine },
  middle: { borderColor: colors.waterBlue },
  texts: { flex: 1 },
  name: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  times: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
});

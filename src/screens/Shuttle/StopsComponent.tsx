// The stops card of a route: "Duraklar" with the pin, then the stops in the
// route's order, separated by thin lines, the first and the last highlighted.
import React, { Fragment } from 'react';
import { Image, Text, View } from 'react-native';
import type { ShuttleStop } from '../../api/shuttleApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import StopItem from './StopItem';

const pin = require('../../assets/icons/location_ping.png');

/**
 * Shown in place of the rows when the list is empty; the title with the pin stays.
 */
export const NO_STOPS_TEXT = 'Durak bilgisine ulaşılamadı';

/**
 * Compares each index with both ends of the list. With three stops, 0 and 2 are highlighted and 1
 * is not; a single stop is first and last at once, so it is highlighted too. A separator precedes
 * each row except the first, so three stops have two lines. The key includes the index because a
 * route may contain the same stop name twice, and the name alone would then not be unique.
 */
export default function StopsComponent({ stops }: { stops: ShuttleStop[] }) {
  return (
    <View testID="stops-card" style={styles.card}>
      <View style={styles.titleRow}>
        <Image source={pin} style={styles.pin} />
        <Text style={styles.title}>Duraklar</Text>
      </View>
      {stops.length === 0 ? (
        <Text style={styles.empty}>{NO_STOPS_TEXT}</Text>
      ) : (
        stops.map((stop, i) => (
          <Fragment key={`${i}-${stop.name}`}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <StopItem
              stop={stop}
              highlight={i === 0 || i === stops.length - 1}
            />
          </Fragment>
        ))
      )}
    </View>
  );
}

/**
 * The separator has the same width and colour as the card's border.
 */
const styles = createStyles({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: '10rem',
    marginHorizontal: '20rem',
    marginTop: '20rem',
    marginBottom: '30rem',
    paddingHorizontal: '16rem',
    paddingVertical: '12rem',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: '6rem',
  },
  pin: {
    width: '18rem',
    height: '18rem',
    resizeMode: 'contain',
    marginRight: '8rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.marine,
  },
  separator: { height: 1, backgroundColor: '#d8d8d8' },
  empty: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
    paddingVertical: '10rem',
  },
});

// One event card: a stripe in the event's colour on the left, the title with
// a badge of the day and month in that colour, and the description.
import React from 'react';
import { Text, View } from 'react-native';
import type { CalendarEventRecord } from '../../api/calendarApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { CALENDAR_NAMES, splitDashedDate } from '../../utils/date';

/** The badge: the day part as it stands and the short month name ("05 Mar"). */
function badgeText(dashedDate: string): string {
  const { day = '', month = '' } = splitDashedDate(dashedDate);
  const name = CALENDAR_NAMES.monthNamesShort[Number(month) - 1] ?? '';
  return `${day} ${name}`;
}

export default function CalendarListItem({
  item,
}: {
  item: CalendarEventRecord;
}) {
  return (
    <View testID="calendar-event" style={styles.card}>
      <View style={[styles.stripe, { backgroundColor: item.category }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.title}</Text>
          <View style={[styles.badge, { backgroundColor: item.category }]}>
            <Text style={styles.badgeText}>{badgeText(item.date)}</Text>
          </View>
        </View>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: '8rem',
    marginHorizontal: '16rem',
    marginBottom: '12rem',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  stripe: { width: '6rem' },
  body: { flex: 1, padding: '12rem' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '15rem',
    color: colors.marine,
  },
  badge: {
    borderRadius: '10rem',
    paddingHorizontal: '8rem',
    paddingVertical: '2rem',
    marginLeft: '8rem',
  },
  badgeText: { fontFamily: 'Sarabun-Bold', fontSize: '12rem', color: 'white' },
  description: {
    marginTop: '6rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.greyishBrown,
  },
});

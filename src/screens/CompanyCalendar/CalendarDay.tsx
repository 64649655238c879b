// One day cell of the company calendar: a circle ringed in the colour of the
// day's event (no visible ring without one), the day number dark in the shown
// month and grey in the neighbouring months, bold on today's date.
import React from 'react';
import { Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export interface CalendarDayProps {
  date?: DateData;
  /** "disabled" for the days of the neighbouring months. */
  state?: string;
  marking?: { borderColor?: string };
  today: Date;
}

export default function CalendarDay({
  date,
  state,
  marking,
  today,
}: CalendarDayProps) {
  if (!date) {
    return <View style={styles.cell} />;
  }
  const isToday =
    date.day === today.getDate() &&
    date.month === today.getMonth() + 1 &&
    date.year === today.getFullYear();
  const ring = marking?.borderColor;
  return (
    <View
      testID={`calendar-day-${date.dateString}`}
      style={[styles.cell, ring ? { borderColor: ring } : null]}
    >
      <Text
        style={[
          styles.number,
          state === 'disabled' ? styles.otherMonth : null,
          isToday ? styles.today : null,
        ]}
      >
        {date.day}
      </Text>
    </View>
  );
}

const styles = createStyles({
  cell: {
    width: '36rem',
    height: '36rem',
    borderRadius: '18rem',
    borderWidth: '2rem',
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: 'Sarabun-Light',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  otherMonth: { color: colors.greyish },
  today: { fontFamily: 'Sarabun-Bold' },
});

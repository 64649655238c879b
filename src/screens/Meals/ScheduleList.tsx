// The heading of the current week and one box per day, sharing the row's
// width equally (the row does not scroll).
import React from 'react';
import { Text, View } from 'react-native';
import type { MealDayRecord } from '../../api/mealsApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { weekHeading } from './mealCalendar';
import ScheduleItem from './ScheduleItem';

export interface ScheduleListProps {
  days: MealDayRecord[];
  /** The current date the heading is built from. */
  today: Date;
  onSelect: (index: number) => void;
}

export default function ScheduleList({
  days,
  today,
  onSelect,
}: ScheduleListProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{weekHeading(today)}</Text>
      <View style={styles.row}>
        {days.map((day, index) => (
          <ScheduleItem
            key={index}
            day={day}
            index={index}
            onPress={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { marginHorizontal: '14rem', marginTop: '4rem' },
  heading: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.marine,
    marginHorizontal: '4rem',
    marginBottom: '14rem',
  },
  row: { flexDirection: 'row', paddingTop: '6rem' },
});

// The head of the month view: the arrows around "month year" and the day
// names from Monday. Drawn by the app (the calendar's own head loads its
// arrow pictures in a way the browser build cannot).
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { CALENDAR_NAMES } from '../../utils/date';

const left = require('../../assets/icons/arrow_left.png');
const right = require('../../assets/icons/arrow_right.png');

const { monthNames, dayNamesShort } = CALENDAR_NAMES;

/** The short day names, Monday first. */
const WEEK_DAYS = [...dayNamesShort.slice(1), dayNamesShort[0]];

export interface CalendarHeaderBarProps {
  /** The month shown: its number from 0 and its year. */
  month: number;
  year: number;
  onPrevious: () => void;
  onNext: () => void;
  testID: string;
}

export default function CalendarHeaderBar({
  month,
  year,
  onPrevious,
  onNext,
  testID,
}: CalendarHeaderBarProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
          onPress={onPrevious}
          hitSlop={16}
          style={styles.arrow}
        >
          <Image source={left} style={styles.arrowImage} />
        </Pressable>
        <Text testID={`${testID}.title`} style={styles.title}>
          {`${monthNames[month] ?? ''} ${year}`}
        </Text>
        <Pressable
          testID={`${testID}.rightArrow`}
          accessibilityRole="button"
          accessibilityLabel="Sonraki ay"
          onPress={onNext}
          hitSlop={16}
          style={styles.arrow}
        >
          <Image source={right} style={styles.arrowImage} />
        </Pressable>
      </View>
      <View style={styles.days}>
        {WEEK_DAYS.map(day => (
          <Text key={day} style={styles.dayName}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '10rem',
  },
  arrow: { padding: '8rem' },
  arrowImage: {
    width: '20rem',
    height: '20rem',
    resizeMode: 'contain',
    tintColor: colors.marine,
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '17rem',
    color: colors.marine,
  },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: '6rem',
  },
  dayName: {
    width: '36rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
});

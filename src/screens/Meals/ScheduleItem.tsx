// One day box of the meals strip: the short weekday name over the day text.
// The selected box has a coloured border and stands raised above the others.
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { MealDayRecord } from '../../api/mealsApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { shortDayName } from './mealCalendar';

export interface ScheduleItemProps {
  day: MealDayRecord;
  index: number;
  onPress: (index: number) => void;
}

/**
 * The box keeps no state: the highlight follows day.selected, and a press only reports the index
 * to the parent, which sends new flags down. A date whose parts are not all digits leaves the
 * weekday blank, and a missing day part leaves the number blank, but the box can still be pressed.
 */
export default function ScheduleItem({
  day,
  index,
  onPress,
}: ScheduleItemProps) {
  return (
    <Pressable
      testID={`meal-day-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: day.selected }}
      onPress={() => onPress(index)}
      style={[styles.box, day.selected ? styles.selected : styles.plain]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.weekday}>
        {shortDayName(day.date)}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.day}>
        {day.date.day ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 gives the boxes equal widths, so more days mean narrower boxes and the one-line texts
 * shrink to fit. The translateY lift does not move the neighbours, as transforms leave layout
 * alone. The shadow settings serve iOS and elevation serves Android.
 */
const styles = createStyles({
  box: {
    flex: 1,
    marginHorizontal: '3rem',
    paddingVertical: '10rem',
    paddingHorizontal: '2rem',
    borderRadius: '10rem',
    borderWidth: '1rem',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  plain: { borderColor: colors.whiteTwo },
  selected: {
    borderColor: colors.azure,
    borderWidth: '2rem',
    transform: [{ translateY: -6 }],
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  weekday: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGreyTwo,
  },
  day: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.marine,
  },
});

// One dish: its name, a thin vertical rule and its calories, centred.
import React from 'react';
import { Text, View } from 'react-native';
import type { MealItem } from '../../api/mealsApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

/**
 * Calories come as a number or as text: 190 shows "190" and "180 kcal" shows unchanged. Only null
 * or undefined leaves the place blank; a 0 still shows as "0", which a test with || would lose.
 */
export default function MealMenuItem({ item }: { item: MealItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{item.mealName}</Text>
      <View style={styles.rule} />
      <Text style={styles.calorie}>{String(item.calorie ?? '')}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long name wrap inside the row instead of pushing the rule and the calories
 * out.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: '5rem',
  },
  name: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.blackTwo,
    flexShrink: 1,
  },
  rule: {
    width: 1,
    height: '16rem',
    backgroundColor: colors.greyish,
    marginHorizontal: '10rem',
  },
  calorie: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGreyTwo,
  },
});

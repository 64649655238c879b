// The selected day's menu: its picture (or the meal placeholder), the main
// dishes and the alternatives. Both headings show even with no dishes.
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { MealDayRecord, MealItem } from '../../api/mealsApi';
import { recordsOf } from '../../api/records';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import MealMenuItem from './MealMenuItem';

const placeholder = require('../../assets/icons/placeholders/meal.png');

/**
 * An empty or absent imageUrl falls to the placeholder, because the picture is drawn only for a
 * truthy address. Both dish lists pass through recordsOf before they are mapped, so a null or a
 * bare number among them gives no row. The keys are built from the position in the list, so two
 * dishes with the same name still get different keys.
 */
export default function MealMenu({ menu }: { menu: MealDayRecord }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Günün Menüsü</Text>
      {menu.imageUrl ? (
        <Image
          testID="meal-picture"
          source={{ uri: menu.imageUrl }}
          style={styles.picture}
          resizeMode="stretch"
        />
      ) : (
        <View testID="meal-placeholder" style={[styles.picture, styles.empty]}>
          <Image source={placeholder} style={styles.placeholder} />
        </View>
      )}
      <Text style={styles.heading}>Ana Menü</Text>
      {recordsOf<MealItem>(menu.mainDishes).map((item, i) => (
        <MealMenuItem key={`main-${i}`} item={item} />
      ))}
      <Text style={styles.heading}>Alternatif Yemek</Text>
      {recordsOf<MealItem>(menu.alternatives).map((item, i) => (
        <MealMenuItem key={`alt-${i}`} item={item} />
      ))}
    </View>
  );
}

/**
 * The photo and the placeholder box share the picture style, so the headings below stay at the
 * same height whichever is drawn. The empty style only adds the grey ground and centres the small
 * icon in that frame.
 */
const styles = createStyles({
  container: {
    marginHorizontal: '20rem',
    marginTop: '24rem',
    marginBottom: '30rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.marine,
    marginBottom: '12rem',
  },
  picture: {
    width: '100%',
    height: '190rem',
    borderRadius: '12rem',
    overflow: 'hidden',
  },
  empty: {
    backgroundColor: colors.paleGreyTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: '64rem', height: '64rem', resizeMode: 'contain' },
  heading: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.greyishBrown,
    textAlign: 'center',
    marginTop: '20rem',
    marginBottom: '6rem',
  },
});

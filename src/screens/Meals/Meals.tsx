// The canteen's menus: a strip of the week's days under a heading of the
// current month, week and year, and the menu of the selected day. Today's day
// is selected when the menus arrive. Loaded once, when the screen first shows.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import mealsApi, { type MealDayRecord } from '../../api/mealsApi';
import Banner from '../../components/Banner';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import MealMenu from './MealMenu';
import ScheduleList from './ScheduleList';

const mealIcon = require('../../assets/icons/meal.png');

/**
 * The selection is held twice: as the selected flag on each record, which the strip draws, and as
 * selectedMenu, which the menu draws. The load and changeSelectedDate both set the two together;
 * setting one alone would show a menu under the wrong box.
 */
export default function Meals() {
  const navigation = useNavigation<HeaderNavigation>();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<MealDayRecord[]>([]);
  const [selectedMenu, setSelectedMenu] = useState<MealDayRecord | null>(null);
  // The initialiser runs once per mount, so the heading keeps its date through later renders.
  const [today] = useState(() => new Date());

  const load = useLatestGate();
  useEffect(() => {
    const applies = load.begin();
    mealsApi.getMeals().then(days => {
      // An answer whose gate no longer applies is dropped before it touches any state.
      if (!applies()) {
        return;
      }
      setData(days);
      // With no day flagged as today the menu stays null and only the strip shows, until a box is
      // tapped.
      setSelectedMenu(days.find(d => d.selected) ?? null);
      // Loading ends only here, so the screen depends on getMeals resolving, with an empty list,
      // when the request fails.
      setLoading(false);
    });
  }, [load]);

  const changeSelectedDate = useCallback(
    (index: number) => {
      // Copies the records instead of changing them, so React sees a new list. For three days and
      // index 1 the flags become false, true, false, which also clears the earlier selection.
      const days = data.map((d, i) => ({ ...d, selected: i === index }));
      setData(days);
      setSelectedMenu(days[index] ?? null);
    },
    [data],
  );

  if (loading) {
    return <LoadingAnimation />;
  }

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <ScrollView bounces={false} overScrollMode="never">
        <LinearGradientComponent />
        <Banner icon={mealIcon} title="Yemekler" />
        <ScheduleList days={data} today={today} onSelect={changeSelectedDate} />
        {selectedMenu ? <MealMenu menu={selectedMenu} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
});

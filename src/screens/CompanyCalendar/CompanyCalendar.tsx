// The company's events of one month: the month calendar with a ring on every
// day that has an event, and the month's events as cards under it. Each
// month change loads that month; only the answer for the newest change is
// shown, so quick changes never leave another month's events on screen.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import calendarApi, {
  generateDates,
  type CalendarEventRecord,
  type CalendarMarkings,
} from '../../api/calendarApi';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import CalendarComponent from './CalendarComponent';
import CalendarListItem from './CalendarListItem';

export default function CompanyCalendar() {
  const navigation = useNavigation<HeaderNavigation>();
  const gate = useLatestGate();
  const [today] = useState(() => new Date());
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<CalendarEventRecord[]>([]);
  const [dates, setDates] = useState<CalendarMarkings>({});

  const loadMonth = useCallback(
    (month: number, year: number) => {
      const isLatest = gate.begin();
      calendarApi.getCalendarItems(month, year).then(events => {
        if (!isLatest()) {
          return;
        }
        setData(events);
        setDates(generateDates(events));
        setLoading(false);
      });
    },
    [gate],
  );

  useEffect(() => {
    loadMonth(today.getMonth() + 1, today.getFullYear());
  }, [loadMonth, today]);

  if (loading) {
    return <LoadingAnimation />;
  }

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <ScrollView bounces={false} overScrollMode="never">
        <CalendarComponent
          markings={dates}
          onMonthChange={loadMonth}
          today={today}
        />
        <Text style={styles.heading}>Etkinlikler</Text>
        {data.map((event, i) => (
          <CalendarListItem key={`${event.date}-${i}`} item={event} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
  heading: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.marine,
    marginHorizontal: '16rem',
    marginTop: '18rem',
    marginBottom: '12rem',
  },
});

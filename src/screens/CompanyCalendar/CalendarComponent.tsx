// The month view of the company calendar, in Turkish, weeks from Monday. The
// month changes by a sideways swipe or the arrows, and each change is
// reported with its month number (1 to 12) and year. Taps on days do nothing.
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';
import type { CalendarMarkings } from '../../api/calendarApi';
import { CALENDAR_NAMES, localDashedDate } from '../../utils/date';
import CalendarDay, { type CalendarDayProps } from './CalendarDay';
import CalendarHeaderBar from './CalendarHeaderBar';
import { useMonthSwipe } from './useMonthSwipe';

let localeSet = false;

/**
 * Makes Turkish the calendar library's default locale. Done when the first
 * calendar draws rather than when this file loads, so that the library loads
 * only with the calendar screen.
 */
function setTurkishLocale() {
  if (!localeSet) {
    LocaleConfig.locales.tr = { ...CALENDAR_NAMES, today: 'Bugün' };
    LocaleConfig.defaultLocale = 'tr';
    localeSet = true;
  }
}

export interface CalendarComponentProps {
  markings: CalendarMarkings;
  onMonthChange: (month: number, year: number) => void;
  /** Today's date: the month shown first and the day drawn in bold. */
  today: Date;
}

/** What the calendar hands its head: the month shown and the way to move it. */
interface HeadProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  testID?: string;
}

export default function CalendarComponent({
  markings,
  onMonthChange,
  today,
}: CalendarComponentProps) {
  setTurkishLocale();
  const current = localDashedDate(today);
  // the head keeps this up to date with the month on display
  const addMonth = useRef<((count: number) => void) | null>(null);

  const renderDay = useCallback(
    (props: Omit<CalendarDayProps, 'today'>) => (
      <CalendarDay {...props} today={today} />
    ),
    [today],
  );

  const renderHead = useCallback((props: HeadProps) => {
    addMonth.current = props.addMonth ?? null;
    const shown = props.month;
    return (
      <CalendarHeaderBar
        testID={props.testID ?? 'calendar-header'}
        month={shown ? shown.getMonth() : 0}
        year={shown ? shown.getFullYear() : 0}
        onPrevious={() => props.addMonth?.(-1)}
        onNext={() => props.addMonth?.(1)}
      />
    );
  }, []);

  const swipe = useMonthSwipe(
    useCallback((count: number) => addMonth.current?.(count), []),
  );

  return (
    <View {...swipe}>
      <Calendar
        testID="company-calendar"
        current={current}
        firstDay={1}
        markedDates={markings}
        // the library types its day and head props loosely; ours read the
        // date, the state, our ring colour and the month on display
        dayComponent={renderDay as never}
        customHeader={renderHead}
        onMonthChange={(date: DateData) => onMonthChange(date.month, date.year)}
      />
    </View>
  );
}

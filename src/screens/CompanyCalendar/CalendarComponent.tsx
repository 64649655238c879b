// The month view of the company calendar, in Turkish, weeks from Monday. The
// month changes by a sideways swipe or the arrows, and each change is
// reported with its month number (1 to 12) and year. Taps on days do nothing.
import React, { useCallback } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';
import type { CalendarMarkings } from '../../api/calendarApi';
import { colors } from '../../config/colors';
import CalendarDay, { type CalendarDayProps } from './CalendarDay';
import './calendarLocale';

export interface CalendarComponentProps {
  markings: CalendarMarkings;
  onMonthChange: (month: number, year: number) => void;
  /** Today's date: the month shown first and the day drawn in bold. */
  today: Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export default function CalendarComponent({
  markings,
  onMonthChange,
  today,
}: CalendarComponentProps) {
  const current = `${today.getFullYear()}-${pad2(today.getMonth() + 1)}-${pad2(
    today.getDate(),
  )}`;
  const renderDay = useCallback(
    (props: Omit<CalendarDayProps, 'today'>) => (
      <CalendarDay {...props} today={today} />
    ),
    [today],
  );
  return (
    <Calendar
      testID="company-calendar"
      current={current}
      firstDay={1}
      monthFormat="MMMM yyyy"
      enableSwipeMonths
      markedDates={markings}
      // the library types its day props loosely; the cell reads date, state and our ring colour
      dayComponent={renderDay as never}
      onMonthChange={(date: DateData) => onMonthChange(date.month, date.year)}
      theme={{
        arrowColor: colors.marine,
        monthTextColor: colors.marine,
        textMonthFontFamily: 'Sarabun-Bold',
        textDayHeaderFontFamily: 'Sarabun-Regular',
      }}
    />
  );
}

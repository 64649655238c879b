// Browser build of the month view. The calendar library mixes module imports
// with require() calls that the browser bundle does not turn into imports, so
// here the same month grid is drawn by the app: the same head, the same day
// cells, weeks from Monday with the neighbouring months' days filling the
// first and last week, arrows and a sideways drag to change the month.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CalendarComponentProps } from './CalendarComponent';
import CalendarDay from './CalendarDay';
import CalendarHeaderBar from './CalendarHeaderBar';
import { useMonthSwipe } from './useMonthSwipe';
import { createStyles } from '../../config/styles';
import { localDashedDate } from '../../utils/date';

export type { CalendarComponentProps } from './CalendarComponent';

interface Cell {
  day: number;
  month: number;
  year: number;
  dateString: string;
  inMonth: boolean;
}

/** The weeks (Monday first) that hold the month `month` (0-11) of `year`. */
export function monthWeeks(month: number, year: number): Cell[][] {
  const first = new Date(year, month, 1);
  const start = new Date(year, month, 1 - ((first.getDay() + 6) % 7));
  const weeks: Cell[][] = [];
  const d = start;
  do {
    const week: Cell[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({
        day: d.getDate(),
        month: d.getMonth() + 1,
        year: d.getFullYear(),
        dateString: localDashedDate(d),
        inMonth: d.getMonth() === month,
      });
      d.setDate(d.getDate() + 1);
    }
    weeks.push(week);
  } while (d.getMonth() === month);
  return weeks;
}

export default function CalendarComponent({
  markings,
  onMonthChange,
  today,
}: CalendarComponentProps) {
  const [shown, setShown] = useState({
    month: today.getMonth(),
    year: today.getFullYear(),
  });
  const reported = useRef(`${shown.month}.${shown.year}`);
  const report = useRef(onMonthChange);
  report.current = onMonthChange;

  useEffect(() => {
    const key = `${shown.month}.${shown.year}`;
    if (reported.current !== key) {
      reported.current = key;
      report.current(shown.month + 1, shown.year);
    }
  }, [shown]);

  const move = useRef((count: number) =>
    setShown(s => {
      const d = new Date(s.year, s.month + count, 1);
      return { month: d.getMonth(), year: d.getFullYear() };
    }),
  ).current;

  const swipe = useMonthSwipe(move);

  return (
    <View testID="company-calendar" style={styles.root} {...swipe}>
      <CalendarHeaderBar
        testID="company-calendar.header"
        month={shown.month}
        year={shown.year}
        onPrevious={() => move(-1)}
        onNext={() => move(1)}
      />
      {monthWeeks(shown.month, shown.year).map(week => (
        <View key={week[0].dateString} style={styles.week}>
          {week.map(cell => (
            <CalendarDay
              key={cell.dateString}
              date={{ ...cell, timestamp: 0 }}
              state={cell.inMonth ? '' : 'disabled'}
              marking={markings[cell.dateString]}
              today={today}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  root: { paddingHorizontal: '10rem', paddingBottom: '8rem' },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: '4rem',
  },
});

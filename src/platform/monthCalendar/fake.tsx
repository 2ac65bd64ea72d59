import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { MonthCalendarDay, MonthCalendarProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

function dayOf(dateString: string): MonthCalendarDay {
  const [year, month, day] = dateString.split('-').map(Number);
  return {
    dateString: `${year}-${pad(month)}-${pad(day)}`,
    timestamp: new Date(year, month - 1, day).getTime(),
    year,
    month,
    day,
  };
}

/** What the last drawn fake month list was given, and the months it was turned to. */
export const fakeMonthCalendar = {
  props: null as MonthCalendarProps | null,
  shownMonths: [] as string[],
};

/**
 * A stand-in of the month list for tests: one button per day of the month shown
 * (`month-day-YYYY-MM-DD`); turned to another month it reports that day, as the list does.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  useEffect(() => {
    fakeMonthCalendar.props = props;
  });
  const first = useRef(props.month);
  const { month, onMonthShown } = props;
  useEffect(() => {
    if (month === first.current) return;
    first.current = month;
    fakeMonthCalendar.shownMonths.push(month);
    onMonthShown(dayOf(month));
  }, [month, onMonthShown]);
  const [year, monthNumber] = month.split('-').map(Number);
  const days = new Date(year, monthNumber, 0).getDate();
  return (
    <View testID={props.testID}>
      {Array.from({ length: days }, (_, i) => {
        const record = dayOf(`${year}-${pad(monthNumber)}-${pad(i + 1)}`);
        return (
          <Pressable
            key={record.dateString}
            testID={`month-day-${record.dateString}`}
            onPress={() => props.onDayPress(record)}
          />
        );
      })}
    </View>
  );
}

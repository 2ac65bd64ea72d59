import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import { monthCalendarDayOf, monthCalendarMarks } from './monthCalendarDays';
import type { MonthCalendarHandle, MonthCalendarProps } from './types';

/** What the last drawn fake month list was given, and what it was told. */
export const fakeMonthCalendar = {
  props: null as MonthCalendarProps | null,
  scrolledTo: [] as string[],
};

/**
 * A stand-in of the month list for tests: one button per day of the selected day's month
 * (`month-day-YYYY-MM-DD`), the marks as the real list draws them in `marks`, and
 * `scrollToMonth` reporting the day of the month it scrolls to, as the list does.
 */
export const MonthCalendar = forwardRef<MonthCalendarHandle, MonthCalendarProps>(
  function MonthCalendar(props, ref) {
    fakeMonthCalendar.props = props;
    useImperativeHandle(ref, () => ({
      scrollToMonth: (date: string) => {
        fakeMonthCalendar.scrolledTo.push(date);
        const [year, month, day] = date.split('-').map(Number);
        props.onVisibleMonthsChange?.([monthCalendarDayOf({ year, month, day })]);
      },
    }));
    const [year, month] = props.selected.split('-').map(Number);
    const days = new Date(year, month, 0).getDate();
    const marks = monthCalendarMarks(props.selected, props.today, props.colors.accent);
    return (
      <View testID={props.testID}>
        <View testID="month-marks" accessibilityLabel={Object.keys(marks).sort().join(',')} />
        {Array.from({ length: days }, (_, i) => {
          const record = monthCalendarDayOf({ year, month, day: i + 1 });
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
  },
);

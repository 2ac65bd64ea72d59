import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Calendar, CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';

import { onCalendarKitLoaded } from './kitLocale';
import type { MonthCalendarDay, MonthCalendarProps, OneMonthCalendarProps } from './types';

// The kit's language follows the app's; the entries are registered once, the default set when it
// changes, which may happen during drawing so the widgets of the same pass see it.
let registered: object | undefined;
onCalendarKitLoaded((entry, locales) => {
  if (registered !== locales) {
    Object.assign(LocaleConfig.locales, locales);
    registered = locales;
  }
  if (LocaleConfig.defaultLocale !== entry) LocaleConfig.defaultLocale = entry;
});

/** Months the list reaches on either side of the month it was built around. */
const RANGE = 24;

const monthIndex = (dateString: string) => {
  const [year, month] = dateString.split('-').map(Number);
  return year * 12 + (month - 1);
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A day as the list reports it, made again in local time: the list gives `timestamp` as UTC
 * midnight, which west of UTC falls on the day before.
 */
export function monthCalendarDayOf({
  year,
  month,
  day,
}: Pick<DateData, 'year' | 'month' | 'day'>): MonthCalendarDay {
  return {
    dateString: `${year}-${pad(month)}-${pad(day)}`,
    timestamp: new Date(year, month - 1, day).getTime(),
    year,
    month,
    day,
  };
}

/**
 * The calendar kit's horizontal month list. It is built around a month and reaches two years on
 * either side; a month further away builds it anew around that month.
 */
export function PagedMonthCalendar({
  month,
  selected,
  firstDay,
  width,
  height,
  colors,
  onDayPress,
  onMonthShown,
  testID,
}: MonthCalendarProps) {
  const [anchor, setAnchor] = useState(month);
  if (Math.abs(monthIndex(month) - monthIndex(anchor)) >= RANGE) setAnchor(month);

  const theme = useMemo(
    () => ({
      calendarBackground: colors.background,
      dayTextColor: colors.dayText,
      textDisabledColor: colors.outsideDayText,
      todayTextColor: colors.accent,
      selectedDayBackgroundColor: colors.accent,
      selectedDayTextColor: '#FFFFFF',
      textDayFontWeight: '500' as const,
      textDayFontSize: 16,
    }),
    [colors],
  );
  // Today is drawn by the theme's today colour; the selected day by its mark.
  const marked = useMemo(
    () => ({
      [selected]: { selected: true, selectedColor: colors.accent, selectedTextColor: '#FFFFFF' },
    }),
    [selected, colors.accent],
  );

  return (
    <CalendarList
      key={`${anchor}-${firstDay}`}
      horizontal
      pagingEnabled
      current={month}
      pastScrollRange={RANGE}
      futureScrollRange={RANGE}
      calendarWidth={width}
      calendarHeight={height}
      firstDay={firstDay}
      hideDayNames
      hideArrows
      renderHeader={() => null}
      markedDates={marked}
      theme={theme}
      onDayPress={(data: DateData) => onDayPress(monthCalendarDayOf(data))}
      onVisibleMonthsChange={(months: DateData[]) => {
        if (months[0]) onMonthShown(monthCalendarDayOf(months[0]));
      }}
      testID={testID}
    />
  );
}

const emptyHeader = () => <View />;

/** One month of the kit without a header, where only the days from `minDate` to `maxDate` take touches. */
export function OneMonthCalendar({
  testID,
  background,
  firstDay,
  minDate,
  maxDate,
  onDayPress,
  onMonthChange,
}: OneMonthCalendarProps) {
  return (
    <Calendar
      testID={testID}
      style={{ backgroundColor: background }}
      theme={{ calendarBackground: background }}
      firstDay={firstDay}
      hideExtraDays={false}
      disableMonthChange
      enableSwipeMonths
      minDate={minDate}
      maxDate={maxDate}
      disableAllTouchEventsForDisabledDays
      renderHeader={emptyHeader}
      onDayPress={(data: DateData) => onDayPress?.(monthCalendarDayOf(data))}
      onDayLongPress={(data: DateData) => onDayPress?.(monthCalendarDayOf(data))}
      onMonthChange={(data: DateData) => onMonthChange?.(monthCalendarDayOf(data))}
    />
  );
}

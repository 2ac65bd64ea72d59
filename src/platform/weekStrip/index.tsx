/*
 * Draws one week of days around the selected date and reports date changes to the caller. The
 * selected day is owned by the caller: it goes in as the provider's date, and changes come back
 * through `onDateChange`.
 */
import React, { useMemo } from 'react';
import { CalendarProvider, WeekCalendar } from 'react-native-calendars';

import type { WeekStripProps } from './types';

export type { WeekStripColors, WeekStripProps } from './types';

/** The calendar kit's week strip, kept in step with the selected day. */
export function WeekStrip({ selected, firstDay, width, colors, onDateChange }: WeekStripProps) {
  // Rebuilt only when the `colors` object itself changes, so a caller should keep passing the same
  // object while the colours stay the same.
  const theme = useMemo(
    () => ({
      calendarBackground: colors.background,
      dayTextColor: colors.dayText,
      textDisabledColor: colors.dayText,
      todayTextColor: colors.todayText,
      selectedDayBackgroundColor: colors.selectedBackground,
      selectedDayTextColor: '#FFFFFF',
      textDayFontWeight: 'bold' as const,
      textDayFontSize: 16,
      textSectionTitleColor: colors.dayText,
    }),
    [colors],
  );
  // The calendar's key joins the first day and the background, so changing either, say from first
  // day 1 to 0, mounts a fresh calendar instead of updating the old one.
  return (
    <CalendarProvider date={selected} onDateChanged={onDateChange} disabledOpacity={1}>
      <WeekCalendar
        key={`${firstDay}-${colors.background}`}
        firstDay={firstDay}
        calendarWidth={width}
        allowShadow={false}
        theme={theme}
        style={{ paddingHorizontal: 15, backgroundColor: colors.background }}
        testID="week-strip-calendar"
      />
    </CalendarProvider>
  );
}

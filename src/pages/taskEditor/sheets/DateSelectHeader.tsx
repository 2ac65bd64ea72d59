/*
 * Draws the top of the start-date sheet and holds no state of its own. The selected day, the
 * chosen kind and the week start come in as props, and presses go back out through `setKind` and
 * `scrollToMonth`. The arrows step from the selected day, not from a separately held month, so the
 * owner has to update that day once the calendar has turned, or the title and the next step stay
 * where they were. Language and locale decide the order of the date texts and the weekday names.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../../components/haptics/onVibration';
import { Text } from '../../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { calendarWeekHeader } from '../../../i18n/useCalendarLocale';
import { useIsChineseLanguage, useLocale } from '../../../i18n/useLocale';
import { useStr } from '../../../i18n/useStr';
import { CalendarHeadArrow } from '../../../images/home/CalendarHeadArrow';
import { taskDayText, type TaskSelectDay } from '../../../model/TaskSelectDay';
import { TaskType } from '../../../model/TaskType';

/** The month title: "05/2024" in English, "2024/05" in Chinese. */
export function monthTitleOf(day: Pick<TaskSelectDay, 'year' | 'month'>, chinese: boolean): string {
  // Months are counted from 1 here, so May is 5 and pads to "05".
  const month = String(day.month).padStart(2, '0');
  return chinese ? `${day.year}/${month}` : `${month}/${day.year}`;
}

/** "YYYY-MM-DD" of the selected day moved by whole months (the day clamped to the month). */
export function monthStepOf(day: Pick<TaskSelectDay, 'year' | 'month' | 'day'>, months: number) {
  // `Date` counts months from 0, hence the minus one. Adding months in dayjs clamps the day and
  // carries the year: 31 January 2024 plus 1 gives 2024-02-29, and 9 January 2024 minus 1 gives
  // 2023-12-09.
  return dayjs(new Date(day.year, day.month - 1, day.day))
    .add(months, 'month')
    .format('YYYY-MM-DD');
}

/** The head of the start-date sheet: the two kind chips, the month row and the weekday names. */
export function DateSelectHeader({
  selectedDay,
  kind,
  setKind,
  scrollToMonth,
  weekStart,
}: {
  selectedDay: TaskSelectDay;
  /**
   * Marks one chip as chosen. The day chip goes on showing the selected date while Future is
   * chosen, because the kind and the day are separate values.
   */
  kind: TaskType;
  setKind: (kind: TaskType) => void;
  /**
   * Receives a full "YYYY-MM-DD" whose day is the selected one clamped to the target month, so a
   * receiver that needs the first of the month must cut it itself.
   */
  scrollToMonth: (dateString: string) => void;
  /**
   * 0 starts the week on Sunday, 1 on Monday. It should be the same value the calendar grid gets,
   * or the names will not stand over their columns.
   */
  weekStart: number;
}) {
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const locale = useLocale();
  const styles = useStyle(StyleCreator);
  // Both chips share this builder so that look, vibration and accessibility state follow the same
  // comparison with `kind`. Pressing the chosen chip again still vibrates and reports its type.
  const chip = (type: TaskType, text: string, testID: string) => (
    <Pressable
      style={[styles.chip, kind === type && styles.chipChosen]}
      onPress={() => {
        onVibration();
        setKind(type);
      }}
      testID={testID}
      accessibilityState={{ selected: kind === type }}
    >
      <Text style={[styles.chipText, kind === type && styles.chipTextChosen]}>{text}</Text>
    </Pressable>
  );
  return (
    <View>
      <View style={styles.kindRow}>
        <Text style={styles.label}>{str('task_start_date')}</Text>
        <View style={styles.chips}>
          {chip(TaskType.today, taskDayText(selectedDay.timestamp, chinese), 'date-sheet-chip-day')}
          {chip(TaskType.future, str('tab_future'), 'date-sheet-chip-future')}
        </View>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          hitSlop={10}
          onPress={() => scrollToMonth(monthStepOf(selectedDay, -1))}
          testID="date-sheet-previous-month"
        >
          <CalendarHeadArrow direction="left" />
        </Pressable>
        <Text style={styles.monthTitle} testID="date-sheet-month-title">
          {monthTitleOf(selectedDay, chinese)}
        </Text>
        <Pressable
          hitSlop={10}
          onPress={() => scrollToMonth(monthStepOf(selectedDay, 1))}
          testID="date-sheet-next-month"
        >
          <CalendarHeadArrow direction="right" />
        </Pressable>
      </View>
      <View style={styles.weekdays} testID="date-sheet-weekdays">
        {calendarWeekHeader(locale, weekStart).map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  // Only the text of an unchosen chip depends on this; a chosen chip has white text in either
  // theme, on the accent colour.
  const light = isLightTheme(theme);
  return StyleSheet.create({
    kindRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 6,
    },
    label: { color: theme.mainFont, fontSize: 15 },
    chips: { flexDirection: 'row', gap: 8 },
    chip: {
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 5,
      backgroundColor: theme.home_taskInfo_button,
    },
    chipChosen: { backgroundColor: theme.tabBarActiveTintColor },
    chipText: { fontSize: 14, color: light ? '#333333' : '#FFFFFF' },
    chipTextChosen: { color: '#FFFFFF' },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      marginTop: 12,
    },
    monthTitle: { color: theme.mainFont, fontSize: 16, fontWeight: 'bold' },
    weekdays: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 10,
      marginBottom: 4,
    },
    weekday: { width: 32, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
  });
}

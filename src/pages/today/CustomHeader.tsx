/*
 * Draws the calendar's month title, its two arrows and the row of weekday names. It holds no state
 * of its own: the day comes in as a prop, and taps go back out through `setVisible` and
 * `addMonth`, so the title changes when the parent passes another day. The title text comes from a
 * hook that other components can use too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { CalendarHeadArrow, CalendarTitleMark } from '../../images/home/CalendarHeadIcons';
import { calendarWeekHeader } from '../../i18n/useCalendarLocale';
import { useLocale } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { MomentUtils } from '../../model/MomentUtils';
import type { DayRecord } from './TaskSelectDayRecord';

/** The title of a day's month: "March 2025" or "2025年3月". */
export function useMonthTitle(day: Pick<DayRecord, 'year' | 'month'>): string {
  // `day.month` counts from 1 and the month lookup from 0, so March comes in as 3 and is looked up
  // as 2.
  const str = useStr();
  return str('home_title_date_format', {
    month: MomentUtils.getMonthHome(day.month - 1, str),
    year: day.year,
  });
}

/**
 * The fixed header above the month pages: the selected day's month (a tap opens the wheels), the
 * arrows that step the calendar by a month, and the weekday names from the week start.
 */
export function CustomHeader({
  selectedDay,
  setVisible,
  addMonth,
  weekStart,
}: {
  selectedDay: DayRecord;
  /**
   * Called here with true alone; closing is up to the owner.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Takes a signed step: the left arrow passes -1 and the right one 1.
   */
  addMonth: (count: number) => void;
  /**
   * Passed on as it is to `calendarWeekHeader`, which gives the names in display order. They serve
   * as React keys below, so they must differ from one another within a week.
   */
  weekStart: number;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const locale = useLocale();
  const title = useMonthTitle(selectedDay);
  return (
    <View>
      <View style={styles.row}>
        <Pressable style={styles.titleArea} onPress={() => setVisible(true)} testID="jump-title">
          <Text style={styles.title}>{`${title}  `}</Text>
          <CalendarTitleMark open={false} color={theme.dayTextColor} />
        </Pressable>
        <View style={styles.arrows}>
          <Pressable hitSlop={10} onPress={() => addMonth(-1)} testID="jump-previous-month">
            <CalendarHeadArrow direction="left" color={theme.dayTextColor} />
          </Pressable>
          <Pressable
            hitSlop={10}
            onPress={() => addMonth(1)}
            style={styles.second}
            testID="jump-next-month"
          >
            <CalendarHeadArrow direction="right" color={theme.dayTextColor} />
          </Pressable>
        </View>
      </View>
      <View style={styles.weekRow}>
        {calendarWeekHeader(locale, weekStart).map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The title takes its colour from the theme, while the weekday names have a fixed one. Their fixed
 * width of 32 with `space-around` keeps the columns evenly spaced however long the names are.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
      marginBottom: 20,
    },
    titleArea: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
    title: { fontSize: 16, fontWeight: 'bold', color: theme.dayTextColor },
    arrows: { flexDirection: 'row', marginRight: 20 },
    second: { marginLeft: 36 },
    weekRow: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 2,
      marginBottom: 7,
    },
    weekDay: { width: 32, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
  });
}

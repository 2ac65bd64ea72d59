import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SnapPager, type SnapPagerHandle } from '../../components/pager/SnapPager';
import { Text } from '../../components/text/Text';
import { calendarWeekHeader } from '../../i18n/calendarLocales';
import { useLocale } from '../../i18n/useLocale';
import { isSameLocalDay } from '../../store/dateList';
import { buildWeekList, daysOfWeek, dayOfSwipedWeek, isInWeek } from './weekStripWeeks';

export interface WeekStripColors {
  background: string;
  dayText: string;
  todayText: string;
  selectedBackground: string;
}

export interface WeekStripProps {
  /** The selected day (any time of it, ms). */
  selected: number;
  /** Now, as of the strip's last return to the foreground: today's number is marked. */
  today: number;
  /** First day of the week, 0 Sunday to 6 Saturday. */
  firstDay: number;
  width: number;
  colors: WeekStripColors;
  /** A day was tapped, or the strip was swiped to another week: the day to select (local midnight). */
  onDateChange: (date: number) => void;
}

const SIDE = 15;
const NAME_ROW_HEIGHT = 28;
const DAY_ROW_HEIGHT = 46;
const DISC = 34;
/** Weeks kept on each side of the selected one before the list is built anew. */
const EDGE_WEEKS = 2;
export const STRIP_TEST_ID = 'week-strip-calendar';

/**
 * Seven days in a row under the weekday names, on the same snapping pager as the day list: a swipe
 * always comes to rest on a whole week, and resting on another week selects one of its days.
 */
export function WeekStrip({
  selected,
  today,
  firstDay,
  width,
  colors,
  onDateChange,
}: WeekStripProps) {
  const locale = useLocale();
  const pagerRef = useRef<SnapPagerHandle>(null);
  const names = useMemo(() => calendarWeekHeader(locale, firstDay), [locale, firstDay]);

  // The weeks are built around the selected day, and again when it comes near either end of them or
  // the first day of the week changes, so that a swipe always finds a week on both sides.
  const [stored, setBuilt] = useState(() => ({ ...buildWeekList(selected, firstDay), firstDay }));
  let built = stored;
  let selectedIndex =
    built.firstDay === firstDay ? built.weeks.findIndex((week) => isInWeek(selected, week)) : -1;
  if (selectedIndex < EDGE_WEEKS || selectedIndex >= built.weeks.length - EDGE_WEEKS) {
    built = { ...buildWeekList(selected, firstDay), firstDay };
    selectedIndex = built.index;
    setBuilt(built);
  }
  useEffect(() => {
    pagerRef.current?.scrollToIndex(selectedIndex);
  }, [selectedIndex, built.weeks]);

  const latestSelected = useRef(selected);
  useEffect(() => {
    latestSelected.current = selected;
  }, [selected]);
  const onRest = useCallback(
    (weekFirstDay: number) => {
      if (isInWeek(latestSelected.current, weekFirstDay)) return;
      onDateChange(dayOfSwipedWeek(weekFirstDay, Date.now()));
    },
    [onDateChange],
  );

  const renderPage = useCallback(
    (weekFirstDay: number) => (
      <WeekRow
        weekFirstDay={weekFirstDay}
        selected={selected}
        today={today}
        colors={colors}
        onDayPress={onDateChange}
      />
    ),
    [selected, today, colors, onDateChange],
  );

  return (
    <View style={[styles.strip, { backgroundColor: colors.background }]} testID={STRIP_TEST_ID}>
      <View style={styles.names}>
        {names.map((name) => (
          <Text
            key={name}
            style={[styles.name, { color: colors.dayText }]}
            testID={`${STRIP_TEST_ID}.name`}
          >
            {name}
          </Text>
        ))}
      </View>
      <SnapPager
        // A new list of weeks starts where its own index says.
        key={built.weeks[0]}
        ref={pagerRef}
        data={built.weeks}
        pageWidth={width}
        pageHeight={DAY_ROW_HEIGHT}
        renderPage={renderPage}
        initialIndex={selectedIndex}
        onRest={onRest}
        testID={`${STRIP_TEST_ID}.weeks`}
      />
    </View>
  );
}

interface WeekRowProps {
  weekFirstDay: number;
  selected: number;
  today: number;
  colors: WeekStripColors;
  onDayPress: (date: number) => void;
}

function WeekRow({ weekFirstDay, selected, today, colors, onDayPress }: WeekRowProps) {
  return (
    <View style={styles.row}>
      {daysOfWeek(weekFirstDay).map((date) => {
        const isSelected = isSameLocalDay(date, selected);
        const isToday = isSameLocalDay(date, today);
        const key = dayjs(date).format('YYYY-MM-DD');
        const textColor = isSelected ? '#FFFFFF' : isToday ? colors.todayText : colors.dayText;
        return (
          <View key={key} style={styles.cell}>
            <Pressable
              onPress={() => onDayPress(date)}
              style={[styles.disc, isSelected && { backgroundColor: colors.selectedBackground }]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`${STRIP_TEST_ID}.day_${key}`}
            >
              <Text
                style={[styles.dayText, { color: textColor }]}
                testID={`${STRIP_TEST_ID}.day_${key}.text`}
              >
                {dayjs(date).date()}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: SIDE,
    height: DAY_ROW_HEIGHT,
    alignItems: 'center',
  },
  names: {
    flexDirection: 'row',
    paddingHorizontal: SIDE,
    height: NAME_ROW_HEIGHT,
    alignItems: 'center',
  },
  name: { flex: 1, textAlign: 'center', fontSize: 13, lineHeight: 16 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The line box is the font size, so the figures sit in the middle of the disc.
  dayText: {
    fontSize: 16,
    lineHeight: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    includeFontPadding: false,
  },
});

/*
 * Connects the week strip to the store: the selected day and the week start flow down as props,
 * and a tap or swipe comes back as a dispatch. Mounting and each return to the foreground move the
 * selection to the present. The vibration hangs on the selected day itself, so changes made
 * elsewhere are felt too.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { Constants } from '../../app/Constants';
import { onVibration } from '../../components/haptics/onVibration';
import { useTheme } from '../../components/theme/useTheme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readSystemSet } from '../../store/slices/systemSlice';
import { setSelectDate } from '../../store/slices/taskSlice';
import { WeekStrip } from './WeekStrip';

/** The week strip under the Today header: seven days around the selected day. */
export function TimeLineWeekCalendar() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const selectDate = useAppSelector((s) => s.task.selectDate);
  const weekStart = useAppSelector((s) => readSystemSet(s.system.systemSet).week_start);
  // Formatted to the day, so a new time within the same day does not run the vibration effect
  // again.
  const selected = dayjs(selectDate).format('YYYY-MM-DD');

  // Back to today when first shown and whenever the app returns to the foreground.
  const [today, setToday] = useState(Date.now);
  // `today` is state of its own so the marked number moves when the app comes back after midnight,
  // even if the selection was already there.
  useEffect(() => {
    dispatch(setSelectDate(Date.now()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setToday(Date.now());
      dispatch(setSelectDate(Date.now()));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Every change of the selected day, whatever made it, is felt once.
  const lastTick = useRef<string | null>(null);
  // The ref starts as null, so the first run after mounting vibrates as well.
  useEffect(() => {
    if (lastTick.current === selected) return;
    lastTick.current = selected;
    onVibration();
  }, [selected]);

  const onDateChange = useCallback((date: number) => dispatch(setSelectDate(date)), [dispatch]);

  // Memoised because the strip's page renderer depends on this object; a new one on each render
  // would make it rebuild its pages.
  const colors = useMemo(
    () => ({
      background: theme.home_header,
      dayText: theme.home_week,
      todayText: theme.home_isweekbg,
      selectedBackground: theme.home_isweekbg,
    }),
    [theme],
  );

  return (
    <View style={styles.box} testID="week-strip">
      <WeekStrip
        selected={selectDate}
        today={today}
        firstDay={weekStart}
        width={Constants.screenWidth}
        colors={colors}
        onDateChange={onDateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });

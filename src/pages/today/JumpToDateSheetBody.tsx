import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { MonthCalendar, type MonthCalendarDay } from '../../platform/monthCalendar';
import { useAppSelector } from '../../store/hooks';
import { readSystemSet } from '../../store/slices/systemSlice';
import { CustomHeader } from './CustomHeader';
import { JumpButton } from './JumpButton';
import { MonthYearPicker } from './MonthYearPicker';
import type { JumpToDateSheetProps } from './JumpToDateSheet';
import { dayRecordOf, type DayRecord } from './TaskSelectDayRecord';

const PAGE_HEIGHT = 250;

const sameMonth = (a: Pick<DayRecord, 'year' | 'month'>, b: Pick<DayRecord, 'year' | 'month'>) =>
  a.year === b.year && a.month === b.month;

/** The calendar's day (its time is midnight UTC) as a day record of local midnight. */
const localDayOf = (day: MonthCalendarDay) =>
  dayRecordOf(new Date(day.year, day.month - 1, day.day).getTime());

const monthOf = (day: Pick<DayRecord, 'year' | 'month'>) =>
  dayjs(new Date(day.year, day.month - 1, 1)).format('YYYY-MM-DD');

/**
 * The jump-to-date sheet: a paging month calendar under a fixed header, the month and year wheels
 * for far jumps, and the button that hands the picked day to the host. Its own controls give no
 * haptic tick; cancel and a tap outside commit nothing.
 */
export default function JumpToDateSheetBody({ day, onCommit }: JumpToDateSheetProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const weekStart = readSystemSet(useAppSelector((s) => s.system.systemSet)).week_start;
  const [selected, setSelected] = useState(day);
  const [shownMonth, setShownMonth] = useState(() => monthOf(day));
  const [wheels, setWheels] = useState(false);

  const select = (next: DayRecord) => {
    setSelected(next);
    setShownMonth(monthOf(next));
  };
  // A turn to another month selects the day the calendar reports there. A report of the month
  // the selected day is in (after the wheels or a tap brought the calendar there) keeps the day.
  const onMonthShown = (reported: MonthCalendarDay) => {
    setShownMonth(monthOf(reported));
    if (!sameMonth(reported, selected)) setSelected(localDayOf(reported));
  };
  const addMonth = (count: number) => {
    const [year, month] = shownMonth.split('-').map(Number);
    setShownMonth(monthOf({ year, month: month + count }));
  };
  // The wheels apply a date at once when it is another day.
  const applyDate = (next: DayRecord) => {
    if (next.dateString !== selected.dateString) select(next);
  };
  const commit = () => onCommit(selected);

  return (
    <BottomSheetPage
      onCommit={commit}
      content={
        wheels ? (
          <View style={styles.body}>
            <MonthYearPicker
              taskSelectDay={selected}
              setVisible={setWheels}
              onClose={applyDate}
              onCommit={commit}
            />
          </View>
        ) : (
          <View testID="jump-to-date-sheet">
            <View style={styles.calendarBlock}>
              <CustomHeader
                selectedDay={selected}
                setVisible={setWheels}
                addMonth={addMonth}
                weekStart={weekStart}
              />
              <MonthCalendar
                month={shownMonth}
                selected={selected.dateString}
                firstDay={weekStart}
                width={width - 20}
                height={PAGE_HEIGHT}
                colors={{
                  background: theme.modalBg,
                  dayText: theme.dayTextColor,
                  outsideDayText: theme.c_white_FFFFFF80,
                  accent: theme.tabBarActiveTintColor,
                }}
                onDayPress={(pressed) => select(localDayOf(pressed))}
                onMonthShown={onMonthShown}
                testID="jump-month-calendar"
              />
            </View>
            <JumpButton onPress={commit} style={styles.jump} />
          </View>
        )
      }
    />
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    body: { height: 480 },
    calendarBlock: { height: 350, marginHorizontal: -5, overflow: 'hidden' },
    jump: { marginTop: 20 },
  });
}

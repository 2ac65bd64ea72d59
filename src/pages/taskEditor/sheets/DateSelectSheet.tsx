import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../../app/Constants';
import { BottomSheetPage } from '../../../components/bottomSheet/BottomSheetPage';
import { onVibration } from '../../../components/haptics/onVibration';
import { useTheme } from '../../../components/theme/useTheme';
import { useIsChineseLanguage } from '../../../i18n/useLocale';
import { useStr } from '../../../i18n/useStr';
import { taskDayText, type TaskSelectDay } from '../../../model/TaskSelectDay';
import type { TaskType } from '../../../model/TaskType';
import { MonthCalendar, type MonthCalendarDay } from '../../../platform/monthCalendar';
import { useAppSelector } from '../../../store/hooks';
import { readSystemSet } from '../../../store/slices/systemSlice';
import { DateSelectHeader } from './DateSelectHeader';

export interface DateSelectSheetProps {
  taskSelectDay: TaskSelectDay;
  onCommit: (day: TaskSelectDay) => void;
  taskType: TaskType;
  setTaskType: (kind: TaskType) => void;
}

/** The first day of a day's month, "YYYY-MM-01": the month the list is turned to. */
const monthOf = (day: Pick<TaskSelectDay, 'year' | 'month'>) =>
  dayjs(new Date(day.year, day.month - 1, 1)).format('YYYY-MM-DD');

const CALENDAR_WIDTH = Constants.screenWidth - 20;

const keyOf = (day: Pick<TaskSelectDay, 'timestamp'>) => dayjs(day.timestamp).format('YYYY-MM-DD');

/**
 * The start-date sheet: a day of the month list, or the Future board. Done hands over the day
 * (its text made again in the app language), then the kind.
 */
export function DateSelectSheet({
  taskSelectDay,
  onCommit,
  taskType,
  setTaskType,
}: DateSelectSheetProps) {
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const theme = useTheme();
  const weekStart = readSystemSet(useAppSelector((s) => s.system.systemSet)).week_start;
  const [kind, setKind] = useState(taskType);
  const [selected, setSelected] = useState<TaskSelectDay>(taskSelectDay);
  // The month the list shows: the arrows turn it, and a swipe reports the month it came to.
  const [month, setMonth] = useState(() => monthOf(taskSelectDay));
  const colors = useMemo(
    () => ({
      background: theme.modalBg,
      dayText: theme.mainFont,
      outsideDayText: theme.c_white_FFFFFF80,
      accent: theme.tabBarActiveTintColor,
    }),
    [theme],
  );

  const select = (day: MonthCalendarDay) => {
    onVibration();
    setSelected(day);
    setMonth(monthOf(day));
  };

  return (
    <BottomSheetPage
      centerTitle={str('task_start_date_select_title')}
      onCommit={() => {
        onCommit({ ...selected, dateString: taskDayText(selected.timestamp, chinese) });
        setTaskType(kind);
      }}
      content={
        <View testID="date-select-sheet">
          <DateSelectHeader
            selectedDay={selected}
            kind={kind}
            setKind={setKind}
            scrollToMonth={(date) => setMonth(`${date.slice(0, 8)}01`)}
            weekStart={weekStart}
          />
          <View style={styles.calendar}>
            <MonthCalendar
              month={month}
              selected={keyOf(selected)}
              firstDay={weekStart}
              width={CALENDAR_WIDTH}
              height={250}
              colors={colors}
              onDayPress={select}
              onMonthShown={(day) => {
                // A report of the month the selected day is in (a late one, after a press
                // there) keeps the day.
                if (day.year === selected.year && day.month === selected.month) return;
                select(day);
              }}
              testID="date-sheet-calendar"
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The list takes the width it is given: a page as wide as the screen less 20, centred.
  calendar: { width: CALENDAR_WIDTH, height: 250, alignSelf: 'center' },
});

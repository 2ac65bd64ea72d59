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
  // The month the list shows; the arrows turn it, and a swipe reports the month it came to.
  const [month, setMonth] = useState(() => keyOf(taskSelectDay));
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
            scrollToMonth={setMonth}
            weekStart={weekStart}
          />
          <View style={styles.calendar}>
            <MonthCalendar
              month={month}
              selected={keyOf(selected)}
              firstDay={weekStart}
              width={Constants.screenWidth - 20}
              height={250}
              colors={colors}
              onDayPress={select}
              onMonthShown={(day) => {
                setMonth(day.dateString);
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
  calendar: { alignItems: 'center', marginHorizontal: -15 },
});

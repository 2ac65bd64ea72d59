import dayjs from 'dayjs';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../../app/Constants';
import { BottomSheetPage } from '../../../components/bottomSheet/BottomSheetPage';
import { onVibration } from '../../../components/haptics/onVibration';
import { useTheme } from '../../../components/theme/useTheme';
import { useIsChineseLanguage } from '../../../i18n/useLocale';
import { useStr } from '../../../i18n/useStr';
import { taskDayText, type TaskSelectDay } from '../../../model/TaskSelectDay';
import type { TaskType } from '../../../model/TaskType';
import {
  MonthCalendar,
  type MonthCalendarDay,
  type MonthCalendarHandle,
} from '../../../platform/monthCalendar';
import { useAppSelector } from '../../../store/hooks';
import { readSystemSet } from '../../../store/slices/systemSlice';
import { DateSelectHeader } from './DateSelectHeader';

export interface DateSelectSheetProps {
  taskSelectDay: TaskSelectDay;
  onCommit: (day: TaskSelectDay) => void;
  taskType: TaskType;
  setTaskType: (kind: TaskType) => void;
}

/** The day the app was started on; the today mark stays there while the app runs. */
const STARTED_ON = dayjs().format('YYYY-MM-DD');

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
  const calendar = useRef<MonthCalendarHandle>(null);
  const [kind, setKind] = useState(taskType);
  const [selected, setSelected] = useState<TaskSelectDay>(taskSelectDay);
  const [opening] = useState(() => keyOf(taskSelectDay));
  const colors = useMemo(
    () => ({
      background: theme.modalBg,
      dayText: theme.mainFont,
      disabledText: theme.c_white_FFFFFF80,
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
            scrollToMonth={(date) => calendar.current?.scrollToMonth(date)}
            weekStart={weekStart}
          />
          <View style={styles.calendar}>
            <MonthCalendar
              ref={calendar}
              current={opening}
              selected={keyOf(selected)}
              today={STARTED_ON}
              firstDay={weekStart}
              width={Constants.screenWidth - 20}
              height={250}
              colors={colors}
              onDayPress={select}
              onVisibleMonthsChange={(months) => {
                if (months[0]) select(months[0]);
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

/*
 * Renders one task in a day's quadrant and opens its info sheet. Tick, title and drag are left to
 * QuadrantItemRow; this row adds the time line, the test ids and the sheet's arguments. A change
 * made by the row or in the sheet goes out through the same replace function, so the day's list
 * hears of both in one way.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSheet } from '../../../components/bottomSheet/useAppSheet';
import type { QuadrantItemProps } from '../../../components/quadrant/QuadrantItemProps';
import { QuadrantItemRow } from '../../../components/quadrant/QuadrantItemRow';
import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { type StrFunction, useStr } from '../../../i18n/useStr';
import { HandleTaskTimeToDisplay } from '../../../model/HandleTaskTimeToDisplay';
import type { Identifier } from '../../../model/Identifier';
import { selectedDayAtStartOf } from '../../../model/selectedDayAtStartOf';
import { TaskRecordUtils } from '../../../model/TaskRecordUtils';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
import { HomeTaskTimeLineProcessor } from '../../../services/task';
import { useAppSelector } from '../../../store/hooks';
import { showTaskInfoSheet } from '../showTaskInfoSheet';

/**
 * Passed as the sheet's single snap point.
 */
const INFO_SHEET_SNAP = 600;

/**
 * Needs nothing from the component, so it stands outside and keeps its identity between renders.
 */
const replace = (id: Identifier, changed: UserTaskInfo) =>
  HomeTaskTimeLineProcessor.HomeTimeLineDataReplaceNotify(id, changed);

/** The time line of a day's quadrant task: "All Day(All Day)", or "09:00-10:30 (1hr30min)". */
export function quadrantDayTimeOf(item: UserTaskInfo, str: StrFunction): string {
  // Checked first, because an all-day record may still carry start and end times, which must not
  // be shown.
  if (TaskRecordUtils.isFlagOn(item.full_day_flag)) {
    const allDay = str('task_start_time_all_day');
    return `${allDay}(${allDay})`;
  }
  // A missing time is read as 0, the epoch, and so shows that moment's local clock time instead of
  // an invalid date.
  const clock = (time: number | undefined) => dayjs(time ?? 0).format('HH:mm');
  // A task from 09:00 to 10:30 with a duration of 5400000 ms gives "09:00-10:30 (1hr30min)". The
  // duration is the record's own field, not the difference of the two times.
  return `${clock(item.task_start_time)}-${clock(item.task_end_time)} (${HandleTaskTimeToDisplay(
    item.task_during_time,
    str,
  )})`;
}

/** One task of a day's quadrant: tick, title and time over a dotted line; a long press drags it. */
export function QuadrantDayItem(props: QuadrantItemProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const { present } = useAppSheet();
  const selectDate = useAppSelector((s) => s.task.selectDate);
  const { item } = props;
  const id = item.id ?? '';

  const openInfo = () => {
    // The promise can be dropped: showTaskInfoSheet handles a failed load itself with a toast. The
    // start time is moved to the selected day, because the record's own may lie on an earlier one.
    void showTaskInfoSheet(present, {
      task: item,
      taskStartTime: selectedDayAtStartOf(selectDate, item),
      // Uses the id of the row that opened the sheet, whatever the changed record holds.
      onRefresh: (changed) => replace(id, changed),
      snapPoint: INFO_SHEET_SNAP,
    });
  };

  // The props are spread first, so the ones named after them win over any of the same name from
  // the box.
  return (
    <QuadrantItemRow
      {...props}
      replace={replace}
      openInfo={openInfo}
      rowStyle={styles.row}
      testIDs={{
        row: `quadrant-day-item-${String(id)}`,
        tick: `quadrant-day-tick-${String(id)}`,
        title: `quadrant-day-title-${String(id)}`,
      }}
    >
      <Text style={[styles.time, { color: theme.futurePlaceText }]}>
        {quadrantDayTimeOf(item, str)}
      </Text>
    </QuadrantItemRow>
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 10, paddingLeft: 2, paddingRight: 6 },
    time: { fontSize: 14, lineHeight: 16, marginTop: 4 },
  });
}

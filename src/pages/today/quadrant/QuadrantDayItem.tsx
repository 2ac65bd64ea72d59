import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../../components/haptics/onVibration';
import { DottedLine } from '../../../components/quadrant/DottedLine';
import { QuadrantDragSource } from '../../../components/quadrant/QuadrantDragSource';
import type { QuadrantItemProps } from '../../../components/quadrant/QuadrantItemProps';
import {
  isQuadrantItemDone,
  quadrantTitleColor,
  tickedCopy,
} from '../../../components/quadrant/quadrantItemLook';
import { quadrantColorToken } from '../../../components/quadrant/quadrantTable';
import { Text } from '../../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { type StrFunction, useStr } from '../../../i18n/useStr';
import { FutureItemTick } from '../../../images/future/FutureItemTick';
import { HandleTaskTimeToDisplay } from '../../../model/HandleTaskTimeToDisplay';
import { TaskRecordUtils } from '../../../model/TaskRecordUtils';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
import { isLogin } from '../../../services/login/isLogin';
import { EditTaskProcessor, HomeTaskTimeLineProcessor } from '../../../services/task';
import { useAppSelector } from '../../../store/hooks';
import { COMPLETION_COVER_MS } from '../CompletionCoverHost';
import { showTaskInfoSheet } from '../showTaskInfoSheet';

const INFO_SHEET_SNAP = 600;

/** The time line of a day's quadrant task: "All Day(All Day)", or "09:00-10:30 (1hr30min)". */
export function quadrantDayTimeOf(item: UserTaskInfo, str: StrFunction): string {
  if (TaskRecordUtils.isFlagOn(item.full_day_flag)) {
    const allDay = str('task_start_time_all_day');
    return `${allDay}(${allDay})`;
  }
  const clock = (time: number | undefined) => dayjs(time ?? 0).format('HH:mm');
  return `${clock(item.task_start_time)}-${clock(item.task_end_time)} (${HandleTaskTimeToDisplay(
    item.task_during_time,
    str,
  )})`;
}

/** The selected day at the hour and minute of the task's own start. */
export function selectedDayAtStartOf(selectDate: number, item: UserTaskInfo): number {
  const own = dayjs(item.task_start_time ?? 0);
  return dayjs(selectDate).startOf('day').hour(own.hour()).minute(own.minute()).valueOf();
}

/** One task of a day's quadrant: tick, title and time over a dotted line; a long press drags it. */
export function QuadrantDayItem({
  board,
  futureKey,
  item,
  index,
  setForceUpdate,
  setTaskCompleteAnimateShow,
}: QuadrantItemProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const { present } = useAppSheet();
  const selectDate = useAppSelector((s) => s.task.selectDate);
  const payload = useMemo(
    () => ({ board, futureKey, index, item }),
    [board, futureKey, index, item],
  );
  const done = isQuadrantItemDone(item);
  const id = item.id ?? '';

  const tick = () => {
    onVibration();
    HomeTaskTimeLineProcessor.HomeTimeLineDataReplaceNotify(id, tickedCopy(item, futureKey));
    void EditTaskProcessor.editTaskComplete(id, item.completed, item.task_start_time ?? 0);
    setForceUpdate(Math.random());
    if (!done) {
      setTaskCompleteAnimateShow(true);
      setTimeout(() => setTaskCompleteAnimateShow(false), COMPLETION_COVER_MS);
    }
  };

  const openInfo = () => {
    onVibration();
    if (!isLogin(true)) return;
    void showTaskInfoSheet(present, {
      task: item,
      taskStartTime: selectedDayAtStartOf(selectDate, item),
      onRefresh: (changed) => HomeTaskTimeLineProcessor.HomeTimeLineDataReplaceNotify(id, changed),
      snapPoint: INFO_SHEET_SNAP,
    });
  };

  return (
    <QuadrantDragSource payload={payload}>
      <View style={styles.row} testID={`quadrant-day-item-${String(id)}`}>
        <Pressable
          onPress={tick}
          hitSlop={10}
          style={styles.tick}
          testID={`quadrant-day-tick-${String(id)}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
        >
          <FutureItemTick done={done} color={theme[quadrantColorToken(futureKey)]} />
        </Pressable>
        <Pressable style={styles.texts} onPress={openInfo}>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { color: quadrantTitleColor(item, isLightTheme(theme), theme.futurePlaceText) },
              done && styles.struck,
            ]}
            testID={`quadrant-day-title-${String(id)}`}
          >
            {item.task_title ?? ''}
          </Text>
          <Text style={[styles.time, { color: theme.futurePlaceText }]}>
            {quadrantDayTimeOf(item, str)}
          </Text>
        </Pressable>
      </View>
      <DottedLine color={theme.item_xian} />
    </QuadrantDragSource>
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingVertical: 10, paddingLeft: 2, paddingRight: 6 },
    tick: { width: 14, height: 14, marginTop: 1 },
    texts: { flex: 1, marginLeft: 5, marginRight: 8 },
    title: { fontSize: 14, lineHeight: 16 },
    time: { fontSize: 14, lineHeight: 16, marginTop: 4 },
    struck: { textDecorationLine: 'line-through' },
  });
}

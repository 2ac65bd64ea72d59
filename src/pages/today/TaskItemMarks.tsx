/*
 * Draws the small details under a task's title. The rate label and bar are always present, while
 * the other marks and the address and link lines appear only when the task has something for them.
 * Reminder, repeat and description marks are decided from the entry; the rate, sub-tasks, address
 * and website come from its record. Nothing here reacts to taps or keeps state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import {
  DescriptionMarkIcon,
  LinkIcon,
  LocationIcon,
  RemindMarkIcon,
  RepeatMarkIcon,
  SubTaskMarkIcon,
} from '../../images/home/TaskMarkIcons';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { rateColorOf, reminderCountOf, showsRepeatMark } from './taskItemValues';

/**
 * Shared by the track's style and the fill calculation, so that a full rate ends exactly at the
 * track's edge.
 */
const RATE_TRACK_WIDTH = 30;
const GREY = '#565656';

/** The marks line of a task row (rate bar, sub-tasks, description, reminders, repeat) and its address and link lines. */
export function TaskItemMarks({ item, completed }: { item: TaskListEntry; completed: boolean }) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  // The light theme draws the marks' `_b` variant.
  const markColor = isLightTheme(theme) ? '#8A8A8A' : '#B3B3B3';
  const task = TaskRecordUtils.taskInfoOf(item);
  // A missing rate becomes 0, and so does text that is not a number, since `NaN || 0` is 0.
  // Numeric text such as '0.5' is accepted and gives 0.5.
  const rate = Number(task.complianceRate ?? 0) || 0;
  const subTasks = TaskRecordUtils.subTaskCounts(task);
  // The check for a total above 0 keeps a task without sub-tasks, 0 of 0, from counting as done.
  const subTasksDone = subTasks.total > 0 && subTasks.done === subTasks.total;
  // The rate is a fraction of 1: 0.5 fills 15 of the 30 units. Limiting the result keeps the width
  // within the track, so 1.2 gives 30 instead of 36 and a negative rate gives 0. The bar's colour
  // is still chosen from the unlimited rate.
  const fill = Math.max(0, Math.min(RATE_TRACK_WIDTH, RATE_TRACK_WIDTH * rate));

  // The fragment adds no box of its own, so the marks and the two lines stack directly in the
  // row's body. For sub-tasks the icon turns grey once the task or all its sub-tasks are done; the
  // count beside it is grey in either case.
  return (
    <>
      <View style={styles.marks}>
        <Text style={styles.rateLabel}>{str('compliance_rate')}</Text>
        <View style={styles.rateTrack} testID="task-item-rate">
          <View style={[styles.rateFill, { width: fill, backgroundColor: rateColorOf(rate) }]} />
        </View>
        {subTasks.total > 0 ? (
          <View style={styles.mark} testID="task-item-subtasks">
            <SubTaskMarkIcon color={completed || subTasksDone ? GREY : markColor} />
            <Text style={styles.count}>{`${subTasks.done}/${subTasks.total}`}</Text>
          </View>
        ) : null}
        {item.task_description ? (
          <View style={styles.mark} testID="task-item-description">
            <DescriptionMarkIcon color={markColor} />
          </View>
        ) : null}
        {reminderCountOf(item) > 0 ? (
          <View style={styles.mark} testID="task-item-remind">
            <RemindMarkIcon color={markColor} />
          </View>
        ) : null}
        {showsRepeatMark(item) ? (
          <View style={styles.mark} testID="task-item-repeat">
            <RepeatMarkIcon color={markColor} />
          </View>
        ) : null}
      </View>
      {task.address ? (
        <View style={styles.line}>
          <LocationIcon color={GREY} />
          <Text style={styles.lineText}>{task.address}</Text>
        </View>
      ) : null}
      {task.website ? (
        <View style={styles.line}>
          <LinkIcon color={GREY} />
          <Text style={styles.lineText}>{task.website}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Spacing sits on the left of each mark, so a mark that is left out leaves no gap behind.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    marks: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    rateLabel: { fontSize: 10, color: theme.dabiao },
    rateTrack: {
      width: RATE_TRACK_WIDTH,
      height: 2,
      marginLeft: 3,
      backgroundColor: theme.creatTask_xian,
      overflow: 'hidden',
    },
    rateFill: { height: 2 },
    mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
    count: { fontSize: 10, color: GREY, marginLeft: 3 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    lineText: { fontSize: 10, fontWeight: '400', color: GREY, marginLeft: 4 },
  });
}

/*
 * Draws one timeline row and handles its taps, for a task or for a free slot. The entry supplies
 * the occurrence's times and title, and its record supplies the flags and ids; from these each
 * render derives colour, dimming, overlap and countdown, with no state of its own. Changes are
 * announced through `HomeTaskTimeLineProcessor`, and the row shows them once it is given a new
 * entry. The tick, the overlap hint and the slot's button handle their own presses inside the
 * pressable row.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { navigate } from '../../components/navigation/navigate';
import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { TaskTickIcon } from '../../images/home/TaskTickIcon';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { TaskType } from '../../model/TaskType';
import { EditTaskProcessor } from '../../services/task/EditTaskProcessor';
import { HomeTaskTimeLineProcessor } from '../../services/task/HomeTaskTimeLineProcessor';
import { isLogin } from '../../services/login/isLogin';
import { useAppSelector } from '../../store/hooks';
import { useCompletionCover } from './CompletionCoverHost';
import { FreeSlotButton } from './FreeSlotButton';
import { NowNextDuringTimeView } from './NowNextDuringTimeView';
import { showTaskInfoSheet } from './showTaskInfoSheet';
import { TaskItemMarks } from './TaskItemMarks';
import {
  durationTextOf,
  gapToNextOf,
  rowColorOf,
  startsToday,
  timeTextOf,
  timeToNextOf,
  withCompletionFlipped,
} from './taskItemValues';

/**
 * Opacity of a completed row's circle, texts and tick.
 */
const DIM = 0.48;

export interface TaskItemProps {
  /**
   * `memo` compares props by identity, so a changed entry has to arrive as a new object; an edit
   * in place would not redraw the row.
   */
  item: TaskListEntry;
  /** The last row of the day gets room below it for the add button. */
  isLast: boolean;
  /** Where the next task of the day starts (`nextStartOf`); `undefined` without one. */
  nextStart: number | undefined;
}

/**
 * One entry of the day's timeline: an occurrence of a task, or a free slot between tasks. It takes
 * its own entry and plain values only, so that a change of one entry redraws one row.
 */
export const TaskItem = memo(function TaskItem({ item, isLast, nextStart }: TaskItemProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const { present } = useAppSheet();
  // This subscription works past `memo`: a new class list redraws the mounted rows even when their
  // props stay the same.
  const classes = useAppSelector((state) => state.taskClass.taskClass);
  const cover = useCompletionCover();

  const freeSlot = TaskRecordUtils.isFreeSlot(item);
  const task = TaskRecordUtils.taskInfoOf(item);
  // A slot can never count as completed, whatever its record holds, so it is neither dimmed nor
  // struck through.
  const completed = !freeSlot && TaskRecordUtils.isFlagOn(task.completed);
  const color = rowColorOf(item.color, isLightTheme(theme));
  const dim = { opacity: completed ? DIM : 1 };

  // A task overlaps when the gap from its end to the next start is negative: ending at 10:00 with
  // the next at 09:30 gives minus 30 minutes, while a start at 10:00 gives 0 and no hint. All-day
  // tasks are left out because they span the day and would clash with nearly everything after
  // them.
  const overlaps =
    !freeSlot && !TaskRecordUtils.isFlagOn(task.full_day_flag) && gapToNextOf(item, nextStart) < 0;
  // Mounts the countdown only for tasks that start today; that view then decides by itself whether
  // the next task is near enough to show anything.
  const countsDown = !freeSlot && startsToday(item);

  const onTick = () => {
    onVibration();
    // The record's id goes first and the entry's id is the fallback; the same order is used for
    // the info sheet, so both address the same task.
    const taskId = task.id ?? item.id ?? '';
    // The flipped record is announced before the completion call, so the list can show the new
    // state without waiting for it.
    HomeTaskTimeLineProcessor.HomeTimeLineDataReplaceNotify(taskId, withCompletionFlipped(task));
    // Sends the flag as it was before the tap, not the flipped one: completing an open task passes
    // 0. The start time tells which occurrence of a repeating task is meant. `void` marks that the
    // promise is not awaited.
    void EditTaskProcessor.editTaskComplete(taskId, task.completed, item.task_start_time ?? 0);
    // `completed` is still the value from this render, so the cover appears on completing and not
    // on reopening.
    if (!completed) cover.show();
  };

  // The checks run in a fixed order: a slot ignores the tap without asking for a login, and a
  // signed-out user gets no vibration and no sheet.
  const onRowPress = () => {
    if (freeSlot) return;
    if (!isLogin(true)) return;
    onVibration();
    // An entry without a record has nothing to show in the sheet; the tap has then given its
    // vibration and ends here.
    if (!item.userTaskInfo) return;
    const taskId = task.id ?? item.id ?? '';
    showTaskInfoSheet(present, {
      task: item.userTaskInfo,
      taskStartTime: item.task_start_time,
      taskEndTime: item.task_end_time,
      // A change made from the sheet takes the same path as the tick, so the timeline row is
      // replaced by id.
      onRefresh: (changed) =>
        HomeTaskTimeLineProcessor.HomeTimeLineDataReplaceNotify(taskId, changed),
      snapPoint: 400,
    });
  };

  const onOverlapPress = () => {
    onVibration();
    // Ids are compared through `sameId` rather than `===`. When no class matches, `find` gives
    // undefined, and `isOwnCalendarClass` decides that case as well.
    const taskClass = classes.find((c) => TaskRecordUtils.sameId(c.id, task.task_class_id));
    if (!TaskRecordUtils.isOwnCalendarClass(taskClass)) {
      toast(str('local_widget_edit_forbidden'));
      return;
    }
    // Hands the whole record to the editor as `defaultTask`, in contrast to the add button, which
    // passes only a date.
    navigate('CreateTaskPage', { task_type: TaskType.today, defaultTask: task });
  };

  return (
    <Pressable
      onPress={onRowPress}
      android_ripple={{ color: '#FFFFFF1A' }}
      style={({ pressed }) => [pressed && Platform.OS === 'ios' && styles.pressed]}
      testID={freeSlot ? 'free-slot' : `task-item-${String(item.id)}`}
    >
      <View style={[styles.content, isLast && styles.last]}>
        <View style={styles.timeline}>
          <View style={[styles.circle, { borderColor: color }, dim]} />
          <View style={styles.lineClip}>
            <View style={[styles.dashes, { borderColor: completed ? '#59595999' : '#595959' }]} />
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.timeLine}>
            <Text style={[styles.time, { color }, dim]} testID="task-item-time">
              {timeTextOf(item, str)}
            </Text>
            <Text style={[styles.time, { color }, dim]} testID="task-item-duration">
              {durationTextOf(item, str)}
            </Text>
          </View>
          {freeSlot ? (
            <FreeSlotButton startTime={item.task_start_time ?? 0} />
          ) : (
            <>
              <View style={styles.titleLine}>
                <Text
                  numberOfLines={1}
                  style={[styles.title, { color }, dim, completed && styles.struck]}
                  testID="task-item-title"
                >
                  {item.task_title ?? ''}
                </Text>
                <Pressable
                  onPress={onTick}
                  hitSlop={10}
                  style={[styles.tick, dim]}
                  role="checkbox"
                  aria-checked={completed}
                  testID="task-item-tick"
                >
                  <TaskTickIcon done={completed} color={color} />
                </Pressable>
              </View>
              <TaskItemMarks item={item} completed={completed} />
            </>
          )}
          <View style={styles.lastLine}>
            {overlaps ? (
              <Pressable onPress={onOverlapPress} testID="task-item-overlap">
                <Text style={styles.overlap}>
                  {str('home_task_item') + str('home_task_item_overlap')}
                </Text>
              </Pressable>
            ) : (
              <View />
            )}
            {countsDown ? <NowNextDuringTimeView time={timeToNextOf(nextStart)} /> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `last` leaves 100 units below the final row so that the add button does not cover it. `lastLine`
 * spreads its children apart, which is why the row puts an empty `View` where the overlap hint
 * would be: without it a lone countdown would move to the left edge.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    pressed: { opacity: 0.7 },
    content: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 10 },
    last: { marginBottom: 100 },
    timeline: { width: 10, alignItems: 'center' },
    circle: {
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      backgroundColor: theme.home_borderback,
    },
    // A dashed border on one side only is not drawn everywhere: draw a whole dashed box and
    // show only its left edge.
    lineClip: { flex: 1, width: Platform.OS === 'ios' ? 0.4 : 0.5, overflow: 'hidden' },
    dashes: {
      flex: 1,
      width: 2,
      marginTop: -1,
      marginBottom: -1,
      borderWidth: Platform.OS === 'ios' ? 0.4 : 0.5,
      borderStyle: 'dashed',
    },
    body: { flex: 1, marginHorizontal: 11 },
    timeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    time: { fontSize: 12 },
    titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
    struck: { textDecorationLine: 'line-through' },
    tick: { marginLeft: 10, width: 20, height: 20 },
    lastLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    overlap: { fontSize: 10, color: '#565656', marginTop: 10 },
  });
}

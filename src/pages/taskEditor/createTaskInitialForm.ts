/*
 * Builds the complete state of the task editor from route parameters and a set of inputs, and
 * adjusts that state when a time type is committed. Nothing here reads the clock or a store: the
 * current time, settings, classes and palettes are passed in, so equal inputs lead through the
 * same choices. createTaskInitialForm settles the day first, since the repeat presets depend on
 * it, and then gathers time, reminders, duration and subtasks from small helpers. A stored task
 * supplies its own values, while a new one gets defaults. Durations travel as two pairs, one to
 * save and one to show, and applyTimeTypeCommit replaces both together.
 */
import dayjs from 'dayjs';

import type { StrFunction } from '../../i18n/useStr';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import { CreateTaskTools } from '../../model/CreateTaskTools';
import type { DuringData, TaskTimeData } from '../../model/DatePickerItem';
import {
  allDayDuring,
  defaultDuring,
  duringHourItem,
  getDuringSelectSheetData1,
  getDuringSelectSheetData2,
  getDuringSelectSheetData2Display,
} from '../../model/DuringSelectSheetData';
import type { Identifier } from '../../model/Identifier';
import { offeredTaskClasses } from '../../model/offeredTaskClasses';
import { getQuadrantSheetData } from '../../model/QuadrantSheetData';
import {
  rebuildEndRepeatDataFromTask,
  rebuildRepeatDataFromTask,
} from '../../model/rebuildRepeatDataFromTask';
import type { RemindData } from '../../model/RemindData';
import { getRemindSelectData } from '../../model/RemindSelectData';
import { RemindType } from '../../model/RemindType';
import {
  getRepeatSelectEndPageData,
  getRepeatSelectPageData,
} from '../../model/RepeatSelectPageData';
import { setRepeatTitleFun } from '../../model/setRepeatTitleFun';
import type { SubTaskItem } from '../../model/SubTaskItem';
import type { TaskColorItem } from '../../model/TaskColors';
import { taskSelectDayOf, type TaskSelectDay } from '../../model/TaskSelectDay';
import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';
import { startTimeOf } from '../../model/TimeSheetData';
import { transferRemindValueToDisplay } from '../../model/transferRemindValueToDisplay';
import type { UserTaskClass } from '../../model/UserTaskClass';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import type { SystemSet } from '../../store/slices/systemSlice';
import type { CreateTaskFormState, CreateTaskMode } from './CreateTaskFormState';

/** What the starting form is made of, besides the route parameters. */
export interface CreateTaskInitialInputs {
  /**
   * Milliseconds since the epoch. One value serves both the day and the time, so the two cannot
   * fall on different sides of midnight.
   */
  now: number;
  systemSet: Pick<SystemSet, 'default_prompt'>;
  /**
   * The unfiltered classes: a stored task looks up its class here, while the default for a new
   * task comes from the offered ones.
   */
  classes: readonly UserTaskClass[];
  userId?: Identifier;
  /**
   * The first entry is the colour of a new task and of a task whose colour is not in the palette.
   */
  quickColors: readonly TaskColorItem[];
  palette: readonly TaskColorItem[];
  chinese: boolean;
  /**
   * The step of the minute wheel in minutes; values below 1 count as 1 when the saved minute is
   * picked.
   */
  accuracy: number;
  str: StrFunction;
}

/** New (also a task from speech), copy or edit. */
export function createTaskModeOf(params: CreateTaskPageParams): CreateTaskMode {
  // isDialog is tested before isCopy, so it gives 'new' even for a copy. Just the mode changes:
  // the form still takes its values from defaultTask.
  if (!params.defaultTask || params.isDialog) return 'new';
  return params.isCopy ? 'copy' : 'edit';
}

/** From 23:31 on, a new task goes to the next day. */
const isLateEvening = (time: number) => {
  const d = dayjs(time);
  // 23:30 itself is not late, because it rounds to 23:30 on the same day. 23:31 rounds to 00:00,
  // so the day has to move as well.
  return d.hour() === 23 && d.minute() > 30;
};

function storedStart(task: UserTaskInfo, now: number): number {
  const start = Number(task.original_task_start_time);
  // The null check is needed because Number(null) is 0, a finite number that would put the task in
  // 1970. A missing or unreadable start gives NaN and falls back to `now`.
  return Number.isFinite(start) && task.original_task_start_time != null ? start : now;
}

function startDayOf(params: CreateTaskPageParams, inputs: CreateTaskInitialInputs): TaskSelectDay {
  const { now, chinese } = inputs;
  // startTimeOfParams tests the same condition. Keep the two alike, or the day and the time would
  // come from different timestamps.
  if (params.defaultTask && params.task_type === TaskType.today) {
    return taskSelectDayOf(storedStart(params.defaultTask, now), chinese);
  }
  const base = params.taskDate ?? now;
  // Lateness is judged on the given day's own clock time, not on `now`: a taskDate of the 12th at
  // 23:45 gives the 13th, and one at 00:00 stays even late in the evening.
  const time = isLateEvening(base) ? dayjs(base).add(1, 'day').valueOf() : base;
  return taskSelectDayOf(time, chinese);
}

/** The half hour at or after the current time: :00–:30 give :30, :31–:59 the next full hour. */
function roundedNow(now: number): TaskTimeData {
  const d = dayjs(now);
  if (d.minute() <= 30) return startTimeOf(d.hour(), 30);
  // The remainder turns hour 24 into 0, so 23:31 gives 00:00. The matching change of day is made
  // in startDayOf.
  return startTimeOf((d.hour() + 1) % 24, 0);
}

function startTimeOfParams(params: CreateTaskPageParams, now: number): TaskTimeData {
  if (params.defaultTask && params.task_type === TaskType.today) {
    // A stored time is taken to the minute without rounding, so 09:07 stays 09:07.
    const d = dayjs(storedStart(params.defaultTask, now));
    return startTimeOf(d.hour(), d.minute());
  }
  return roundedNow(now);
}

/**
 * Turns a number of milliseconds into a reminder entry. With keepOption a matching option is
 * returned as it is; otherwise the title is built from the value. The type records whether the
 * value is one of the options or a custom one. The match is strict, so the value must already be a
 * number.
 */
function remindOf(
  value: number,
  options: RemindData[],
  side: RemindType,
  str: StrFunction,
  keepOption: boolean,
): RemindData {
  const option = options.find((entry) => entry.value === value);
  if (option && keepOption) return option;
  return {
    title: transferRemindValueToDisplay(value, side, str).title,
    value,
    type: option ? CreateTaskProgressDataType.set : CreateTaskProgressDataType.customWithValue,
  };
}

/**
 * Reads one list of entries, from the task or from the default settings, and splits it by type
 * into reminders before the start and before the end.
 */
function remindersOf(
  params: CreateTaskPageParams,
  inputs: CreateTaskInitialInputs,
): { beforeTask: RemindData[]; afterTask: RemindData[] } {
  const { str } = inputs;
  const beforeOptions = getRemindSelectData(true, str);
  const afterOptions = getRemindSelectData(false, str);
  // Relies on the order of the options: index 1 is the reminder at the start of the task.
  const atStart = beforeOptions[1];
  // Entries whose value is not a finite number are dropped, so they also do not count when the
  // before list is tested for being empty.
  const pick = (
    entries: { type: number; value: number }[],
    types: number[],
    options: RemindData[],
    side: RemindType,
    keepOption: boolean,
  ) =>
    entries
      .filter((entry) => types.includes(entry.type) && Number.isFinite(entry.value))
      .map((entry) => remindOf(entry.value, options, side, str, keepOption));

  const task = params.defaultTask;
  // Types and values may be stored as text or numbers, so both are converted here, before the
  // strict comparisons further down. Defaults take part when remind_close is 1.
  const entries = task
    ? (task.userTaskRemindList ?? [])
        .filter((entry) => entry != null)
        .map((entry) => ({ type: Number(entry.remind_type), value: Number(entry.remind_value) }))
    : (inputs.systemSet.default_prompt ?? [])
        .filter((entry) => entry != null && Number(entry.remind_close) === 1)
        .map((entry) => ({ type: Number(entry.remind_type), value: Number(entry.remind_value) }));
  const keepOption = task != null;
  const beforeTask = pick(entries, [0, 2], beforeOptions, RemindType.beforeTask, keepOption);
  const afterTask = pick(entries, [1, 3], afterOptions, RemindType.afterTask, keepOption);
  // Only the before list has a fallback. An empty after list is a valid state and means no
  // reminder before the end.
  return { beforeTask: beforeTask.length > 0 ? beforeTask : [atStart], afterTask };
}

/**
 * A stored duration as the saved and the shown pair. The saved minutes fall on the accuracy step
 * at or below them. Hours outside the wheel (0–23) give 0 h, unless `keepHours`: then the stored
 * hours stay, so that a task saved again without a new duration keeps its length.
 */
export function storedDurings(
  ms: number,
  accuracy: number,
  str: StrFunction,
  keepHours: boolean,
): { duringData: DuringData; shownDuring: DuringData } {
  // An unreadable duration counts as 0 ms and so gives 0 h 0 min.
  const { hour, minute } = CreateTaskTools.parseDuringToDisplay(Number(ms) || 0);
  const hours = getDuringSelectSheetData1(str);
  const minutes = getDuringSelectSheetData2(str, accuracy);
  const shownMinutes = getDuringSelectSheetData2Display(str);
  const onWheel = hour >= 0 && hour <= 23;
  // The hour is used directly as an index, which is why the range is tested first. With 26 hours,
  // keepHours builds an item for 26, and without it the result is 0 h.
  const hourItem = onWheel ? hours[hour] : keepHours ? duringHourItem(hour, str) : hours[0];
  // The wheel holds one entry per step, so the index is the number of whole steps: 7 minutes at
  // step 5 give index 1, the entry for 5. The lower bound of 1 prevents a division by zero, and
  // the first entry stands in for an index past the end.
  const savedMinute = minutes[Math.floor(minute / Math.max(1, accuracy))] ?? minutes[0];
  // Looked up by value in a list that does not depend on the step, so 7 minutes are shown as 7
  // even when 5 are saved.
  const shownMinute = shownMinutes.find((item) => item.value === minute) ?? shownMinutes[0];
  return { duringData: [hourItem, savedMinute], shownDuring: [hourItem, shownMinute] };
}

function duringsOf(params: CreateTaskPageParams, inputs: CreateTaskInitialInputs) {
  const task = params.defaultTask;
  if (!task) {
    const during = defaultDuring(inputs.str);
    return { duringData: during, shownDuring: during };
  }
  // The all-day flag decides before task_during_time is read, so the stored length plays no part
  // for such a task.
  if (task.full_day_flag) {
    const during = allDayDuring(inputs.str);
    return { duringData: during, shownDuring: during };
  }
  // Hours are kept here so that opening and saving a 26-hour task does not shorten it.
  return storedDurings(Number(task.task_during_time) || 0, inputs.accuracy, inputs.str, true);
}

function subTasksOf(task: UserTaskInfo | undefined): SubTaskItem[] {
  // Empty entries are removed before numbering, so the indexes run from 0 without gaps.
  return (task?.userSubTaskList ?? [])
    .filter((entry) => entry != null)
    .map((entry, index) => ({
      title: entry.task_title ?? '',
      crateDate: entry.create_time,
      index,
      focus: false,
      isComplete: Number(entry.complete) === 1,
      subTaskId: entry.id,
    }));
}

/**
 * The form the editor opens with, from its route parameters, the current time, the settings,
 * the stored classes and the palettes.
 */
export function createTaskInitialForm(
  params: CreateTaskPageParams,
  inputs: CreateTaskInitialInputs,
): CreateTaskFormState {
  const { str } = inputs;
  const task = params.defaultTask;
  const taskSelectDay = startDayOf(params, inputs);
  const offered = offeredTaskClasses(inputs.classes, inputs.userId);
  const quadrants = getQuadrantSheetData(str);
  // The presets are made for the chosen day, so startDayOf has to run before this line.
  const presets = getRepeatSelectPageData(taskSelectDay.timestamp, str);
  const endOptions = getRepeatSelectEndPageData(str);

  // Searched among all classes and not the offered ones, so a task keeps its class even when the
  // picker would not offer it. Ids are compared as text because they may be numbers or strings.
  const storedClass = task
    ? inputs.classes.find((item) => item != null && String(item.id) === String(task.task_class_id))
    : undefined;
  const color = String(task?.color ?? '').toUpperCase();
  const storedColor = task
    ? inputs.palette.find((item) => item.colorValue.toUpperCase() === color)
    : undefined;
  // An undefined value becomes NaN, which equals no option, so the first quadrant is used below.
  const quadrantValue = task ? Number(task.quadrant_type) : Number(params.quadrantType);
  const defaultRepeatData = task ? rebuildRepeatDataFromTask(task, presets, str) : presets[0];
  const endRepeat = task ? rebuildEndRepeatDataFromTask(task, endOptions) : endOptions[0];

  // The two spreads fill beforeTask and afterTask, and duringData and shownDuring.
  // duringSheetOpened starts as false, which lets applyTimeTypeCommit replace the duration until
  // the sheet has been opened.
  return {
    taskType: params.task_type === TaskType.future ? TaskType.future : TaskType.today,
    taskName: task?.task_title ?? '',
    taskDescription: task?.task_description ?? '',
    taskAddress: task?.address ?? '',
    taskWebsite: task?.website ?? '',
    taskSelectDay,
    defaultTaskTime: startTimeOfParams(params, inputs.now),
    taskTimeType: task?.full_day_flag ? TaskTimeType.timeInterval : TaskTimeType.pointInTime,
    ...remindersOf(params, inputs),
    classifySelected: storedClass ?? offered[0],
    taskColor: storedColor ?? inputs.quickColors[0],
    currentData: quadrants.find((option) => option.value === quadrantValue) ?? quadrants[0],
    defaultRepeatData,
    endRepeat,
    repeatTitle: setRepeatTitleFun(defaultRepeatData, endRepeat, str, task),
    ...duringsOf(params, inputs),
    subTask: subTasksOf(task),
    duringSheetOpened: false,
  };
}

/**
 * A time type committed in the start-time sheet (before the committed time): all day gives
 * 24 hours; a time point keeps a duration picked in the duration sheet, takes the stored task's
 * duration again (0 h for hours off the wheel) or, for a new task, 1 hour.
 */
export function applyTimeTypeCommit(
  state: CreateTaskFormState,
  type: TaskTimeType,
  context: { defaultTask?: UserTaskInfo; accuracy: number; str: StrFunction },
): CreateTaskFormState {
  const next = { ...state, taskTimeType: type };
  // All day replaces even a duration picked in the sheet, since this test comes before the one for
  // duringSheetOpened.
  if (type === TaskTimeType.timeInterval) {
    const during = allDayDuring(context.str);
    return { ...next, duringData: during, shownDuring: during };
  }
  // The current pair stays whatever it holds, including the 24 hours left from an all-day state.
  if (state.duringSheetOpened) return next;
  if (context.defaultTask) {
    const ms = Number(context.defaultTask.task_during_time) || 0;
    // Unlike on opening, hours off the wheel are not kept: a stored 24 hours becomes 0 h here.
    return { ...next, ...storedDurings(ms, context.accuracy, context.str, false) };
  }
  const during = defaultDuring(context.str);
  return { ...next, duringData: during, shownDuring: during };
}

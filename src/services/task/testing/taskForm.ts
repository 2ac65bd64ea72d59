/*
 * Builds editor forms for the task tests. `taskForm` fills in a complete timed task and lays the
 * overrides on top; the repeat constants and `hourMinute` supply values for those overrides.
 */
import { CreateTaskProgressDataType } from '../../../model/CreateTaskProgressDataType';
import { crateRRuleByRepeatData } from '../../../model/crateRRuleByRepeatData';
import { DatePickerDataType } from '../../../model/DatePickerDataType';
import type { DatePickerItem } from '../../../model/DatePickerItem';
import { EndRepeatType } from '../../../model/EndRepeatType';
import { QuadrantType } from '../../../model/QuadrantType';
import type { RepeatData } from '../../../model/RepeatData';
import { RepeatType } from '../../../model/RepeatType';
import type { TaskSubmitForm } from '../../../model/TaskSubmitForm';
import { TaskTimeType } from '../../../model/TaskTimeType';
import { TaskType } from '../../../model/TaskType';

const item = (value: number, type: DatePickerDataType): DatePickerItem => ({
  title: String(value),
  value,
  type,
});

/**
 * Serves both as a time of day and as a duration: `hourMinute(1, 15)` is 01:15 or 75 minutes. The
 * order is hour, then minute.
 */
export const hourMinute = (hour: number, minute: number): [DatePickerItem, DatePickerItem] => [
  item(hour, DatePickerDataType.hour),
  item(minute, DatePickerDataType.minute),
];

export const NO_REPEAT: RepeatData = {
  title: 'none',
  value: 0,
  type: CreateTaskProgressDataType.none,
  valueType: RepeatType.none,
};

export const WEEKLY: RepeatData = {
  title: 'weekly',
  value: 3,
  type: CreateTaskProgressDataType.set,
  valueType: RepeatType.week,
};

export const DAILY: RepeatData = {
  title: 'daily',
  value: 2,
  type: CreateTaskProgressDataType.set,
  valueType: RepeatType.naturalDays,
};

/**
 * An editor form of a timed task on a local day (month 1..12), as the editor hands it over; the
 * repeat pattern is made the way the editor makes it.
 */
export function taskForm(
  date: { year: number; month: number; day: number },
  time: [number, number],
  overrides: Partial<TaskSubmitForm> = {},
): TaskSubmitForm {
  // Noon keeps the timestamp well inside the local day. `Date` counts months from 0, so March,
  // given as 3, is passed as 2.
  const taskDate = {
    ...date,
    timestamp: new Date(date.year, date.month - 1, date.day, 12, 0).getTime(),
  };
  // Chosen before the form is built, so that `rrule` and `taskStartRepeat` describe the same
  // repeat.
  const repeat = overrides.taskStartRepeat ?? NO_REPEAT;
  // The overrides are spread last and win over each default, `rrule` included. Class, description,
  // repeat end time and repeat count have no default, so they stay undefined unless a test sets
  // them.
  return {
    taskName: 'A task',
    taskColor: { colorValue: '#409EFF' },
    taskDate,
    taskTime: hourMinute(time[0], time[1]),
    taskTimeType: TaskTimeType.pointInTime,
    taskDuring: hourMinute(1, 0),
    taskType: TaskType.today,
    quadrant: { title: 'q', value: QuadrantType.importantAndUrgent },
    taskStartRepeat: repeat,
    taskRepeatEndType: EndRepeatType.never,
    rrule: crateRRuleByRepeatData(taskDate, null, null, repeat, null),
    beforeTaskRemindSelected: [],
    afterTaskRemindSelected: [],
    subTask: [],
    ...overrides,
  };
}

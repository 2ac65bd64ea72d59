import { CreateTaskTools } from '../../model/CreateTaskTools';
import { DatePickerDataType } from '../../model/DatePickerDataType';
import type { DatePickerItem } from '../../model/DatePickerItem';
import { EndRepeatType } from '../../model/EndRepeatType';
import type { Identifier } from '../../model/Identifier';
import type { RemindData } from '../../model/RemindData';
import { parseRecurrencePattern } from '../../model/RecurrencePattern';
import type { SubTaskItem } from '../../model/SubTaskItem';
import type {
  RemindRequestParams,
  RemindRequestType,
  SubTaskRequestParams,
  TaskRequestParams,
} from '../../model/TaskRequestParams';
import type { TaskSubmitForm } from '../../model/TaskSubmitForm';
import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';

/** The pattern keys in the order the request writes them. */
const REQUEST_PATTERN_KEYS = [
  'recurrenceType',
  'recurrenceInterval',
  'recurrenceMonth',
  'recurrenceDayOfMonth',
  'recurrenceDaysOfWeek',
  'recurrenceFirstDayOfWeek',
  'recurrenceIndex',
] as const;

function subTaskEntry(item: SubTaskItem): SubTaskRequestParams {
  return withoutAbsent({
    taskTitle: item.title,
    id: item.subTaskId,
    userSubTaskComplete: { completeFlag: item.isComplete ? 1 : 0 },
  }) as SubTaskRequestParams;
}

function remindEntries(
  list: readonly RemindData[] | undefined,
  atPoint: RemindRequestType,
  before: RemindRequestType,
): RemindRequestParams[] {
  return (list ?? []).map((remind) => ({
    remindType: Number(remind.value) === 0 ? atPoint : before,
    remindValue: String(remind.value),
  }));
}

/** The hour or minute item of the task time: found by unit, else by position (hour, then minute). */
function timeValue(
  items: readonly DatePickerItem[] | undefined,
  unit: DatePickerDataType,
  position: number,
): number {
  const item = items?.find((entry) => entry?.type === unit) ?? items?.[position];
  return Number(item?.value) || 0;
}

/** Local date and time of the form, seconds and ms 0. */
function startTimeOf(form: TaskSubmitForm): number {
  const { year, month, day } = form.taskDate;
  const hour = timeValue(form.taskTime, DatePickerDataType.hour, 0);
  const minute = timeValue(form.taskTime, DatePickerDataType.minute, 1);
  return new Date(year, month - 1, day, hour, minute, 0, 0).getTime();
}

/** A copy without the keys whose value is undefined (nulls stay: they are sent). */
function withoutAbsent<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

/**
 * The request body of a task save or update, made from the editor's form; `id` only for an update.
 * Keys come in a fixed order and keys without a value are left out.
 */
export function convertTaskToRequestParams(
  form: TaskSubmitForm,
  id?: Identifier | null,
): TaskRequestParams {
  const userSubTaskList = (form.subTask ?? []).map(subTaskEntry);
  const userTaskRemindList = [
    ...remindEntries(form.beforeTaskRemindSelected, 0, 2),
    ...remindEntries(form.afterTaskRemindSelected, 1, 3),
  ];
  const taskDuringTime = CreateTaskTools.parseDuringToSave(form.taskDuring);
  const taskStartTime = startTimeOf(form);
  const taskEndTime = taskStartTime + taskDuringTime;
  const count = Number(form.taskRepeatEndCount);
  const hasCount =
    form.taskRepeatEndType === EndRepeatType.byCount && Number.isFinite(count) && count !== 0;

  const params: Record<string, unknown> = {
    address: form.taskAddress,
    website: form.taskWebsite,
    color: form.taskColor?.colorValue,
    fullDayFlag: form.taskTimeType === TaskTimeType.timeInterval ? 1 : 0,
    id: id ?? undefined,
    quadrantType: form.quadrant?.value,
    repeatEndTime: form.taskRepeatEndTime ?? undefined,
    repeatEndCount: hasCount ? count : undefined,
    repeatEndType: form.taskRepeatEndType,
    repeatType: form.taskStartRepeat?.valueType,
    taskClassId: form.classify?.id != null ? String(form.classify.id) : '0',
    taskDescription: form.taskDescription ?? null,
    taskDuringTime,
    taskEndTime,
    taskStartTime,
    taskTitle: form.taskName,
    taskType: form.taskType === TaskType.today ? 1 : 2,
    userSubTaskList,
    userTaskRemindList,
  };
  const pattern = parseRecurrencePattern(form.rrule);
  if (pattern) {
    for (const key of REQUEST_PATTERN_KEYS) params[key] = pattern[key];
  }
  return withoutAbsent(params) as unknown as TaskRequestParams;
}

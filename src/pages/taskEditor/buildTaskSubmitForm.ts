/*
 * Turns the state of the task form into the object that the save calls take. Most fields are
 * copied across; the end time, end type, end count and rrule are derived from the repeat and end
 * choices. The end type is worked out first, because the count depends on it.
 */
import type { StrFunction } from '../../i18n/useStr';
import { calcTaskRepeatEndTime } from '../../model/calcTaskRepeatEndTime';
import { crateRRuleByRepeatData } from '../../model/crateRRuleByRepeatData';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import { EndRepeatType } from '../../model/EndRepeatType';
import type { EndRepeatData, RepeatData } from '../../model/RepeatData';
import type { TaskSubmitForm } from '../../model/TaskSubmitForm';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import type { CreateTaskFormState } from './CreateTaskFormState';

/**
 * The end type sent for a repeat choice: a task that does not repeat never ends, whatever end
 * the form still holds.
 */
export function repeatEndTypeOf(repeat: RepeatData, end: EndRepeatData): EndRepeatType {
  // Must come before the switch: the form keeps its old end when the repeat is set to none. A held
  // end of 3 repeats then gives never, and the form sends a count of -1.
  if (repeat.type === CreateTaskProgressDataType.none) return EndRepeatType.never;
  switch (end.type) {
    case CreateTaskProgressDataType.byCount:
      return EndRepeatType.byCount;
    case CreateTaskProgressDataType.byDate:
      return EndRepeatType.byDate;
    // Takes in the never option and any type that is not an end by count or by date.
    default:
      return EndRepeatType.never;
  }
}

/** The form as the save calls take it; `defaultTask` only for a copy or an update. */
export function buildTaskSubmitForm(
  state: CreateTaskFormState,
  extras: { defaultTask?: UserTaskInfo; userInfo?: unknown; str?: StrFunction },
): TaskSubmitForm {
  const repeat = state.defaultRepeatData;
  const end = state.endRepeat;
  // Decides the count below: a daily repeat that ends after 3 sends 3, one that never ends sends
  // -1.
  const endType = repeatEndTypeOf(repeat, end);
  const form: TaskSubmitForm = {
    userInfo: extras.userInfo,
    taskTime: state.defaultTaskTime,
    taskDate: state.taskSelectDay,
    taskName: state.taskName,
    taskDuring: state.duringData,
    taskDescription: state.taskDescription ?? '',
    taskStartRepeat: repeat,
    taskColor: state.taskColor,
    taskType: state.taskType,
    quadrant: state.currentData,
    taskRepeatEndTime: calcTaskRepeatEndTime(
      state.taskSelectDay,
      state.defaultTaskTime,
      repeat,
      end,
    ),
    taskRepeatEndType: endType,
    taskRepeatEndCount: endType === EndRepeatType.never ? -1 : Number(end.value),
    classify: state.classifySelected,
    taskTimeType: state.taskTimeType,
    beforeTaskRemindSelected: state.beforeTask,
    afterTaskRemindSelected: state.afterTask,
    subTask: state.subTask,
    str: extras.str,
    taskAddress: state.taskAddress,
    taskWebsite: state.taskWebsite,
    rrule: crateRRuleByRepeatData(
      state.taskSelectDay,
      state.defaultTaskTime,
      state.taskTimeType,
      repeat,
      end,
    ),
  };
  // Without a default task the key is left out altogether, not set to undefined.
  return extras.defaultTask ? { defaultTask: extras.defaultTask, ...form } : form;
}

import type { StrFunction } from '../i18n/useStr';
import type { DatePickerItem, DuringData, TaskTimeData } from './DatePickerItem';
import type { EndRepeatType } from './EndRepeatType';
import type { QuadrantOption } from './QuadrantOption';
import type { RemindData } from './RemindData';
import type { RepeatData } from './RepeatData';
import type { SubTaskItem } from './SubTaskItem';
import type { TaskColorItem } from './TaskColors';
import type { TaskSelectDay } from './TaskSelectDay';
import type { TaskTimeType } from './TaskTimeType';
import type { TaskType } from './TaskType';
import type { UserTaskClass } from './UserTaskClass';
import type { UserTaskInfo } from './UserTaskInfo';

/** The form the editor's save hands to the task write calls. */
export interface TaskSubmitForm {
  taskName: string;
  /** HTML, or absent. */
  taskDescription?: string | null;
  taskAddress?: string;
  taskWebsite?: string;
  taskColor: TaskColorItem;
  taskDate: TaskSelectDay;
  /** The hour item, then the minute item; their `value` is read. */
  taskTime: TaskTimeData | DatePickerItem[];
  taskTimeType: TaskTimeType;
  taskDuring: DuringData;
  /** The editor's mode. */
  taskType: TaskType;
  quadrant: QuadrantOption;
  /** The chosen class, or absent (saved with class "0"). */
  classify?: UserTaskClass | null;
  taskStartRepeat: RepeatData;
  taskRepeatEndType: EndRepeatType;
  /** From `calcTaskRepeatEndTime`; absent when the task does not repeat. */
  taskRepeatEndTime?: number;
  taskRepeatEndCount?: number;
  /** The `RecurrencePattern` JSON text; "" when there is none. */
  rrule: string;
  beforeTaskRemindSelected: RemindData[];
  afterTaskRemindSelected: RemindData[];
  subTask: SubTaskItem[];
  /** The task being edited or copied (its `id` is read for an update). */
  defaultTask?: UserTaskInfo;
  /** Carried along by the editor; the write calls do not read them. */
  userInfo?: unknown;
  str?: StrFunction;
}

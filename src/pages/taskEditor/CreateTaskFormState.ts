import type { DuringData, TaskTimeData } from '../../model/DatePickerItem';
import type { QuadrantOption } from '../../model/QuadrantOption';
import type { RemindData } from '../../model/RemindData';
import type { EndRepeatData, RepeatData } from '../../model/RepeatData';
import type { SubTaskItem } from '../../model/SubTaskItem';
import type { TaskColorItem } from '../../model/TaskColors';
import type { TaskSelectDay } from '../../model/TaskSelectDay';
import type { TaskTimeType } from '../../model/TaskTimeType';
import type { TaskType } from '../../model/TaskType';
import type { UserTaskClass } from '../../model/UserTaskClass';

/** New, copy (save a filled form as a new task) or edit (update the given task). */
export type CreateTaskMode = 'new' | 'copy' | 'edit';

/** Everything the editor holds while it is open. */
export interface CreateTaskFormState {
  taskType: TaskType;
  taskName: string;
  taskDescription: string;
  taskAddress: string;
  taskWebsite: string;
  taskSelectDay: TaskSelectDay;
  defaultTaskTime: TaskTimeData;
  taskTimeType: TaskTimeType;
  beforeTask: RemindData[];
  afterTask: RemindData[];
  classifySelected?: UserTaskClass;
  taskColor: TaskColorItem;
  currentData: QuadrantOption;
  defaultRepeatData: RepeatData;
  endRepeat: EndRepeatData;
  repeatTitle: string;
  /** The duration that is saved. */
  duringData: DuringData;
  /** The duration the row shows (a stored duration off the accuracy step shows as stored). */
  shownDuring: DuringData;
  subTask: SubTaskItem[];
  /** Set for good once the duration sheet was opened. */
  duringSheetOpened: boolean;
}

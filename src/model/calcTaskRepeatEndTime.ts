import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import type { DatePickerItem } from './DatePickerItem';
import type { EndRepeatData, RepeatData } from './RepeatData';
import { repeatEndDate } from './repeatEndDate';
import { taskStartOf } from './taskStartOf';
import type { TaskSelectDay } from './TaskSelectDay';

/** How far a series that never ends reaches. */
const NEVER_ENDING_YEARS = 10;

/**
 * The series end saved beside the pattern, in ms; undefined when the task does not repeat.
 * Never ends: the start plus 10 calendar years (29 February becomes 28 February). By date: the
 * chosen day (today while none was picked). By count, or any other end: 0.
 */
export function calcTaskRepeatEndTime(
  taskDate: TaskSelectDay,
  taskTime: readonly (DatePickerItem | null | undefined)[] | null | undefined,
  repeat: RepeatData | null | undefined,
  endRepeat: EndRepeatData | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!repeat || repeat.type === CreateTaskProgressDataType.none) return undefined;
  switch (endRepeat?.type) {
    case CreateTaskProgressDataType.none:
      return taskStartOf(taskDate, taskTime).add(NEVER_ENDING_YEARS, 'year').valueOf();
    case CreateTaskProgressDataType.byDate:
      return repeatEndDate(endRepeat.value, now);
    default:
      return 0;
  }
}

import dayjs from 'dayjs';

import type { DatePickerItem } from './DatePickerItem';
import type { TaskSelectDay } from './TaskSelectDay';

/** The task's start in local time: its day at the hour and minute of the time pair (hour item first). */
export function taskStartOf(
  taskDate: TaskSelectDay,
  taskTime?: readonly (DatePickerItem | null | undefined)[] | null,
) {
  const hour = Number(taskTime?.[0]?.value) || 0;
  const minute = Number(taskTime?.[1]?.value) || 0;
  return dayjs(new Date(taskDate.year, taskDate.month - 1, taskDate.day, hour, minute, 0, 0));
}

import dayjs from 'dayjs';

import type { UserTaskInfo } from './UserTaskInfo';

/** The selected day at the hour and minute of the task's own start. */
export function selectedDayAtStartOf(selectDate: number, item: UserTaskInfo): number {
  const own = dayjs(item.task_start_time ?? 0);
  return dayjs(selectDate).startOf('day').hour(own.hour()).minute(own.minute()).valueOf();
}

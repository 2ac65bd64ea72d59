import dayjs from 'dayjs';

import type { Identifier } from '../../model/Identifier';
import type { TaskFilters } from '../../store/slices/taskSlice';

/** The query of GET usertask/getTaskByDay for the selected day and the list filters. */
export interface DayQuery {
  /** Local midnight of the selected day, ms since the epoch. */
  startTime: number;
  /** Ids of the selected classes, in their order; sent comma-joined. */
  taskClassIdList: Identifier[];
  /** 1 only completed occurrences, 0 only open ones; absent: both. */
  complete?: 0 | 1;
  /** 1 asks the server for the free slots between the tasks. */
  distribute: 0 | 1;
}

type DayFilters = Pick<TaskFilters, 'classify' | 'completed' | 'hideCompleted' | 'unallocated'>;

export function buildDayQuery(selectDate: number, filters: DayFilters): DayQuery {
  const query: DayQuery = {
    startTime: dayjs(selectDate).startOf('day').valueOf(),
    taskClassIdList: (filters.classify ?? []).map((taskClass) => taskClass.id),
    distribute: filters.unallocated ? 1 : 0,
  };
  // Hiding completed tasks wins when both switches are on.
  if (filters.hideCompleted) query.complete = 0;
  else if (filters.completed) query.complete = 1;
  return query;
}

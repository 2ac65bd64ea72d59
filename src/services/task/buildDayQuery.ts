import dayjs from 'dayjs';

import type { Identifier } from '../../model/Identifier';
import type { UserTaskClass } from '../../model/UserTaskClass';
import type { RootState } from '../../store/rootReducer';
import { defaultTaskFilters, type TaskFilters } from '../../store/slices/taskSlice';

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

/**
 * The filters a day query is built from. The filters are not persisted: until they are set in this
 * run (the class list sets every class when it arrives), the classes restored with the record stand
 * for the selection, so the day can be asked for without waiting for the class list.
 */
export function dayFiltersOf(
  filters: TaskFilters,
  restoredClasses: readonly UserTaskClass[],
): DayFilters {
  return filters === defaultTaskFilters ? { ...filters, classify: [...restoredClasses] } : filters;
}

/** The day query of the selected day as the store holds it now. */
export function dayQueryOfState(state: RootState): DayQuery {
  const filters = dayFiltersOf(state.task.filters, state.taskClass.taskClass ?? []);
  return buildDayQuery(state.task.selectDate, filters);
}

/** The query as sent: `complete` is left out when the filters ask for both states. */
export function dayQueryParams(query: DayQuery): Record<string, unknown> {
  const { complete, ...rest } = query;
  return complete === undefined ? rest : { ...rest, complete };
}

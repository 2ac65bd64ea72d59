import type { Identifier } from '../../model/Identifier';
import type { TaskFilters } from '../../store/slices/taskSlice';

export const FUTURE_LIST_PATH = '/calendar-app/v1/usertask/getTaskByFuture';

/** The query of GET usertask/getTaskByFuture, from the stored filters. */
export interface FutureQuery {
  /** Ids of the selected classes, in their order; sent also when empty (the answer is then empty). */
  taskClassIdList: Identifier[];
  /** 1 only completed tasks, 2 all. */
  complete: 1 | 2;
}

export function buildFutureQuery(
  filters: Pick<TaskFilters, 'futureClassify' | 'futureHideCompleted'>,
): FutureQuery {
  return {
    taskClassIdList: (filters.futureClassify ?? []).map((taskClass) => taskClass.id),
    complete: filters.futureHideCompleted ? 1 : 2,
  };
}

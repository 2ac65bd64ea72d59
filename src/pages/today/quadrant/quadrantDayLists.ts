/*
 * Sorts a day's entries into one list per quadrant for the board, leaving the records themselves
 * unchanged.
 */
import { QuadrantType } from '../../../model/QuadrantType';
import type { TaskListEntry } from '../../../model/TaskListEntry';
import { TaskRecordUtils } from '../../../model/TaskRecordUtils';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';

export type QuadrantDayLists = Record<QuadrantType, readonly UserTaskInfo[]>;

const DATED_TASK_TYPE = 1;

/** The day's dated, undeleted tasks by quadrant, in the day list's order. */
export function quadrantDayListsOf(
  entries: readonly TaskListEntry[] | undefined,
): QuadrantDayLists {
  // All four lists exist from the start, so a caller can index any quadrant without a check, even
  // when entries is undefined.
  const lists: Record<QuadrantType, UserTaskInfo[]> = {
    [QuadrantType.importantAndNotUrgent]: [],
    [QuadrantType.importantAndUrgent]: [],
    [QuadrantType.notImportantAndNotUrgent]: [],
    [QuadrantType.notImportantAndUrgent]: [],
  };
  for (const entry of entries ?? []) {
    const task = TaskRecordUtils.taskInfoOf(entry);
    // Number() accepts the type as a number or a numeric string.
    if (Number(task.task_type) !== DATED_TASK_TYPE || TaskRecordUtils.isFlagOn(task.deleted))
      continue;
    // A record whose quadrant is none of the four finds no list and is skipped without an error.
    lists[Number(task.quadrant_type) as QuadrantType]?.push(task);
  }
  return lists;
}

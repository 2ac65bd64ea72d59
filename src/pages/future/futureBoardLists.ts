import { QuadrantType } from '../../model/QuadrantType';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import type { UserTaskInfo } from '../../model/UserTaskInfo';

/** Record `task_type` of an undated task. */
const UNDATED = 2;

/** The four box lists of the Future board, keyed by quadrant. */
export type FutureBoardLists = Readonly<Record<QuadrantType, readonly UserTaskInfo[]>>;

export const EMPTY_BOARD: FutureBoardLists = {
  [QuadrantType.importantAndNotUrgent]: [],
  [QuadrantType.importantAndUrgent]: [],
  [QuadrantType.notImportantAndNotUrgent]: [],
  [QuadrantType.notImportantAndUrgent]: [],
};

/**
 * The records of the undated, undeleted entries, by quadrant, in list order. Dated records, deleted
 * ones and quadrants outside 1 to 4 go into no box.
 */
export function buildFutureBoardLists(list: readonly TaskListEntry[]): FutureBoardLists {
  const boxes: Record<QuadrantType, UserTaskInfo[]> = { 1: [], 2: [], 3: [], 4: [] };
  for (const entry of list) {
    const record = TaskRecordUtils.taskInfoOf(entry);
    if (Number(record.task_type) !== UNDATED || TaskRecordUtils.isFlagOn(record.deleted)) continue;
    const box = boxes[Number(record.quadrant_type) as QuadrantType];
    if (box) box.push(record);
  }
  return boxes;
}

import type { Identifier } from '../../model/Identifier';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import type { UserTaskInfo } from '../../model/UserTaskInfo';

const indexOfTask = (list: readonly TaskListEntry[], taskId: Identifier) =>
  list.findIndex(
    (entry) => !TaskRecordUtils.isFreeSlot(entry) && TaskRecordUtils.sameId(entry.id, taskId),
  );

/**
 * The list with the first entry of the task taking `task` as its record; the entry's own times,
 * colour and title stay as the server sent them. `undefined` when the task is not in the list.
 */
export function replaceTaskInList(
  list: readonly TaskListEntry[],
  taskId: Identifier,
  task: UserTaskInfo,
): TaskListEntry[] | undefined {
  const index = indexOfTask(list, taskId);
  if (index === -1) return undefined;
  const next = [...list];
  next[index] = { ...list[index], userTaskInfo: task };
  return next;
}

/**
 * The list without the first entry of the task; the free slots around it stay until the next
 * fetch. `undefined` when the task is not in the list.
 */
export function removeTaskFromList(
  list: readonly TaskListEntry[],
  taskId: Identifier,
): TaskListEntry[] | undefined {
  const index = indexOfTask(list, taskId);
  if (index === -1) return undefined;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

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

/** Whether two values read from an answer (texts, numbers, lists, records) are equal throughout. */
export function sameAnswerValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => sameAnswerValue(v, b[i]));
  }
  if (Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(bRecord).length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(bRecord, key) &&
        sameAnswerValue((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

const entryKey = (entry: TaskListEntry) =>
  TaskRecordUtils.isFreeSlot(entry)
    ? `slot ${String(entry.task_start_time)} ${String(entry.task_end_time)}`
    : `task ${String(entry.id)} ${String(entry.task_start_time)}`;

/**
 * A new answer for a day drawn already, with every entry that is equal to one shown (the same task
 * at the same start, or the same free slot) replaced by the shown one: rows that did not change are
 * not drawn again. The shown list itself when nothing changed.
 */
export function keepUnchangedEntries(
  shown: readonly TaskListEntry[],
  next: readonly TaskListEntry[],
): readonly TaskListEntry[] {
  const byKey = new Map(shown.map((entry) => [entryKey(entry), entry]));
  let same = shown.length === next.length;
  const merged = next.map((entry, index) => {
    const old = byKey.get(entryKey(entry));
    if (old === undefined || !sameAnswerValue(old, entry)) {
      same = false;
      return entry;
    }
    if (shown[index] !== old) same = false;
    return old;
  });
  return same ? shown : merged;
}

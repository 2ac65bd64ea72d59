/** The day list (every dated task's occurrences on one local day) and the Future list (undated tasks). */
import type { Db } from '../db/database.js';
import {
  dayBounds,
  localDayOf,
  seriesOccurrences,
  type TaskOccurrence,
} from '../recurrence/index.js';
import { occurrenceKey, occurrenceStatesOf } from './completionStore.js';
import { freeSlots } from './freeSlots.js';
import { compiledSeriesOf } from './seriesCache.js';
import { keepsCompletion, type DayQuery, type FutureQuery } from './listQuery.js';
import { TASK_TYPE_DATED, TASK_TYPE_UNDATED } from './taskInput.js';
import { listEntryOf, storedTaskInfo, taskInfoOf, type TaskInfo } from './taskRecords.js';
import { listSeriesKeys, listTasks, taskRowsById, withParts } from './taskStore.js';

interface Placed {
  entry: TaskInfo;
  start: number;
  end: number;
  /** Order among entries of one start: all-day tasks, timed tasks, then a free slot. */
  rank: number;
}

/**
 * The occurrences on the local day of `query.startTime` in the zone, in start order, each with its own
 * start and end and completion; with `distribute`, the free slots longer than `slotInterval` between them.
 * Only the tasks whose series can touch the day are read, and the parts and states of those with an
 * occurrence on it are read in one query of each kind.
 */
export function dayList(
  db: Db,
  userId: number,
  query: DayQuery,
  timeZone: string,
  slotInterval: number,
): TaskInfo[] {
  if (query.classIds?.length === 0) return [];
  const bounds = dayBounds(localDayOf(query.startTime, timeZone), timeZone);
  const candidates = listSeriesKeys(db, userId, {
    taskType: TASK_TYPE_DATED,
    classIds: query.classIds,
    from: bounds.start,
    to: bounds.end,
  });

  // Occurrences first, from the series keys alone; only the tasks that have one are read whole.
  const onDay = new Map<number, TaskOccurrence[]>();
  let firstKey = bounds.start;
  for (const { id, key } of candidates) {
    const series = compiledSeriesOf(key, timeZone);
    const occurrences = series ? seriesOccurrences(series, bounds.start, bounds.end) : [];
    if (occurrences.length === 0) continue;
    onDay.set(id, occurrences);
    firstKey = Math.min(firstKey, occurrences[0].start);
  }
  const tasks = withParts(db, taskRowsById(db, [...onDay.keys()]));
  const states = occurrenceStatesOf(
    db,
    tasks.map((task) => task.row.id),
    tasks.filter((task) => task.subTasks.length > 0).map((task) => task.row.id),
    firstKey,
    bounds.end,
  );

  const placed: Placed[] = [];
  tasks.forEach((task) => {
    for (const occurrence of onDay.get(task.row.id) ?? []) {
      const key = occurrenceKey(task.row, occurrence.start);
      const completion = states.completion(task.row.id, key);
      if (!keepsCompletion(query.completion, completion.complete_flag)) continue;
      const info = taskInfoOf(task, occurrence, {
        key,
        completion,
        subTaskStates: states.subTaskStates(task.row.id, key),
      });
      placed.push({ entry: listEntryOf(info), ...occurrence, rank: occurrence.fullDay ? 0 : 1 });
    }
  });
  if (query.distribute) {
    const busy = placed.filter((p) => p.rank === 1);
    for (const slot of freeSlots(busy, bounds.start, bounds.end, slotInterval)) {
      const entry = {
        id: '',
        task_start_time: slot.start,
        task_end_time: slot.end,
        full_day_flag: 0,
        userTaskInfo: {},
      };
      placed.push({ entry, ...slot, rank: 2 });
    }
  }
  placed.sort((a, b) => a.start - b.start || a.rank - b.rank || a.end - b.end);
  return placed.map((p) => p.entry);
}

/** The undated tasks, oldest first, each as of its stored start. */
export function futureList(db: Db, userId: number, query: FutureQuery): TaskInfo[] {
  if (query.classIds?.length === 0) return [];
  return listTasks(db, userId, { taskType: TASK_TYPE_UNDATED, classIds: query.classIds })
    .map((task) => storedTaskInfo(db, task))
    .filter((info) => keepsCompletion(query.completion, info.completed))
    .map(listEntryOf);
}

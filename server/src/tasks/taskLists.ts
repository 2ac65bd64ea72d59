/** The day list (every dated task's occurrences on one local day) and the Future list (undated tasks). */
import type { Db } from '../db/database.js';
import { dayBounds, localDayOf, occurrencesOnDay } from '../recurrence/index.js';
import { freeSlots } from './freeSlots.js';
import { keepsCompletion, type DayQuery, type FutureQuery } from './listQuery.js';
import { TASK_TYPE_DATED, TASK_TYPE_UNDATED } from './taskInput.js';
import { listEntryOf, storedTaskInfo, taskInfoAt, type TaskInfo } from './taskRecords.js';
import { listTasks } from './taskStore.js';

const DAY = 86_400_000;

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
 */
export function dayList(
  db: Db,
  userId: number,
  query: DayQuery,
  timeZone: string,
  slotInterval: number,
): TaskInfo[] {
  if (query.classIds?.length === 0) return [];
  const day = localDayOf(query.startTime, timeZone);
  const bounds = dayBounds(day, timeZone);
  // No occurrence starts before its task's first start (an all-day one at most a day earlier).
  const tasks = listTasks(db, userId, {
    taskType: TASK_TYPE_DATED,
    classIds: query.classIds,
    startsBefore: bounds.end + DAY,
  });

  const placed: Placed[] = [];
  for (const task of tasks) {
    for (const occurrence of occurrencesOnDay(task.row, day, timeZone)) {
      const info = taskInfoAt(db, task, occurrence);
      if (!keepsCompletion(query.completion, info.completed)) continue;
      placed.push({ entry: listEntryOf(info), ...occurrence, rank: occurrence.fullDay ? 0 : 1 });
    }
  }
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

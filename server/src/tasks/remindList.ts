/**
 * The reminders to schedule on the device: every reminder of every occurrence of the user's dated tasks
 * that fires today or tomorrow (local days of the user's zone) and has not fired yet.
 */
import type { Db } from '../db/database.js';
import { dayBounds, localDayOf, occurrencesBetween } from '../recurrence/index.js';
import { completionOf, occurrenceKey } from './completionStore.js';
import { TASK_TYPE_DATED } from './taskInput.js';
import { listTasks, type RemindRow } from './taskStore.js';

/** One local notification to schedule. */
export interface RemindTaskInfo {
  /** Distinct for each reminder of each occurrence. */
  id: string;
  title: string;
  message: string;
  remindTime: number;
}

export interface RemindTexts {
  allDay: string;
  today: string;
  tomorrow: string;
  /** Month and day of an occurrence further away, in the user's language. */
  date(instant: number, timeZone: string): string;
}

const NO_REMINDER = '-1';

/** The largest reminder offset among the user's live dated tasks, ms (0 without any). */
function largestLead(db: Db, userId: number): number {
  const row = db
    .prepare(
      `SELECT MAX(CAST(r.remind_value AS INTEGER)) AS lead FROM task_reminds r
       JOIN tasks t ON t.id = r.task_id
       WHERE t.user_id = ? AND t.deleted = 0 AND t.task_type = ?`,
    )
    .get(userId, TASK_TYPE_DATED) as { lead: number | null };
  return Math.max(0, row.lead ?? 0);
}
/** Reminders fire before the start (types 0 and 2) or before the end (types 1 and 3). */
const isEndReminder = (remind: RemindRow) => remind.remind_type === 1 || remind.remind_type === 3;

function clockText(instant: number, timeZone: string): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
}

function nextDay(day: string, timeZone: string): string {
  return localDayOf(dayBounds(day, timeZone).end, timeZone);
}

/** "Today 09:00-10:30", "Tomorrow All Day", ... as seen on the day the reminder fires. */
function messageOf(
  occurrence: { start: number; end: number; fullDay: boolean; day: string },
  remindTime: number,
  timeZone: string,
  texts: RemindTexts,
): string {
  const firingDay = localDayOf(remindTime, timeZone);
  let dayText: string;
  if (occurrence.day === firingDay) dayText = texts.today;
  else if (occurrence.day === nextDay(firingDay, timeZone)) dayText = texts.tomorrow;
  else dayText = texts.date(occurrence.start, timeZone);
  const timeText = occurrence.fullDay
    ? texts.allDay
    : `${clockText(occurrence.start, timeZone)}-${clockText(occurrence.end, timeZone)}`;
  return `${dayText} ${timeText}`;
}

/**
 * The reminders firing from the start of the local day of `startTime` to the end of the next day,
 * leaving out those before `now` and those of occurrences already completed; in firing order.
 */
export function remindList(
  db: Db,
  userId: number,
  startTime: number,
  now: number,
  timeZone: string,
  texts: RemindTexts,
): RemindTaskInfo[] {
  const today = localDayOf(startTime, timeZone);
  const windowStart = dayBounds(today, timeZone).start;
  const windowEnd = dayBounds(nextDay(today, timeZone), timeZone).end;
  const found: RemindTaskInfo[] = [];

  // An occurrence is reminded of at most as long before it as the user's largest offset.
  const tasks = listTasks(db, userId, {
    taskType: TASK_TYPE_DATED,
    classIds: null,
    from: windowStart,
    to: windowEnd + largestLead(db, userId),
  });
  for (const task of tasks) {
    const reminds = task.reminds.filter(
      (r) => r.remind_value !== NO_REMINDER && Number(r.remind_value) >= 0,
    );
    if (reminds.length === 0) continue;
    // An occurrence can be reminded of as long before it as its largest offset.
    const lead = Math.max(...reminds.map((r) => Number(r.remind_value)));
    for (const occurrence of occurrencesBetween(
      task.row,
      windowStart,
      windowEnd + lead,
      timeZone,
    )) {
      const key = occurrenceKey(task.row, occurrence.start);
      if (completionOf(db, task.row.id, key).complete_flag) continue;
      for (const remind of reminds) {
        const remindTime =
          (isEndReminder(remind) ? occurrence.end : occurrence.start) - Number(remind.remind_value);
        if (remindTime < windowStart || remindTime >= windowEnd || remindTime < now) continue;
        found.push({
          id: `${task.row.id}-${remind.id}-${occurrence.start}`,
          title: task.row.task_title,
          message: messageOf(occurrence, remindTime, timeZone, texts),
          remindTime,
        });
      }
    }
  }
  return found.sort((a, b) => a.remindTime - b.remindTime || a.id.localeCompare(b.id));
}

import dayjs from 'dayjs';

import type { Identifier } from '../../model/Identifier';
import type { QuadrantType } from '../../model/QuadrantType';
import { RepeatType } from '../../model/RepeatType';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';

/** One task occurrence as the home-screen widgets take it; keys in the order the widgets read. */
export interface WidgetTaskRecord {
  id?: Identifier;
  color?: string;
  taskTitle?: string;
  taskHaveDistribute?: boolean | string | null;
  complianceRate?: number | null;
  taskTimeTitle: string;
  duringTitle: string;
  subTaskInfoTitle: string;
  taskHaveRemind: boolean;
  taskHaveRepeat: boolean;
  taskComplete: boolean;
  quadrant_type?: QuadrantType;
  taskStartTime?: number;
}

/** Which widget the record is for: the two feeds differ in the description key. */
export type WidgetFeed = 'today' | 'future';

/** The texts of a record, in the app's current language. */
export interface WidgetTexts {
  /** "All Day". */
  allDay: string;
  /** Appended to the time of a free slot. */
  unassigned: string;
  /** The duration text of `ms`. */
  during: (ms: number) => string;
}

const clock = (time: number | undefined) => dayjs(time ?? 0).format('HH:mm');

/**
 * The description key. Today: true for a non-empty text, else the description's own value, absent
 * without the key. Future: whether the record carries the key at all, whatever its value.
 */
function descriptionFlag(
  record: Record<string, unknown>,
  feed: WidgetFeed,
): boolean | string | null | undefined {
  const has = Object.prototype.hasOwnProperty.call(record, 'task_description');
  if (feed === 'future') return has;
  if (!has) return undefined;
  const value = record.task_description as string | null | undefined;
  return typeof value === 'string' && value !== '' ? true : value;
}

/** The widget record of one list entry. Keys whose value is missing drop out of the JSON text. */
export function buildWidgetTaskRecord(
  entry: TaskListEntry,
  feed: WidgetFeed,
  texts: WidgetTexts,
): WidgetTaskRecord {
  const record = TaskRecordUtils.taskInfoOf(entry);
  const allDay = TaskRecordUtils.isFlagOn(entry.full_day_flag);
  const slot = TaskRecordUtils.isFreeSlot(entry);
  const range = `${clock(entry.task_start_time)} - ${clock(entry.task_end_time)}`;
  const subTasks = TaskRecordUtils.subTaskCounts(record);
  return {
    id: record.id,
    color: record.color,
    taskTitle: record.task_title,
    taskHaveDistribute: descriptionFlag(record as Record<string, unknown>, feed),
    complianceRate: record.complianceRate,
    taskTimeTitle: allDay ? texts.allDay : slot ? range + texts.unassigned : range,
    duringTitle: allDay
      ? texts.allDay
      : texts.during((entry.task_end_time ?? 0) - (entry.task_start_time ?? 0)),
    subTaskInfoTitle: !slot && subTasks.total > 0 ? `${subTasks.done}/${subTasks.total}` : '',
    taskHaveRemind: !slot && TaskRecordUtils.hasReminders(record),
    taskHaveRepeat: Number(record.repeat_type ?? RepeatType.none) !== RepeatType.none,
    taskComplete: TaskRecordUtils.isFlagOn(record.completed),
    quadrant_type: record.quadrant_type,
    taskStartTime: entry.task_start_time,
  };
}

/** The JSON text the widgets receive for a list ("[]" for none). */
export function widgetRecordsJson(
  list: readonly TaskListEntry[],
  feed: WidgetFeed,
  texts: WidgetTexts,
): string {
  return JSON.stringify(list.map((entry) => buildWidgetTaskRecord(entry, feed, texts)));
}

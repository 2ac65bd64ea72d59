import type { EndRepeatType } from './EndRepeatType';
import type { Identifier } from './Identifier';
import type { QuadrantType } from './QuadrantType';
import type { RecurrencePattern } from './RecurrencePattern';
import type { RepeatType } from './RepeatType';

/** A sub-task as the app writes it. */
export interface SubTaskRequestParams {
  taskTitle: string;
  /** Absent for a sub-task added in this edit. */
  id?: Identifier;
  userSubTaskComplete: { completeFlag: 0 | 1 };
}

/** 0 at the start, 1 at the end, 2 before the start, 3 before the end. */
export type RemindRequestType = 0 | 1 | 2 | 3;

/** A reminder as the app writes it; the offset is decimal text of ms. */
export interface RemindRequestParams {
  remindType: RemindRequestType;
  remindValue: string;
}

/**
 * A task as the app writes it (body of usertask/saveTask and usertask/updateTask), in lower camel
 * case. Keys without a value are left out of the body; the seven recurrence keys come only with a
 * repeat pattern.
 */
export interface TaskRequestParams extends Partial<RecurrencePattern> {
  address?: string;
  website?: string;
  /** "#RRGGBB". */
  color?: string;
  fullDayFlag: 0 | 1;
  /** Only for an update. */
  id?: Identifier;
  quadrantType?: QuadrantType;
  repeatEndTime?: number;
  /** Only with `repeatEndType` by count and a count other than 0. */
  repeatEndCount?: number;
  repeatEndType?: EndRepeatType;
  repeatType?: RepeatType;
  /** "0" without a class. */
  taskClassId: string;
  taskDescription: string | null;
  taskDuringTime: number;
  taskEndTime: number;
  taskStartTime: number;
  taskTitle: string;
  /** 1 a dated task, 2 an undated quadrant task. */
  taskType: 1 | 2;
  userSubTaskList: SubTaskRequestParams[];
  userTaskRemindList: RemindRequestParams[];
}

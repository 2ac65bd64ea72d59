import type { Identifier } from './Identifier';

/** One reminder to schedule, as usertask/getRemindTaskInfo lists it. */
export interface RemindTaskInfo {
  /** The notification's id; distinct per reminder. */
  id: Identifier;
  title: string;
  message: string;
  /** When the notification fires, epoch ms. */
  remindTime: number;
}

/** `remind_type` of a stored reminder. */
export const UserTaskRemindType = {
  /** At the start of the task. */
  atStart: 0,
  /** At the end of the task. */
  atEnd: 1,
  /** An offset before the start. */
  beforeStart: 2,
  /** An offset before the end. */
  beforeEnd: 3,
} as const;

/**
 * A reminder as the server returns it (the write form `{remindType, remindValue}` belongs to the
 * task write calls). `remind_value` is milliseconds before the start (types 0 and 2) or before the
 * end (types 1 and 3), written as text: "0" for the start or end itself, "-1" for no reminder.
 */
export interface UserTaskRemind {
  id?: string | number;
  remind_type?: number;
  remind_value?: string | number;
}

/** Request bodies of the settings writes. Key order is the order the server is sent. */

const HOUR = 3_600_000;
const MINUTE = 60_000;

type RecordId = string | number | undefined;

/** Of the timed default reminders: an add, a switch of a built-in row, a delete of an added row. */
export interface RemindConfigRequest {
  remindType: number;
  remindValue: number;
  remindClose?: number;
  id?: string | number;
}

/** Of the all-day default reminders. */
export interface RemindConfigFulldayRequest {
  hour: number;
  minute: number;
  remindClose?: number;
  id?: string | number;
}

/** One time setting per request. */
export type TimeConfigField = 'beginOfWeek' | 'timeAccuracy' | 'unassignedTimeInterval';
export type TimeConfigRequest = { id: string | number } & Partial<Record<TimeConfigField, number>>;

/** 1 (on) becomes 2 (off); anything else becomes 1. */
export const toggledClose = (close: unknown): number => (close === 1 ? 2 : 1);

/** A body without the `id` key when there is none. */
const withId = <T extends object>(body: T, id: RecordId): T & { id?: string | number } =>
  id === undefined || id === null ? body : { ...body, id };

export const remindValueOf = (hours: number, minutes: number): number =>
  hours * HOUR + minutes * MINUTE;

export const remindAddRequest = (hours: number, minutes: number): RemindConfigRequest => ({
  remindType: 2,
  remindValue: remindValueOf(hours, minutes),
});

/** The server finds the row by `id`; both built-in rows hold the value 0. */
export const remindSwitchRequest = (
  remindType: number,
  remindClose: unknown,
  id: RecordId,
): RemindConfigRequest =>
  withId({ remindType, remindValue: 0, remindClose: toggledClose(remindClose) }, id);

export const remindDeleteRequest = (remindType: number, id: RecordId): RemindConfigRequest =>
  withId({ remindType, remindValue: 0, remindClose: 2 }, id);

export const fulldayAddRequest = (hour: number, minute: number): RemindConfigFulldayRequest => ({
  hour,
  minute,
});

/** The server finds the row by `id`; 8 and 0 are the built-in row's time. */
export const fulldaySwitchRequest = (close: unknown, id: RecordId): RemindConfigFulldayRequest =>
  withId({ hour: 8, minute: 0, remindClose: toggledClose(close) }, id);

export const fulldayDeleteRequest = (id: RecordId): RemindConfigFulldayRequest =>
  withId({ hour: 8, minute: 0 }, id);

export const timeConfigRequest = (
  id: string | number,
  field: TimeConfigField,
  value: number,
): TimeConfigRequest => ({ id, [field]: value });

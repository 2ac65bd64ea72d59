import { TaskClassType } from './TaskClassType';

/** The kinds of calendar that a credentials form links. */
export type CaldavAccountType =
  | TaskClassType.exchangeCalendar
  | TaskClassType.caldavCalendar
  | TaskClassType.qqEmailCalendar
  | TaskClassType.dingDingCalendar
  | TaskClassType.larkCalendar;

/** The body of "caldav/save": the texts as typed, never trimmed, and the kind of the service. */
export interface CaldavAccount {
  username: string;
  password: string;
  remark: string;
  host: string;
  type: CaldavAccountType;
}

export interface CaldavAccountTexts {
  username: string;
  password: string;
  remark: string;
  host: string;
}

/** Kinds whose body lists `type` right after the password (the mail and office services). */
const TYPE_AFTER_PASSWORD: readonly CaldavAccountType[] = [
  TaskClassType.qqEmailCalendar,
  TaskClassType.dingDingCalendar,
  TaskClassType.larkCalendar,
];

/** The request body of a form, its keys in the order each service's form sends them. */
export function caldavAccountBody(
  texts: CaldavAccountTexts,
  type: CaldavAccountType,
): CaldavAccount {
  const { username, password, remark, host } = texts;
  return TYPE_AFTER_PASSWORD.includes(type)
    ? ({ username, password, type, remark, host } as CaldavAccount)
    : { username, password, remark, host, type };
}

/** Helpers of the task, class, list and reminder tests. */
import { issueToken } from '../auth/tokens.js';
import { instantOf } from '../recurrence/zonedTime.js';
import { guestToken, type Answer, type TestApp } from '../testing/testApp.js';

export const HOUR = 3_600_000;
export const MINUTE = 60_000;

export interface Client {
  userId: number;
  token: string;
  headers: Record<string, string>;
  get(path: string, query?: Record<string, string | number>): Promise<Answer>;
  post(path: string, payload: unknown): Promise<Answer>;
}

function clientOf(
  t: TestApp,
  userId: number,
  token: string,
  headers: Record<string, string>,
): Client {
  const all = { authorization: token, ...headers };
  return {
    userId,
    token,
    headers: all,
    get: (path, query = {}) =>
      t.call('GET', path, {
        headers: all,
        query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
      }),
    post: (path, payload) => t.call('POST', path, { headers: all, payload: payload as object }),
  };
}

/** A new guest account, calling with the given headers (a time zone, a device id...). */
export async function signedInClient(
  t: TestApp,
  headers: Record<string, string> = {},
): Promise<Client> {
  const token = await guestToken(t, headers);
  const me = await t.call('GET', '/user/getLoginUser', { headers: { authorization: token } });
  return clientOf(t, me.body.data.id, token, headers);
}

/** A second sign-in of the same account, on another device. */
export function otherSession(t: TestApp, client: Client, deviceOnlyid: string): Client {
  const token = issueToken(t.db, client.userId, { deviceOnlyid, deviceName: '', deviceType: '5' });
  return clientOf(t, client.userId, token, { ...client.headers, device_onlyid: deviceOnlyid });
}

/** The instant at which clocks in the zone show "YYYY-MM-DD HH:mm". */
export function at(timeZone: string, reading: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(reading);
  if (!m) throw new Error(`not a reading: ${reading}`);
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  return instantOf(Date.UTC(y, mo - 1, d, h, mi), timeZone);
}

/** The wall-clock reading "YYYY-MM-DD HH:mm" of an instant in the zone, as the runtime tells it. */
export function readingOf(instant: number, timeZone: string): string {
  return new Date(instant).toLocaleString('sv-SE', { timeZone }).slice(0, 16);
}

/** A task body as the app writes it: a dated one-hour task without repeat, reminders or sub-tasks. */
export function taskBody(
  start: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const during = (overrides.taskDuringTime as number | undefined) ?? HOUR;
  return {
    address: '',
    website: '',
    color: '#409EFF',
    fullDayFlag: 0,
    quadrantType: 1,
    repeatEndType: 0,
    repeatType: 0,
    taskClassId: '0',
    taskDescription: null,
    taskDuringTime: during,
    taskEndTime: start + during,
    taskStartTime: start,
    taskTitle: 'A task',
    taskType: 1,
    userSubTaskList: [],
    userTaskRemindList: [],
    ...overrides,
  };
}

/** A repeat pattern as the app writes it: every one of its kind, with the given fields changed. */
export const pattern = (
  repeatType: number,
  recurrenceType: string,
  fields: Record<string, unknown> = {},
) => ({
  repeatType,
  recurrenceType,
  recurrenceInterval: 1,
  recurrenceMonth: 0,
  recurrenceDayOfMonth: '',
  recurrenceDaysOfWeek: '',
  recurrenceFirstDayOfWeek: 0,
  recurrenceIndex: 0,
  ...fields,
});

/** A daily pattern as the app writes it. */
export const DAILY = pattern(2, 'daily');

/** Saves the task and returns its id. */
export async function saveTask(client: Client, body: Record<string, unknown>): Promise<string> {
  const answer = await client.post('/usertask/saveTask', body);
  if (answer.body.state !== 'ok') throw new Error(`saveTask refused: ${answer.body.message}`);
  return answer.body.data.id;
}

/** The day list of the local day of `dayStart` (every class, no free slots unless asked). */
export async function dayEntries(
  client: Client,
  dayStart: number,
  query: Record<string, string | number> = {},
): Promise<Record<string, any>[]> {
  const answer = await client.get('/usertask/getTaskByDay', { startTime: dayStart, ...query });
  if (answer.body.state !== 'ok') throw new Error(`getTaskByDay refused: ${answer.body.message}`);
  return answer.body.data;
}

/** How many rows the task tables hold, to see that a refused write left nothing behind. */
export function rowCounts(t: TestApp): Record<string, number> {
  const tables = [
    'tasks',
    'task_reminds',
    'sub_tasks',
    'task_completions',
    'sub_task_completions',
    'task_classes',
  ];
  return Object.fromEntries(
    tables.map((table) => [
      table,
      (t.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    ]),
  );
}

/**
 * A user with a series of every repeat kind (and the edge cases of each), for the tests that compare the
 * day list and the reminder list over a table of days.
 */
import {
  at,
  DAILY,
  HOUR,
  MINUTE,
  pattern,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from './taskTestKit.js';
import type { TestApp } from '../testing/testApp.js';

/**
 * Exactly 24 hours, whereas a local day lasts 23 or 25 hours when the clocks change. The samples
 * use it as the length of all-day tasks and as a reminder offset.
 */
const DAY = 24 * HOUR;


/**
 * Each pair is a type and an offset, the offset sent as text. remindList counts types 0 and 2 back
 * from the start and types 1 and 3 back from the end, and skips an offset of -1. So [1, 5 *
 * MINUTE] on a task from 09:30 to 10:00 fires at 09:55, and [2, DAY] fires 24 hours before 09:30.
 */
const reminders = (...items: [number, number][]) =>
  items.map(([remindType, remindValue]) => ({ remindType, remindValue: String(remindValue) }));

/** Name, local start ("YYYY-MM-DD HH:mm"), and the body fields beyond a one-hour dated task. */
type SampleTask = [string, string, (zone: string) => Record<string, unknown>];

/**
 * The name serves as the task's title and as its key in `ids`, so it must be unique, and
 * seedSeriesSample looks some names up by their exact text. Titles are also part of the recorded
 * day list summaries, so renaming, adding or removing a row changes the answers to compare with.
 * The fields are a function of the zone because an end date is a local midnight, a different
 * instant in each zone. Some rows overlap themselves: 25 hours from 20:00 on 10 March ends at
 * 21:00 on 11 March, an hour into the next occurrence.
 */
const SAMPLE_TASKS: SampleTask[] = [
  ['one-off', '2025-03-12 09:00', () => ({})],
  ['one-off all day', '2025-03-12 00:00', () => ({ fullDayFlag: 1, taskDuringTime: DAY })],
  ['one-off past midnight', '2025-03-12 23:30', () => ({ taskDuringTime: 2 * HOUR })],
  ['web kind without a pattern', '2025-03-13 08:00', () => ({ repeatType: 1 })],
  [
    'daily',
    '2025-01-05 07:15',
    () => ({ ...DAILY, userTaskRemindList: reminders([2, 10 * MINUTE]) }),
  ],
  ['daily, kind only', '2025-02-01 06:00', () => ({ repeatType: 2 })],
  [
    'every 3 days, ten times',
    '2025-03-02 12:00',
    () => pattern(7, 'daily', { recurrenceInterval: 3, repeatEndType: 2, repeatEndCount: 10 }),
  ],
  [
    'daily, five times, 25 hours long',
    '2025-03-10 20:00',
    () => ({ ...DAILY, repeatEndType: 2, repeatEndCount: 5, taskDuringTime: 25 * HOUR }),
  ],
  [
    'daily all day until a date',
    '2025-03-01 00:00',
    (zone) => ({
      ...DAILY,
      fullDayFlag: 1,
      taskDuringTime: DAY,
      repeatEndType: 1,
      repeatEndTime: at(zone, '2025-03-20 00:00'),
    }),
  ],
  ['daily at 02:30', '2025-03-01 02:30', () => DAILY],
  ['daily with milliseconds', '2025-02-20 10:00', () => DAILY],
  ['weekly on the start weekday', '2025-01-08 18:00', () => pattern(3, 'weekly')],
  ['weekly, kind only', '2025-01-09 18:00', () => ({ repeatType: 3 })],
  ['Monday to Friday', '2025-01-06 08:30', () => pattern(6, 'weekly')],
  [
    'every 2 weeks on Monday and Wednesday until a date',
    '2025-01-13 19:00',
    (zone) =>
      pattern(8, 'weekly', {
        recurrenceInterval: 2,
        recurrenceDaysOfWeek: '1,3',
        repeatEndType: 1,
        repeatEndTime: at(zone, '2026-06-30 00:00'),
      }),
  ],
  [
    'weekends, week from Monday',
    '2025-01-04 11:00',
    () =>
      pattern(8, 'weekly', {
        recurrenceDaysOfWeek: '0,6',
        recurrenceFirstDayOfWeek: 1,
        recurrenceInterval: 3,
      }),
  ],
  [
    'monthly on the 31st',
    '2025-01-31 09:00',
    () => pattern(4, 'absoluteMonthly', { recurrenceDayOfMonth: 31 }),
  ],
  ['monthly, kind only', '2025-01-15 13:00', () => ({ repeatType: 4 })],
  [
    'every 2 months on the 15th and 30th, all day',
    '2025-01-15 00:00',
    () =>
      pattern(9, 'absoluteMonthly', {
        recurrenceInterval: 2,
        recurrenceDayOfMonth: '15,30',
        fullDayFlag: 1,
        taskDuringTime: DAY,
      }),
  ],
  [
    'monthly on the 31st, three times',
    '2025-01-31 10:00',
    () =>
      pattern(4, 'absoluteMonthly', {
        recurrenceDayOfMonth: 31,
        repeatEndType: 2,
        repeatEndCount: 3,
      }),
  ],
  [
    'the last Friday of the month',
    '2025-01-31 16:00',
    () => pattern(10, 'relativeMonthly', { recurrenceDaysOfWeek: 5, recurrenceIndex: -1 }),
  ],
  [
    'the fifth Sunday',
    '2025-03-30 09:00',
    () => pattern(10, 'relativeMonthly', { recurrenceDaysOfWeek: 0, recurrenceIndex: 5 }),
  ],
  [
    'every 3 months on the 2nd Tuesday and Thursday',
    '2025-01-14 15:00',
    () =>
      pattern(10, 'relativeMonthly', {
        recurrenceInterval: 3,
        recurrenceDaysOfWeek: '2,4',
        recurrenceIndex: 2,
      }),
  ],
  ['the nth weekday of the start', '2025-02-12 17:00', () => pattern(10, 'relativeMonthly')],
  [
    'yearly on 29 February',
    '2024-02-29 09:00',
    () => pattern(5, 'absoluteYearly', { recurrenceDayOfMonth: 29, recurrenceMonth: 2 }),
  ],
  ['yearly, kind only', '2024-03-15 08:00', () => ({ repeatType: 5 })],
  [
    'every 2 years on the 12th of March, all day',
    '2025-03-12 00:00',
    () =>
      pattern(5, 'absoluteYearly', {
        recurrenceInterval: 2,
        recurrenceMonth: 3,
        recurrenceDayOfMonth: 12,
        fullDayFlag: 1,
        taskDuringTime: DAY,
      }),
  ],
  [
    'the 2nd Sunday of March',
    '2025-03-09 10:00',
    () =>
      pattern(11, 'relativeYearly', {
        recurrenceMonth: 3,
        recurrenceDaysOfWeek: 0,
        recurrenceIndex: 2,
      }),
  ],
  [
    'the last Friday of December',
    '2025-01-01 10:00',
    () =>
      pattern(11, 'relativeYearly', {
        recurrenceMonth: 12,
        recurrenceDaysOfWeek: 5,
        recurrenceIndex: -1,
      }),
  ],
  ['working days', '2025-09-26 09:00', () => ({ repeatType: 12 })],
  [
    'working days, twenty times',
    '2025-09-20 14:00',
    () => ({ repeatType: 12, repeatEndType: 2, repeatEndCount: 20 }),
  ],
  [
    'weekly kind with a daily pattern',
    '2025-03-03 21:00',
    () => pattern(3, 'daily', { recurrenceInterval: 2 }),
  ],
  [
    'an end before the start',
    '2025-03-15 09:00',
    (zone) => ({ ...DAILY, repeatEndType: 1, repeatEndTime: at(zone, '2025-03-01 00:00') }),
  ],
  [
    'an end by count without a count',
    '2025-03-16 09:00',
    () => ({ ...DAILY, repeatEndType: 2, repeatEndCount: 0 }),
  ],
  [
    'daily with reminders and sub-tasks',
    '2025-03-01 09:30',
    () => ({
      ...DAILY,
      taskDuringTime: 30 * MINUTE,
      userTaskRemindList: reminders([0, 0], [1, 5 * MINUTE], [2, DAY], [3, -1]),
      userSubTaskList: [
        { taskTitle: 'first step' },
        { taskTitle: 'second step', userSubTaskComplete: { completeFlag: 1 } },
      ],
    }),
  ],
  ['a series of the work class', '2025-02-01 12:00', () => ({ ...DAILY, taskClassId: 'work' })],
  ['a series in 2150', '2150-01-01 09:00', () => DAILY],
];

/** Local days the tables ask about. */
export const SAMPLE_DAYS = [
  '2024-02-29',
  '2025-01-05',
  '2025-01-31',
  '2025-02-28',
  '2025-03-08',
  '2025-03-09',
  '2025-03-10',
  '2025-03-11',
  '2025-03-12',
  '2025-03-13',
  '2025-03-14',
  '2025-03-15',
  '2025-03-16',
  '2025-03-20',
  '2025-03-21',
  '2025-03-28',
  '2025-03-30',
  '2025-04-08',
  '2025-04-30',
  '2025-05-31',
  '2025-06-29',
  '2025-09-28',
  '2025-10-01',
  '2025-10-09',
  '2025-10-11',
  '2025-11-02',
  '2025-11-03',
  '2025-12-26',
  '2026-01-14',
  '2026-03-08',
  '2026-03-12',
  '2026-07-01',
  '2027-03-12',
  '2028-02-29',
  '2150-01-02',
];

/**
 * What a test needs to question the seeded user: the signed-in client, and the ids that the server
 * gave out while seeding.
 */
export interface SampleUser {
  client: Client;
  /**
   * Task ids by the name in SAMPLE_TASKS.
   */
  ids: Record<string, string>;
  workClassId: string;
}

/** A new user in the zone holding every sample task, some occurrences completed. */
export async function seedSeriesSample(t: TestApp, zone: string): Promise<SampleUser> {
  // The zone is passed under `timezone`, the header name that requestTimeZone looks up. It has to
  // be the zone used for the start times below, or the tasks would fall at other local hours than
  // the table says.
  const client = await signedInClient(t, { timezone: zone });
  // The class is saved before any task because its id is known only from this answer, and the row
  // marked 'work' needs it.
  const workClassId = (
    await client.post('/usertask/userTaskClass/save', { className: 'Work', type: 1 })
  ).body.data.id as string;
  const ids: Record<string, string> = {};
  // Tasks are saved one after another, in table order. The task id is part of every reminder's
  // `id` and so of the recorded digests, which is why the saves are not run side by side.
  for (const [name, start, fields] of SAMPLE_TASKS) {
    const extra = fields(zone);
    // The start readings in the table stop at minutes, so this row gets its milliseconds here and
    // starts at 10:00:00.123. The match is by name, so renaming the row would drop the offset.
    const offset = name === 'daily with milliseconds' ? 123 : 0;
    // `extra` is spread after the title so that a row can set any other field, and the class comes
    // last because it must replace the placeholder 'work' with the real id. A row without a class
    // gets '0', the default class.
    ids[name] = await saveTask(
      client,
      taskBody(at(zone, start) + offset, {
        taskTitle: name,
        ...extra,
        taskClassId: extra.taskClassId === 'work' ? workClassId : (extra.taskClassId ?? '0'),
      }),
    );
  }
  // Completes one occurrence of a series, named by its local start. The reading must match the
  // start in the table, since remindList looks a completion up by a key made from the occurrence's
  // start.
  const complete = async (name: string, reading: string) => {
    const answer = await client.post('/usertask/completeTask', {
      taskId: ids[name],
      completeFlag: 1,
      completeTime: at(zone, reading),
    });
    // A refusal comes back in the body's `state`. Unchecked, it would leave the occurrence open
    // and show up only later, as a differing list.
    if (answer.body.state !== 'ok') throw new Error(`completeTask refused: ${answer.body.message}`);
  };
  // The three completions fall on days beginning with 2025-03-1, the ones for which
  // dayListAnswers.test.ts also asks the open and completed filters. This one removes the 07:05
  // reminder of 12 March from the lists of 11 and 12 March, while the 07:05 reminder of 13 March
  // stays.
  await complete('daily', '2025-03-12 07:15');
  await complete('one-off', '2025-03-12 09:00');
  // 10 March 2025 is a Monday, so the Monday to Friday series has an occurrence then.
  await complete('Monday to Friday', '2025-03-10 08:30');
  // Saving a task yields only the task's id here, so the sub-task's id is read back from the day
  // list. Any day of the series would show it; 12 March is also the day completed below.
  const saved = await client.get('/usertask/getTaskByDay', {
    startTime: at(zone, '2025-03-12 00:00'),
  });
  const withParts = (saved.body.data as Record<string, any>[]).find(
    (e) => e.id === ids['daily with reminders and sub-tasks'],
  );
  const subTaskId = withParts?.userTaskInfo.userSubTaskList[0].id;
  // This route takes a list of completions, each with both the task's and the sub-task's id. The
  // time is again the start of the occurrence, 09:30 on 12 March.
  await client.post('/usertask/completeSubTask', [
    {
      id: ids['daily with reminders and sub-tasks'],
      subTaskId,
      completeFlag: 1,
      completeTime: at(zone, '2025-03-12 09:30'),
    },
  ]);
  return { client, ids, workClassId };
}

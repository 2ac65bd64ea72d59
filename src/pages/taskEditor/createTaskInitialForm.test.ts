/*
 * Checks which day, time, colour, reminders, duration and class the editor opens with, and how a
 * committed time type changes the duration. The helpers fix the clock, palette and language, so a
 * table row states just what differs from a new task at 10:00 on 9 May 2024. Results are read
 * through the texts of createTaskTexts and the milliseconds of parseDuringToSave, so the checks
 * cover what is shown as well as what is saved. Clock times are written as local time, the way the
 * form code reads hours and minutes.
 */
import dayjs from 'dayjs';

import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { zhMessages } from '../../i18n/zhMessages';
import { CreateTaskTools } from '../../model/CreateTaskTools';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import { TaskClassType } from '../../model/TaskClassType';
import { TaskColors } from '../../model/TaskColors';
import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { defaultSystemSet } from '../../store/slices/systemSlice';
import type { CreateTaskFormState } from './CreateTaskFormState';
import {
  applyTimeTypeCommit,
  createTaskInitialForm,
  type CreateTaskInitialInputs,
} from './createTaskInitialForm';
import { createTaskTexts } from './createTaskTexts';

const en = strFor(enMessages);
const zh = strFor(zhMessages);
const theme = { name: 'dark' };
const at = (text: string) => dayjs(text).valueOf();
const HOUR = 3600000;
const MINUTE = 60000;

/**
 * The overrides are spread last, so a row can replace any default. An accuracy of 1 keeps stored
 * minutes as they are, because floor(minute / 1) is the minute itself.
 */
function inputs(overrides: Partial<CreateTaskInitialInputs> = {}): CreateTaskInitialInputs {
  return {
    now: at('2024-05-09 10:00'),
    systemSet: defaultSystemSet,
    classes: [],
    userId: 'u1',
    quickColors: TaskColors.quick(theme),
    palette: TaskColors.all(theme),
    chinese: false,
    accuracy: 1,
    str: en,
    ...overrides,
  };
}

/**
 * Without a defaultTask the form takes its new-task branches: rounded time, default reminders,
 * first class and 1 hour.
 */
const newTask = (extra: Partial<CreateTaskPageParams> = {}): CreateTaskPageParams => ({
  task_type: TaskType.today,
  ...extra,
});
/**
 * The 09:00 start comes before the spread, so a row may replace it. Rows that leave it out still
 * count as stored tasks with a start and do not fall back to `now`. The today type matters too,
 * because the stored start is read for that type alone.
 */
const editing = (task: UserTaskInfo): CreateTaskPageParams => ({
  task_type: TaskType.today,
  defaultTask: { original_task_start_time: at('2024-05-09 09:00'), ...task },
});

/**
 * The day parts are plain numbers without padding, hence "2024-5-9", while the time titles are
 * already padded, hence "09:07".
 */
const dayAndTime = (form: CreateTaskFormState) =>
  `${form.taskSelectDay.year}-${form.taskSelectDay.month}-${form.taskSelectDay.day} ` +
  `${form.defaultTaskTime[0].title}:${form.defaultTaskTime[1].title}`;

/**
 * Reads duringData, the pair meant for saving. shownDuring may hold other minutes, as the 1 h 07
 * row below shows.
 */
const savedMs = (form: CreateTaskFormState) => CreateTaskTools.parseDuringToSave(form.duringData);

describe('the starting form', () => {
  // Day and time are worked out separately. At 23:40 the time wraps to 00:00 and the day moves on
  // with it. A given day is judged by its own clock time: 23:45 on the 12th becomes the 13th while
  // the time still comes from 10:00, and a day given at 00:00 stays put even when it is 23:40 now.
  test.each<[string, CreateTaskPageParams, Partial<CreateTaskInitialInputs>, string]>([
    ['10:00 rounds up to the half hour', newTask(), {}, '2024-5-9 10:30'],
    ['10:31 goes to the next hour', newTask(), { now: at('2024-05-09 10:31') }, '2024-5-9 11:00'],
    [
      '23:40 without a day: tomorrow at 00:00',
      newTask(),
      { now: at('2024-05-09 23:40') },
      '2024-5-10 00:00',
    ],
    [
      'a day given at 23:45 on the 12th: the 13th, time from now',
      newTask({ taskDate: at('2024-05-12 23:45') }),
      {},
      '2024-5-13 10:30',
    ],
    [
      'today 00:00 given at 23:40: today at 00:00',
      newTask({ taskDate: at('2024-05-09 00:00') }),
      { now: at('2024-05-09 23:40') },
      '2024-5-9 00:00',
    ],
    [
      'an edited task starts as stored',
      editing({ original_task_start_time: at('2024-05-03 09:07') }),
      {},
      '2024-5-3 09:07',
    ],
  ])('%s', (_name, params, extra, expected) => {
    expect(dayAndTime(createTaskInitialForm(params, inputs(extra)))).toBe(expected);
  });

  // The expected value is the palette's own spelling, since the form returns the palette entry and
  // not the stored text. An unknown colour ends at the first quick colour, which is #FFFFFF for
  // this theme.
  test.each([
    ['a palette colour is kept', '#9B59B6', '#9B59B6'],
    ['in any letter case', '#9b59b6', '#9B59B6'],
    ['an unknown colour gives the theme default', '#123456', '#FFFFFF'],
  ])('%s', (_name, color, expected) => {
    expect(createTaskInitialForm(editing({ color }), inputs()).taskColor.colorValue).toBe(expected);
  });

  // Types 0 and 2 belong before the start, 1 and 3 before the end, and values are milliseconds, so
  // '300000' is 5 minutes. A stored "-1" is a real entry, which keeps the before list from being
  // empty and so from getting the at-start reminder. Defaults count as switched on when
  // remind_close is 1; the rows with 2 are dropped.
  test.each<[string, CreateTaskPageParams, Partial<CreateTaskInitialInputs>, string[], string[]]>([
    [
      'no before-start entry gives at start',
      editing({ userTaskRemindList: [{ remind_type: 3, remind_value: '300000' }] }),
      {},
      ['At start of task'],
      ['5 mins before end'],
    ],
    [
      'a stored "-1" stays None',
      editing({ userTaskRemindList: [{ remind_type: 2, remind_value: '-1' }] }),
      {},
      ['None'],
      [],
    ],
    [
      'no default switched on gives at start and nothing before the end',
      newTask(),
      {
        systemSet: {
          default_prompt: [
            { remind_type: 2, remind_value: 0, remind_close: 2 },
            { remind_type: 1, remind_value: 0, remind_close: 2 },
          ],
        },
      },
      ['At start of task'],
      [],
    ],
    [
      'the defaults switched on',
      newTask(),
      {
        systemSet: {
          default_prompt: [
            { remind_type: 2, remind_value: 1800000, remind_close: 1 },
            { remind_type: 1, remind_value: 0, remind_close: 1 },
          ],
        },
      },
      ['30 mins before start'],
      ['At end of tasks'],
    ],
  ])('reminders: %s', (_name, params, extra, before, after) => {
    const form = createTaskInitialForm(params, inputs(extra));
    expect(form.beforeTask.map((item) => item.title)).toEqual(before);
    expect(form.afterTask.map((item) => item.title)).toEqual(after);
  });

  // With a 5-minute step, 7 minutes give floor(7 / 5) = 1, the entry for 5 minutes, so 1 h 05 is
  // saved while 1 h 07 is shown. 26 hours lie beyond the 0–23 wheel and survive because the form
  // is opened with the stored hours kept.
  test.each<[string, UserTaskInfo, number, string, number]>([
    [
      'an all-day task holds 24 hours',
      { full_day_flag: 1, task_during_time: 24 * HOUR },
      1,
      '24 hr',
      24 * HOUR,
    ],
    [
      '1 h 07 at a 5-minute step: shown as stored, saved at the step',
      { task_during_time: HOUR + 7 * MINUTE },
      5,
      '1 hr 7 mins',
      HOUR + 5 * MINUTE,
    ],
    [
      '26 hours keep their length until a new one is picked',
      { task_during_time: 26 * HOUR },
      1,
      '26 hrs',
      26 * HOUR,
    ],
  ])('durations: %s', (_name, task, accuracy, shown, saved) => {
    const form = createTaskInitialForm(editing(task), inputs({ accuracy }));
    // The title is made from shownDuring and the saved length from duringData, so both halves of
    // the pair need their own check.
    expect(createTaskTexts(form, 'edit', en, false).duringTitle).toBe(shown);
    expect(savedMs(form)).toBe(saved);
  });

  test('the default class is the first the class picker offers', () => {
    // The order is the point: the first three entries must be skipped, for their type, their
    // deleted mark and their other owner. The entry with id '0' has no user_id and is still
    // offered, so it comes out ahead of the user's own class.
    const classes: UserTaskClass[] = [
      { id: 'g1', type: TaskClassType.googleCalendar, user_id: 'u1' },
      { id: 'd1', type: TaskClassType.quorinCalendar, user_id: 'u1', deleted: 1 },
      { id: 'o1', type: TaskClassType.quorinCalendar, user_id: 'other' },
      { id: '0', type: TaskClassType.quorinCalendar, class_name: 'task_classify_option_work' },
      { id: 'w1', type: TaskClassType.quorinCalendar, user_id: 'u1', class_name: 'Work' },
    ];
    const form = createTaskInitialForm(newTask(), inputs({ classes }));
    expect(form.classifySelected?.id).toBe('0');
    // This class carries a message key as its name, so the title has to be the translation and not
    // the key.
    expect(createTaskTexts(form, 'new', en, false).classifyTitle).toBe(
      en('task_classify_option_work'),
    );
    // A stored class id wins over the first offered class.
    const edited = createTaskInitialForm(editing({ task_class_id: 'w1' }), inputs({ classes }));
    expect(edited.classifySelected?.id).toBe('w1');
  });

  test.each([
    [false, en, '05/09/2024'],
    [true, zh, '2024/05/09'],
  ])('the day as text (Chinese: %s)', (chinese, str, text) => {
    // The day text is made while the form is built, so the language flag has to reach the inputs
    // and not just createTaskTexts.
    const form = createTaskInitialForm(newTask(), inputs({ chinese, str }));
    expect(createTaskTexts(form, 'new', str, chinese).dateText).toBe(text);
  });
});

describe('a committed time type', () => {
  const ctx = { accuracy: 1, str: en };
  const timed = (form: CreateTaskFormState) => createTaskTexts(form, 'edit', en, false).duringTitle;

  // In the second row the all-day form starts with 24 hours, and the opened sheet marks them as
  // picked, so they stay. In the third row the same 24 hours are read again from the task, fall
  // off the 0–23 wheel and become 0 h, which leaves the minute title "0 min".
  test.each<[string, CreateTaskPageParams, Partial<CreateTaskFormState>, TaskTimeType, string]>([
    ['all day gives 24 hours', newTask(), {}, TaskTimeType.timeInterval, '24 hr'],
    [
      'a time point keeps a duration picked in the sheet',
      editing({ full_day_flag: 1 }),
      { duringSheetOpened: true },
      TaskTimeType.pointInTime,
      '24 hr',
    ],
    [
      'a time point of a stored task takes its duration again, 0 h for 24 h',
      editing({ full_day_flag: 1, task_during_time: 24 * HOUR }),
      {},
      TaskTimeType.pointInTime,
      '0 min',
    ],
    ['a time point of a new task takes 1 hour', newTask(), {}, TaskTimeType.pointInTime, '1 hr'],
  ])('%s', (_name, params, patch, type, expected) => {
    // The patch goes on top of the finished form, because a new form starts with duringSheetOpened
    // set to false.
    const start = { ...createTaskInitialForm(params, inputs()), ...patch };
    const next = applyTimeTypeCommit(start, type, { ...ctx, defaultTask: params.defaultTask });
    expect(next.taskTimeType).toBe(type);
    expect(timed(next)).toBe(expected);
  });
});

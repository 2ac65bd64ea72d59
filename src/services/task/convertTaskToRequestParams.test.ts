/*
 * Checks how an editor form becomes the body of a task save or update. Forms come from `taskForm`,
 * with overrides for the fields under test, and pass straight into `convertTaskToRequestParams`;
 * no request is sent. The expectations cover key order as well as values, and they separate a key
 * that is left out from one sent as null. Some tests pass the result through JSON first, because
 * that is the form in which undefined and null part ways. Expected times are built in the zone of
 * the test process, so no fixed offset is assumed.
 */
import dayjs from 'dayjs';

import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import { EndRepeatType } from '../../model/EndRepeatType';
import { QuadrantType } from '../../model/QuadrantType';
import { RECURRENCE_PATTERN_KEYS } from '../../model/RecurrencePattern';
import type { RemindData } from '../../model/RemindData';
import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';
import { convertTaskToRequestParams } from './convertTaskToRequestParams';
import { DAILY, hourMinute, taskForm, WEEKLY } from './testing/taskForm';

const MARCH_5 = { year: 2025, month: 3, day: 5 };
/**
 * The conversion reads only `value`; `title` and `type` just complete the shape.
 */
const remind = (value: number): RemindData => ({
  title: String(value),
  value,
  type: CreateTaskProgressDataType.set,
});

test('a timed task on 5 March at 09:30 for 1 h 15 min: keys in order, local start, no id', () => {
  const form = taskForm(MARCH_5, [9, 30], {
    taskDuring: hourMinute(1, 15),
    taskAddress: 'Office',
    taskWebsite: 'https://example.com',
    taskDescription: '<p>x</p>',
    classify: { id: 11, class_name: 'Work' },
  });
  const params = convertTaskToRequestParams(form);
  // A date-time string without an offset is read as local time, as the conversion does with the
  // form's date. The end is then 10:45 local, 75 minutes or 4,500,000 ms later.
  const start = dayjs('2025-03-05T09:30:00').valueOf();
  // Comparing the key arrays pins the order too, which an object comparison would ignore. `id`,
  // `repeatEndTime`, `repeatEndCount` and the recurrence keys are missing because this form gives
  // them no value.
  expect(Object.keys(params)).toEqual([
    'address',
    'website',
    'color',
    'fullDayFlag',
    'quadrantType',
    'repeatEndType',
    'repeatType',
    'taskClassId',
    'taskDescription',
    'taskDuringTime',
    'taskEndTime',
    'taskStartTime',
    'taskTitle',
    'taskType',
    'userSubTaskList',
    'userTaskRemindList',
  ]);
  expect(params).toMatchObject({
    address: 'Office',
    website: 'https://example.com',
    color: '#409EFF',
    fullDayFlag: 0,
    quadrantType: QuadrantType.importantAndUrgent,
    taskClassId: '11',
    taskDescription: '<p>x</p>',
    taskDuringTime: 75 * 60000,
    taskStartTime: start,
    taskEndTime: start + 75 * 60000,
    taskTitle: 'A task',
    taskType: 1,
  });
});

test('an update carries the id right after fullDayFlag', () => {
  const keys = Object.keys(convertTaskToRequestParams(taskForm(MARCH_5, [9, 0]), 'task-7'));
  const at = keys.indexOf('fullDayFlag');
  expect(keys.slice(at, at + 3)).toEqual(['fullDayFlag', 'id', 'quadrantType']);
});

// The all-day flag follows `timeInterval`, not the 00:00 start, and a null class is sent as the
// string '0'.
test('an undated all-day quadrant task without class or description', () => {
  const params = convertTaskToRequestParams(
    taskForm(MARCH_5, [0, 0], {
      taskType: TaskType.future,
      taskTimeType: TaskTimeType.timeInterval,
      quadrant: { title: 'q', value: QuadrantType.notImportantAndUrgent },
      classify: null,
    }),
  );
  expect(params).toMatchObject({
    taskType: 2,
    fullDayFlag: 1,
    quadrantType: 4,
    taskClassId: '0',
    taskDescription: null,
  });
  // JSON drops undefined but keeps null, so the missing description still reaches the body as an
  // explicit null.
  expect(JSON.parse(JSON.stringify(params))).toHaveProperty('taskDescription', null);
});

test.each([
  ['no repeat', undefined, false],
  ['weekly', WEEKLY, true],
  ['daily', DAILY, true],
])('%s: the seven pattern keys all or none', (_name, repeat, present) => {
  const form = taskForm(MARCH_5, [9, 0], repeat ? { taskStartRepeat: repeat } : {});
  const params = convertTaskToRequestParams(form) as unknown as Record<string, unknown>;
  const body = JSON.parse(JSON.stringify(params));
  for (const key of RECURRENCE_PATTERN_KEYS) expect(key in body).toBe(present);
  if (present) {
    // `rrule` holds JSON text, so the expected values are read from the form itself.
    const pattern = JSON.parse(form.rrule);
    for (const key of RECURRENCE_PATTERN_KEYS) expect(body[key]).toEqual(pattern[key]);
    // The pattern is added after the other keys, so its seven keys must close the body in this
    // order.
    expect(Object.keys(body).slice(-7)).toEqual([
      'recurrenceType',
      'recurrenceInterval',
      'recurrenceMonth',
      'recurrenceDayOfMonth',
      'recurrenceDaysOfWeek',
      'recurrenceFirstDayOfWeek',
      'recurrenceIndex',
    ]);
  }
});

// 5 March 2025 is a Wednesday, and with Sunday counted as 0 that is weekday 3.
test('weekly on Wednesday 5 March repeats on weekday 3', () => {
  const params = convertTaskToRequestParams(taskForm(MARCH_5, [9, 0], { taskStartRepeat: WEEKLY }));
  expect(params).toMatchObject({
    recurrenceType: 'weekly',
    recurrenceDaysOfWeek: 3,
    repeatType: 3,
  });
});

// The count goes out only for `byCount` with a finite, non-zero number. An undefined count turns
// into NaN and is dropped like 0; with the other end types a 5 is ignored.
test.each([
  [EndRepeatType.byCount, 5, 5],
  [EndRepeatType.byCount, 0, undefined],
  [EndRepeatType.byCount, undefined, undefined],
  [EndRepeatType.byDate, 5, undefined],
  [EndRepeatType.never, 5, undefined],
])('end type %s with count %s sends repeatEndCount %s', (type, count, expected) => {
  const params = convertTaskToRequestParams(
    taskForm(MARCH_5, [9, 0], { taskRepeatEndType: type, taskRepeatEndCount: count }),
  );
  expect(params.repeatEndCount).toBe(expected);
  // The value check alone would also accept a key that is present but undefined.
  expect('repeatEndCount' in params).toBe(expected !== undefined);
  expect(params.repeatEndType).toBe(type);
});

test('repeatEndTime goes out only when the editor computed one', () => {
  const end = dayjs('2035-03-05T09:00:00').valueOf();
  const with_ = convertTaskToRequestParams(taskForm(MARCH_5, [9, 0], { taskRepeatEndTime: end }));
  const without = convertTaskToRequestParams(taskForm(MARCH_5, [9, 0]));
  expect(with_.repeatEndTime).toBe(end);
  expect('repeatEndTime' in without).toBe(false);
});

// Value 0 means at the point itself and gives type 0 for the start or 1 for the end; other values
// give 2 or 3.
test('reminders before the start come first, then those before the end', () => {
  const params = convertTaskToRequestParams(
    taskForm(MARCH_5, [9, 0], {
      beforeTaskRemindSelected: [remind(0), remind(300000)],
      afterTaskRemindSelected: [remind(0), remind(600000)],
    }),
  );
  expect(params.userTaskRemindList).toEqual([
    { remindType: 0, remindValue: '0' },
    { remindType: 2, remindValue: '300000' },
    { remindType: 1, remindValue: '0' },
    { remindType: 3, remindValue: '600000' },
  ]);
});

test('sub-tasks keep their order, their ids when stored and their completion', () => {
  const params = convertTaskToRequestParams(
    taskForm(MARCH_5, [9, 0], {
      subTask: [
        { title: 'stored', subTaskId: 'sub-1', isComplete: true },
        { title: 'new', isComplete: false },
      ],
    }),
  );
  expect(params.userSubTaskList).toEqual([
    { taskTitle: 'stored', id: 'sub-1', userSubTaskComplete: { completeFlag: 1 } },
    { taskTitle: 'new', userSubTaskComplete: { completeFlag: 0 } },
  ]);
  // `toEqual` ignores undefined properties, so the keys are checked to prove that a new sub-task
  // has no `id` at all.
  expect(Object.keys(params.userSubTaskList[1])).toEqual(['taskTitle', 'userSubTaskComplete']);
});

test('the start is the local time of that day also across a daylight-saving change', () => {
  // 9 March 2025 is the spring change in New York; Shanghai has none.
  const params = convertTaskToRequestParams(
    taskForm({ year: 2025, month: 3, day: 9 }, [9, 30], { taskDuring: hourMinute(0, 45) }),
  );
  // In New York that day has only 23 hours: 9.5 hours added to midnight would show 10:30. Building
  // the start from its date parts keeps 09:30.
  expect(dayjs(params.taskStartTime).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
    '2025-03-09 09:30:00.000',
  );
  expect(params.taskEndTime - params.taskStartTime).toBe(45 * 60000);
});

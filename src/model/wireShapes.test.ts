/*
 * Checks the guards that decide whether an unknown value has the shape of a list entry, and the
 * filter that applies such a guard to a whole list. The tables pair a value with the expected
 * verdict; the last test passes a guard to `keepWellFormed` and looks at what remains and what is
 * logged.
 */
import { isRemindTaskInfo, isTaskListEntry, isUserTaskClass, keepWellFormed } from './wireShapes';

describe('entries of the day and Future lists', () => {
  // A well-formed entry that the failing rows spread and then spoil in one field, so a rejection
  // can be traced to that field. The unknown `extra` field must not cause a rejection.
  const entry = {
    id: 7,
    task_title: 'Run',
    color: '#409EFF',
    task_start_time: 1,
    task_end_time: 2,
    full_day_flag: 0,
    repeat_type: '1',
    task_description: null,
    userTaskInfo: { id: 7, completed: true, userSubTaskList: [{ complete: 1 }], extra: 'kept' },
  };
  // A free slot has just its two times and still fits, so the other fields may be absent. Fields
  // that are present must have the right type, down to the entries of the nested lists.
  test.each<[string, unknown, boolean]>([
    ['a whole entry', entry, true],
    ['a free slot', { task_start_time: 1, task_end_time: 2 }, true],
    ['an entry without its task record', { ...entry, userTaskInfo: null }, true],
    ['null', null, false],
    ['a number', 3, false],
    ['an array', [entry], false],
    ['a title that is an object', { ...entry, task_title: { x: 1 } }, false],
    ['a numeric colour', { ...entry, color: 42 }, false],
    ['a start that is text', { ...entry, task_start_time: '1' }, false],
    ['an id that is an object', { ...entry, id: {} }, false],
    ['a task record that is text', { ...entry, userTaskInfo: 'x' }, false],
    ['a task title that is a number', { ...entry, userTaskInfo: { task_title: 5 } }, false],
    [
      'a sub-task list holding null',
      { ...entry, userTaskInfo: { userSubTaskList: [null] } },
      false,
    ],
    [
      'a reminder list that is an object',
      { ...entry, userTaskInfo: { userTaskRemindList: {} } },
      false,
    ],
  ])('%s: %s', (_name, value, fits) => {
    expect(isTaskListEntry(value)).toBe(fits);
  });
});

// The id is required and may be text or, as the last test shows, a number.
test.each<[string, unknown, boolean]>([
  ['a class', { id: '0', class_name: 'default_calendar', type: 1 }, true],
  ['a class without an id', { class_name: 'Work' }, false],
  ['a class with a numeric name', { id: 1, class_name: 9 }, false],
  ['a class that is null', null, false],
])('the class list: %s', (_name, value, fits) => {
  expect(isUserTaskClass(value)).toBe(fits);
});

// The time must be present as a number; text such as "5" is not converted.
test.each<[string, unknown, boolean]>([
  ['a reminder', { id: 'r1', title: 'Run', message: '09:00', remindTime: 5 }, true],
  ['a reminder without a time', { id: 'r1', title: 'Run' }, false],
  ['a reminder with a time as text', { id: 'r1', remindTime: '5' }, false],
  ['a reminder with an object title', { id: 'r1', remindTime: 5, title: {} }, false],
])('the reminder list: %s', (_name, value, fits) => {
  expect(isRemindTaskInfo(value)).toBe(fits);
});

test('keepWellFormed keeps the order of the good entries and logs each one dropped', () => {
  // The spy collects the warnings for the check below and keeps them out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The second and fourth entries are bad, so a good one stands between them and the order of the
  // rest can be seen.
  const list = [{ id: 1 }, null, { id: 2 }, { id: {} }];
  expect(keepWellFormed(list, isUserTaskClass, 'class list')).toEqual([{ id: 1 }, { id: 2 }]);
  // The logged positions count from 0 in the list as received, not in the shortened one.
  expect(warn.mock.calls.map(([text]) => text)).toEqual([
    'class list: entry 1 dropped, it does not have the expected shape',
    'class list: entry 3 dropped, it does not have the expected shape',
  ]);
  // A value that is not an array gives an empty list, even when it would fit the guard as a single
  // entry.
  expect(keepWellFormed({ id: 1 }, isUserTaskClass, 'class list')).toEqual([]);
  warn.mockRestore();
});

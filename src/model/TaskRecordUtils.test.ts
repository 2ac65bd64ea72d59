/*
 * Checks the shared rules for reading task records, where flags, ids and numbers may arrive as
 * text, as numbers or not at all. The shared fixtures supply complete records, and small literals
 * cover the edge cases. The common pattern is that missing data gives an empty record, an empty
 * list or false instead of an error.
 */
import {
  allDayTask,
  deletedFutureTask,
  futureTask,
  linkedTaskClasses,
  ownTaskClass,
  sampleDayList,
  timedTask,
} from '../../shared-fixtures/taskRecords';
import { TaskRecordUtils as R } from './TaskRecordUtils';
import { TaskType } from './TaskType';

describe('TaskRecordUtils', () => {
  // Text needs its own rule because "0" is a non-empty string, which JavaScript counts as true. A
  // number other than 0, such as 2, is on.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [2, true],
    [0, false],
    [false, false],
    ['', false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('reads the flag %j as %s', (value, on) => {
    expect(R.isFlagOn(value)).toBe(on);
  });

  it('tells free slots from tasks and reads a missing task as an empty record', () => {
    expect(sampleDayList.map(R.isFreeSlot)).toEqual([false, false, true, false]);
    // The id alone decides: a start time of 0 has no influence, and null counts the same as an
    // absent id.
    expect(R.isFreeSlot({ task_start_time: 0 })).toBe(true);
    expect(R.isFreeSlot({ id: null })).toBe(true);
    expect(R.taskInfoOf({ id: 'x' })).toEqual({});
    expect(R.taskInfoOf({ id: 'x', userTaskInfo: null })).toEqual({});
  });

  // The value -1 means no reminder only when it stands alone, as text or as a number. Beside a
  // second entry it no longer counts that way, and "0" is a real reminder value.
  it.each([
    ['two reminders', timedTask, true],
    ['the single "-1" entry', allDayTask, false],
    ['no list at all', futureTask, false],
    ['an empty list', { userTaskRemindList: [] }, false],
    [
      'two entries, one of them "-1"',
      { userTaskRemindList: [{ remind_value: '-1' }, { remind_value: '0' }] },
      true,
    ],
    ['a single "0" entry', { userTaskRemindList: [{ remind_value: '0' }] }, true],
    ['a single -1 given as a number', { userTaskRemindList: [{ remind_value: -1 }] }, false],
  ])('reminder mark for %s', (_name, task, has) => {
    expect(R.hasReminders(task)).toBe(has);
  });

  it('counts done and all sub-tasks, tolerating an absent list', () => {
    expect(R.subTaskCounts(timedTask)).toEqual({ done: 1, total: 2 });
    expect(R.subTaskCounts(allDayTask)).toEqual({ done: 0, total: 0 });
    expect(R.subTaskCounts(futureTask)).toEqual({ done: 0, total: 0 });
    expect(R.completeRecordOf(futureTask)).toEqual({});
    expect(R.remindListOf(undefined)).toEqual([]);
  });

  it('maps the record task type to the screen mode', () => {
    expect(R.taskTypeOfRecord(timedTask)).toBe(TaskType.today);
    expect(R.taskTypeOfRecord(futureTask)).toBe(TaskType.future);
    // Without a task_type the number is NaN, which is not 1, so the record is read as a Future
    // task.
    expect(R.taskTypeOfRecord({})).toBe(TaskType.future);
  });

  it('compares ids as equal when only their form differs', () => {
    expect(R.sameId(1, '1')).toBe(true);
    expect(R.sameId('a', 'b')).toBe(false);
    // Two empty or two missing ids do not match, so records without an id are not taken for the
    // same task.
    expect(R.sameId('', '')).toBe(false);
    expect(R.sameId(undefined, undefined)).toBe(false);
  });

  it('allows editing only in the app’s own calendar', () => {
    expect(R.isOwnCalendarClass(ownTaskClass)).toBe(true);
    expect(R.isOwnCalendarClass(linkedTaskClasses[0])).toBe(false);
    // An unknown class is treated as not the app's own, which keeps editing off until the class is
    // there.
    expect(R.isOwnCalendarClass(undefined)).toBe(false);
  });

  it('reads the deleted flag of either form', () => {
    expect(R.isFlagOn(deletedFutureTask.deleted)).toBe(true);
    expect(R.isFlagOn(futureTask.deleted)).toBe(false);
  });
});

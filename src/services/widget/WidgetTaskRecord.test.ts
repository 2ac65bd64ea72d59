/*
 * Checks the record built for the home-screen widgets from one list entry. A table covers the
 * description key, where the today and future feeds differ, and a second test covers the key order
 * and the derived texts and flags. Both use `entryWith`, which lays the fields of a case over a
 * small base task.
 */
import type { TaskListEntry } from '../../model/TaskListEntry';
import { buildWidgetTaskRecord, type WidgetTexts } from './WidgetTaskRecord';

const texts: WidgetTexts = {
  allDay: 'All Day',
  unassigned: ' Unassigned',
  // Simple on purpose: 5400000 ms gives "90m".
  during: (ms) => `${ms / 60000}m`,
};
/**
 * Local times, as in the formatting under test, so "09:00 - 10:30" holds in any time zone. Fields
 * in `record` override the base ones.
 */
const entryWith = (record: Record<string, unknown>): TaskListEntry => ({
  id: 'a',
  task_start_time: new Date(2025, 2, 12, 9, 0).getTime(),
  task_end_time: new Date(2025, 2, 12, 10, 30).getTime(),
  userTaskInfo: { id: 'a', task_type: 2, quadrant_type: 1, ...record },
});

// A null description and a missing key are separate cases: the future feed gives true and false
// for them, the today feed null and undefined.
test.each<[string, Record<string, unknown>, 'today' | 'future', unknown]>([
  ['Future, null description', { task_description: null }, 'future', true],
  ['Future, empty description', { task_description: '' }, 'future', true],
  ['Future, no description key', {}, 'future', false],
  ['Today, a description', { task_description: '<p>x</p>' }, 'today', true],
  ['Today, null description', { task_description: null }, 'today', null],
  ['Today, empty description', { task_description: '' }, 'today', ''],
  ['Today, no description key', {}, 'today', undefined],
])('key 4, %s', (_name, record, feed, expected) => {
  expect(buildWidgetTaskRecord(entryWith(record), feed, texts).taskHaveDistribute).toBe(expected);
});

test('the record: its keys in order, the times, counts and flags', () => {
  const record = buildWidgetTaskRecord(
    entryWith({
      color: '#409EFF',
      task_title: 'Plan trip',
      task_description: null,
      complianceRate: 0.5,
      repeat_type: 1,
      completed: 1,
      userSubTaskList: [{ complete: 1 }, { complete: 0 }],
      userTaskRemindList: [{ remind_type: 0, remind_value: '-1' }],
    }),
    'future',
    texts,
  );
  // `toMatchObject` ignores order, so the key order is compared on its own.
  expect(Object.keys(record)).toEqual([
    'id',
    'color',
    'taskTitle',
    'taskHaveDistribute',
    'complianceRate',
    'taskTimeTitle',
    'duringTitle',
    'subTaskInfoTitle',
    'taskHaveRemind',
    'taskHaveRepeat',
    'taskComplete',
    'quadrant_type',
    'taskStartTime',
  ]);
  // One of two subtasks is complete, hence "1/2"; the single reminder has the value -1 and does
  // not count as one.
  expect(record).toMatchObject({
    taskTimeTitle: '09:00 - 10:30',
    duringTitle: '90m',
    subTaskInfoTitle: '1/2',
    taskHaveRemind: false,
    taskHaveRepeat: true,
    taskComplete: true,
  });
});

/**
 * Sample server records of tasks and classes, shared by the app's tests and the local server's
 * tests. Plain data only: no React or React Native, and only type imports from the app's model, so
 * plain Node + TypeScript can load this module.
 *
 * Instants are fixed epoch ms built with Date.UTC, so they are the same in every time zone. The
 * sample day is Wednesday 12 March 2025 in Asia/Shanghai (UTC+8): 09:00 there is 01:00 UTC.
 */
import type { TaskListEntry } from '../src/model/TaskListEntry';
import type { UserTaskClass } from '../src/model/UserTaskClass';
import type { UserTaskInfo } from '../src/model/UserTaskInfo';

const HOUR = 3600000;
const MINUTE = 60000;

/** The signed-in user of the samples. */
export const FIXTURE_USER_ID = '1001';

/** 09:00 on the sample day in Asia/Shanghai. */
export const FIXTURE_DAY_NINE_AM = Date.UTC(2025, 2, 12, 1, 0);

export const defaultTaskClass: UserTaskClass = {
  id: '0',
  class_name: 'default_calendar',
  type: 1,
  user_id: '0',
  deleted: 0,
};

export const ownTaskClass: UserTaskClass = {
  id: '11',
  class_name: 'Work',
  type: 1,
  user_id: FIXTURE_USER_ID,
  deleted: 0,
};

/** Two classes of one linked Google account (they share the account key) and a deleted class. */
export const linkedTaskClasses: UserTaskClass[] = [
  {
    id: '21',
    class_name: 'Team',
    type: 2,
    user_id: FIXTURE_USER_ID,
    refresh_token: 'fixture-account-key-a',
    name: 'someone@example.com',
    deleted: 0,
  },
  {
    id: '22',
    class_name: 'Holidays',
    type: 2,
    user_id: FIXTURE_USER_ID,
    refresh_token: 'fixture-account-key-a',
    name: 'someone@example.com',
    deleted: false,
  },
  { id: '31', class_name: 'Old', type: 1, user_id: FIXTURE_USER_ID, deleted: 1 },
];

/** The class list as GET usertask/userTaskClass/list returns it. */
export const sampleTaskClasses: UserTaskClass[] = [
  defaultTaskClass,
  ownTaskClass,
  ...linkedTaskClasses,
];

/** A timed task 09:00-10:30 with a reminder 5 minutes before the start and one at the end. */
export const timedTask: UserTaskInfo = {
  id: 'task-timed',
  task_title: 'Write the weekly report',
  task_description: '<p>Numbers first</p>',
  task_type: 1,
  quadrant_type: 2,
  color: '#409EFF',
  address: 'Office',
  website: 'https://example.com/report',
  task_class_id: '11',
  full_day_flag: 0,
  task_start_time: FIXTURE_DAY_NINE_AM,
  task_end_time: FIXTURE_DAY_NINE_AM + 90 * MINUTE,
  original_task_start_time: FIXTURE_DAY_NINE_AM,
  task_during_time: 90 * MINUTE,
  repeat_type: 0,
  repeat_end_type: 0,
  repeat_end_time: 0,
  repeat_end_count: 0,
  recurrence_type: '',
  completed: 0,
  complianceRate: 0,
  deleted: 0,
  userTaskComplete: { complete_flag: 0, compliance_rate: 0 },
  userTaskRemindList: [
    { remind_type: 2, remind_value: '300000' },
    { remind_type: 1, remind_value: '0' },
  ],
  userSubTaskList: [
    {
      id: 'sub-1',
      task_id: 'task-timed',
      task_title: 'Collect numbers',
      complete: 1,
      create_time: FIXTURE_DAY_NINE_AM - HOUR,
      deleted: 0,
    },
    {
      id: 'sub-2',
      task_id: 'task-timed',
      task_title: 'Send it',
      complete: 0,
      create_time: FIXTURE_DAY_NINE_AM - HOUR,
      deleted: 0,
    },
  ],
};

/** An all-day task (stored with 24 hours), done, without reminders (the single "-1" entry). */
export const allDayTask: UserTaskInfo = {
  id: 'task-all-day',
  task_title: 'Conference',
  task_description: null,
  task_type: 1,
  quadrant_type: 1,
  color: '#FFFFFF',
  address: '',
  website: '',
  task_class_id: '0',
  full_day_flag: 1,
  task_start_time: Date.UTC(2025, 2, 11, 16, 0),
  task_end_time: Date.UTC(2025, 2, 12, 16, 0),
  original_task_start_time: Date.UTC(2025, 2, 11, 16, 0),
  task_during_time: 24 * HOUR,
  repeat_type: 0,
  repeat_end_type: 0,
  completed: true,
  complianceRate: 1,
  deleted: 0,
  userTaskComplete: { complete_flag: 1, compliance_rate: 1 },
  userTaskRemindList: [{ remind_type: 2, remind_value: '-1' }],
  userSubTaskList: [],
};

/** An undated task of the Future board, without the optional lists. */
export const futureTask: UserTaskInfo = {
  id: 'task-future',
  task_title: 'Plan the trip',
  task_type: 2,
  quadrant_type: 3,
  color: '#E86932',
  task_class_id: '0',
  full_day_flag: 0,
  task_during_time: HOUR,
  repeat_type: 0,
  completed: 0,
  deleted: 0,
};

/** A deleted undated task that the Future list may still return; boards leave it out. */
export const deletedFutureTask: UserTaskInfo = {
  id: 'task-future-deleted',
  task_title: 'Old idea',
  task_type: 2,
  quadrant_type: 4,
  color: '#BF0018',
  task_class_id: '0',
  completed: 0,
  deleted: true,
};

/** A task of a linked Google calendar: shown, but not edited, copied or deleted in the app. */
export const linkedCalendarTask: UserTaskInfo = {
  id: 'task-linked',
  task_title: 'Team sync',
  task_type: 1,
  quadrant_type: 1,
  color: '#4AB08B',
  task_class_id: '21',
  full_day_flag: 0,
  task_start_time: FIXTURE_DAY_NINE_AM + 5 * HOUR,
  task_end_time: FIXTURE_DAY_NINE_AM + 6 * HOUR,
  original_task_start_time: FIXTURE_DAY_NINE_AM + 5 * HOUR,
  task_during_time: HOUR,
  repeat_type: 0,
  completed: 0,
  deleted: 0,
};

/** One entry of a list, taking its occurrence fields from the task. */
function entryOf(task: UserTaskInfo): TaskListEntry {
  return {
    id: task.id,
    task_start_time: task.task_start_time,
    task_end_time: task.task_end_time,
    full_day_flag: task.full_day_flag,
    color: task.color,
    task_title: task.task_title,
    task_description: task.task_description,
    repeat_type: task.repeat_type,
    userTaskInfo: task,
  };
}

/** The sample day as GET usertask/getTaskByDay returns it, with a free slot between two tasks. */
export const sampleDayList: TaskListEntry[] = [
  entryOf(allDayTask),
  entryOf(timedTask),
  {
    id: '',
    task_start_time: FIXTURE_DAY_NINE_AM + 90 * MINUTE,
    task_end_time: FIXTURE_DAY_NINE_AM + 5 * HOUR,
    userTaskInfo: {},
  },
  entryOf(linkedCalendarTask),
];

/** The Future list as GET usertask/getTaskByFuture returns it. */
export const sampleFutureList: TaskListEntry[] = [entryOf(futureTask), entryOf(deletedFutureTask)];

export * from './repeatRuleSamples';

/*
 * Renders single timeline rows against a real test store, with login, navigation, the completion
 * call, the info sheet and the toast replaced by mocks. Entries are built from clock times on one
 * fixed day, and a row gets its next start from the same helpers, `nextTaskOf` and `nextStartOf`,
 * applied to a whole list. The groups cover the texts and marks, the countdown under a faked
 * clock, the tick with its cover, and the tap on the row. Mock calls and the login state are reset
 * before each test, and real timers come back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { renderWithStore, makeTestStore } from '../../components/testing/renderWithStore';
import { TASK_INFO_REPLACE } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { TaskListEntry } from '../../model/TaskListEntry';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { setAppLangInfo } from '../../store/slices/appSlice';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { TaskClassType } from '../../model/TaskClassType';
import { CompletionCoverHost } from './CompletionCoverHost';
import { TaskItem } from './TaskItem';
import { nextStartOf, nextTaskOf } from './taskItemValues';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`. An object is used so that a test can change `held` and the
 * next `isLogin` call reads the new value.
 */
const mockLogin = { held: true };
jest.mock('../../services/login/isLogin', () => ({
  isLogin: jest.fn(() => mockLogin.held),
}));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
// The mock returns a resolved promise, as the row treats the call as asynchronous and does not
// wait for it.
jest.mock('../../services/task/EditTaskProcessor', () => ({
  EditTaskProcessor: { editTaskComplete: jest.fn(() => Promise.resolve()) },
}));
jest.mock('./showTaskInfoSheet', () => ({ showTaskInfoSheet: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

/**
 * `requireMock` hands back the same mock functions that the components import, so the assertions
 * below see the rows' calls.
 */
const { navigate } = jest.requireMock('../../components/navigation/navigate');
const { isLogin } = jest.requireMock('../../services/login/isLogin');
const { EditTaskProcessor } = jest.requireMock('../../services/task/EditTaskProcessor');
const { showTaskInfoSheet } = jest.requireMock('./showTaskInfoSheet');
const { toast } = jest.requireMock('../../components/toast/toast');

/** Local times of the sample day, so the texts are the same in every time zone. */
const at = (clock: string) => dayjs(`2025-03-12 ${clock}`).valueOf();

/**
 * Builds a task entry whose record and outer fields agree. Overrides in `task` are spread last
 * into the record, and the flag, description and repeat type are then copied outward from it,
 * because the row reads some values from the entry and others from the record. An override of the
 * times would change the record alone.
 */
function taskEntry(id: string, start: string, end: string, task: UserTaskInfo = {}): TaskListEntry {
  const info = { id, task_start_time: at(start), task_end_time: at(end), completed: 0, ...task };
  return {
    id,
    task_start_time: at(start),
    task_end_time: at(end),
    full_day_flag: info.full_day_flag ?? 0,
    color: '#409EFF',
    task_title: `Task ${id}`,
    task_description: info.task_description,
    repeat_type: info.repeat_type ?? 0,
    userTaskInfo: info,
  };
}
/**
 * A free slot has times but no title, and its record is empty.
 */
const slot = (start: string, end: string): TaskListEntry => ({
  id: '',
  task_start_time: at(start),
  task_end_time: at(end),
  userTaskInfo: {},
});

/**
 * Draws one row of the list, not the whole list; the other entries matter only through
 * `nextStart`. The language is set before rendering, so the first draw already uses it.
 */
function renderRow(list: TaskListEntry[], index = 0, chinese = false) {
  const store = makeTestStore();
  if (chinese) store.dispatch(setAppLangInfo('zh'));
  const view = renderWithStore(
    <CompletionCoverHost>
      <TaskItem
        item={list[index]}
        isLast={index === list.length - 1}
        nextStart={nextStartOf(nextTaskOf(list, index, list.length - 1))}
      />
    </CompletionCoverHost>,
    store,
  );
  // The result includes the store, which lets a test dispatch after the row is on screen.
  return view;
}

beforeEach(() => {
  mockLogin.held = true;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `isLogin` goes
  // on reading `mockLogin.held`.
  jest.clearAllMocks();
});
// Several tests install fake timers; restoring the real ones here keeps a frozen clock from
// leaking into the next test, even after a failure.
afterEach(() => jest.useRealTimers());

describe('texts', () => {
  test('a timed task shows its times, duration and title', () => {
    renderRow([taskEntry('a', '09:00', '10:30')]);
    expect(screen.getByTestId('task-item-time')).toHaveTextContent('09:00 - 10:30');
    // 09:00 to 10:30 is 90 minutes, which is written as one hour and the 30 minutes left.
    expect(screen.getByTestId('task-item-duration')).toHaveTextContent('1 hr 30 mins');
    expect(screen.getByTestId('task-item-title')).toHaveTextContent('Task a');
  });

  test('an all-day task reads All Day on both sides', () => {
    renderRow([taskEntry('a', '00:00', '23:59', { full_day_flag: 1 })]);
    expect(screen.getByTestId('task-item-time')).toHaveTextContent('All Day');
    expect(screen.getByTestId('task-item-duration')).toHaveTextContent('All Day');
  });

  test('a free slot reads as unassigned time and its button opens the editor at its start', () => {
    renderRow([taskEntry('a', '09:00', '10:00'), slot('10:00', '14:00')], 1);
    expect(screen.getByTestId('task-item-time')).toHaveTextContent('10:00 - 14:00 Unassigned');
    expect(screen.getByTestId('task-item-duration')).toHaveTextContent('4 hrs');
    expect(screen.queryByTestId('task-item-tick')).toBeNull();

    // A press on the slot's row itself must do nothing; only the add button inside it leads to the
    // editor. Both are pressed in turn, so the first assertion has to come before the second
    // press.
    fireEvent.press(screen.getByTestId('free-slot'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('free-slot-add'));
    expect(navigate).toHaveBeenCalledWith('CreateTaskPage', {
      task_type: 0,
      taskDate: at('10:00'),
    });
  });

  test('marks: a lone "-1" reminder, repeat type 1 and no description show none', () => {
    renderRow([
      taskEntry('a', '09:00', '10:00', {
        repeat_type: 1,
        userTaskRemindList: [{ remind_type: 2, remind_value: '-1' }],
      }),
    ]);
    // Absence is checked with `queryByTestId`, which returns null, whereas `getByTestId` would
    // throw.
    for (const id of ['task-item-remind', 'task-item-repeat', 'task-item-description']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('marks: two reminders, a weekly repeat, a description and all sub-tasks done', () => {
    renderRow([
      taskEntry('a', '09:00', '10:00', {
        repeat_type: 3,
        task_description: '<p>x</p>',
        userTaskRemindList: [
          { remind_type: 2, remind_value: '300000' },
          { remind_type: 1, remind_value: '0' },
        ],
        userSubTaskList: [{ complete: 1 }, { complete: 1 }, { complete: 1 }],
      }),
    ]);
    // Two reminders still give one mark: it says that there are reminders, not how many.
    expect(screen.getAllByTestId('task-item-remind')).toHaveLength(1);
    expect(screen.getByTestId('task-item-repeat')).toBeTruthy();
    expect(screen.getByTestId('task-item-description')).toBeTruthy();
    expect(within(screen.getByTestId('task-item-subtasks')).getByText('3/3')).toBeTruthy();
  });

  // The hint depends on the gap from this task's end to the next task's start. An end at 10:00 and
  // a start at 09:30 give minus 30 minutes, so it shows; back to back gives 0, which is not an
  // overlap. The all-day task ends at 23:59 and would have a negative gap too, but its flag rules
  // the hint out. The second case shows that a slot in between is skipped when the next task is
  // looked up.
  test.each([
    [
      'a task ending after the next one starts',
      [taskEntry('a', '09:00', '10:00'), taskEntry('b', '09:30', '11:00')],
      true,
    ],
    [
      'the same across one free slot',
      [taskEntry('a', '09:00', '10:00'), slot('10:00', '10:00'), taskEntry('b', '09:30', '11:00')],
      true,
    ],
    ['back to back', [taskEntry('a', '09:00', '10:00'), taskEntry('b', '10:00', '11:00')], false],
    [
      'an all-day task',
      [taskEntry('a', '00:00', '23:59', { full_day_flag: 1 }), taskEntry('b', '09:30', '11:00')],
      false,
    ],
  ])('overlap hint: %s → %s', (_name, list, shown) => {
    renderRow(list);
    // The comparison with null turns presence into a boolean that can be matched with `shown`.
    expect(screen.queryByTestId('task-item-overlap') !== null).toBe(shown);
  });

  test('the overlap hint opens the editor on a task of the own calendar', () => {
    const list = [
      taskEntry('a', '09:00', '10:00', { task_class_id: 'c1' }),
      taskEntry('b', '09:30', '11:00'),
    ];
    const { store } = renderRow(list);
    // The calendars arrive after the first render. `act` lets the row redraw with them before the
    // press, so that the handler looks the class up in the new list.
    act(() => {
      store.dispatch(setTaskClass([{ id: 'c1', type: TaskClassType.quorinCalendar }]));
    });
    fireEvent.press(screen.getByTestId('task-item-overlap'));
    expect(navigate).toHaveBeenCalledWith('CreateTaskPage', {
      task_type: 0,
      defaultTask: list[0].userTaskInfo,
    });
  });

  test('the overlap hint of a linked calendar task says it cannot be edited', () => {
    const list = [
      taskEntry('a', '09:00', '10:00', { task_class_id: 'g1' }),
      taskEntry('b', '09:30', '11:00'),
    ];
    const { store } = renderRow(list);
    act(() => {
      store.dispatch(setTaskClass([{ id: 'g1', type: TaskClassType.googleCalendar }]));
    });
    fireEvent.press(screen.getByTestId('task-item-overlap'));
    // Both halves are needed: the message must appear and the editor must stay closed.
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('The calendar link does not support editing');
  });
});

describe('the next-task countdown', () => {
  // The slot lies between the two tasks, so row 0 has to count down to 10:00, where `b` starts,
  // not to 09:40, where the slot does.
  const day = [
    taskEntry('a', '09:00', '09:40'),
    slot('09:40', '10:00'),
    taskEntry('b', '10:00', '11:00'),
  ];

  test('12 minutes away: hidden at first, shown once under 10 minutes, gone once started', () => {
    // Faking the timers with `now` also fixes `Date`, so the distance to 10:00 starts at exactly
    // 12 minutes.
    jest.useFakeTimers({ now: at('09:48') });
    renderRow(day);
    expect(screen.queryByTestId('task-item-countdown')).toBeNull();
    // Each step first checks what was left before it: 12:00 minus seven steps is 9:40, which
    // the eighth step sees.
    act(() => jest.advanceTimersByTime(7 * 20000));
    expect(screen.queryByTestId('task-item-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId('task-item-countdown')).toHaveTextContent(
      '9 mins until your next task',
    );
    // Eight steps of 20 seconds have moved the clock to 09:50:40; 12 more minutes make it
    // 10:02:40, past the start of `b`.
    act(() => jest.advanceTimersByTime(12 * 60000));
    expect(screen.queryByTestId('task-item-countdown')).toBeNull();
  });

  // From 09:55 to 10:00 is 5 minutes, already under the limit, so no timer has to run first. The
  // Chinese text checks the reversed order of the fixed words and the time.
  test('under 10 minutes it shows at once; in Chinese the words come first', () => {
    jest.useFakeTimers({ now: at('09:55') });
    renderRow(day, 0, true);
    expect(screen.getByTestId('task-item-countdown')).toHaveTextContent('距离下一个任务还有5分钟');
  });

  test.each([
    ['exactly 15 minutes away', '09:45'],
    ['already started', '10:00'],
  ])('%s: no countdown', (_name, now) => {
    jest.useFakeTimers({ now: at(now) });
    renderRow(day);
    // Ten steps are 3 minutes 20 seconds. The first case then still has 11:40 to go, above the
    // 10-minute limit; in the second the start has already been reached at the outset.
    act(() => jest.advanceTimersByTime(10 * 20000));
    expect(screen.queryByTestId('task-item-countdown')).toBeNull();
  });

  // The clock reads 09:55, which would show the countdown on the sample day, but it is the day
  // before. The date alone must therefore keep it away.
  test('a row of another day counts nothing down', () => {
    jest.useFakeTimers({ now: dayjs('2025-03-11 09:55').valueOf() });
    renderRow(day);
    expect(screen.queryByTestId('task-item-countdown')).toBeNull();
  });
});

describe('the tick', () => {
  // Presses the tick of a single row and collects the replace events. The timers are faked before
  // rendering, so the cover's timeout can be driven by the test. Listening stops right after the
  // press, so an event counts only if it was sent during the press itself, not after the
  // completion call settled.
  function ticked(completed: 0 | 1) {
    jest.useFakeTimers();
    const events: unknown[] = [];
    const off = appEventBus.on(TASK_INFO_REPLACE, (payload) => events.push(payload));
    const entry = taskEntry('a', '09:00', '10:00', { completed });
    const view = renderRow([entry]);
    fireEvent.press(screen.getByTestId('task-item-tick'));
    off();
    return { ...view, events, entry };
  }

  test('completing flips the record at once, posts the occurrence start and shows the cover 1000 ms', () => {
    const { events, entry } = ticked(0);
    // The expected record is the original with one field changed, so the test also fails if the
    // flip loses or alters another field.
    expect(events).toEqual([{ taskId: 'a', task: { ...entry.userTaskInfo, completed: 1 } }]);
    // The second argument is the state before the tap, here 0, although the event already carries
    // 1.
    expect(EditTaskProcessor.editTaskComplete).toHaveBeenCalledWith('a', 0, at('09:00'));
    expect(screen.getByTestId('task-complete-cover')).toBeTruthy();
    // 999 ms and then 1 ms more pin the cover's end to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('task-complete-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('task-complete-cover')).toBeNull();
  });

  test('reopening flips it back without the cover', () => {
    const { events, entry } = ticked(1);
    expect(events).toEqual([{ taskId: 'a', task: { ...entry.userTaskInfo, completed: 0 } }]);
    expect(EditTaskProcessor.editTaskComplete).toHaveBeenCalledWith('a', 1, at('09:00'));
    expect(screen.queryByTestId('task-complete-cover')).toBeNull();
  });

  test('a completed row is struck through and dimmed', () => {
    // The flag is the boolean `true` here, while the tick tests use 1; the row has to accept both
    // forms.
    renderRow([taskEntry('a', '09:00', '10:00', { completed: true })]);
    expect(screen.getByTestId('task-item-title')).toHaveStyle({
      textDecorationLine: 'line-through',
      opacity: 0.48,
    });
  });
});

describe('a tap on the row', () => {
  test('signed in: opens the task info sheet with the occurrence', () => {
    const entry = taskEntry('a', '09:00', '10:00');
    renderRow([entry]);
    fireEvent.press(screen.getByTestId('task-item-a'));
    // The times come from the entry, as the row stands for one occurrence. The two functions can
    // only be matched by type, since the row creates `onRefresh` itself.
    expect(showTaskInfoSheet).toHaveBeenCalledWith(expect.any(Function), {
      task: entry.userTaskInfo,
      taskStartTime: at('09:00'),
      taskEndTime: at('10:00'),
      onRefresh: expect.any(Function),
      snapPoint: 400,
    });
  });

  test('signed out: asks for sign-in and opens nothing', () => {
    mockLogin.held = false;
    renderRow([taskEntry('a', '09:00', '10:00')]);
    fireEvent.press(screen.getByTestId('task-item-a'));
    // The exact argument list matters: unlike the add button, the row names no page to go on to.
    expect(isLogin).toHaveBeenCalledWith(true);
    expect(showTaskInfoSheet).not.toHaveBeenCalled();
  });
});

/*
 * Tests the four-quadrant day from the sorting of entries up to the rendered board. The board gets
 * its tasks through HomeTaskContext and its selected day from a test store, while sign-in, server
 * calls, the info sheet and drag and drop are replaced. A tick is followed both ways out: as an
 * event on the app bus and as a call to the server processor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../../components/testing/renderWithStore';
import { TASK_INFO_REPLACE } from '../../../model/AppEvents';
import { appEventBus } from '../../../model/appEventBus';
import type { TaskListEntry } from '../../../model/TaskListEntry';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
import { setSelectDate } from '../../../store/slices/taskSlice';
import { HomeTaskContext, type TaskListMap } from '../HomeTaskContext';
import QuadrantDayBoard from './QuadrantDayBoard';
import { quadrantDayListsOf } from './quadrantDayLists';

jest.mock('../../../platform/dragDrop', () =>
  jest.requireActual('../../../platform/dragDrop/fake'),
);
jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
/**
 * Held in an object so that a test can sign out between two presses without rendering again.
 */
const mockLogin = { held: true };
jest.mock('../../../services/login/isLogin', () => ({ isLogin: () => mockLogin.held }));
// The rest of the services stays real, with HomeTaskTimeLineProcessor, through which a row
// announces its changed record; the tick test listens for that event.
jest.mock('../../../services/task', () => ({
  ...jest.requireActual('../../../services/task'),
  EditTaskProcessor: { editTaskComplete: jest.fn(() => Promise.resolve()) },
  TaskDragProcessor: { dragTaskToServer: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('../showTaskInfoSheet', () => ({ showTaskInfoSheet: jest.fn() }));

const { EditTaskProcessor, TaskDragProcessor } = jest.requireMock('../../../services/task');
const { showTaskInfoSheet } = jest.requireMock('../showTaskInfoSheet');

const DAY = dayjs('2025-03-12').valueOf();
const KEY = '2025-03-12';
const at = (clock: string) => dayjs(`2025-03-12 ${clock}`).valueOf();

const entry = (task: UserTaskInfo): TaskListEntry => ({ id: task.id, userTaskInfo: task });
/**
 * A timed, open task of 90 minutes on the selected day; extra overrides fields for the case at
 * hand.
 */
const dated = (id: string, quadrant: number, extra: UserTaskInfo = {}): UserTaskInfo => ({
  id,
  task_title: `Task ${id}`,
  task_type: 1,
  quadrant_type: quadrant,
  task_start_time: at('09:00'),
  task_end_time: at('10:30'),
  task_during_time: 90 * 60_000,
  completed: 0,
  userTaskComplete: { complete_flag: 0 },
  ...extra,
});

function renderPage(map: TaskListMap, language = 'en') {
  const store = makeTestStore();
  // The board shows tasks for the selected day alone, so without this date its quadrants would
  // stay empty.
  store.dispatch(setSelectDate(DAY));
  store.dispatch({ type: 'app/setAppLangInfo', payload: language });
  renderWithStore(
    <HomeTaskContext.Provider value={map}>
      <QuadrantDayBoard date={DAY} />
    </HomeTaskContext.Provider>,
    store,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
  mockLogin.held = true;
});

// Of the six entries, u falls out for its type, d for its deleted flag and the one without a
// record for having no type; a and c keep their order around them.
test('a quadrant holds the dated, undeleted tasks of its kind, in the day order', () => {
  const lists = quadrantDayListsOf([
    entry(dated('a', 1)),
    entry({ ...dated('u', 1), task_type: 2 }),
    entry({ ...dated('d', 1), deleted: 1 }),
    { id: '', userTaskInfo: null },
    entry(dated('b', 2)),
    entry(dated('c', 1)),
  ]);
  expect(lists[1].map((t) => t.id)).toEqual(['a', 'c']);
  expect(lists[2].map((t) => t.id)).toEqual(['b']);
  expect(lists[3]).toEqual([]);
});

// An empty map has no key for the day, which means loading. In the second map the key is there and
// quadrant 2 has no task, so its placeholder joins the title.
test('no placeholder before the first answer; after it, empty quadrants show theirs', () => {
  renderPage({});
  expect(screen.queryAllByText('Urgent & Important')).toHaveLength(1);
  screen.unmount();
  renderPage({ [KEY]: [entry(dated('a', 1))] });
  // The title of quadrant 2, and its placeholder (the same words in English).
  expect(screen.queryAllByText('Urgent & Important')).toHaveLength(2);
});

// The all-day flag wins over the clock times that the record still carries, and a duration of 0
// leaves the brackets empty.
test.each([
  ['an all-day task', { full_day_flag: 1 }, 'All Day(All Day)'],
  [
    'a task of zero duration',
    { task_end_time: at('09:00'), task_during_time: 0 },
    '09:00-09:00 ()',
  ],
  ['a timed task', {}, '09:00-10:30 (1hr30min)'],
])('the time line of %s', (_name, extra, line) => {
  renderPage({ [KEY]: [entry(dated('a', 1, extra))] });
  expect(screen.getByText(line)).toBeTruthy();
});

test('a tick sends the copy with the quadrant it was dragged to, with the cover for a completion only', () => {
  // Fake timers must be on before the tick, so that the timer ending the cover is one the test can
  // advance.
  jest.useFakeTimers();
  const seen: unknown[] = [];
  const off = appEventBus.on(TASK_INFO_REPLACE, (payload) => seen.push(payload));
  renderPage({ [KEY]: [entry(dated('a', 1))] });
  // Dragged from quadrant 1 into quadrant 2, then ticked there.
  const source = screen.getAllByTestId('drag-source')[0];
  // The second target is quadrant 2. Handing it the source's payload plays the drop without any
  // gesture.
  const targets = screen.getAllByTestId('drop-target');
  act(() => targets[1].props.onDrop(source.props.payload));
  expect(TaskDragProcessor.dragTaskToServer).toHaveBeenCalledWith('a', 2);
  fireEvent.press(screen.getByTestId('quadrant-day-tick-a'));
  // The announced record must carry quadrant 2 from the drop as well as the new completion flags;
  // a tick built on the record first loaded would move the task back to quadrant 1.
  expect(seen).toEqual([
    {
      taskId: 'a',
      task: expect.objectContaining({
        quadrant_type: 2,
        completed: true,
        userTaskComplete: { complete_flag: true },
      }),
    },
  ]);
  expect(EditTaskProcessor.editTaskComplete).toHaveBeenCalledWith('a', 0, at('09:00'));
  expect(screen.getByTestId('task-complete-cover')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('task-complete-cover')).toBeNull();
  // The bus is shared by the whole module, so the listener has to go before the next test.
  off();
  jest.useRealTimers();
});

test('a title opens the sheet at 600 on the selected day at the task hour; signed out nothing', () => {
  // The record starts three days before the selected day at 07:45. The sheet must get 07:45 of the
  // selected day, which is the occurrence the user pressed.
  renderPage({ [KEY]: [entry(dated('a', 1, { task_start_time: at('07:45') - 86_400_000 * 3 }))] });
  fireEvent.press(screen.getByTestId('quadrant-day-title-a'));
  expect(showTaskInfoSheet).toHaveBeenCalledTimes(1);
  expect(showTaskInfoSheet.mock.calls[0][1]).toMatchObject({
    snapPoint: 600,
    taskStartTime: at('07:45'),
  });
  mockLogin.held = false;
  fireEvent.press(screen.getByTestId('quadrant-day-title-a'));
  // Still one call: the second press, made signed out, added none.
  expect(showTaskInfoSheet).toHaveBeenCalledTimes(1);
});

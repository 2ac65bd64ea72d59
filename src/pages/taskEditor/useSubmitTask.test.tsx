/*
 * Presses a Done button wired to useSubmitTask and checks how many requests go out, what their
 * bodies hold, and which store, toast, navigation and event effects follow. `setUp` builds a form,
 * mounts it through `Harness` with a mocked dialog and a new store, and returns `tap`. The tests
 * call `tap` and then read the mocks. The clock is faked and starts at `NOW` in each test, so the
 * debounce and the times in the request can be foreseen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Pressable } from 'react-native';

import { DialogContext, type DialogContextInterface } from '../../components/dialog/DialogContext';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { IS_FIRST_CREATE_TASK } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import { TaskColors } from '../../model/TaskColors';
import { TaskType } from '../../model/TaskType';
import { post } from '../../services/http/fetchData';
import { defaultSystemSet } from '../../store/slices/systemSlice';
import { setFilters, defaultTaskFilters } from '../../store/slices/taskSlice';
import type { CreateTaskFormState, CreateTaskMode } from './CreateTaskFormState';
import { createTaskInitialForm, createTaskModeOf } from './createTaskInitialForm';
import { useSubmitTask } from './useSubmitTask';

// Jest lifts these factories above the imports, so the hook loads with the mocks in place. Of the
// save path only the HTTP call, navigation and the toast are replaced; the request builder and the
// sync processor run as they are.
jest.mock('../../services/http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
jest.mock('../../components/navigation/navigate', () => ({ goBackTo: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
const postMock = post as jest.Mock;
const { goBackTo: navigate } = jest.requireMock('../../components/navigation/navigate');
const { toast } = jest.requireMock('../../components/toast/toast');

const en = strFor(enMessages);
/**
 * Parsed as local time, like the expected times below, so the comparisons hold in whatever time
 * zone the tests run.
 */
const NOW = dayjs('2024-05-09 10:00').valueOf();
const OK = { state: 'ok', data: true };

/**
 * `patch` is spread last so that a case can override the defaults, the title among them. A title
 * is filled in because the save stops early when it is empty.
 */
function formFor(params: CreateTaskPageParams, patch: Partial<CreateTaskFormState> = {}) {
  return {
    ...createTaskInitialForm(params, {
      now: NOW,
      systemSet: defaultSystemSet,
      classes: [],
      quickColors: TaskColors.quick({ name: 'dark' }),
      palette: TaskColors.all({ name: 'dark' }),
      chinese: false,
      accuracy: 1,
      str: en,
    }),
    taskName: 'Dentist',
    ...patch,
  };
}

function Harness({
  state,
  mode,
  params,
}: {
  state: CreateTaskFormState;
  mode: CreateTaskMode;
  params: CreateTaskPageParams;
}) {
  const submit = useSubmitTask(state, mode, params.defaultTask);
  return <Pressable testID="done" onPress={submit} />;
}

/**
 * `showBusy` hands out the one `busy` object that is also returned, so a test can see whether the
 * hook dismissed it.
 */
function setUp(params: CreateTaskPageParams, patch: Partial<CreateTaskFormState> = {}) {
  const busy = { dismiss: jest.fn() };
  const dialog: DialogContextInterface = {
    show: jest.fn(),
    dismiss: jest.fn(),
    showBusy: jest.fn(() => busy),
    runBusy: (task) => task(),
  };
  const store = makeTestStore();
  // `hideCompleted` starts as true so that the save's reset to false can be seen, and `ymd`
  // carries a value that must come through that reset unchanged.
  store.dispatch(setFilters({ filters: { ...defaultTaskFilters, hideCompleted: true, ymd: 'w' } }));
  const view = renderWithStore(
    <DialogContext.Provider value={dialog}>
      <Harness state={formFor(params, patch)} mode={createTaskModeOf(params)} params={params} />
    </DialogContext.Provider>,
    store,
  );
  // The async `act` lets the promises behind the press settle before the test goes on; with a
  // mocked answer ready, the save has finished when `tap` resolves.
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('done'));
    });
  };
  return { ...view, store, busy, dialog, tap };
}

const NEW_DATED: CreateTaskPageParams = { task_type: TaskType.today, taskDate: NOW };
const STORED = { id: 't1', task_title: 'Old', task_type: 1, original_task_start_time: NOW };
/**
 * `COPY` and `EDIT` share the stored task and differ in `isCopy` alone.
 */
const COPY: CreateTaskPageParams = { task_type: TaskType.today, defaultTask: STORED, isCopy: true };
const EDIT: CreateTaskPageParams = { task_type: TaskType.today, defaultTask: STORED };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // This clears recorded calls but keeps implementations, so the default answer is set again on
  // the next line; otherwise a pending or rejected `post` from an earlier test would carry over.
  jest.clearAllMocks();
  postMock.mockResolvedValue(OK);
});
afterEach(() => jest.useRealTimers());

test.each([
  ['new', NEW_DATED],
  ['copy', COPY],
  ['edit', EDIT],
])(
  '%s: taps 200 ms apart send one request, a tap while it is out sends none',
  async (_m, params) => {
    // Holds the resolver of the latest request, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => {};
    postMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { tap } = setUp(params);
    await tap();
    act(() => jest.advanceTimersByTime(200));
    await tap();
    // This tap comes at 1100 ms, 900 after the last one and so past the 500 ms debounce. The
    // request still being out is what has to stop it.
    act(() => jest.advanceTimersByTime(900));
    await tap();
    expect(postMock).toHaveBeenCalledTimes(1);
    await act(async () => answer(OK));
    // With the answer in, 600 ms more gets past the debounce as well, so the next tap sends the
    // second request.
    act(() => jest.advanceTimersByTime(600));
    await tap();
    expect(postMock).toHaveBeenCalledTimes(2);
  },
);

// The columns are the case name, the page params, the form patch, the fields the body must hold
// and the keys it must not have. For the undated task the expected start is 10:30, half an hour
// after `NOW`.
test.each<
  [string, CreateTaskPageParams, Partial<CreateTaskFormState>, Record<string, unknown>, string[]]
>([
  [
    'a new undated task',
    { task_type: TaskType.future },
    {},
    {
      taskType: 2,
      taskDuringTime: 3600000,
      taskStartTime: dayjs('2024-05-09 10:30').valueOf(),
      userTaskRemindList: [{ remindType: 0, remindValue: '0' }],
      quadrantType: 1,
      repeatType: 0,
      repeatEndType: 0,
    },
    ['repeatEndTime', 'repeatEndCount', 'recurrenceType'],
  ],
  ['no class', NEW_DATED, {}, { taskClassId: '0', taskType: 1 }, []],
  [
    'no repeat, with an end by count still held',
    NEW_DATED,
    { endRepeat: { title: 'n', value: 5, type: 'byCount' as never, valueType: 0 } },
    { repeatEndType: 0 },
    ['repeatEndTime', 'repeatEndCount'],
  ],
  ['a blank title', NEW_DATED, { taskName: ' ' }, { taskTitle: ' ' }, []],
])('the request of %s', async (_name, params, patch, expected, absent) => {
  const { tap } = setUp(params, patch);
  await tap();
  const [path, body] = postMock.mock.calls[0];
  expect(path).toBe('/calendar-app/v1/usertask/saveTask');
  expect(body).toMatchObject(expected);
  // `toMatchObject` ignores extra keys, so the absent ones need a check of their own.
  for (const key of absent) expect(body).not.toHaveProperty(key);
});

test('an empty title shows the toast and sends nothing', async () => {
  const { tap, store } = setUp(NEW_DATED, { taskName: '' });
  await tap();
  expect(toast).toHaveBeenCalledWith("Please input Task's title");
  expect(postMock).not.toHaveBeenCalled();
  // The filter still being on shows that the save stopped before it touched the store.
  expect(store.getState().task.filters.hideCompleted).toBe(true);
});

test('a saved new task resets the filters, goes to its day and fires the first-task event once', async () => {
  const heard = jest.fn();
  const off = appEventBus.on(IS_FIRST_CREATE_TASK, heard);
  const first = setUp(NEW_DATED);
  await first.tap();
  expect(first.busy.dismiss).toHaveBeenCalled();
  expect(first.store.getState().task.filters).toMatchObject({ hideCompleted: false, ymd: 'w' });
  expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
  expect(first.store.getState().app.isFirstCreateTask).toBe(true);
  // 600 ms is past the debounce, so the second tap is a real save. It finds `isFirstCreateTask`
  // already set by the first one, which is why the event is heard once.
  act(() => jest.advanceTimersByTime(600));
  await first.tap();
  expect(heard).toHaveBeenCalledTimes(1);
  off();
});

test('a copy never fires the first-task event, and an undated save goes to the Future tab', async () => {
  const heard = jest.fn();
  const off = appEventBus.on(IS_FIRST_CREATE_TASK, heard);
  const { tap, dialog } = setUp({ ...COPY, task_type: TaskType.future });
  await tap();
  // Unsubscribed before the checks, so a failing one can't leave the listener on the shared bus.
  off();
  expect(heard).not.toHaveBeenCalled();
  // The busy state belongs to new tasks; a copy saves without it.
  expect(dialog.showBusy).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Future' });
});

// A refusal brings its own message, while a rejected `post` has none and falls back to the general
// text. The hook has no catch, so the rejection must reach it as a result whose `ok` is false.
test.each([
  [
    'a refusal shows its message',
    () => postMock.mockResolvedValue({ state: 'fail', message: 'Too long' }),
    'Too long',
  ],
  [
    'no answer shows the general error',
    () => postMock.mockRejectedValue(new Error('offline')),
    'Error, Please retry',
  ],
])('a failed new save ends the busy state: %s', async (_name, arrange, message) => {
  arrange();
  const { tap, busy } = setUp(NEW_DATED);
  await tap();
  expect(busy.dismiss).toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(message);
  expect(navigate).not.toHaveBeenCalled();
});

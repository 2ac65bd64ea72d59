/*
 * Drives the sheet through presses and layout events, with the services, navigation and toast
 * mocked and a hand-made sheet context around it. The tests cover the sheet's height, the work
 * done at closing, and the three actions for permitted and refused task classes. Each test renders
 * through renderSheet, which returns the context's mocks and a function that plays the host's
 * closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AppSheetContext,
  type AppSheetContextInterface,
} from '../../../components/bottomSheet/AppSheetContext';
import { makeTestStore, renderWithStore } from '../../../components/testing/renderWithStore';
import { TaskClassType } from '../../../model/TaskClassType';
import type { UserTaskClass } from '../../../model/UserTaskClass';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
import { TaskInfoSheet } from './TaskInfoSheet';

// The library's own mock stands in for the native sheet. The __esModule mark makes a default
// import take the mock's default export instead of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../../services/task/EditTaskProcessor', () => ({
  EditTaskProcessor: {
    editSubTaskComplete: jest.fn(() => Promise.resolve()),
    editTaskComplianceRate: jest.fn(() => Promise.resolve()),
  },
}));
// Resolves to true, the successful answer, so the failure branch of the delete action does not
// log.
jest.mock('../../../services/task/taskWrite', () => ({
  deleteTaskToServer: jest.fn(() => Promise.resolve(true)),
}));

const { navigate } = jest.requireMock('../../../components/navigation/navigate');
const { toast } = jest.requireMock('../../../components/toast/toast');
const { EditTaskProcessor } = jest.requireMock('../../../services/task/EditTaskProcessor');
const TaskSyncProcessor = jest.requireMock('../../../services/task/taskWrite');

const START = 1767142800000;
/**
 * Shared by all the tests, with both sub-tasks open and no address, website or description, so the
 * content box holds just the two rows.
 */
const TASK: UserTaskInfo = {
  id: 't1',
  task_type: 1,
  task_title: 'Write report',
  task_class_id: 'c1',
  task_start_time: START,
  task_end_time: START + 3_600_000,
  completed: 0,
  userTaskComplete: { complete_flag: 0, compliance_rate: 0 },
  userSubTaskList: [
    { id: 's1', task_id: 't1', task_title: 'Outline', complete: 0 },
    { id: 's2', task_id: 't1', task_title: 'Draft', complete: 0 },
  ],
};

/**
 * The default class has the id of TASK's task_class_id and is of the own calendar, so the actions
 * are permitted unless a test passes other classes.
 */
function renderSheet(
  classes: UserTaskClass[] = [{ id: 'c1', type: TaskClassType.quorinCalendar }],
) {
  const sheet: AppSheetContextInterface = {
    present: jest.fn(),
    dismiss: jest.fn(),
    changeSnapPoints: jest.fn(),
    customBackDropClick: jest.fn(),
  };
  const store = makeTestStore();
  // The classes must be in the store before rendering, as the sheet selects them from there.
  store.dispatch({ type: 'taskClass/setTaskClass', payload: classes });
  const onRefresh = jest.fn();
  renderWithStore(
    <AppSheetContext.Provider value={sheet}>
      <TaskInfoSheet task={TASK} onRefresh={onRefresh} />
    </AppSheetContext.Provider>,
    store,
  );
  /** What the sheet host does when the sheet has closed: the pending close handler runs. */
  const closed = () => jest.mocked(sheet.customBackDropClick).mock.lastCall?.[0]();
  return { sheet, onRefresh, closed };
}

// Clears the recorded calls but leaves the implementations, so the mocked services still return
// promises.
beforeEach(() => jest.clearAllMocks());

test('the height follows the content, at most 700', () => {
  const { sheet } = renderSheet();
  // The content box has no testID, so it is reached from a row inside it; fireEvent searches
  // upward from the given element for a layout handler.
  const content = screen.getByTestId('task-info-subtask-0').parent!.parent!;
  fireEvent(content, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
  fireEvent(content, 'layout', { nativeEvent: { layout: { width: 300, height: 331 } } });
  // 50 + 370 gives 420, and 331 + 370 = 701 is cut to 700.
  expect(jest.mocked(sheet.changeSnapPoints).mock.calls).toEqual([[[420]], [[700]]]);
});

test('the commit text runs the closing work once; the sub-tasks go in one post', () => {
  const { onRefresh, closed } = renderSheet();
  // The second sub-task is pressed first and again last, so it ends unticked but keeps first place
  // in the order of touch.
  fireEvent.press(screen.getByTestId('task-info-subtask-1'));
  fireEvent.press(screen.getByTestId('task-info-subtask-0'));
  fireEvent.press(screen.getByTestId('task-info-subtask-1'));
  expect(screen.getByTestId('task-info-subtask-0')).toBeChecked();
  expect(screen.getByTestId('task-info-subtask-1')).not.toBeChecked();
  expect(EditTaskProcessor.editSubTaskComplete).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('sheet-header-commit'));
  // The second closing, after the commit, must do nothing; the counts of one below prove it.
  closed();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(onRefresh.mock.calls[0][0]).toMatchObject({ completeSubTaskCount: 1, allSubTaskCount: 2 });
  expect(EditTaskProcessor.editSubTaskComplete).toHaveBeenCalledTimes(1);
  // The sub-task that was ticked and unticked is still sent, with flag 0. The order is that of
  // first touch, not that of the list.
  expect(EditTaskProcessor.editSubTaskComplete).toHaveBeenCalledWith([
    { completeFlag: 0, completeTime: START, id: 't1', subTaskId: 's2' },
    { completeFlag: 1, completeTime: START, id: 't1', subTaskId: 's1' },
  ]);
});

test.each([
  [
    'delete',
    'of a linked calendar',
    TaskClassType.googleCalendar,
    'The calendar link does not support deleting',
  ],
  [
    'copy',
    'of a linked calendar',
    TaskClassType.caldavCalendar,
    'The calendar link does not support duplicating',
  ],
  ['edit', 'missing from the list', undefined, 'The calendar link does not support editing'],
])('%s of a task whose class is %s is refused with a toast', (action, _why, type, text) => {
  // An undefined type stands for an empty class list, so the lookup of the task's class finds
  // nothing.
  const { sheet } = renderSheet(type === undefined ? [] : [{ id: 'c1', type }]);
  fireEvent.press(screen.getByTestId(`task-info-${action}`));
  // The sheet closes even when the action is refused, so the toast appears without it.
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(text);
  expect(navigate).not.toHaveBeenCalled();
  expect(TaskSyncProcessor.deleteTaskToServer).not.toHaveBeenCalled();
});

test('delete, copy and edit of the own calendar close the sheet and act without asking', () => {
  const { sheet } = renderSheet();
  fireEvent.press(screen.getByTestId('task-info-delete'));
  expect(TaskSyncProcessor.deleteTaskToServer).toHaveBeenCalledWith('t1');
  fireEvent.press(screen.getByTestId('task-info-copy'));
  fireEvent.press(screen.getByTestId('task-info-edit'));
  // Both calls pass the same record, and only the copy carries isCopy. The task_type comes from
  // TaskRecordUtils, not from the record's own value of 1.
  expect(navigate.mock.calls).toEqual([
    ['CreateTaskPage', { task_type: 0, defaultTask: TASK, isCopy: true }],
    ['CreateTaskPage', { task_type: 0, defaultTask: TASK }],
  ]);
  expect(sheet.dismiss).toHaveBeenCalledTimes(3);
  expect(toast).not.toHaveBeenCalled();
});

/*
 * Drives the class settings page, its rename sheet and delete dialog, and the add page against a
 * real test store, with navigation, toasts, sheet, dialog and the server calls mocked. The sheet
 * and dialog mocks draw nothing: a test takes the element that was handed to present or show and
 * renders it separately with the same store. Requests are answered by hand through deferred
 * promises, so a second tap can be made while the first request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../components/testing/deferred';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { taskClassOf } from '../../model/testing/taskClassFixture';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { ClassifyAddPage } from './ClassifyAddPage';
import { ClassifySetPage } from './ClassifySetPage';

/**
 * Jest lifts the jest.mock calls above this declaration, and its factories may only refer to outer
 * variables whose names start with "mock". The object is read inside useNavigation, thus after it
 * exists. addListener has to return a function, because the page calls the result when its effect
 * is cleaned up.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn((_event: string, _listener: () => void) => () => {}),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Type 1 is also what the add row passes on, so the add page under test works on the app's own
  // calendar.
  useRoute: () => ({ params: { type: 1 } }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The rename sheet reads the imported store directly, not through the provider. Replacing the
// module and passing this same store to renderWithStore keeps both ways of reading in step.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../services/classSync/TaskClassSyncProcessor', () => ({
  TaskClassSyncProcessor: {
    syncTasksClassFromServer: jest.fn(async () => {}),
    submitClassToServer: jest.fn(),
    updateClassToServer: jest.fn(),
    deleteTasksClass: jest.fn(),
  },
}));
const mockSheet = { present: jest.fn(), dismiss: jest.fn() };
// One shared object for all callers, so a dismiss made by the sheet's content shows up on the same
// mock as the page's present.
jest.mock('../../components/bottomSheet/useAppSheet', () => ({ useAppSheet: () => mockSheet }));
const mockDialog = { show: jest.fn(), dismiss: jest.fn() };
jest.mock('../../components/dialog/useDialog', () => ({ useDialog: () => mockDialog }));

/**
 * The mocks were created inside the factories; requireMock fetches those same instances so that
 * tests can dispatch to them and inspect their calls.
 */
const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { toast } = jest.requireMock('../../components/toast/toast') as { toast: jest.Mock };
const { TaskClassSyncProcessor: sync } = jest.requireMock(
  '../../services/classSync/TaskClassSyncProcessor',
) as {
  TaskClassSyncProcessor: Record<
    'syncTasksClassFromServer' | 'submitClassToServer' | 'updateClassToServer' | 'deleteTasksClass',
    jest.Mock
  >;
};

const cls = taskClassOf;
/**
 * The stored order differs from the numeric one on purpose of the first test: '12' comes first and
 * so fills the fixed row, while the rows run 3, 7, 12. '0' and 'x' get no row of their own. The
 * last entry, of type 2, forms the linked group, titled by its name.
 */
const CLASSES = [
  cls('12', 'Twelve'),
  cls('0', 'default_calendar'),
  cls('7', 'Seven'),
  cls('x', 'Odd'),
  cls('3', 'Three'),
  cls('40', 'Team', { type: 2, refresh_token: 'k', name: 'ann@work' }),
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so addListener still returns its unsubscribe
  // function, and an implementation set by one test stays until another replaces it.
  jest.clearAllMocks();
  store.dispatch(setUserInfo({ token: 't', id: 1 }));
  store.dispatch(setTaskClass(CLASSES));
});

const renderPage = () => renderWithStore(<ClassifySetPage />, store);

describe('the class settings page', () => {
  test('own classes in the order of their numbers, the first stored class in the fixed row', () => {
    renderPage();
    const own = within(screen.getByTestId('classify-group-1'));
    expect(own.getByTestId('classify-fixed-row')).toHaveTextContent('Twelve');
    expect(own.getAllByTestId(/^classify-row-/).map((row) => row.props.testID)).toEqual([
      'classify-row-3',
      'classify-row-7',
      'classify-row-12',
    ]);
    // Three trash buttons for three editable rows: the fixed row has none.
    expect(own.getAllByTestId(/^classify-trash-/)).toHaveLength(3);
    expect(own.getByTestId('classify-add-row')).toBeTruthy();
  });

  test('a linked calendar is read-only and has no add row', () => {
    renderPage();
    const linked = within(screen.getByTestId('classify-group-2'));
    expect(linked.getByText('ann@work')).toBeTruthy();
    expect(linked.getByTestId('classify-row-40')).toHaveTextContent('Team');
    expect(linked.queryByTestId(/^classify-(trash|add)/)).toBeNull();
    expect(linked.queryByTestId('classify-icon-edit')).toBeNull();
  });

  test('the list is read again on every focus and blur; the add row opens the add page', () => {
    renderPage();
    // The mock navigation fires no events, so what is compared is which events the page subscribes
    // to, and in what order.
    expect(mockNavigation.addListener.mock.calls.map((call) => call[0])).toEqual(['focus', 'blur']);
    fireEvent.press(screen.getByTestId('classify-add-row'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassifyAddPage', { type: 1 });
  });
});

/** Opens the rename sheet of class "3" and draws what it presented. */
function openRename() {
  renderPage();
  fireEvent.press(screen.getByTestId('classify-row-3'));
  // 450 is the only snap point the page passes for this sheet.
  expect(mockSheet.present).toHaveBeenCalledWith(expect.anything(), [450]);
  return renderWithStore(mockSheet.present.mock.calls[0][0], store);
}

describe('the rename sheet', () => {
  test('the unchanged name is refused and the sheet stays', () => {
    // The field is prefilled with 'Three' from the store, so committing without typing meets the
    // class's own name in the duplicate check.
    const sheet = openRename();
    expect(sheet.getByTestId('classify-rename-input').props.value).toBe('Three');
    fireEvent.press(sheet.getByTestId('sheet-header-commit'));
    expect(toast).toHaveBeenCalledWith('The calendar exists');
    expect(sync.updateClassToServer).not.toHaveBeenCalled();
    expect(mockSheet.dismiss).not.toHaveBeenCalled();
  });

  test('a blank name is refused in the sheet', () => {
    const sheet = openRename();
    fireEvent.changeText(sheet.getByTestId('classify-rename-input'), '  ');
    fireEvent.press(sheet.getByTestId('sheet-header-commit'));
    expect(toast).toHaveBeenCalledWith('Please enter a class name');
    expect(sync.updateClassToServer).not.toHaveBeenCalled();
  });

  test('Done tapped twice sends one request; the sheet closes once the server agreed', async () => {
    const answer = deferred<boolean>();
    // Calls back only on agreement, so closing the sheet depends on the answer and not on the tap.
    sync.updateClassToServer.mockImplementation((_body, done: () => void) =>
      answer.promise.then((agreed) => {
        if (agreed) done();
        return agreed;
      }),
    );
    const sheet = openRename();
    // Differs from the stored 'Three' in its blanks and case, passes the duplicate check and must
    // arrive with the blanks intact.
    fireEvent.changeText(sheet.getByTestId('classify-rename-input'), ' three ');
    fireEvent.press(sheet.getByTestId('sheet-header-commit'));
    fireEvent.press(sheet.getByTestId('sheet-header-commit'));
    expect(sync.updateClassToServer).toHaveBeenCalledTimes(1);
    expect(sync.updateClassToServer.mock.calls[0][0]).toEqual({ className: ' three ', id: '3' });
    // The async act lets the promise chain and the updates it causes finish before the
    // expectations run.
    await act(async () => answer.resolve(true));
    expect(sync.syncTasksClassFromServer).toHaveBeenCalled();
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the delete dialog', () => {
  test('Confirm tapped twice sends one request, then the list is read again', async () => {
    const answer = deferred<boolean>();
    sync.deleteTasksClass.mockImplementation((_id, _type, done: () => void) =>
      answer.promise.then(() => done()),
    );
    renderPage();
    fireEvent.press(screen.getByTestId('classify-trash-7'));
    const dialog = renderWithStore(mockDialog.show.mock.calls[0][0], store);
    fireEvent.press(dialog.getByTestId('classify-delete-ok'));
    fireEvent.press(dialog.getByTestId('classify-delete-ok'));
    expect(mockDialog.dismiss).toHaveBeenCalled();
    expect(sync.deleteTasksClass).toHaveBeenCalledTimes(1);
    // The third argument is the callback, so only the id and type are compared.
    expect(sync.deleteTasksClass.mock.calls[0].slice(0, 2)).toEqual(['7', 1]);
    await act(async () => answer.resolve(true));
    expect(sync.syncTasksClassFromServer).toHaveBeenCalled();
  });
});

describe('the add page', () => {
  /** Taps the header's Confirm as the navigator draws it. */
  const tapConfirm = () => {
    // The page may set its options more than once; the last call holds the button the navigator
    // would show now.
    const options = mockNavigation.setOptions.mock.calls.at(-1)![0];
    act(() => options.headerRight().props.onPress());
  };

  test('a name of blanks is refused; a name with blanks around it is sent as typed', () => {
    // The gate measures time, so the clock is driven by hand instead of waiting.
    jest.useFakeTimers();
    const page = renderWithStore(<ClassifyAddPage />, store);
    fireEvent.changeText(page.getByTestId('classify-add-input'), '   ');
    tapConfirm();
    expect(toast).toHaveBeenCalledWith('Please enter a class name');
    // The refused tap also started the gate's 500 ms; moving on by 600 lets the next tap through.
    jest.advanceTimersByTime(600);
    fireEvent.changeText(page.getByTestId('classify-add-input'), ' Work ');
    tapConfirm();
    expect(sync.submitClassToServer.mock.calls[0][0]).toEqual({ className: ' Work ', type: 1 });
    jest.useRealTimers();
  });

  test('two taps within 500 ms send one request; a tap after a quiet 500 ms acts again', () => {
    jest.useFakeTimers();
    renderWithStore(<ClassifyAddPage />, store);
    fireEvent.changeText(screen.getByTestId('classify-add-input'), 'Work');
    tapConfirm();
    // The taps fall at 0, 300 and 600 ms. The one at 600 is more than 500 ms after the first but
    // only 300 after the second, and each swallowed tap restarts the wait, so it is dropped too.
    // The tap at 1100 follows 500 quiet milliseconds and sends the second request.
    jest.advanceTimersByTime(300);
    tapConfirm();
    jest.advanceTimersByTime(300);
    tapConfirm();
    expect(sync.submitClassToServer).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    tapConfirm();
    expect(sync.submitClassToServer).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

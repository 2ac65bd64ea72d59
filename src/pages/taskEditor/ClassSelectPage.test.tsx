/*
 * Checks the page where a task's class is picked: which row is ticked, which classes are listed,
 * and what a tap hands back. Each test opens the page through one helper that fills the route
 * parameters and the store, then presses rows or header buttons. Results are read from the
 * onCommit mock and from a navigation object shared by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { ClassSelectPage } from './ClassSelectPage';

const mockNavigation = { goBack: jest.fn() };
/**
 * Replaced at each opening. The mocked hook reads the variable when it is called, so the page sees
 * the latest parameters.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/navigation/useRouteParams', () => ({
  useRouteParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const own = (id: string, class_name: string, type = TaskClassType.quorinCalendar) =>
  ({ id, class_name, type, user_id: 'u1' }) as UserTaskClass;
const CLASSES = [
  own('0', 'app_name'),
  own('7', 'Work'),
  { ...own('9', 'Google work', TaskClassType.googleCalendar), refresh_token: 't' },
];

/**
 * Parameters, user and classes must all be in place before the render, as the page is checked
 * straight after it. The returned mock receives the class that a tap picks.
 */
function open(classifySelected: UserTaskClass | undefined, classes = CLASSES) {
  const onCommit = jest.fn();
  mockParams = { classifySelected, onCommit };
  mockNavigation.goBack.mockClear();
  const store = makeTestStore();
  store.dispatch(setUserInfo({ id: 'u1' } as never));
  store.dispatch(setTaskClass(classes));
  renderWithStore(<ClassSelectPage />, store);
  return onCommit;
}
/**
 * The query variant gives an empty list instead of throwing, which the tests without a ticked row
 * rely on.
 */
const ticked = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

describe('ClassSelectPage', () => {
  it('ticks the held class, names the default one from the dictionary, and hands a tap back', () => {
    const onCommit = open(CLASSES[1]);
    expect(ticked()).toEqual(['class-row-7']);
    expect(screen.getAllByText('Quorin Calendar')).toHaveLength(2);
    // The Google class is in the store but must not be offered.
    expect(screen.queryByText('Google work')).toBeNull();
    fireEvent.press(screen.getByText('Work'));
    expect(onCommit).toHaveBeenCalledWith(CLASSES[1]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves every row unticked for a class of another kind', () => {
    // The held class has no row of its own, and no other row, not even the default one, may be
    // ticked in its place.
    open(CLASSES[2]);
    expect(ticked()).toEqual([]);
  });

  it('shows only the header without classes', () => {
    open(undefined, []);
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The commit button behaves like cancel: the choice is handed over by tapping a row, so neither
  // header button may call onCommit.
  it.each(['sheet-header-cancel', 'sheet-header-commit'])('%s only goes back', (id) => {
    const onCommit = open(CLASSES[1]);
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCommit).not.toHaveBeenCalled();
  });
});

/*
 * Tests the filter rules of the Today menu, and the menu itself against the app's real store. The
 * panel both subscribes to a store and dispatches to the imported one, so the tests render it with
 * that same store. Because the store outlives each test, the filters are reset before rendering.
 * Navigation is mocked at two places, the hook and the shared helper, so a test can tell which of
 * them was used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { store as appStore } from '../../store/store';
import { defaultTaskFilters, setFilters, type TaskFilters } from '../../store/slices/taskSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { FutureMenuButton } from '../future/FutureMenuButton';
import { loadSideMenus } from '../menus/loadSideMenus';
import MoreMenuPanel from './MoreMenuPanel';
import { toggleTodayFilter } from './todayMenuFilters';

const mockNavigate = jest.fn();
// Keeps the rest of the navigation module real and replaces just the hook. `mockNavigate` is read
// when the returned hook is called, after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The test runner loads modules synchronously; the menus' script comes from require here.
jest.mock('../menus/loadSideMenus', () => ({
  loadSideMenus: () => Promise.resolve(jest.requireActual('../menus/SideMenus')),
}));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
/**
 * The mock function is created inside the factory above, so the test has to fetch it from the
 * mocked module to inspect its calls.
 */
const { navigate } = jest.requireMock('../../components/navigation/navigate') as {
  navigate: jest.Mock;
};

type Toggle = 'unallocated' | 'hideCompleted' | 'completed';
// Each row gives a name, the changes to the default filters, the field to toggle and the fields
// expected afterwards. Fields not listed as expected are not checked.
test.each<[string, Partial<TaskFilters>, Toggle, Partial<TaskFilters>]>([
  [
    'only completed turns hide completed off',
    { hideCompleted: true },
    'completed',
    { completed: true, hideCompleted: false },
  ],
  [
    'hide completed turns only completed off',
    { completed: true },
    'hideCompleted',
    { completed: false, hideCompleted: true },
  ],
  [
    'the free slots alone',
    { unallocated: true, completed: true },
    'unallocated',
    { unallocated: false, completed: true },
  ],
])('%s', (_name, start, field, expected) => {
  expect(toggleTodayFilter({ ...defaultTaskFilters, ...start }, field)).toMatchObject(expected);
});

/** The Today menu over the app's store, which its handlers read. */
function renderMenu() {
  // Stores a fresh copy of the defaults, so toggles saved by an earlier test do not leak into this
  // one.
  appStore.dispatch(setFilters({ filters: { ...defaultTaskFilters } }));
  const props = {
    visible: true,
    onClose: jest.fn(),
    displayMode: HomeTaskDisplayMode.list,
    setDisplayMode: jest.fn(),
  };
  const view = renderWithStore(<MoreMenuPanel {...props} />, appStore as never);
  // `onClose` is a mock and hides nothing, so the test plays the host and renders the menu again
  // with `visible` false, which triggers the save.
  const close = () => view.rerender(<MoreMenuPanel {...props} visible={false} />);
  return { props, close };
}

beforeEach(() => {
  mockNavigate.mockClear();
  navigate.mockClear();
});

test('a toggle turned twice stores an equal record at closing; turned once, the changed one', () => {
  const { close } = renderMenu();
  const before = appStore.getState().task.filters;
  fireEvent.press(screen.getByTestId('home-menu-hide-completed'));
  fireEvent.press(screen.getByTestId('home-menu-hide-completed'));
  // Identity, not equality: while the menu is open, nothing may have been written to the store.
  // After closing, equality is enough, since a record is stored even when the toggles cancel out.
  expect(appStore.getState().task.filters).toBe(before);
  close();
  expect(appStore.getState().task.filters).toEqual(before);

  const second = renderMenu();
  fireEvent.press(screen.getByTestId('home-menu-completed'));
  // The toggle has already changed the working copy to true; the store follows when the menu is
  // closed.
  expect(appStore.getState().task.filters.completed).toBe(false);
  second.close();
  expect(appStore.getState().task.filters.completed).toBe(true);
});

test('the display mode entry switches to quadrants, stores "1" and closes', async () => {
  const { props } = renderMenu();
  fireEvent.press(screen.getByTestId('home-menu-display-mode'));
  expect(props.setDisplayMode).toHaveBeenCalledWith(HomeTaskDisplayMode.fourQuadrant);
  expect(props.onClose).toHaveBeenCalled();
  // The panel does not wait for the storage write, so the stored value has to be polled for.
  await waitFor(async () => expect(await AsyncStorage.getItem('KEY_HOME_DISPLAY_MODE')).toBe('1'));
});

test('statistics while signed out opens Login, closes the menu and opens no page', () => {
  appStore.dispatch(setUserInfo({}));
  const { props } = renderMenu();
  fireEvent.press(screen.getByTestId('home-menu-statistics'));
  // Login is opened through the shared helper, while the hook's `navigate` must stay untouched.
  expect(navigate).toHaveBeenCalledWith('Login', expect.anything());
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(props.onClose).toHaveBeenCalled();
});

test('closing the Future menu keeps the Today fields as the store holds them then', async () => {
  appStore.dispatch(setFilters({ filters: { ...defaultTaskFilters } }));
  renderWithStore(
    <FutureMenuButton
      hideCompleted
      setHideCompleted={jest.fn()}
      classifySelected={[]}
      setClassifySelected={jest.fn()}
    />,
    appStore as never,
  );
  // The drawer's script arrives through a promise, so the press and the load are awaited within
  // `act` before the backdrop is looked up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('future-menu-button'));
    await loadSideMenus();
  });
  const backdrop = screen.getByTestId('future-menu-backdrop');
  // The Today menu changed its filters after the Future drawer opened.
  act(() => {
    appStore.dispatch(
      setFilters({ filters: { ...defaultTaskFilters, hideCompleted: true, unallocated: false } }),
    );
  });
  fireEvent.press(backdrop);
  // The two Today fields come from the dispatch made while the drawer was open; the two future
  // fields come from the props given to the button. A save based on the filters read at opening
  // would lose the former.
  expect(appStore.getState().task.filters).toEqual({
    ...defaultTaskFilters,
    hideCompleted: true,
    unallocated: false,
    futureHideCompleted: true,
    futureClassify: [],
  });
});

/*
 * Checks the Me tab signed out and signed in: which rows appear, where a press leads, and how the
 * tab reacts to the config answer and to a return to the foreground. Modules with outside effects
 * are mocked, and jest.requireMock then gives the tests the same mock objects that the tab uses.
 * One store serves all the tests, so beforeEach clears the user and the permission status. Each
 * test sets its state first, then calls renderTab, which mounts the tab and lets the config answer
 * arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { setUserInfo } from '../../store/slices/userSlice';
import { TabMine } from './TabMine';

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and refuses factories that use
 * other outside variables.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Reads mockNavigation only when a component calls the hook; the factory itself may run before
    // that constant is set.
    useNavigation: () => mockNavigation,
    // The tab counts as focused while mounted.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Code that imports the store directly and the components under the provider must see the same
// one, so the module is replaced and renderTab passes this very store on.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  get: jest.fn(),
}));
jest.mock('../../services/login/getUser', () => ({ getUser: jest.fn(async () => undefined) }));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fake').createFakePermissions(),
);

const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { get } = jest.requireMock('../../services/http') as { get: jest.Mock };
const { getUser } = jest.requireMock('../../services/login/getUser') as { getUser: jest.Mock };
const { toast } = jest.requireMock('../../components/toast/toast') as { toast: jest.Mock };
const perms = jest.requireMock('../../platform/permissions') as ReturnType<
  typeof import('../../platform/permissions/fake').createFakePermissions
>;

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so getUser still resolves, while get receives
  // its answer in renderTab.
  jest.clearAllMocks();
  // Keeps the listener registered last, so that a test can send app state changes by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The store outlives each test; without this, the signed-in user of one test would still be
  // there in the next.
  store.dispatch(setUserInfo({}));
  perms.statuses.notifications = 'denied';
});

async function renderTab(config: object) {
  get.mockResolvedValue(config);
  renderWithStore(<TabMine />, store);
  // An empty async act lets the resolved config answer reach the component before the test looks
  // at the rows.
  await act(async () => undefined);
}

// The list of calls also shows the contrast: calendarLink and notice lead to Login, while time
// opens without an account.
test('signed out: "Please Sign in", no user request, and the rows that need an account open Login', async () => {
  await renderTab({ state: 'ok', data: { web: true, txc: true } });
  expect(screen.getByTestId('mine-user-name')).toHaveTextContent('Please Sign in');
  expect(getUser).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('mine-row-calendarLink'));
  fireEvent.press(screen.getByTestId('mine-row-notice'));
  fireEvent.press(screen.getByTestId('mine-row-time'));
  expect(mockNavigation.navigate.mock.calls).toEqual([['Login'], ['Login'], ['TimeSet']]);
});

test('signed in: the nickname, the user record fetched on focus, the header opens the account page', async () => {
  store.dispatch(setUserInfo({ token: 't', id: 3, nickName: 'Ann Lee' }));
  await renderTab({ state: 'ok', data: { web: false, txc: false } });
  expect(screen.getByTestId('mine-user-name')).toHaveTextContent('Ann Lee');
  expect(getUser).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('mine-user-header'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Account_Set');
});

// The refused answer brings no switches, so the website and help rows stay hidden, while the about
// row does not depend on them. Its text is V plus the app's version constant and has to follow
// that constant.
test('switches come with the answer; a refused answer shows its message and keeps them', async () => {
  await renderTab({ state: 'fail', message: 'config down' });
  expect(toast).toHaveBeenCalledWith('config down');
  expect(screen.queryByTestId('mine-row-website')).toBeNull();
  expect(screen.queryByTestId('mine-row-help')).toBeNull();
  expect(screen.getByTestId('mine-row-about-right')).toHaveTextContent('V2.3.2');
});

// The permission changes while the tab stays mounted. The captured listener then gets background
// and active, the order in which a user leaves the app and comes back.
test('the notification row turns from Off to On after a return to the foreground', async () => {
  await renderTab({ state: 'ok', data: { web: true, txc: true } });
  expect(screen.getByTestId('mine-row-notice-right')).toHaveTextContent('Off');
  perms.statuses.notifications = 'granted';
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  expect(screen.getByTestId('mine-row-notice-right')).toHaveTextContent('On');
});

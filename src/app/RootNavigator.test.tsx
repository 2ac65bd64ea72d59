/*
 * Checks what the navigator does at start-up with its hooks and services replaced by mocks. Each
 * mocked hook writes its name into one shared list, which is compared with the expected order
 * after the first drawing and after a redraw. The credential step is followed through the user in
 * the store: signing in starts it, and a later change that keeps the token does not.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../components/testing/renderWithStore';
import { setUserInfo } from '../store/slices/userSlice';
import { RootNavigator } from './RootNavigator';

const calls: string[] = [];
/**
 * Returns a function, so a name enters the list when the hook is called and not when the mock is
 * set up.
 */
const record = (name: string) => () => {
  calls.push(name);
};
jest.mock('../i18n/useCalendarLocale', () => ({ useCalendarLocale: record('useCalendarLocale') }));
jest.mock('../pages/calendarLink/LocalCalendarInit', () => ({
  LocalCalendarInit: record('LocalCalendarInit'),
}));
jest.mock('../pages/focus/AbsorbedSet', () => ({ AbsorbedSet: record('AbsorbedSet') }));
jest.mock('../components/theme/useSetTheme', () => ({ useSetTheme: record('useSetTheme') }));
jest.mock('../services/settings/UserDefaultSet', () => ({
  UserDefaultSet: record('UserDefaultSet'),
}));
jest.mock('../services/classSync/useSetDefaultClassify', () => ({
  useSetDefaultClassify: record('useSetDefaultClassify'),
}));
jest.mock('../services/cos/updateAccessInfo', () => ({
  updateAccessInfo: jest.fn(() => Promise.resolve({ tmpSecretId: 'x' })),
  initNativeCosService: jest.fn(),
}));
// One empty screen is enough, but its name must be the navigator's initial route, ScreenInit.
jest.mock('./navigation/routeTable', () => ({
  routeTable: [{ name: 'ScreenInit', component: () => null, presentation: 'card', header: false }],
}));

const cos = jest.requireMock('../services/cos/updateAccessInfo');
const order = [
  'useCalendarLocale',
  'LocalCalendarInit',
  'AbsorbedSet',
  'useSetTheme',
  'UserDefaultSet',
  'useSetDefaultClassify',
];

beforeEach(() => {
  // Clears the recorded calls only; the resolved credential given to the mock above stays in
  // place.
  jest.clearAllMocks();
  calls.length = 0;
});

describe('root navigator start-up', () => {
  it('calls the start-up hooks in their order on every drawing', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    // Only the first six names count, because further redraws may append the same sequence again.
    expect(calls.slice(0, 6)).toEqual(order);
    // Emptied before the dispatch, so the next six names can come only from the redraw it causes.
    calls.length = 0;
    await act(async () => {
      store.dispatch(setUserInfo({ token: 'A', id: 1 }));
    });
    expect(calls.slice(0, 6)).toEqual(order);
  });

  it('runs the credential step once per new token, and not while signed out', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    // Lets effects and promises settle first; otherwise the check below could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(cos.updateAccessInfo).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setUserInfo({ token: 'A', id: 1 }));
    });
    // The user object is new but its token is still 'A', so the count below must stay at 1.
    await act(async () => {
      store.dispatch(setUserInfo({ token: 'A', id: 1, nickName: 'same token' }));
    });
    expect(cos.updateAccessInfo).toHaveBeenCalledTimes(1);
    expect(cos.initNativeCosService).toHaveBeenCalledWith({ tmpSecretId: 'x' });
  });
});

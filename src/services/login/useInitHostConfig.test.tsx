/*
 * Mounts the hook in an empty component and checks which host configuration the store holds before
 * and after the server answers. One effect installs a built-in table if none is stored; the other
 * starts a 100 ms timer that leads to `fetch`, unless a token is stored. Fake timers let the tests
 * stop on either side of that delay. The last tests check the choice of table and `isLogin`
 * without mounting anything.
 */
import { TEST_API_USA } from '../http/testing/clientTestSetup';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigate as navigateMock } from '../../components/navigation/navigate';
import * as appSlice from '../../store/slices/appSlice';
import * as userSlice from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { BUILT_IN_HOST_TABLES, builtInHostTable, isLogin, useInitHostConfig } from './index';

const navigate = navigateMock as jest.Mock;

function Probe() {
  useInitHostConfig();
  return null;
}

/**
 * Differs from the built-in table expected below, which has `apple` and `['email']`, so a
 * comparison shows which of the two is stored.
 */
const serverHosts = {
  api: { api: TEST_API_USA, defaultloginType: 'google', loginTypeList: [] },
  apiChange: {},
};
let fetchMock: jest.Mock;

// The store outlives a test, so each one starts with no hosts, signed out and with consent given.
// Fake timers must be on before the hook mounts, or its timeout would run on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn(
    async () => new Response(JSON.stringify({ state: 'ok', data: serverHosts }), { status: 200 }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  store.dispatch(userSlice.setHostConfig({}));
  store.dispatch(userSlice.setApi({}));
  store.dispatch(userSlice.setUserInfo({}));
  store.dispatch(appSlice.setAgreedPrivacyAgreement(true));
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const setCountry = (countryCode: string) =>
  store.dispatch({ type: 'app/setAppLangInfo', payload: { code: 'en', device: { countryCode } } });

const mount = () =>
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );

test('before consent nothing is installed or asked', async () => {
  store.dispatch(appSlice.setAgreedPrivacyAgreement(false));
  mount();
  // 500 ms is well past the hook's delay, so a missing request is due to the missing consent and
  // not to too short a wait.
  await act(async () => jest.advanceTimersByTime(500));
  expect(store.getState().user.hostConfig).toEqual({});
  expect(fetchMock).not.toHaveBeenCalled();
});

test('with consent, the built-in table stands until the server answers 100 ms later', async () => {
  setCountry('US');
  mount();
  // Can be read straight after mounting, because `render` runs the effects before it returns.
  expect(store.getState().user.hostConfig).toEqual(BUILT_IN_HOST_TABLES.iosCh);
  expect(store.getState().user.api).toMatchObject({
    defaultloginType: 'apple',
    loginTypeList: ['email'],
  });
  // 99 ms and then 1 ms pin the delay from both sides: no request at 99, one at 100.
  await act(async () => jest.advanceTimersByTime(99));
  expect(fetchMock).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  await act(async () => {
    await Promise.resolve();
  });
  // The answer still has to pass through several promise steps after the timer has fired; a short
  // real wait lets them finish.
  jest.useRealTimers();
  await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(String(fetchMock.mock.calls[0][0])).toContain('/calendar-app/v1/i18n/getHost');
  expect(store.getState().user.hostConfig).toEqual(serverHosts);
});

test('a stored configuration is not replaced by a table, even after the country changed', async () => {
  // A stored configuration with an `api` makes the first effect return early; the token set below
  // does the same for the second.
  store.dispatch(userSlice.setHostConfig(serverHosts));
  setCountry('CN');
  store.dispatch(userSlice.setUserInfo({ token: 't' }));
  mount();
  await act(async () => jest.advanceTimersByTime(500));
  expect(store.getState().user.hostConfig).toEqual(serverHosts);
  expect(fetchMock).not.toHaveBeenCalled(); // signed in: the server is not asked either
});

test.each([
  ['android', 'CN', 'androidZh', 'wechat'],
  ['android', 'HK', 'androidCh', 'google'],
  ['ios', 'CN', 'iosZh', 'apple'],
  ['ios', 'US', 'iosCh', 'apple'],
  ['web', 'US', 'webCh', 'guest'],
] as const)('%s in %s takes %s (%s first)', (os, country, table, way) => {
  // `toBe` asks for the shared table object itself, not an equal copy. The HK row shows that only
  // CN among these countries takes a `Zh` table.
  expect(builtInHostTable(country, os)).toBe(BUILT_IN_HOST_TABLES[table]);
  expect(BUILT_IN_HOST_TABLES[table].api.defaultloginType).toBe(way);
});

test('isLogin opens Login with the redirect wish only when asked', () => {
  expect(isLogin(false)).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(isLogin(true, 'CreateTaskPage', { task_type: 1 })).toBe(false);
  expect(navigate).toHaveBeenCalledWith('Login', {
    jumpTo: 'CreateTaskPage',
    pam: { task_type: 1 },
  });
  store.dispatch(userSlice.setUserInfo({ token: 't' }));
  expect(isLogin(true)).toBe(true);
});

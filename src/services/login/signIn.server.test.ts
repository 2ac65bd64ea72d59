/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server's port is known */
import { lastValueFrom } from 'rxjs';

import { createFakeAppleSignIn } from '../../platform/apple/fake';
import { createFakeWechat } from '../../platform/wechat/fake';
import { useServer } from '../http/testing/clientTestSetup';
import { startLocalServer, type LocalServer } from '../http/testing/localServer';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with `mock`. The factory reads it when the WeChat module is first loaded,
 * so that must not happen before this line has run.
 */
const mockWechat = createFakeWechat();
jest.mock('../../platform/wechat', () => ({ wechat: mockWechat.wechat }));

let server: LocalServer;
/**
 * These are types only and load nothing; the values are filled in by `beforeAll`. A normal import
 * here would load the client before `useServer` has been given the server's address.
 */
let login: typeof import('./index');
let store: typeof import('../../store/store').store;
let setUserInfo: typeof import('../../store/slices/userSlice').setUserInfo;
let toast: jest.Mock;

// The order matters: start the server, pass on its origin, and only then load the client modules.
// The long limit of 40000 ms leaves room for the server to start.
beforeAll(async () => {
  server = await startLocalServer();
  useServer(server.origin);
  login = require('./index');
  store = require('../../store/store').store;
  setUserInfo = require('../../store/slices/userSlice').setUserInfo;
  toast = require('../../components/toast/toast').toast;
  await require('../../store/store').storeReady;
  // The server answers in the app's language.
  store.dispatch(require('../../store/slices/appSlice').setAppLangInfo('zh'));
}, 40000);
// `server` is still undefined when the start failed; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => server?.stop());
// Every test starts signed out. The toast calls are cleared as well, because some WeChat cases
// assert that no toast was shown.
beforeEach(() => {
  store.dispatch(setUserInfo({}));
  toast.mockClear();
});

/**
 * Marks a text as having gone through the translation function: `not_wechat` becomes
 * `str:not_wechat`.
 */
const str = (key: string) => `str:${key}`;

test('guestLogin stores the record and hands it to the success step', async () => {
  const successCallback = jest.fn();
  await login.guestLogin({ successCallback });
  const user = store.getState().user.userInfo;
  expect(user.token).toEqual(expect.any(String));
  expect(successCallback).toHaveBeenCalledWith(user);
  expect(login.isLogin()).toBe(true);
});

test('mobileLogin: the right password signs in, a wrong one reaches the fail step', async () => {
  const successCallback = jest.fn();
  const failCallback = jest.fn();
  // The time in the name gives an account the server has not seen, so the first sign-in reports
  // `registFlag` 1 and the later one 0.
  const account = `m${Date.now()}@example.com`;
  await login.mobileLogin({ account, password: 'right one', successCallback, failCallback });
  expect(successCallback).toHaveBeenCalledWith(1);
  const token = store.getState().user.userInfo.token;

  await login.mobileLogin({ account, password: 'wrong one', successCallback, failCallback });
  expect(failCallback).toHaveBeenCalledWith('账号或密码错误');
  // The refused sign-in must leave the earlier login alone: `mobileLogin` dispatches only after
  // both the envelope and the record have passed their checks.
  expect(store.getState().user.userInfo.token).toBe(token);

  await login.mobileLogin({ account, password: 'right one', successCallback, failCallback });
  expect(successCallback).toHaveBeenLastCalledWith(0);
});

test('getUser replaces the record with the full one, token included', async () => {
  await login.guestLogin();
  const { token, id } = store.getState().user.userInfo;
  // Cuts the record down to token and id, so `nickName` and `newUserFlag` below can only come from
  // the answer to `getUser`.
  store.dispatch(setUserInfo({ token, id }));
  await login.getUser();
  expect(store.getState().user.userInfo).toMatchObject({
    token,
    id,
    nickName: `user${id}`,
    newUserFlag: 0,
  });
});

test('getUser with a revoked token signs out and shows the message', async () => {
  store.dispatch(setUserInfo({ token: 'revoked-or-unknown' }));
  await login.getUser();
  expect(store.getState().user.userInfo).toEqual({});
  expect(toast).toHaveBeenCalledWith('登录已失效，请重新登录');
});

describe('wechatLogin', () => {
  test('signs in with the code WeChat gave for a fresh state value', async () => {
    const showdia = jest.fn();
    const successCallback = jest.fn();
    await login.wechatLogin({ str, showdia, successCallback });
    // Index 0 relies on this being the first WeChat request in the file. The state is 16 random
    // bytes written as two hex digits each, so 32 characters; a byte of 10 becomes `0a`.
    expect(mockWechat.requests[0]).toEqual({
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(showdia).toHaveBeenCalled();
    expect(successCallback).toHaveBeenCalledWith(
      expect.objectContaining({ token: expect.any(String) }),
    );
    await login.wechatLogin({ str });
    expect(mockWechat.requests[1].state).not.toBe(mockWechat.requests[0].state);
  });

  // The first two rows stop before an authorisation request is sent. The last two get an answer
  // from WeChat but fail the check on `errCode`, `state` and `code`, which returns without a toast
  // and before `showdia`.
  test.each([
    [{ installed: false }, 'str:not_wechat'],
    [{ supported: false }, 'str:weChat_not_supported'],
    [{ outcome: 'cancel' }, undefined],
    [{ outcome: 'wrongState' }, undefined],
  ] as const)('%j stops with toast %s and no sign-in', async (settings, text) => {
    // The defaults are applied first and the row's setting last, so a row differs from a working
    // WeChat in one point only.
    Object.assign(
      mockWechat.settings,
      { installed: true, supported: true, outcome: 'agree' },
      settings,
    );
    const showdia = jest.fn();
    await login.wechatLogin({ str, showdia });
    // Restored before the assertions, so that one that fails does not leave the changed settings
    // to later tests.
    Object.assign(mockWechat.settings, { installed: true, supported: true, outcome: 'agree' });
    expect(showdia).not.toHaveBeenCalled();
    expect(login.isLogin()).toBe(false);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });
});

test('appleLogin emits the reduced record; a refused token fails with the envelope', async () => {
  const { credential } = createFakeAppleSignIn({ user: 'apple-9' });
  const user = await lastValueFrom(login.appleLogin(credential));
  // Comparing the complete key list also catches an extra field, which `toMatchObject` below would
  // let through. Both sides are sorted because key order does not matter.
  expect(Object.keys(user).sort()).toEqual(
    ['appleId', 'deleted', 'email', 'id', 'newUserFlag', 'registFlag', 'token'].sort(),
  );
  expect(user).toMatchObject({ appleId: 'apple-9', newUserFlag: 1 });
  await expect(
    lastValueFrom(login.appleLogin({ ...credential, identityToken: 'forged' })),
  ).rejects.toMatchObject({
    state: 'fail',
  });
});

test('getHostApi stores the server configuration and its active set', async () => {
  await login.getHostApi();
  const { hostConfig, api } = store.getState().user;
  // The active set must be the `api` part of the configuration, not `apiChange`.
  expect(api).toEqual(hostConfig.api);
  expect(api).toMatchObject({
    api: server.origin,
    wss: expect.stringMatching(/^ws:\/\/.*\/calendar-app\/v1\/ws$/),
  });
});

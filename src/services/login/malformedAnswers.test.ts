/*
 * Feeds the sign-in services answers of the wrong shape through a stubbed `fetch` and checks what
 * the store holds afterwards. A test sets the shared `answer` and the stub wraps it in a status
 * 200 response, so a refusal comes from the checks on the body and not from the HTTP status. The
 * store is shared by the tests, so those that look at it first put a known state there.
 */
import '../http/testing/clientTestSetup';

import { lastValueFrom } from 'rxjs';

import * as userSlice from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { ObserveUtils } from '../http/ObserveUtils';
import * as login from './index';

let answer: unknown;
beforeEach(() => {
  // Reads `answer` when a request is made, so a test can change it between calls. Each call builds
  // a new Response because a body can be read only once.
  globalThis.fetch = jest.fn(
    async () => new Response(JSON.stringify(answer), { status: 200 }),
  ) as unknown as typeof fetch;
});

const goodHosts = {
  api: { api: 'https://api.test', wss: 'wss://api.test/ws', loginTypeList: ['email'] },
  apiChange: {},
};

describe('getHostApi keeps the stored configuration unless the answer is an "ok" with one', () => {
  beforeEach(() => {
    // Both fields are seeded and compared, so an answer that overwrites just one of them fails
    // too.
    store.dispatch(userSlice.setHostConfig(goodHosts));
    store.dispatch(userSlice.setApi(goodHosts.api));
  });
  test.each([
    ['a bare configuration without state', goodHosts],
    ['a failure', { state: 'fail', data: goodHosts, message: 'x' }],
    ['data that is a list', { state: 'ok', data: [goodHosts] }],
    ['api that is text', { state: 'ok', data: { api: 'https://elsewhere' } }],
    ['a login-type list of numbers', { state: 'ok', data: { api: { loginTypeList: [1] } } }],
    ['no data', { state: 'ok' }],
  ])('%s', async (_name, body) => {
    answer = body;
    await login.getHostApi();
    expect(store.getState().user.hostConfig).toEqual(goodHosts);
    expect(store.getState().user.api).toEqual(goodHosts.api);
  });
});

describe('a sign-in answer without a login record stores nothing', () => {
  beforeEach(() => store.dispatch(userSlice.setUserInfo({ token: 'kept', id: 1 })));
  // The empty token is the subtle row: the envelope is ok and `data` is a record, but `isUserInfo`
  // refuses `''`.
  test.each([
    ['ok without data', { state: 'ok' }],
    ['ok with a list', { state: 'ok', data: [{ token: 't' }] }],
    ['ok with an empty token', { state: 'ok', data: { token: '' } }],
    ['no state', { token: 't' }],
  ])('%s', async (_name, body) => {
    answer = body;
    const dialog = { dismiss: jest.fn() };
    const successCallback = jest.fn();
    const failCallback = jest.fn();
    // The three calls run one after another on the same bad answer, so the stored record must
    // survive all of them.
    await login.guestLogin({ dialog, successCallback });
    await login.mobileLogin({ account: 'a', password: 'b', successCallback, failCallback });
    await login.getUser();
    expect(store.getState().user.userInfo).toEqual({ token: 'kept', id: 1 });
    expect(successCallback).not.toHaveBeenCalled();
    expect(dialog.dismiss).toHaveBeenCalled();
    expect(failCallback).toHaveBeenCalled();
  });
});

test('a getUser answer that comes after a sign-out is not stored', async () => {
  store.dispatch(userSlice.setUserInfo({ token: 't1' }));
  answer = { state: 'ok', data: { token: 't1', id: 1, nickName: 'n' } };
  // Not awaited yet, so the sign-out below happens while the request is pending. The answer
  // carries the same token as the request, so its content alone does not show that it is late.
  const pending = login.getUser();
  store.dispatch(userSlice.loginOut(undefined));
  await pending;
  expect(store.getState().user.userInfo).toEqual({});
});

test('ObserveUtils: get passes an answer without state, post fails on it', async () => {
  answer = [1, 2];
  await expect(lastValueFrom(ObserveUtils.get('/calendar-app/v1/x'))).resolves.toEqual([1, 2]);
  await expect(lastValueFrom(ObserveUtils.post('/calendar-app/v1/x'))).rejects.toEqual([1, 2]);
  answer = { state: 'ok', data: { a: 1 } };
  await expect(lastValueFrom(ObserveUtils.post('/calendar-app/v1/x'))).resolves.toEqual({ a: 1 });
  // A failed envelope is the rejection value as a whole, which keeps `message` and `code` readable
  // for the caller; an ok one resolves with `data` alone.
  answer = { state: 'fail', message: 'no', code: 7 };
  await expect(lastValueFrom(ObserveUtils.get('/calendar-app/v1/x'))).rejects.toEqual(answer);
});

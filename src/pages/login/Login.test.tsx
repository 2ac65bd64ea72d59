/*
 * Exercises the sign-in page with its guest, WeChat, Apple, Google and e-mail ways against a fake
 * server and mocked platform sign-ins. Each test puts a configuration into the shared store,
 * renders a chosen stack, presses buttons and then compares requests, stored user and remaining
 * routes. Together they pin down which buttons appear, that failures leave the page usable, and
 * where a successful sign-in leads.
 */
import '../../services/http/testing/clientTestSetup';
import { mockGoogle, mockNetwork, mockWechat } from './testing/loginPageMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast as toastMock } from '../../components/toast/toast';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { setAgreedPrivacyAgreement } from '../../store/slices/appSlice';
import { setApi, setHostConfig, setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { failed, installFakeApi, ok } from './testing/fakeApi';
import { renderLoginStack, type StackRoute } from './testing/renderLoginStack';

const toast = toastMock as jest.Mock;
const classSync = TaskClassSyncProcessor.syncTasksClassFromServer as jest.Mock;
const GUEST = '/calendar-app/v1/user/guestLogin';
const WECHAT = '/calendar-app/v1/user/wechatLogin';
const APPLE = '/calendar-app/v1/user/appleLogin';
const GOOGLE = '/calendar-app/v1/user/googleLogin';
const HOST = '/calendar-app/v1/i18n/getHost';
/**
 * The flag matters for the route that follows. In these tests 1 on a `Login` opened with `from`
 * leads to the onboarding, while 0 leads to the asked-for page or back to the screen below.
 */
const user = (newUserFlag: unknown) => ({ token: 'tok-1', id: 7, newUserFlag });

let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  api = installFakeApi();
  toast.mockClear();
  classSync.mockClear();
  // The mocked platform settings outlive a test, so an outcome of `cancel` set by one would leak
  // into the next without this reset.
  Object.assign(mockWechat.settings, { outcome: 'agree' });
  mockGoogle.settings.outcome = { idToken: 'google-standin:g-user-1' };
  // Without consent the page installs and fetches no host configuration of its own.
  store.dispatch(setAgreedPrivacyAgreement(false));
  // The store is shared by the tests as well. The list of sign-in ways is not reset here because
  // `open` sets it each time.
  store.dispatch(setUserInfo({}));
  store.dispatch(setHostConfig({}));
});

/**
 * The configuration is dispatched before rendering, so the first render already has its buttons.
 * Without a `routes` argument the page stands alone with `from` set, as after the consent page.
 */
async function open(
  types: { defaultloginType?: string; loginTypeList?: string[] },
  routes: StackRoute[] = [{ name: 'Login', params: { from: 'init' } }],
) {
  store.dispatch(setApi(types));
  const view = renderLoginStack(routes);
  await act(async () => undefined);
  return view;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('shows the buttons the configuration names, the close control only without `from`', async () => {
  await open({ defaultloginType: 'apple', loginTypeList: ['email', 'phone'] });
  expect(screen.getByTestId('login-button-apple')).toBeTruthy();
  expect(screen.getByTestId('login-button-email')).toBeTruthy();
  expect(screen.queryByTestId('login-agreement-box')).toBeNull();
  expect(screen.queryByTestId('login-close')).toBeNull();
  // The first page has to go before the second is rendered, so that the queries below look at the
  // second one alone.
  screen.unmount();

  await open({ defaultloginType: 'wechat' }, [{ name: 'Tabs' }, { name: 'Login' }]);
  expect(screen.getByTestId('login-button-wechat')).toBeTruthy();
  expect(screen.getByTestId('login-agreement-box')).toBeTruthy();
  expect(screen.getByTestId('login-close')).toBeTruthy();
});

test('a guest tapped twice while its call runs signs in once, then opens the onboarding alone', async () => {
  const { routes } = await open({ defaultloginType: 'guest' });
  // With the answer held back, the second press falls into the running call. The spinner can also
  // be observed before `release` lets the sign-in finish.
  const release = api.holdBack(GUEST);
  await press('login-button-guest');
  await press('login-button-guest');
  expect(screen.getByTestId('dialog-busy')).toBeTruthy();
  await act(async () => release(ok(user(1))));
  expect(api.callsTo(GUEST)).toHaveLength(1);
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(store.getState().user.userInfo.token).toBe('tok-1');
  expect(classSync).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual([{ name: 'StartApp', params: undefined }]);
});

test('a refused guest sign-in closes the spinner, shows the message and can be tried again', async () => {
  const { routes } = await open({ defaultloginType: 'guest' });
  // Two kinds of failure follow on one page: a refusal, whose message is shown, and a lost
  // connection, which stays silent. The call count of 2 at the end shows that the first failure
  // did not block the second try.
  api.answer(GUEST, failed('busy, try later'));
  await press('login-button-guest');
  expect(toast).toHaveBeenCalledWith('busy, try later');
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(store.getState().user.userInfo).toEqual({});

  api.failNetwork(GUEST);
  toast.mockClear();
  await press('login-button-guest');
  expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(api.callsTo(GUEST)).toHaveLength(2);
  expect(routes().map((r) => r.name)).toEqual(['Login']);
  expect(classSync).not.toHaveBeenCalled();
});

test('WeChat without the agreement asks for it first; its button ticks the box and signs in', async () => {
  const pam = { task_type: 0 };
  const { routes } = await open({ defaultloginType: 'wechat' }, [
    { name: 'Tabs' },
    { name: 'Login', params: { jumpTo: 'CreateTaskPage', pam } },
  ]);
  api.answer(WECHAT, ok(user(0)));
  await press('login-button-wechat');
  expect(screen.getByTestId('login-dialog')).toBeTruthy();
  // Nothing may be sent before the user has agreed; the request appears after the dialog's button
  // is pressed.
  expect(api.callsTo(WECHAT)).toHaveLength(0);

  await press('login-dialog-agree');
  expect(api.callsTo(WECHAT)).toEqual([
    { path: WECHAT, body: { code: 'wechat-standin:wx-user-1' } },
  ]);
  // `CreateTaskPage` takes the place of `Login` and receives `pam` as its parameters, while `Tabs`
  // stays below it.
  expect(routes()).toEqual([
    { name: 'Tabs', params: undefined },
    { name: 'CreateTaskPage', params: pam },
  ]);
});

test('a WeChat authorisation cancelled in WeChat leaves the page and the agreement dialog as they were', async () => {
  await open({ defaultloginType: 'wechat' });
  mockWechat.settings.outcome = 'cancel';
  await press('login-button-wechat');
  await press('login-dialog-agree');
  // The dialog stays open after the cancellation, so the user can press its button again without
  // starting over.
  expect(screen.getByTestId('login-dialog')).toBeTruthy();
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(api.callsTo(WECHAT)).toHaveLength(0);
  expect(toast).not.toHaveBeenCalled();
});

test('Apple and Google sign-ins with no asked-for page go back to the screen below', async () => {
  const { routes } = await open({ defaultloginType: 'apple', loginTypeList: ['google'] }, [
    { name: 'Account_Set' },
    { name: 'Login' },
  ]);
  // `nickName` is an extra field in the answer; the comparison with the stored user below shows
  // that it is not kept.
  api.answer(APPLE, ok({ ...user(0), nickName: 'dropped' }));
  await press('login-button-apple');
  // `toMatchObject` checks the listed fields and lets the request carry others.
  expect(api.callsTo(APPLE)[0].body).toMatchObject({
    givenName: 'Ann',
    identityToken: 'apple-standin:000123.apple',
  });
  expect(store.getState().user.userInfo).toEqual({ token: 'tok-1', id: 7, newUserFlag: 0 });
  expect(routes().map((r) => r.name)).toEqual(['Account_Set']);
});

test('a cancelled Google sign-in closes the spinner and sends nothing; a token is sent as `code`', async () => {
  const { routes } = await open({ defaultloginType: 'google' }, [
    { name: 'Tabs' },
    { name: 'Login' },
  ]);
  mockGoogle.settings.outcome = 'cancel';
  await press('login-button-google');
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(api.callsTo(GOOGLE)).toHaveLength(0);

  mockGoogle.settings.outcome = { idToken: 'google-standin:g-user-1' };
  api.answer(GOOGLE, ok(user(1)));
  await press('login-button-google');
  expect(api.callsTo(GOOGLE)[0].body).toEqual({ code: 'google-standin:g-user-1' });
  // The flag is 1 here too, but `Login` was opened over `Tabs` without `from`, so the sign-in
  // returns there and no onboarding opens.
  expect(routes().map((r) => r.name)).toEqual(['Tabs']);
});

test('the e-mail button opens the e-mail form', async () => {
  const { routes } = await open({ defaultloginType: 'guest', loginTypeList: ['email'] });
  await press('login-button-email');
  expect(routes().map((r) => r.name)).toEqual(['Login', 'Email_Login']);
});

// The stored consent is false, so the requests counted here come from the network reports. A
// report of `false` sends none and one of `true` sends one, whose answer brings the guest button
// onto the page without a new render call.
test('each connected-network report while the page is shown asks for the host configuration', async () => {
  api.answer(
    HOST,
    ok({ api: { api: 'https://api.test', defaultloginType: 'guest', loginTypeList: ['email'] } }),
  );
  await open({});
  expect(screen.queryByTestId('login-button-guest')).toBeNull();
  await act(async () => mockNetwork.report(false));
  expect(api.callsTo(HOST)).toHaveLength(0);
  await act(async () => mockNetwork.report(true));
  expect(api.callsTo(HOST)).toHaveLength(1);
  expect(screen.getByTestId('login-button-guest')).toBeTruthy();
  screen.unmount();
  // A listener left behind would go on asking for the configuration after the page is gone.
  expect(mockNetwork.listenerCount()).toBe(0);
});

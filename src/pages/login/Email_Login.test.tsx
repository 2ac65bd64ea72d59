/*
 * Drives the password sign-in page through a real navigation stack against a fake server. The
 * tests cover incomplete input, a double tap, a refusal followed by a retry, a request without an
 * answer, and closing the page. They share the app's own store, so its user record is emptied
 * before each test. The two bare imports come first so that their set-up is in place before the
 * page's modules load.
 */
import '../../services/http/testing/clientTestSetup';
import './testing/loginPageMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast as toastMock } from '../../components/toast/toast';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { failed, installFakeApi, ok } from './testing/fakeApi';
import { renderLoginStack } from './testing/renderLoginStack';

/**
 * These casts change the type alone. The imported values and `console.log` must already be Jest
 * mocks here, or the `mockClear` calls below would fail.
 */
const toast = toastMock as jest.Mock;
const classSync = TaskClassSyncProcessor.syncTasksClassFromServer as jest.Mock;
const log = console.log as jest.Mock;
const MOBILE = '/calendar-app/v1/user/mobileLogin';
const SECRET = 'hunter2 secret';

let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  api = installFakeApi();
  toast.mockClear();
  classSync.mockClear();
  log.mockClear();
  store.dispatch(setUserInfo({}));
});

/**
 * `Login` is given a page to jump to on purpose: the success test then shows that this form
 * ignores it.
 */
async function open() {
  const view = renderLoginStack([
    { name: 'Tabs' },
    { name: 'Login', params: { jumpTo: 'CreateTaskPage', pam: {} } },
    { name: 'Email_Login' },
  ]);
  await act(async () => undefined);
  return view;
}

const type = (account: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email-login-account'), account);
  fireEvent.changeText(screen.getByTestId('email-login-password'), password);
};
/**
 * The async `act` lets promises started by the press settle before the test goes on, unless the
 * fake server is holding the answer back.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('email-login-submit'));
  });

// The first column feeds just the test title, hence the unused `_` argument.
test.each([
  ['both fields empty', '', ''],
  ['no password', 'ann@example.com', ''],
  ['no account', '', SECRET],
])('%s: asks to complete the information and sends nothing', async (_, account, password) => {
  await open();
  type(account, password);
  await submit();
  expect(toast).toHaveBeenCalledWith('Please complete the information');
  expect(api.callsTo(MOBILE)).toHaveLength(0);
});

test('the password field is masked', async () => {
  await open();
  expect(screen.getByTestId('email-login-password').props.secureTextEntry).toBe(true);
});

test('sends the texts as typed, once for a double tap, and ends on the tabs whatever Login was asked', async () => {
  const { routes } = await open();
  type('  ', SECRET);
  // Holding the answer back keeps the first request running while the second press arrives.
  // Without it the first sign-in could finish in between, and two requests would be correct.
  const release = api.holdBack(MOBILE);
  await submit();
  await submit();
  await act(async () => release(ok({ token: 'tok-2', newUserFlag: 1 })));
  // The account of two spaces arrives unchanged, which shows that nothing trims it on the way.
  expect(api.callsTo(MOBILE)).toEqual([
    { path: MOBILE, body: { account: '  ', password: SECRET } },
  ]);
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(classSync).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual([{ name: 'Tabs', params: undefined }]);
});

test('a wrong password shows the server message and keeps the texts for another try', async () => {
  const { routes } = await open();
  type('ann@example.com', SECRET);
  api.answer(MOBILE, failed('Wrong account or password'));
  await submit();
  expect(toast).toHaveBeenCalledWith('Wrong account or password');
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  expect(screen.getByTestId('email-login-account').props.value).toBe('ann@example.com');
  expect(screen.getByTestId('email-login-password').props.value).toBe(SECRET);
  expect(routes().map((r) => r.name)).toEqual(['Tabs', 'Login', 'Email_Login']);

  // The second attempt changes the password field alone, so the account in the next request proves
  // that the page kept it after the refusal.
  api.answer(MOBILE, ok({ token: 'tok-3' }));
  fireEvent.changeText(screen.getByTestId('email-login-password'), 'right one');
  await submit();
  expect(api.callsTo(MOBILE)[1].body).toEqual({
    account: 'ann@example.com',
    password: 'right one',
  });
  expect(store.getState().user.userInfo.token).toBe('tok-3');
});

test('a request without an answer closes the spinner, shows nothing, and the password is never logged or stored', async () => {
  await open();
  type('ann@example.com', SECRET);
  api.failNetwork(MOBILE);
  await submit();
  expect(screen.queryByTestId('dialog-busy')).toBeNull();
  // The failure callback shows a toast, so silence here means that a lost connection does not go
  // through it.
  expect(toast).not.toHaveBeenCalled();
  expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET);
  // Serialising the whole state searches each slice, not just the user record.
  expect(JSON.stringify(store.getState())).not.toContain(SECRET);
});

test('the close control goes back to Login', async () => {
  const { routes } = await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-login-close'));
  });
  expect(routes().map((r) => r.name)).toEqual(['Tabs', 'Login']);
});

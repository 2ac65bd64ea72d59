/*
 * Drives the account forms, the linked-calendars list, the chooser and the authorisation page
 * through taps and typed text, with navigation, HTTP, toasts and the web view replaced by fakes.
 * The screens read the same test store that the tests fill, so a dispatch before rendering decides
 * what they show. Results are checked at the edges: the request sent, the toast shown, or the
 * navigation action dispatched. The last test feeds its action to the real stack router to see
 * which pages remain.
 */
import { StackActions, StackRouter } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { CalDav } from './CalDav';
import { CalendarLinkPage } from './CalendarLinkPage';
import { CalenderLinkWeb } from './CalenderLinkWeb';
import { Exchange } from './Exchange';
import { LinkCalender } from './LinkCalender';
import { QQEmail } from './QQEmail';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". Both objects are read when a hook is called, not when the
 * factory runs, so they are initialised by then.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
const mockRoute = { params: {} as object };
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because the lifted factory cannot use the file's own imports.
  const { useEffect } = jest.requireActual('react');
  // The real module is spread first, so StackActions and StackRouter stay genuine and only the
  // hooks below are replaced.
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // No navigator surrounds the screens here, so a focus effect runs as an ordinary effect: after
    // mounting, and again when the callback changes.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Code that imports the store directly and components that get it from the provider must share one
// instance, or the classes and user dispatched below would reach only one of them.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  get: jest.fn(),
  post: jest.fn(),
}));
jest.mock('../../services/login/getUser', () => ({ getUser: jest.fn(async () => undefined) }));
jest.mock('../../services/classSync/TaskClassSyncProcessor', () => ({
  TaskClassSyncProcessor: { syncTasksClassFromServer: jest.fn(async () => undefined) },
}));
jest.mock('../../components/dialog/useDialog', () => {
  // Built once outside the hook, so each render gets the same object. runBusy just runs its task,
  // which lets the request start without any busy display.
  const dialog = { runBusy: jest.fn((task: () => Promise<unknown>) => task()) };
  return { useDialog: () => dialog };
});
// Renders nothing; the mock is there to record the props, through which a test can play the page's
// part and send messages.
jest.mock('../web/WebPageView', () => ({ WebPageView: jest.fn(() => null) }));

/**
 * requireMock returns the very instances the screens use, so answers set and calls read here are
 * theirs.
 */
const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { get, post } = jest.requireMock('../../services/http') as {
  get: jest.Mock;
  post: jest.Mock;
};
const { toast } = jest.requireMock('../../components/toast/toast') as { toast: jest.Mock };
const { navigate } = jest.requireMock('../../components/navigation/navigate') as {
  navigate: jest.Mock;
};
const { WebPageView } = jest.requireMock('../web/WebPageView') as { WebPageView: jest.Mock };

const USER_ID = 42;
beforeEach(() => {
  // Clears recorded calls but keeps implementations: an answer set with mockResolvedValue lasts
  // into later tests until it is replaced.
  jest.clearAllMocks();
  store.dispatch(setUserInfo({ id: USER_ID, token: 'token' } as never));
  store.dispatch(setTaskClass([]));
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('account forms', () => {
  // The first tap finds the host empty, and this form requires it, so nothing is posted. Two
  // blanks have length 2, which passes the length check, and they are sent untrimmed.
  test('taps are ignored while a required field is empty; blanks count as filled', async () => {
    renderWithStore(<Exchange />, store);
    type('Exchange-username', 'ann@example.com');
    type('Exchange-password', 'secret');
    fireEvent.press(screen.getByTestId('Exchange-submit'));
    expect(post).not.toHaveBeenCalled();
    post.mockResolvedValue({ state: 'ok' });
    type('Exchange-host', '  ');
    // The async act lets the answered request settle, so the pop that follows it has happened
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('Exchange-submit')));
    expect(post).toHaveBeenCalledWith('/calendar-app/v1/caldav/save', {
      username: 'ann@example.com',
      password: 'secret',
      remark: '',
      host: '  ',
      type: 10,
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  // The body is compared as a JSON string because the key order matters here: type stands before
  // remark and host. An object comparison would accept any order.
  test('the advanced fields never opened are sent as empty texts', async () => {
    post.mockResolvedValue({ state: 'ok' });
    renderWithStore(<QQEmail />, store);
    expect(screen.queryByTestId('QQEmail-host')).toBeNull();
    type('QQEmail-username', '12345@qq.com');
    type('QQEmail-password', 'code');
    await act(async () => fireEvent.press(screen.getByTestId('QQEmail-submit')));
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '{"username":"12345@qq.com","password":"code","type":7,"remark":"","host":""}',
    );
  });

  // Opening the fields removes the text that opened them, so there is nothing left to tap to hide
  // them again.
  test('the advanced text opens the name and server fields for good; help opens its page', () => {
    renderWithStore(<QQEmail />, store);
    fireEvent.press(screen.getByTestId('QQEmail-advanced'));
    expect(screen.queryByTestId('QQEmail-advanced')).toBeNull();
    expect(screen.getByTestId('QQEmail-host')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QQEmail-help'));
    // Only the end of the address is matched, which keeps the test independent of the configured
    // host.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CalenderLinkWeb', {
      url: expect.stringMatching(/\/help\/linker\/qq_pc\.html$/),
    });
  });

  test('a refusal shows the message and keeps every text; a second tap meanwhile sends nothing', async () => {
    // Holds the request open: the promise's resolver is kept in this variable, so the second tap
    // falls while the first request is still unanswered.
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<CalDav />, store);
    const values = { username: 'ann', password: 'wrong', remark: 'Work', host: 'dav.example.com' };
    for (const [field, value] of Object.entries(values)) type(`CalDav-${field}`, value);
    fireEvent.press(screen.getByTestId('CalDav-submit'));
    fireEvent.press(screen.getByTestId('CalDav-submit'));
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ state: 'fail', message: 'refused' }));
    expect(toast).toHaveBeenCalledWith('refused');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    for (const [field, value] of Object.entries(values))
      expect(screen.getByTestId(`CalDav-${field}`).props.value).toBe(value);
    // The password field must stay masked and uncorrected after the refusal too, since its text is
    // still there.
    const password = screen.getByTestId('CalDav-password').props;
    expect([password.secureTextEntry, password.autoCapitalize, password.autoCorrect]).toEqual([
      true,
      'none',
      false,
    ]);
  });
});

describe('linked calendars page', () => {
  const cls = (id: string, type: number, token: string, name: string) => ({
    id,
    type,
    user_id: USER_ID,
    refresh_token: token,
    name,
    class_name: `calendar ${id}`,
    deleted: 0,
  });

  // Classes 6 and 7 share kind 9 but have different account keys, so they make two rows; the two
  // classes of kind 1 make none. Pressing the second row must pass key 'b', as the kind alone
  // would lead to the first account.
  test("one row per linked account, never the app's own; rows route by kind, the last adds", () => {
    store.dispatch(
      setTaskClass([
        cls('0', 1, 'own', ''),
        cls('5', 1, 'own', ''),
        cls('6', 9, 'a', 'Office'),
        cls('7', 9, 'b', 'Home'),
      ] as never),
    );
    renderWithStore(<CalendarLinkPage />, store);
    const rows = screen.getAllByTestId('calendar-link-row-9');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('calendar-link-row-1')).toBeNull();
    fireEvent.press(rows[1]);
    expect(navigate).toHaveBeenCalledWith('CommonSync', { type: 9, token: 'b' });
    fireEvent.press(screen.getByTestId('calendar-link-add'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LinkCalender');
  });
});

describe('chooser and authorisation page', () => {
  // The paths are compared exactly, and the 42 in them is the id of the user put into the store
  // before each test.
  test.each([
    ['google', '/calendar-app/v1//calendar/google/webGoogleAuthorizationUrl?userId=42'],
    ['outlook', '/calendar-app/v1/calendar/microsoft/webAuthorizationUrl?userId=42'],
  ])('%s asks for its address and opens it; without one it says to try later', async (id, path) => {
    renderWithStore(<LinkCalender />, store);
    // Each answer serves one request: the first tap gets an address to open, the second a refusal,
    // for which the fixed "Set Later" text is expected.
    get.mockResolvedValueOnce({ state: 'ok', data: 'https://auth.example.com/start' });
    await act(async () => fireEvent.press(screen.getByTestId(`link-calendar-${id}`)));
    expect(get).toHaveBeenCalledWith(path);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CalenderLinkWeb', {
      url: 'https://auth.example.com/start',
    });
    get.mockResolvedValueOnce({ state: 'fail', message: 'no' });
    await act(async () => fireEvent.press(screen.getByTestId(`link-calendar-${id}`)));
    expect(toast).toHaveBeenCalledWith('Set Later');
  });

  test('only the value 1 links, and it pops the page and the chooser back to the tabs', () => {
    mockRoute.params = { url: 'http://localhost/auth' };
    renderWithStore(<CalenderLinkWeb />, store);
    // The props of the latest render hold the current message handler.
    const { onMessage, messageOrigin } = WebPageView.mock.calls.at(-1)[0];
    expect(messageOrigin).toMatch(/^https?:\/\//);
    // None of these is the number 1: a string, a boolean, an object and text that is not JSON.
    // Each brings one toast, hence the four, and none navigates.
    for (const message of ['"1"', 'true', '{}', 'not json']) onMessage(message);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(4);
    onMessage('1');
    const action = mockNavigation.dispatch.mock.calls[0][0];
    // Running the action through the real router checks its effect rather than its shape,
    // whichever kind of pop it is.
    const router = StackRouter({});
    const names = ['Tabs', 'LinkCalender', 'CalenderLinkWeb'];
    const state = router.getInitialState({
      routeNames: names,
      routeParamList: {},
      routeGetIdList: {},
    });
    // The initial state holds a single route, so the three-page stack is written out by hand with
    // the authorisation page on top at index 2.
    const full = {
      ...state,
      index: 2,
      routes: names.map((name) => ({ key: name, name })),
    };
    const after = router.getStateForAction(full as never, action, {
      routeNames: names,
      routeParamList: {},
      routeGetIdList: {},
    });
    // The router may return null or a partial state, so the routes are read only when present.
    expect(after && 'routes' in after ? after.routes.map((r) => r.name) : null).toEqual(['Tabs']);
  });
});

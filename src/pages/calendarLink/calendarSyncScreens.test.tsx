/*
 * Runs the two account pages with the real dialog and the real request functions, faking only the
 * lowest fetch layer, navigation and toasts. Before each test the store gets two accounts of kind
 * 9, and the route asks for that kind. The fake get and post write each request into one shared
 * list, so tests can compare paths, bodies and the order across both methods. Tests about timing
 * hold answers back with deferred promises and release them one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Dialog } from '../../components/dialog/Dialog';
import { deferred } from '../../components/testing/deferred';
import { renderWithStore } from '../../components/testing/renderWithStore';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { CommonSync } from './CommonSync';
import { OutLookSync } from './OutLookSync';

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
const mockRoute = { params: {} as object };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
// Mocked below the request functions, so the paths and parameters they build are part of what is
// tested.
jest.mock('../../services/http/fetchData', () => ({ get: jest.fn(), post: jest.fn() }));

const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { get, post } = jest.requireMock('../../services/http/fetchData') as {
  get: jest.Mock;
  post: jest.Mock;
};
const { toast } = jest.requireMock('../../components/toast/toast') as { toast: jest.Mock };

const API = '/calendar-app/v1';
const ME = 42;
/**
 * The extra fields are spread last and override the defaults, which is how a deleted class or one
 * of another kind is made.
 */
const cls = (id: string, token: string, name: string, extra: Partial<UserTaskClass> = {}) => ({
  id,
  class_name: `Calendar ${id}`,
  type: 9,
  user_id: ME,
  refresh_token: token,
  name,
  deleted: 0,
  ...extra,
});
/**
 * Three classes under one key form a single account, while the class with key 'b' is a second
 * account of the same kind.
 */
const OFFICE = [cls('61', 'a', 'Office'), cls('62', 'a', 'Office'), cls('63', 'a', 'Office')];
const HOME = cls('71', 'b', 'Home');

/** Every request in the order sent: "GET path?query" or "POST path body". */
let sent: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
  // Set anew before each test, because clearing mocks does not undo an implementation that an
  // earlier test put in.
  get.mockImplementation(async (path: string, params?: object) => {
    sent.push(`GET ${path} ${JSON.stringify(params ?? {})}`);
    return { state: 'ok' };
  });
  post.mockImplementation(async (path: string, body: object) => {
    sent.push(`POST ${path} ${JSON.stringify(body)}`);
    return { state: 'ok' };
  });
  store.dispatch(setUserInfo({ id: ME, token: 'token' } as never));
  store.dispatch(setTaskClass([...OFFICE, HOME] as never));
  mockRoute.params = { type: 9 };
});

/**
 * The dialog provider is real, so the sign-out question actually appears and can be pressed.
 */
const render = (ui: React.ReactElement) => renderWithStore(<Dialog>{ui}</Dialog>, store);
/**
 * Lets already answered promises run their follow-ups, and the renders these cause, before the
 * next check.
 */
const flush = () => act(async () => undefined);

describe('CommonSync', () => {
  // Without a key the lookup stops at the first group of kind 9, Office; key 'b' skips it and
  // finds Home.
  test.each([
    ['without a key, the first account of the kind', {}, 'Office', ['61', '62', '63']],
    ['with a key, that account', { token: 'b' }, 'Home', ['71']],
  ])('shows %s with its classes', (_case, key, account, ids) => {
    mockRoute.params = { type: 9, ...key };
    render(<CommonSync />);
    expect(screen.getByTestId('common-sync-title')).toHaveTextContent('CalDav');
    expect(screen.getByTestId('calendar-sync-account')).toHaveTextContent(account);
    expect(screen.getByText('Class')).toBeTruthy();
    expect(screen.getAllByTestId(/^class-name-/).map((n) => n.props.testID)).toEqual(
      ids.map((id) => `class-name-${id}`),
    );
  });

  // The key matches no group, so there is no class whose id a request could carry. An unknown key
  // does not fall back to the first account.
  test('an account gone from the list shows nothing, and Force Sync sends nothing', () => {
    mockRoute.params = { type: 9, token: 'gone' };
    render(<CommonSync />);
    expect(screen.getByTestId('common-sync-title')).toHaveTextContent('');
    expect(screen.queryByText('Class')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-sync-force'));
    expect(sent).toEqual([]);
  });

  test.each([
    ['"ok" says so in Chinese, also in English', { state: 'ok' }, '同步成功'],
    ['a refusal shows the message', { state: 'fail', message: 'cannot reach' }, 'cannot reach'],
    ['an empty message shows no toast', { state: 'fail', message: '' }, null],
    ['no message shows no toast', { state: 'fail' }, null],
  ])('Force Sync: %s', async (_case, answer, shown) => {
    // Replaces the default answer but still records the request, so both the call and the toast
    // can be checked.
    get.mockImplementation(async (path: string, params?: object) => {
      sent.push(`GET ${path} ${JSON.stringify(params ?? {})}`);
      return answer;
    });
    render(<CommonSync />);
    fireEvent.press(screen.getByTestId('calendar-sync-force'));
    await flush();
    // One request goes out for the whole account, naming it by the first of its three classes, 61.
    expect(sent).toEqual([`GET ${API}/caldav/refresh {"id":"61"}`]);
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  // All answers are held back, so the four requests can only appear together if none waits for
  // another.
  test('Sign Out, Confirm: three deletions and the close go out at once; an accepted close leaves', async () => {
    const deletions = [deferred<object>(), deferred<object>(), deferred<object>()];
    post.mockImplementation((path: string, body: object) => {
      sent.push(`POST ${path} ${JSON.stringify(body)}`);
      // The entry has just been pushed, so the first post takes promise 0, the second 1 and the
      // third 2. This works because the three deletions go out before any other request.
      return deletions[sent.length - 1].promise;
    });
    const close = deferred<object>();
    get.mockImplementation((path: string, params?: object) => {
      sent.push(`GET ${path} ${JSON.stringify(params ?? {})}`);
      return path.endsWith('/caldav/close') ? close.promise : Promise.resolve({ state: 'ok' });
    });
    render(<CommonSync />);
    fireEvent.press(screen.getByTestId('calendar-sync-cancel'));
    expect(screen.getByText('This will remove all events inside the application?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-link-cancel-ok'));
    // Checked right after the press with nothing answered yet: the deletions come first in class
    // order, then the close, which names class 61.
    expect(sent).toEqual([
      `POST ${API}/usertask/userTaskClass/delete {"id":"61","type":9}`,
      `POST ${API}/usertask/userTaskClass/delete {"id":"62","type":9}`,
      `POST ${API}/usertask/userTaskClass/delete {"id":"63","type":9}`,
      `GET ${API}/caldav/close {"type":9,"id":"61"}`,
    ]);
    expect(screen.queryByTestId('calendar-link-cancel')).toBeNull();
    // The page leaves on the close's answer alone; all three deletions are still open at this
    // point.
    await act(async () => close.resolve({ state: 'ok' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Each accepted deletion is followed by a class-list sync.
    await act(async () => deletions[1].resolve({ state: 'ok' }));
    // The slice skips the four requests above. Deletion 1 was accepted and brings one list sync,
    // deletion 0 failed and brings none, and deletion 2 is never answered.
    await act(async () => deletions[0].resolve({ state: 'fail' }));
    expect(sent.slice(4)).toEqual([`GET ${API}/usertask/userTaskClass/list {}`]);
  });

  // With no live class the group's list is empty, so no deletion is sent. The id then comes from
  // the stored classes: the first with kind 9 and key 'c' is 81, although it is marked deleted.
  // Home has the same kind but another key.
  test('an account whose classes are all deleted: only the close, naming one of its classes', async () => {
    store.dispatch(setTaskClass([cls('81', 'c', 'Old', { deleted: 1 }), HOME] as never));
    mockRoute.params = { type: 9, token: 'c' };
    render(<CommonSync />);
    fireEvent.press(screen.getByTestId('calendar-sync-cancel'));
    fireEvent.press(screen.getByTestId('calendar-link-cancel-ok'));
    await flush();
    expect(sent).toEqual([`GET ${API}/caldav/close {"type":9,"id":"81"}`]);
  });

  // The second round shows that a refusal does not block the question or the close from being used
  // again.
  test('a refused close shows the message and stays; a second Confirm tries again', async () => {
    get.mockImplementation(async (path: string, params?: object) => {
      sent.push(`GET ${path} ${JSON.stringify(params ?? {})}`);
      return { state: 'fail', message: 'try later' };
    });
    mockRoute.params = { type: 9, token: 'b' };
    render(<CommonSync />);
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('calendar-sync-cancel'));
      fireEvent.press(screen.getByTestId('calendar-link-cancel-ok'));
      await flush();
    }
    expect(toast).toHaveBeenCalledWith('try later');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Filtered, because the accepted deletion of class 71 and the list sync after it are recorded
    // in the same list.
    expect(sent.filter((s) => s.includes('/caldav/close'))).toHaveLength(2);
  });

  test('Cancel only closes the question', () => {
    render(<CommonSync />);
    fireEvent.press(screen.getByTestId('calendar-sync-cancel'));
    fireEvent.press(screen.getByTestId('calendar-link-cancel-no'));
    expect(screen.queryByTestId('calendar-link-cancel')).toBeNull();
    // The question comes before any request, so cancelling leaves the list empty.
    expect(sent).toEqual([]);
  });
});

describe('OutLookSync', () => {
  // Runs after the outer setup and replaces its classes and route with a single account of kind 3.
  beforeEach(() => {
    store.dispatch(setTaskClass([cls('91', 'o', 'me@outlook.com', { type: 3 })] as never));
    mockRoute.params = { type: 3 };
  });

  test.each([
    ['"ok" shows nothing', { state: 'ok' }, null],
    ['a refusal shows the message', { state: 'fail', message: 'no' }, 'no'],
  ])('Force Sync syncs the kind: %s', async (_case, answer, shown) => {
    // This replaces the recording implementation, so the request is checked on the mock itself and
    // not in the shared list.
    get.mockResolvedValue(answer);
    render(<OutLookSync />);
    expect(screen.getByText('Outlook Account')).toBeTruthy();
    expect(screen.getByTestId('calendar-sync-account')).toHaveTextContent('me@outlook.com');
    fireEvent.press(screen.getByTestId('calendar-sync-force'));
    await flush();
    // The request carries the kind and no class id, so it covers the accounts of kind 3 together.
    // Unlike CommonSync, a success here stays silent.
    expect(get).toHaveBeenCalledWith(`${API}/usertask/userTaskClass/fource`, { type: 3 });
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  // On this page the confirmation only dismisses the dialog, so neither a deletion nor a close may
  // go out.
  test('Confirm of Sign Out only closes the question', async () => {
    render(<OutLookSync />);
    fireEvent.press(screen.getByTestId('calendar-sync-cancel'));
    fireEvent.press(screen.getByTestId('calendar-link-cancel-ok'));
    await flush();
    expect(screen.queryByTestId('calendar-link-cancel')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

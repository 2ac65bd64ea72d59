/*
 * Runs the LocalCalendarInit hook against a real test store, with a fake phone calendar and a
 * mocked server, and checks when it uploads and when it drops a run. Each test sets up the store
 * or the fakes, mounts the hook through start and then moves the app state, the switch or the
 * login. The results are read in three places: the reads the fake recorded, the calls to post and
 * the class ids left in the store. The store and fakes are created once for the file, so
 * beforeEach has to put them back before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { deferred } from '../../components/testing/deferred';
import { calendarUploadWindow } from '../../model/calendarUploadWindow';
import { FAKE_EVENTS } from '../../platform/calendarStore/fake';
import { clearLogin } from '../../services/login/clearLogin';
import { setAbleUploadLocalCalendar, setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { LocalCalendarInit } from './LocalCalendarInit';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names and
// loads what it needs with requireActual. The hook, clearLogin and the tests all get this one
// store.
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../services/http/fetchData', () => ({ get: jest.fn(), post: jest.fn() }));
// The fake is exported next to calendarStore so that the tests can reach its state and release
// function, while the code under test sees only the store.
jest.mock('../../platform/calendarStore', () => {
  const fake = jest.requireActual('../../platform/calendarStore/fake').createFakeCalendarStore();
  return { calendarStore: fake.calendarStore, fake };
});
jest.mock('../../platform/notifications', () => ({
  localNotifications: {
    cancelAllScheduledNotifications: async () => undefined,
    removeAllDeliveredNotifications: async () => undefined,
  },
}));

/**
 * Fetches the very objects made in the factories above, typed for use in the tests.
 */
const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { post } = jest.requireMock('../../services/http/fetchData') as { post: jest.Mock };
const { fake } = jest.requireMock('../../platform/calendarStore') as {
  fake: ReturnType<typeof import('../../platform/calendarStore/fake').createFakeCalendarStore>;
};

const SYNC_BATCH = '/calendar-app/v1/localCalendar/syncBatch';
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const OLD = [{ id: '5', class_name: 'Work', type: 1, user_id: 1 }];
/**
 * The old class plus a new one of type 11, so a stored answer is visible as ids 5 and 90, and a
 * dropped one as 5 alone.
 */
const ANSWERED = [...OLD, { id: '90', class_name: 'Home', type: 11, user_id: 1 }];

/**
 * Replaced by the AppState spy below with a function that calls the listener registered last.
 * Until a hook has subscribed it does nothing.
 */
let setAppState: (state: AppStateStatus) => void = () => {};
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The reset matters because some tests give post another answer, which would otherwise carry
  // over into the next test.
  post.mockReset().mockResolvedValue({ state: 'ok', data: ANSWERED });
  Object.assign(fake.state, { allowed: true, hold: false, reads: [] });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The listener sets React state, so it is called inside act to have the effects run before the
    // test goes on.
    setAppState = (state) => act(() => (listener as (s: AppStateStatus) => void)(state));
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  store.dispatch(setUserInfo({ id: 1, token: 'token-a' } as never));
  store.dispatch(setTaskClass(OLD as never));
  store.dispatch(setAbleUploadLocalCalendar(true));
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets promise callbacks that are ready run, along with the renders they cause.
 * Fake timers do not move here.
 */
const flush = () => act(async () => undefined);
const start = async () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => LocalCalendarInit(), { wrapper });
  await flush();
  return view;
};
const classIds = () => store.getState().taskClass.taskClass.map((c) => c.id);

test('one upload when the app is active: the window around now, the events as read, the answer stored', async () => {
  await start();
  // The clock stands still at NOW, so the window computed here equals the one the hook asked for.
  const { startDate, endDate } = calendarUploadWindow(NOW);
  expect(fake.state.reads).toEqual([[startDate, endDate]]);
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith(SYNC_BATCH, FAKE_EVENTS, 'POST', {});
  expect(classIds()).toEqual(['5', '90']);
});

test('one more upload per return to the foreground, none on a timer', async () => {
  await start();
  // Three hours pass with the app active, and the count stays at the one upload made on mount.
  await act(async () => jest.advanceTimersByTime(3 * 60 * 60 * 1000));
  expect(post).toHaveBeenCalledTimes(1);
  // Both states count as away, because the hook compares with 'active' alone. One upload at the
  // start plus one for each of the two returns makes the 3 expected below.
  for (const away of ['background', 'inactive'] as const) {
    setAppState(away);
    await flush();
    setAppState('active');
    await flush();
  }
  expect(post).toHaveBeenCalledTimes(3);
});

test('nothing while the switch is off; switching on starts one upload', async () => {
  store.dispatch(setAbleUploadLocalCalendar(false));
  await start();
  expect(fake.state.reads).toEqual([]);
  await act(async () => store.dispatch(setAbleUploadLocalCalendar(true)));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
});

test('an answer that comes after the app went to the background is not stored', async () => {
  // Keeps the server's answer pending, so the app can leave between the request and its answer.
  const answer = deferred<object>();
  post.mockReturnValue(answer.promise);
  await start();
  setAppState('background');
  // The effect's cleanup has already marked the run as over, so the two classes in this answer
  // never reach the store.
  await act(async () => answer.resolve({ state: 'ok', data: ANSWERED }));
  expect(classIds()).toEqual(['5']);
});

test('a read still running when the app leaves sends nothing', async () => {
  // Makes the fake keep the read open until release is called, which places the app's departure
  // between the read and the upload.
  fake.state.hold = true;
  await start();
  setAppState('background');
  await act(async () => fake.release());
  expect(post).not.toHaveBeenCalled();
});

test('no upload without a login; a run under way at sign-out sends nothing', async () => {
  // A user without a token gives the hook an empty token, which keeps the upload off even with the
  // switch on and the app active.
  store.dispatch(setUserInfo({} as never));
  await start();
  expect(fake.state.reads).toEqual([]);
  fake.state.hold = true;
  await act(async () => store.dispatch(setUserInfo({ id: 1, token: 'token-a' } as never)));
  expect(fake.state.reads).toHaveLength(1);
  // Signing out also turns the upload off; the read already running is given up.
  await act(async () => clearLogin());
  await act(async () => fake.release());
  expect(post).not.toHaveBeenCalled();
});

// Each row gives an answer and the ids expected afterwards, starting from class 5. An accepted
// list replaces the old one instead of joining it: in the second row the entry with an object as
// id is dropped, 90 stays and 5 is gone.
test.each([
  ['an answer without data empties the class list', { state: 'ok' }, []],
  ['a malformed class is dropped', { state: 'ok', data: [ANSWERED[1], { id: {} }] }, ['90']],
  ['data that is not a list changes nothing', { state: 'ok', data: { id: '90' } }, ['5']],
  ['a refused upload changes nothing', { state: 'fail', message: 'no' }, ['5']],
])('%s', async (_case, answer, ids) => {
  // Keeps warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  post.mockResolvedValue(answer);
  await start();
  expect(classIds()).toEqual(ids);
});

test('a read that fails (no permission) sends nothing and says nothing', async () => {
  // Makes the fake's read fail. beforeEach allows reading again for the next test.
  fake.state.allowed = false;
  await start();
  expect(post).not.toHaveBeenCalled();
  expect(classIds()).toEqual(['5']);
});

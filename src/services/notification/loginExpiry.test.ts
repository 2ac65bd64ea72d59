/*
 * Follows a login from a scheduled reminder to its expiry, through the provider, the store and the
 * HTTP client. Only the notifications platform and `fetch` are replaced: the fake keeps what was
 * scheduled, and `fetch` hands out `answers` in order. A test therefore queues its answer before
 * it starts the run that reads it.
 */
import dayjs from 'dayjs';

import { useServer } from '../http/testing/clientTestSetup';
import type { FakeLocalNotifications } from '../../platform/notifications/fake';

jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/fake').fakeNotificationsModule(),
);

let fake: FakeLocalNotifications;
let store: typeof import('../../store/store').store;
let setUserInfo: typeof import('../../store/slices/userSlice').setUserInfo;
let NotificationProvider: typeof import('./NotificationProvider').NotificationProvider;

/** The server's answers, in order, as the HTTP client reads them. */
const answers: object[] = [];
const fetchMock = jest.fn(async (url: string) => ({
  status: 200,
  url,
  // With the queue empty, the reply is a good one with no reminders, so an unplanned request does
  // not fail by itself.
  text: async () => JSON.stringify(answers.shift() ?? { state: 'ok', data: [] }),
}));

beforeAll(async () => {
  useServer('http://127.0.0.1:9');
  fake = jest.requireMock<{ fake: FakeLocalNotifications }>('../../platform/notifications').fake;
  const storeModule = jest.requireMock<typeof import('../../store/store')>('../../store/store');
  store = storeModule.store;
  setUserInfo = jest.requireActual('../../store/slices/userSlice').setUserInfo;
  NotificationProvider = jest.requireActual('./NotificationProvider').NotificationProvider;
  await storeModule.storeReady;
  globalThis.fetch = fetchMock as never;
});

test('an answer with code 20001 cancels the scheduled reminders, as a sign-out does', async () => {
  store.dispatch(setUserInfo({ token: 'token-1', id: 7 }));
  // The time must lie ahead, because `addNotifyByTasks` drops reminders that are already past.
  const remindTime = dayjs().add(1, 'hour').valueOf();
  answers.push({ state: 'ok', data: [{ id: 'r1', title: 'T', message: 'M', remindTime }] });
  await NotificationProvider.init();
  expect(fake.scheduled.map((n) => n.id)).toEqual(['r1']);

  answers.push({ state: 'fail', code: 20001, message: 'login expired' });
  await NotificationProvider.refreshTask();
  // `refreshTask` returns as soon as it sees the failed answer; this extra turn lets pending
  // promise work finish before the checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The emptied `userInfo` has no token, and that is what stops both runs below before they fetch.
  expect(store.getState().user.userInfo).toEqual({});
  expect(fake.scheduled).toEqual([]);

  // Signed out, neither run asks the server again.
  fetchMock.mockClear();
  await NotificationProvider.init();
  await NotificationProvider.refreshTask();
  expect(fetchMock).not.toHaveBeenCalled();
});

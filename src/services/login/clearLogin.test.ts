/*
 * Checks that ending a login removes the account's data from the store, protected storage and
 * reminders while device preferences survive. Both tests fill the same store through
 * `signedInWithData`, end the login, and share one set of final checks. The first calls
 * `clearLogin` directly; the second reaches the same result through a server answer that says the
 * login is invalid.
 */
import type { FakeLocalNotifications } from '../../platform/notifications/fake';
import { SECURE_ACCESS_INFO_KEY, SECURE_TOKEN_KEY } from '../../store/persistence';
import { setIsShake } from '../../store/slices/appSlice';
import { emptyAccessInfo, UPDATE_ACCESS_INFO } from '../../store/slices/cosSlice';
import { setStoragePermissions } from '../../store/slices/permissionsSlice';
import {
  defaultSystemSet,
  setNotification_by_app,
  setSystemSet,
} from '../../store/slices/systemSlice';
import { setAbleUploadLocalCalendar, setTaskClass } from '../../store/slices/taskClassSlice';
import { setFilters } from '../../store/slices/taskSlice';
import { setUriData } from '../../store/slices/testLogSlice';
import { setApi, setUserInfo } from '../../store/slices/userSlice';

// Jest moves `jest.mock` calls above the imports, so these factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/fake').fakeNotificationsModule(),
);
jest.mock('../../platform/application', () => ({
  getBuildSettings: () => ({ apiChina: 'https://cn.api.test', apiUsa: 'https://api.test' }),
  getBuildNumber: () => 1,
}));
jest.mock('../../platform/device', () => ({
  deviceInfo: jest.requireActual('../../platform/device/fake').createFakeDeviceInfo().deviceInfo,
}));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
// A real app store over in-memory storage. `secure` is handed out as well so that the tests can
// look into protected storage directly.
jest.mock('../../store/store', () => {
  const { createAppStore } = jest.requireActual('../../store/createAppStore');
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  const secure = createFakeSecureStorage();
  const app = createAppStore({ storage, secureStorage: secure.storage, version: 1 });
  return { store: app.store, storeReady: app.ready, flushStore: app.flush, secure };
});

const { store, storeReady, secure } = jest.requireMock('../../store/store') as {
  store: typeof import('../../store/store').store;
  storeReady: Promise<void>;
  secure: { items: Map<string, string> };
};
const fake = jest.requireMock<{ fake: FakeLocalNotifications }>(
  '../../platform/notifications',
).fake;
const { clearLogin } = jest.requireActual('./clearLogin') as typeof import('./clearLogin');
const { get } = jest.requireActual('../http/fetchData') as typeof import('../http/fetchData');
const { navigate } = jest.requireMock('../../components/navigation/navigate') as {
  navigate: jest.Mock;
};

const WORK = { id: '11', class_name: 'Work', type: 1, user_id: 7 };
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the storage writes
 * and notification calls that nobody awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A signed-in account with everything a login leaves on the device, and some device preferences. */
async function signedInWithData() {
  store.dispatch(setUserInfo({ token: 'token-7', id: 7, nickName: 'Ann' }));
  store.dispatch(setApi({ api: 'https://api.test', lang: 'en' }));
  store.dispatch(
    UPDATE_ACCESS_INFO({ ...emptyAccessInfo, tmpSecretId: 'secret-id', sessionToken: 'st' }),
  );
  store.dispatch(setTaskClass([WORK]));
  const { filters } = store.getState().task;
  // The filters hold their own copies of the class, so emptying the class list alone would leave
  // the account's data here.
  store.dispatch(setFilters({ filters: { ...filters, classify: [WORK], futureClassify: [WORK] } }));
  store.dispatch(setSystemSet({ ...defaultSystemSet, week_start: 1, time_accuracy: 300000 }));
  store.dispatch(setUriData({ url: 'https://api.test/x', method: 'GET' }));
  store.dispatch(setAbleUploadLocalCalendar(true));
  store.dispatch(setIsShake(false));
  store.dispatch(setNotification_by_app(false));
  store.dispatch(setStoragePermissions());
  // Due an hour from now, so it is still pending when the login ends.
  await fake.notifications.schedule({
    channelId: '',
    title: 'T',
    message: 'M',
    date: Date.now() + 3_600_000,
    id: 'r1',
    soundName: '',
    vibrate: true,
  });
  await settle();
  // Proves that both secrets really reached protected storage; without this, the later check for
  // an empty storage could pass for nothing.
  expect([...secure.items.keys()].sort()).toEqual([SECURE_ACCESS_INFO_KEY, SECURE_TOKEN_KEY]);
}

function expectNothingOfTheLoginLeft() {
  const state = store.getState();
  expect(state.user.userInfo).toEqual({});
  // `clearLogin` has no separate step for the active hosts; `loginOut` has to clear them together
  // with the login record.
  expect(state.user.api).toEqual({});
  expect(state.cos.accessInfo).toEqual(emptyAccessInfo);
  expect(secure.items.size).toBe(0);
  expect(state.taskClass.taskClass).toEqual([]);
  expect(state.taskClass.ableUploadLocalCalendar).toBe(false);
  expect(state.task.filters.classify).toEqual([]);
  expect(state.task.filters.futureClassify).toEqual([]);
  expect(state.system.systemSet).toEqual(defaultSystemSet);
  expect(state.testLog.uriListData).toEqual([]);
  expect(fake.scheduled).toEqual([]);
  expect(fake.log).toContain('removeDelivered');
  // Device preferences stay.
  expect(state.app.isShake).toBe(false);
  // This flag sits in the same slice as `systemSet`, yet must survive the reset of the settings.
  expect(state.system.notification_by_app).toBe(false);
  expect(state.permissions.storageFirst).toBe(false);
}

beforeAll(() => storeReady);
beforeEach(() => {
  // Emptied in place, so a `removeDelivered` entry found later comes from the current test.
  // Setting the length keeps the array object the fake holds.
  fake.log.length = 0;
});

test('a sign-out leaves nothing of the login: store, protected storage, reminders', async () => {
  await signedInWithData();
  clearLogin();
  // `clearLogin` returns without waiting for the notification calls it starts.
  await settle();
  expectNothingOfTheLoginLeft();
});

test('an answer with code 20001 runs the same clean-up and opens the sign-in page', async () => {
  await signedInWithData();
  globalThis.fetch = jest.fn(async () => ({
    status: 200,
    // Status 200 with a failing envelope: the clean-up is triggered by the code in the body, not
    // by the HTTP status.
    text: async () => JSON.stringify({ state: 'fail', code: 20001, message: 'expired' }),
  })) as never;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The call resolves with the failing envelope instead of rejecting, so the caller can still read
  // the code.
  const answer = await get('/calendar-app/v1/user/getLoginUser');
  expect(answer.code).toBe(20001);
  await settle();
  expectNothingOfTheLoginLeft();
  // `clearLogin` does not navigate, so opening the sign-in page is up to the request path.
  expect(navigate).toHaveBeenCalledWith('Login');
});

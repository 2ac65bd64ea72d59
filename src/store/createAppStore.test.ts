/*
 * Checks what the app store keeps over a restart, where it keeps it and what a sign-out removes.
 * The slices go as one record into AsyncStorage, while the token and the cloud credentials go into
 * a fake secure storage. A restart is played by calling `startApp` again with the same secure
 * storage, since AsyncStorage is shared within the file. Before a restart or a look at storage,
 * the tests let pending writes finish with `flush`, `settle` or both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { cancelAllScheduledNotifications } from '../platform/notifications';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { SECURE_ACCESS_INFO_KEY, SECURE_TOKEN_KEY } from './persistence';
import { setIsShake } from './slices/appSlice';
import { UPDATE_ACCESS_INFO, emptyAccessInfo } from './slices/cosSlice';
import { setFilters, defaultTaskFilters } from './slices/taskSlice';
import { setTaskClass } from './slices/taskClassSlice';
import { setUriData } from './slices/testLogSlice';
import { loginOut, setHostConfig, setUserInfo } from './slices/userSlice';
import { dayListCache } from '../services/task/dayListCache';

jest.mock('../platform/notifications', () => ({
  cancelAllScheduledNotifications: jest.fn(() => Promise.resolve()),
}));

/**
 * Each secret has its own recognisable text, so the raw record can be searched for it.
 */
const accessInfo = {
  ...emptyAccessInfo,
  region: 'ap-guangzhou',
  tmpSecretId: 'SECRET-ID',
  tmpSecretKey: 'SECRET-KEY',
  sessionToken: 'SESSION',
  expiredTime: 1900000000,
};

async function startApp(secure: ReturnType<typeof createFakeSecureStorage>) {
  const app = createAppStore({
    storage: AsyncStorage,
    secureStorage: secure.storage,
    version: 232,
  });
  // `ready` is awaited so that tests see the restored state, not the initial one.
  await app.ready;
  return app;
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives the storage work
 * started by a dispatch time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Only AsyncStorage needs clearing; each test makes its own secure storage.
  await AsyncStorage.clear();
});

describe('persisted record', () => {
  it('survives a restart signed in, with no secret in the record, the task slice reset and no request log', async () => {
    const secure = createFakeSecureStorage();
    const first = await startApp(secure);
    first.store.dispatch(setUserInfo({ token: 'T-123', id: 7, nickName: 'Ann' }));
    first.store.dispatch(UPDATE_ACCESS_INFO(accessInfo));
    // `refresh_token` stands for a secret inside an ordinary slice: it must be missing from the
    // record and from the class after the restart.
    first.store.dispatch(
      setTaskClass([{ id: 1, class_name: 'Work', refresh_token: 'ACCOUNT-KEY' }]),
    );
    // The default is true, so false after the restart can only come from the record.
    first.store.dispatch(setIsShake(false));
    first.store.dispatch(setFilters({ filters: { ...defaultTaskFilters, hideCompleted: true } }));
    first.store.dispatch(setUriData({ url: 'https://api.example/user', method: 'GET' }));
    await first.flush();
    await settle();

    const raw = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // An empty text would pass all the "not contain" checks below, so the record must first be
    // shown to exist.
    expect(raw).not.toBe('');
    for (const secret of ['T-123', 'SECRET-ID', 'SECRET-KEY', 'SESSION', 'ACCOUNT-KEY']) {
      expect(raw).not.toContain(secret);
    }
    expect(JSON.parse(raw)).not.toHaveProperty('task');
    expect(JSON.parse(raw)).not.toHaveProperty('testLog');
    // Parsed twice: every entry of the record, `_persist` included, is itself JSON text.
    expect(JSON.parse(JSON.parse(raw)._persist).version).toBe(232);
    expect(secure.items.get(SECURE_TOKEN_KEY)).toBe('T-123');

    const second = await startApp(secure);
    const state = second.store.getState();
    // The token is back in the login although the record did not hold it; it was joined in from
    // secure storage.
    expect(state.user.userInfo).toEqual({ token: 'T-123', id: 7, nickName: 'Ann' });
    expect(state.cos.accessInfo).toEqual(accessInfo);
    expect(state.app.isShake).toBe(false);
    expect(state.taskClass.taskClass).toEqual([{ id: 1, class_name: 'Work' }]);
    expect(state.task.filters).toEqual(defaultTaskFilters);
    expect(state.task.taskDateList).toHaveLength(1);
    expect(state.testLog.uriListData).toEqual([]);
  });

  // Damage at two levels: the whole record, and one slice inside a record that parses.
  it.each([
    ['not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ app: '{broken', _persist: '{}' })],
  ])('starts from the defaults when the record is %s', async (_label, raw) => {
    await AsyncStorage.setItem(PERSIST_KEY, raw);
    const { store } = await startApp(createFakeSecureStorage());
    expect(store.getState().app.isShake).toBe(true);
    expect(store.getState().user.userInfo).toEqual({});
  });

  it('waits for a slow read instead of starting from the defaults and writing them over the record', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        app: JSON.stringify({ isShake: false }),
        _persist: JSON.stringify({ version: 1 }),
      }),
    );
    // Installed before the store is created, so a time limit set during start-up would run on the
    // fake clock.
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    const slow = {
      ...AsyncStorage,
      // The read stays pending until `release` is called. Until the store asks for the key,
      // `release` is a no-op, so the read must have begun by then or `ready` would not resolve.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          release = () => AsyncStorage.getItem(key).then(resolve);
        }),
    };
    const app = createAppStore({
      storage: slow,
      secureStorage: createFakeSecureStorage().storage,
      version: 232,
    });
    // Ten seconds pass with the read unanswered; a store that gave up in that time would end with
    // the default, true.
    jest.advanceTimersByTime(10_000);
    jest.useRealTimers();
    release();
    await app.ready;
    expect(app.store.getState().app.isShake).toBe(false);
  });

  // The stored slice has only `isShake`, so the stored value and the defaults have to be merged
  // field by field, not slice by slice.
  it('fills fields that a record of an older build lacks with their defaults', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        app: JSON.stringify({ isShake: false }),
        _persist: JSON.stringify({ version: 1 }),
      }),
    );
    const { store } = await startApp(createFakeSecureStorage());
    expect(store.getState().app.isShake).toBe(false);
    expect(store.getState().app.channel).toBe('');
    expect(store.getState().app.localData.locale).toBe('en');
  });

  // Secure storage can outlive the record; with no record there is no login these secrets could
  // belong to, so both are removed.
  it('clears a token left in protected storage by an earlier install', async () => {
    const secure = createFakeSecureStorage({
      [SECURE_TOKEN_KEY]: 'OLD',
      [SECURE_ACCESS_INFO_KEY]: JSON.stringify(accessInfo),
    });
    const { store } = await startApp(secure);
    expect(store.getState().user.userInfo).toEqual({});
    expect(store.getState().cos.accessInfo).toEqual(emptyAccessInfo);
    expect(secure.items.size).toBe(0);
  });

  it('does not put a token back into an empty login record', async () => {
    const secure = createFakeSecureStorage();
    const first = await startApp(secure);
    // Any change will do: it makes a record exist whose login is empty, unlike the test above,
    // where there is no record.
    first.store.dispatch(setHostConfig({ api: { wss: 'wss://x' } }));
    await first.flush();
    secure.items.set(SECURE_TOKEN_KEY, 'STALE');
    const { store } = await startApp(secure);
    expect(store.getState().user.userInfo).toEqual({});
    // The state is already right here; the removal from secure storage finishes a little later.
    await settle();
    expect(secure.items.has(SECURE_TOKEN_KEY)).toBe(false);
  });

  it('signs out: login and host entry emptied, host configuration kept, reminders cancelled, token and kept day lists removed', async () => {
    const secure = createFakeSecureStorage();
    const { store } = await startApp(secure);
    store.dispatch(setHostConfig({ api: { wss: 'wss://x' } }));
    store.dispatch(setUserInfo({ token: 'T', id: 1 }));
    await settle();
    expect(secure.items.get(SECURE_TOKEN_KEY)).toBe('T');
    // The day list cache lives outside the store, so resetting the slices would not empty it.
    dayListCache.remember('{"startTime":1}', [{ id: 'a', task_title: 'kept' }]);
    store.dispatch(loginOut());
    await settle();
    expect(dayListCache.get('{"startTime":1}')).toBeUndefined();
    // `api` is emptied while `hostConfig` still holds the same address.
    expect(store.getState().user).toEqual({
      userInfo: {},
      api: {},
      hostConfig: { api: { wss: 'wss://x' } },
    });
    expect(cancelAllScheduledNotifications).toHaveBeenCalled();
    expect(secure.items.has(SECURE_TOKEN_KEY)).toBe(false);
  });
});

describe('protected secrets', () => {
  // The two secrets are restored independently: broken credentials fall back to their empty
  // default and leave the token alone.
  it('keeps the login when the stored credentials cannot be read', async () => {
    const secure = createFakeSecureStorage();
    const first = await startApp(secure);
    first.store.dispatch(setUserInfo({ token: 'T-9', id: 9 }));
    await first.flush();
    await settle();
    // Put in after the first app's writes are done, so that none of them replaces the broken text.
    secure.items.set(SECURE_ACCESS_INFO_KEY, '{not json');
    const { store } = await startApp(secure);
    expect(store.getState().user.userInfo).toEqual({ token: 'T-9', id: 9 });
    expect(store.getState().cos.accessInfo).toEqual(emptyAccessInfo);
  });
});

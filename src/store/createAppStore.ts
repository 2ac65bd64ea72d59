import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { cancelAllScheduledNotifications } from '../platform/notifications';
import { dayListCache } from '../services/task/dayListCache';
import type { SecureStorage } from '../platform/secureStorage/types';
import {
  clearSecrets,
  dictionaryTransform,
  readSecrets,
  SECURE_ACCESS_INFO_KEY,
  SECURE_TOKEN_KEY,
  secretsTransform,
  writeSecret,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { UPDATE_ACCESS_INFO, type AccessInfo } from './slices/cosSlice';
import { loginOut, setUserInfo } from './slices/userSlice';

export const PERSIST_KEY = 'root';

export interface AppStoreOptions {
  storage: Storage;
  secureStorage: SecureStorage;
  /** The build number, kept as the version of the persisted record. */
  version: number;
}

/**
 * Creates the store, starts restoring the record "root" at once and resolves `ready` once the
 * record and the protected secrets are back (or the defaults stand, for a missing or broken record).
 */
export function createAppStore({ storage, secureStorage, version }: AppStoreOptions) {
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage,
      version,
      // The request log starts empty at every launch.
      blacklist: ['task', 'testLog'],
      transforms: [secretsTransform, dictionaryTransform],
      // Fields that a record of an older build lacks take their defaults.
      stateReconciler: autoMergeLevel2,
      // Wait for the read however long it takes: starting from the defaults after a slow read would
      // write them over the real record at the next change.
      timeout: 0,
    },
    rootReducer,
  );

  let hadRecord = false;
  const rehydrateWatch: Middleware = () => (next) => (action) => {
    const a = action as { type?: string; key?: string; payload?: unknown };
    if (a.type === REHYDRATE && a.key === PERSIST_KEY) hadRecord = a.payload != null;
    return next(action);
  };

  const listeners = createListenerMiddleware();
  listeners.startListening({
    actionCreator: loginOut,
    effect: () => {
      cancelAllScheduledNotifications().catch(() => undefined);
      dayListCache.drop();
    },
  });
  // A login emptied without loginOut (an answer with code 20001) cancels the reminders as well.
  listeners.startListening({
    predicate: (action, now, before) =>
      setUserInfo.match(action) &&
      !!(before as RootState).user.userInfo?.token &&
      !(now as RootState).user.userInfo?.token,
    effect: () => {
      cancelAllScheduledNotifications().catch(() => undefined);
      dayListCache.drop();
    },
  });

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(rehydrateWatch)
        .concat(listeners.middleware),
  });

  // Protected storage is read beside the record (in the browser its key comes from IndexedDB); what
  // it holds is used once the record says whether this is a fresh install.
  const secretsRead = readSecrets(secureStorage);
  const handles: { persistor?: ReturnType<typeof persistStore> } = {};
  const ready = new Promise<void>((resolve) => {
    handles.persistor = persistStore(store, null, () => {
      restoreSecrets()
        .catch(() => undefined)
        .finally(() => {
          keepSecretsInStep();
          resolve();
        });
    });
  });

  async function restoreSecrets() {
    // A fresh install starts signed out, even when protected storage outlived an earlier install.
    if (!hadRecord) {
      await clearSecrets(secureStorage);
      return;
    }
    const secrets = await secretsRead;
    const userInfo = store.getState().user.userInfo ?? {};
    if (secrets.token) {
      // A token is only put back into the login record it belongs to, never into an empty one.
      if (Object.keys(userInfo).length > 0) {
        store.dispatch(setUserInfo({ ...userInfo, token: secrets.token }));
      } else {
        writeSecret(secureStorage, SECURE_TOKEN_KEY, null);
      }
    }
    if (secrets.accessInfo) {
      const current = store.getState().cos.accessInfo;
      store.dispatch(UPDATE_ACCESS_INFO({ ...current, ...(secrets.accessInfo as AccessInfo) }));
    }
  }

  function keepSecretsInStep() {
    let token = store.getState().user.userInfo?.token;
    let accessInfo = store.getState().cos.accessInfo;
    store.subscribe(() => {
      const state = store.getState();
      const nextToken = state.user.userInfo?.token;
      if (nextToken !== token) {
        token = nextToken;
        writeSecret(secureStorage, SECURE_TOKEN_KEY, nextToken ?? null);
      }
      if (state.cos.accessInfo !== accessInfo) {
        accessInfo = state.cos.accessInfo;
        const filled = accessInfo && (accessInfo.tmpSecretId || accessInfo.sessionToken);
        writeSecret(
          secureStorage,
          SECURE_ACCESS_INFO_KEY,
          filled ? JSON.stringify(accessInfo) : null,
        );
      }
    });
  }

  return {
    store,
    ready,
    /** Writes pending changes of the record now. */
    flush: () => handles.persistor?.flush() ?? Promise.resolve(),
    persistor: () => handles.persistor,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

import { createTransform } from 'redux-persist';

import { loadedMessages, NO_MESSAGES } from '../i18n/dictionaries';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { AppState } from './slices/appSlice';
import type { CosState } from './slices/cosSlice';
import type { TaskClassState } from './slices/taskClassSlice';
import type { UserState } from './slices/userSlice';

/** Keys of the secrets in protected storage. */
export const SECURE_TOKEN_KEY = 'userToken';
export const SECURE_ACCESS_INFO_KEY = 'cosAccessInfo';

/**
 * What the persisted record must never hold: the login token, the object-store credentials and
 * each class's account key. The first two are kept in protected storage instead; the account key
 * comes back with the class list at the next signed-in start.
 */
export const secretsTransform = createTransform<unknown, unknown>(
  (inbound, key) => {
    if (key === 'user') {
      const user = inbound as UserState;
      const { token: _token, ...userInfo } = user.userInfo ?? {};
      return { ...user, userInfo };
    }
    if (key === 'cos') {
      const { accessInfo: _accessInfo, ...rest } = inbound as CosState;
      return rest;
    }
    if (key === 'taskClass') {
      const state = inbound as TaskClassState;
      const taskClass = (state.taskClass ?? []).map(({ refresh_token: _r, ...rest }) => rest);
      return { ...state, taskClass };
    }
    return inbound;
  },
  (outbound) => outbound,
  { whitelist: ['user', 'cos', 'taskClass'] },
);

/**
 * The dictionary is not written with the record: it is part of the app, loaded for the language
 * shown. A restored record takes the dictionary of its language when that is loaded already, and
 * the start-up step sets the language (with its dictionary) before the first screen.
 */
export const dictionaryTransform = createTransform<unknown, unknown>(
  (inbound) => {
    const app = inbound as AppState;
    if (!app.localData) return app;
    const { messages: _messages, ...localData } = app.localData;
    return { ...app, localData };
  },
  (outbound) => {
    const app = outbound as AppState;
    if (!app.localData) return app;
    const messages = loadedMessages(app.localData.locale) ?? NO_MESSAGES;
    return { ...app, localData: { ...app.localData, messages } };
  },
  { whitelist: ['app'] },
);

const readItem = (secure: SecureStorage, key: string) => secure.getItem(key).catch(() => null);

function parseAccessInfo(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Reads the protected secrets; an entry that cannot be read counts as absent, without taking the
 * other one with it (unreadable credentials must not sign the user out).
 */
export async function readSecrets(secure: SecureStorage) {
  const [token, accessInfo] = await Promise.all([
    readItem(secure, SECURE_TOKEN_KEY),
    readItem(secure, SECURE_ACCESS_INFO_KEY),
  ]);
  return { token, accessInfo: parseAccessInfo(accessInfo) };
}

export async function clearSecrets(secure: SecureStorage) {
  await Promise.all([
    secure.deleteItem(SECURE_TOKEN_KEY).catch(() => undefined),
    secure.deleteItem(SECURE_ACCESS_INFO_KEY).catch(() => undefined),
  ]);
}

/** Writes a secret, or removes it when empty; failures are left for the next change. */
export function writeSecret(secure: SecureStorage, key: string, value: string | null) {
  const op = value ? secure.setItem(key, value) : secure.deleteItem(key);
  op.catch(() => undefined);
}

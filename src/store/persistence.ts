import { createTransform } from 'redux-persist';

import type { SecureStorage } from '../platform/secureStorage/types';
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

/** Reads the protected secrets; a failing store counts as holding none. */
export async function readSecrets(secure: SecureStorage) {
  try {
    const [token, accessInfo] = await Promise.all([
      secure.getItem(SECURE_TOKEN_KEY),
      secure.getItem(SECURE_ACCESS_INFO_KEY),
    ]);
    return { token, accessInfo: accessInfo ? JSON.parse(accessInfo) : null };
  } catch {
    return { token: null, accessInfo: null };
  }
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

import type { ProfileField } from '../../model/UpdateUserRequest';
import type { ResponseEnvelope } from '../../services/http/types';
import type { UserInfo } from '../../services/login/types';
import { store } from '../../store/store';
import { setUserInfo } from '../../store/slices/userSlice';

/**
 * Puts the field's value from an accepted updateUser answer into the login record the store holds
 * now (so a change made meanwhile on another page stays). An answer without the field as text is
 * logged and stores nothing. Gives whether it stored the value.
 */
export function storeProfileAnswer(
  answer: ResponseEnvelope<Partial<UserInfo>>,
  field: ProfileField,
): boolean {
  const value = (answer.data as Record<string, unknown> | null | undefined)?.[field];
  if (typeof value !== 'string') {
    console.warn(`updateUser: answer without ${field}, nothing stored`);
    return false;
  }
  const current = store.getState().user.userInfo;
  if (!current.token) return false;
  store.dispatch(setUserInfo({ ...current, [field]: value }));
  return true;
}

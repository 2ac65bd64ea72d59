import type { UserTaskClass } from '../UserTaskClass';

/** A class of the app's own calendar (kind 1) of user 1, unless `extra` says otherwise. */
export const taskClassOf = (
  id: string,
  class_name: string,
  extra: Partial<UserTaskClass> = {},
): UserTaskClass => ({ id, class_name, type: 1, user_id: 1, ...extra });

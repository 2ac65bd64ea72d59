import type { Flag } from './Flag';
import type { Identifier } from './Identifier';
import type { TaskClassType } from './TaskClassType';

/** Id of the default class every user has; its `class_name` is a dictionary key. */
export const DEFAULT_TASK_CLASS_ID = '0';

/** A class (calendar category) as the server returns it. */
export interface UserTaskClass {
  /** Text on the wire; "0" is the default class (`DEFAULT_TASK_CLASS_ID`). */
  id: string | number;
  /** Display name; for the default class a dictionary key. */
  class_name?: string;
  type?: TaskClassType;
  user_id?: Identifier;
  /**
   * Opaque key that tells the classes of one linked account apart (classes of one account share it).
   * Never shown, logged, sent or persisted.
   */
  refresh_token?: string;
  /** Display name of the linked outside account. */
  name?: string;
  deleted?: Flag;
}

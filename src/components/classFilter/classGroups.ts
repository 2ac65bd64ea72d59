import type { StrFunction } from '../../i18n/useStr';
import type { Identifier } from '../../model/Identifier';
import { TaskClassType } from '../../model/TaskClassType';
import { TaskRecordUtils } from '../../model/TaskRecordUtils';
import { DEFAULT_TASK_CLASS_ID, type UserTaskClass } from '../../model/UserTaskClass';

/** The classes of one calendar source: the app's own, one linked account, or the phone's store. */
export interface ClassGroup {
  type: TaskClassType;
  /** The account key the group's classes share; "" for classes without one. */
  token: string;
  title: string;
  /** The group's classes that are not deleted, in the order of the class list. */
  data: UserTaskClass[];
}

const SOURCE_KEYS: Partial<Record<number, string>> = {
  [TaskClassType.quorinCalendar]: 'app_name',
  [TaskClassType.googleCalendar]: 'calendar_google',
  [TaskClassType.outlookCalendar]: 'calendar_outlook',
  [TaskClassType.dingDingCalendar]: 'calendar_ding_ding',
  [TaskClassType.weComCalendar]: 'calendar_we_com',
  [TaskClassType.qqEmailCalendar]: 'calendar_qq_email',
  [TaskClassType.larkCalendar]: 'calendar_lark',
  [TaskClassType.caldavCalendar]: 'calender_chack_calDav',
  [TaskClassType.exchangeCalendar]: 'calender_chack_exchange',
  [TaskClassType.localCalendar]: 'calendar_local',
};

/** The source name of a class kind; an unknown kind has none (""). */
export function parseClassifyType(type: number | null | undefined, str: StrFunction): string {
  const key = SOURCE_KEYS[Number(type)];
  return key ? str(key) : '';
}

/** The name a class shows; the default class carries a dictionary key as its name. */
export const classNameOf = (taskClass: UserTaskClass, str: StrFunction): string =>
  String(taskClass.id) === DEFAULT_TASK_CLASS_ID && taskClass.class_name
    ? str(taskClass.class_name)
    : (taskClass.class_name ?? '');

const tokenOf = (taskClass: UserTaskClass) => taskClass.refresh_token ?? '';

const isOwn = (taskClass: UserTaskClass, userId: Identifier | undefined) =>
  String(taskClass.id) === DEFAULT_TASK_CLASS_ID ||
  (userId !== undefined && userId !== '' && String(taskClass.user_id) === String(userId));

/**
 * The user's classes grouped by kind and account, in the order the keys first appear. A class
 * without an account key belongs to every group of its kind; a group whose classes are all deleted
 * stays, empty. Classes of other users are in no group, except the common default class "0".
 */
export function groupClasses(
  classes: readonly UserTaskClass[],
  userId: Identifier | undefined,
  str: StrFunction,
): ClassGroup[] {
  const own = classes.filter((taskClass) => isOwn(taskClass, userId));
  const keys: { type: TaskClassType; token: string }[] = [];
  for (const taskClass of own) {
    const type = Number(taskClass.type) as TaskClassType;
    const token = tokenOf(taskClass);
    if (!keys.some((key) => key.type === type && key.token === token)) keys.push({ type, token });
  }
  return keys.map(({ type, token }) => {
    const data = own.filter(
      (taskClass) =>
        Number(taskClass.type) === type &&
        (tokenOf(taskClass) === '' || tokenOf(taskClass) === token) &&
        !TaskRecordUtils.isFlagOn(taskClass.deleted),
    );
    const named = classes.find(
      (taskClass) => Number(taskClass.type) === type && taskClass.refresh_token === token,
    );
    const title =
      named && named.name !== undefined && named.name !== null
        ? named.name
        : parseClassifyType(type, str);
    return { type, token, title, data };
  });
}

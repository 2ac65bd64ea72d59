import type { ClassGroup } from '../../components/classFilter/classGroups';
import type { Identifier } from '../../model/Identifier';
import type { UserTaskClass } from '../../model/UserTaskClass';

/**
 * The account a sync page shows: the group of that kind with the account key given, or the first
 * group of the kind when no key is given. A key whose account has gone finds none.
 */
export function accountGroupOf(
  groups: readonly ClassGroup[],
  type: number | undefined,
  token?: string,
): ClassGroup | undefined {
  return groups.find(
    (group) => group.type === Number(type) && (token === undefined || group.token === token),
  );
}

/**
 * The class that names the account to the close request: the group's first class, or, for a
 * group whose classes are all deleted, the first stored class of its account. Without one the
 * request names only the kind, which closes every account of it.
 */
export function closeTargetId(
  group: ClassGroup | undefined,
  classes: readonly UserTaskClass[],
): Identifier | undefined {
  if (!group) return undefined;
  if (group.data.length > 0) return group.data[0].id;
  if (group.token === '') return undefined;
  return classes.find(
    (taskClass) => Number(taskClass.type) === group.type && taskClass.refresh_token === group.token,
  )?.id;
}

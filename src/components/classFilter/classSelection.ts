import type { UserTaskClass } from '../../model/UserTaskClass';
import type { ClassGroup } from './classGroups';

const sameId = (a: UserTaskClass, b: UserTaskClass) => String(a.id) === String(b.id);

/** A selected class counts for the group: of its kind and, for a group with a token, of its account. */
const countsFor = (group: ClassGroup) => (taskClass: UserTaskClass) =>
  Number(taskClass.type) === group.type &&
  (group.token === '' || taskClass.refresh_token === group.token);

export function isClassSelected(selection: readonly UserTaskClass[], taskClass: UserTaskClass) {
  return selection.some((selected) => sameId(selected, taskClass));
}

/** The group counts as fully selected when its selected classes are as many as its classes. */
export function isGroupFullySelected(selection: readonly UserTaskClass[], group: ClassGroup) {
  return selection.filter(countsFor(group)).length === group.data.length;
}

/** A tap on a class row: a selected class leaves (its first entry), any other joins at the end. */
export function toggleClass(
  selection: readonly UserTaskClass[],
  taskClass: UserTaskClass,
): UserTaskClass[] {
  const index = selection.findIndex((selected) => sameId(selected, taskClass));
  if (index === -1) return [...selection, taskClass];
  return [...selection.slice(0, index), ...selection.slice(index + 1)];
}

/** "Show all": the group's earlier entries leave, then all its classes join in group order. */
export function showGroup(selection: readonly UserTaskClass[], group: ClassGroup): UserTaskClass[] {
  const counts = countsFor(group);
  return [...selection.filter((selected) => !counts(selected)), ...group.data];
}

/**
 * "Hide all": a group with a token and classes drops every selected class of its account; a group
 * without a token drops the selected classes that are its own.
 */
export function hideGroup(selection: readonly UserTaskClass[], group: ClassGroup): UserTaskClass[] {
  if (group.token !== '') {
    if (group.data.length === 0) return [...selection];
    const counts = countsFor(group);
    return selection.filter((selected) => !counts(selected));
  }
  return selection.filter((selected) => !group.data.some((own) => sameId(own, selected)));
}

import type { StrFunction } from '../../i18n/useStr';
import { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { groupClasses, parseClassifyType, type ClassGroup } from './classGroups';
import { hideGroup, isGroupFullySelected, showGroup, toggleClass } from './classSelection';

const str: StrFunction = (key) => `<${key}>`;
const ME = 7;

const own = (id: string, extra: Partial<UserTaskClass> = {}): UserTaskClass => ({
  id,
  class_name: id,
  type: TaskClassType.quorinCalendar,
  user_id: ME,
  ...extra,
});
const google = (id: string, token: string, name: string, extra: Partial<UserTaskClass> = {}) =>
  own(id, { type: TaskClassType.googleCalendar, refresh_token: token, name, ...extra });

const summary = (groups: ClassGroup[]) =>
  groups.map((g) => ({
    type: g.type,
    token: g.token,
    title: g.title,
    ids: g.data.map((c) => c.id),
  }));

test.each<[string, UserTaskClass[], ReturnType<typeof summary>]>([
  [
    'two Google accounts: two groups, each titled with its account',
    [
      own('0', { user_id: 1 }),
      google('g1', 'A', 'ann@x'),
      google('g2', 'B', 'bob@x'),
      google('g3', 'A', 'ann@x'),
    ],
    [
      { type: 1, token: '', title: '<app_name>', ids: ['0'] },
      { type: 2, token: 'A', title: 'ann@x', ids: ['g1', 'g3'] },
      { type: 2, token: 'B', title: 'bob@x', ids: ['g2'] },
    ],
  ],
  [
    'the class "0" is the user\'s whatever its owner; another user\'s class is in no group',
    [own('0', { user_id: 99 }), own('5', { user_id: 99 }), own('6')],
    [{ type: 1, token: '', title: '<app_name>', ids: ['0', '6'] }],
  ],
  [
    'a group whose classes are all deleted stays, empty',
    [own('1'), google('g1', 'A', 'ann@x', { deleted: 1 })],
    [
      { type: 1, token: '', title: '<app_name>', ids: ['1'] },
      { type: 2, token: 'A', title: 'ann@x', ids: [] },
    ],
  ],
  [
    'an unknown kind has no source name',
    [own('1', { type: 42 as TaskClassType })],
    [{ type: 42 as TaskClassType, token: '', title: '', ids: ['1'] }],
  ],
])('%s', (_name, classes, expected) => {
  expect(summary(groupClasses(classes, ME, str))).toEqual(expected);
});

test.each([
  [TaskClassType.quorinCalendar, '<app_name>'],
  [TaskClassType.caldavCalendar, '<calender_chack_calDav>'],
  [TaskClassType.localCalendar, '<calendar_local>'],
  [4, ''],
])('the source name of kind %s', (type, text) => {
  expect(parseClassifyType(type, str)).toBe(text);
});

describe('selection', () => {
  const [a, b] = [google('g1', 'A', 'ann@x'), google('g2', 'B', 'bob@x')];
  const a2 = google('g3', 'A', 'ann@x');
  const [groupA, groupB] = groupClasses([a, b, a2], ME, str);
  const ids = (list: UserTaskClass[]) => list.map((c) => c.id);

  test('a tick removes a selected class and appends it at the end when ticked again', () => {
    const once = toggleClass([a, b, a2], a);
    expect(ids(once)).toEqual(['g2', 'g3']);
    expect(ids(toggleClass(once, a))).toEqual(['g2', 'g3', 'g1']);
  });

  test("Show all of one account leaves the other's selection", () => {
    const shown = showGroup([b], groupA);
    expect(ids(shown)).toEqual(['g2', 'g1', 'g3']);
    expect(isGroupFullySelected(shown, groupA)).toBe(true);
    expect(ids(hideGroup(shown, groupA))).toEqual(['g2']);
    expect(isGroupFullySelected([], groupB)).toBe(false);
  });

  test('an all-deleted group offers "Hide all", which changes nothing', () => {
    const [empty] = groupClasses([google('g9', 'C', 'c@x', { deleted: 1 })], ME, str);
    expect(isGroupFullySelected([a], empty)).toBe(true);
    expect(ids(hideGroup([a], empty))).toEqual(['g1']);
  });
});

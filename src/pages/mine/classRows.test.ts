/*
 * Covers which classes get a row and in what order, and which new names are refused.
 */
import { taskClassOf } from '../../model/testing/taskClassFixture';
import { numberedClasses, renameRefusal } from './classRows';

const cls = taskClassOf;

test('classes with a number above 0 as id, in the order of that number', () => {
  // "0" is not above 0 and "x" becomes NaN, which fails the comparison, so both drop out. "12"
  // after "7" proves a numeric sort; as text it would come first.
  const list = [cls('7', 'b'), cls('12', 'c'), cls('0', 'default'), cls('x', 'odd'), cls('3', 'a')];
  expect(numberedClasses(list).map((c) => c.id)).toEqual(['3', '7', '12']);
});

describe('the rename check', () => {
  // The type 2 entry shows that the kind of class does not matter, and the deleted one that its
  // name is free again.
  const stored = [
    cls('0', 'default_calendar'),
    cls('3', 'Work'),
    cls('9', 'Team', { type: 2, refresh_token: 'k' }),
    cls('5', 'Old', { deleted: 1 }),
  ];
  test.each([
    ['the unchanged name', 'Work', 'task_classify_classification_already'],
    ['an outside class’s name', 'Team', 'task_classify_classification_already'],
    ['a case-only difference', 'work', null],
    ['a deleted class’s name', 'Old', null],
    ['a blank name', '   ', 'add_calender_null'],
    ['an empty name', '', 'add_calender_null'],
    ['a new name with blanks around it', ' Home ', null],
  ])('%s', (_name, name, refusal) => {
    expect(renameRefusal(name, stored)).toBe(refusal);
  });
});

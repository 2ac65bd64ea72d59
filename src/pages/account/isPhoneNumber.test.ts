/*
 * Checks isPhoneNumber against two valid numbers and against texts that fail by second digit,
 * length, prefix, spaces or emptiness.
 */
import { isPhoneNumber } from './isPhoneNumber';

test.each([
  ['13800138000', true, 'eleven digits beginning with 13'],
  ['19912345678', true, 'eleven digits beginning with 19'],
  ['12800138000', false, 'a second digit of 2'],
  ['1380013800', false, 'ten digits'],
  ['138001380001', false, 'twelve digits'],
  ['+8613800138000', false, 'the country prefix in front'],
  ['138 0013 8000', false, 'spaces between the groups'],
  ['', false, 'nothing'],
])('%s → %s (%s)', (text, expected) => {
  // The third column reaches only the test title.
  expect(isPhoneNumber(text)).toBe(expected);
});

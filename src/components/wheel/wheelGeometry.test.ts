/*
 * Checks the wheel's row arithmetic for 24 items of height 60: the starting row, and the rest
 * reached from an offset. In the cyclic wheel the middle copy covers rows 48 to 71.
 */
import { wheelSettle, wheelStartRow } from './wheelGeometry';

const hours = { count: 24, cyclic: true, itemHeight: 60 };
const plain = { count: 24, cyclic: false, itemHeight: 60 };

test('a cyclic wheel starts in its middle copy, a plain one at the item itself', () => {
  expect(wheelStartRow(hours, 7)).toBe(48 + 7);
  expect(wheelStartRow(plain, 7)).toBe(7);
  // Indexes outside 0 to 23 are held to the nearest end.
  expect(wheelStartRow(plain, 99)).toBe(23);
  expect(wheelStartRow(plain, -3)).toBe(0);
});

// In the fourth case 3331 / 60 is about 55.5 and rounds to 56; row 56 lies at 3360, 29 away, so it
// counts as misaligned.
test.each([
  // offset, row, item, rest row, between rows
  ['on a row of the middle copy', hours, 55 * 60, 55, 7, 55, false],
  ['past the last item, back at the first', hours, 72 * 60, 72, 0, 48, false],
  ['before the first item, at the last', hours, 47 * 60, 47, 23, 71, false],
  ['between rows, the nearer one', hours, 55 * 60 + 31, 56, 8, 56, true],
  ['a plain wheel beyond its end stays on the last item', plain, 40 * 60, 23, 23, 23, true],
] as const)('%s', (_, geometry, offset, row, index, restRow, misaligned) => {
  expect(wheelSettle(geometry, offset)).toEqual({ row, index, restRow, misaligned });
});

// Null comes back before the remainder by a count of 0 could give NaN.
test('an empty wheel has no rest', () => {
  expect(wheelSettle({ count: 0, cyclic: true, itemHeight: 60 }, 100)).toBeNull();
});

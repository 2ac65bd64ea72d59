import { sameAnswerValue } from './dayListPatches';

test.each([
  [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
  [[1, 2], [2, 1], false],
  [[1, 2], { 0: 1, 1: 2 }, false],
  [{ a: null }, { a: {} }, false],
  [{ a: '1' }, { a: 1 }, false],
  [{ a: [] }, { a: [] }, true],
])('%j and %j are equal throughout: %s', (a, b, equal) => {
  expect(sameAnswerValue(a, b)).toBe(equal);
  expect(sameAnswerValue(b, a)).toBe(equal);
});

/*
 * Table of merges into a URL's query: appending, replacing in place, comma-joined lists,
 * `undefined` as text, and names left raw while values are encoded.
 */
import { addParams } from './addParams';

test.each([
  ['https://h/p', { a: 1 }, 'https://h/p?a=1'],
  ['https://h/p?x=%20y&flag', { b: 'c d' }, 'https://h/p?x=%20y&flag&b=c%20d'],
  ['https://h/p?a=1&b=2', { a: 'z' }, 'https://h/p?a=z&b=2'],
  ['https://h/p', { list: [3, 5], none: undefined }, 'https://h/p?list=3%2C5&none=undefined'],
  ['https://h/p', { 'a&b': '=' }, 'https://h/p?a&b=%3D'],
])('addParams(%s, %j)', (url, params, expected) => {
  expect(addParams(url, params)).toBe(expected);
});

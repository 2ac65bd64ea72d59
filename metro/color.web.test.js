/* global jest, describe, test, expect */
// The browser build's stand-in for the `color` package against the package itself, for the calls
// React Navigation makes.
const shim = require('./color.web');
const upstream = jest.requireActual('color');

const INPUTS = [
  '#fff',
  '#000000',
  '#409EFF',
  '#2095F2',
  '#1c1c1e80',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(28, 28, 30, 0.5)',
  'rgba(0,0,0,0)',
  'transparent',
];

const CALLS = [
  ['alpha()', (c) => c(x()).alpha()],
  ['isDark()', (c) => c(x()).isDark()],
  ['isLight()', (c) => c(x()).isLight()],
  ['string()', (c) => c(x()).string()],
  ['toString()', (c) => String(c(x()))],
  ['hex()', (c) => c(x()).hex()],
  ['alpha(0.5).string()', (c) => c(x()).alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (c) => c(x()).alpha(0.68).rgb().string()],
  ['alpha(0.3).toString()', (c) => c(x()).alpha(0.3).toString()],
  ['fade(0.85).string()', (c) => c(x()).fade(0.85).string()],
  ['darken(0.71).string()', (c) => c(x()).darken(0.71).string()],
  ['darken(0.71).rgb().string()', (c) => c(x()).darken(0.71).rgb().string()],
  ['mix(card, 0.5).hex()', (c) => c(x()).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(half-clear, 0.3).string()', (c) => c(x()).mix(c('rgba(10, 20, 30, 0.5)'), 0.3).string()],
];

let current = '';
const x = () => current;

describe.each(INPUTS)('%s', (input) => {
  test.each(CALLS)('%s', (_name, call) => {
    current = input;
    expect(call(shim)).toEqual(call(upstream));
  });
});

test('a text that is no colour is refused, as the package refuses it', () => {
  expect(() => upstream('no-such-colour')).toThrow();
  expect(() => shim('no-such-colour')).toThrow('Unable to parse color');
});

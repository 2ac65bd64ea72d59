/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { transformSync } = require('@babel/core');

const exportsOnDeclarations = require('./exportsOnDeclarations');

const LIBRARY_FILE = '/app/node_modules/some-lib/dist/index.mjs';

const moved = (code, filename = LIBRARY_FILE) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [exportsOnDeclarations],
  })
    .code.replace(/\s+/g, ' ')
    .trim();

const squash = (code) => code.replace(/\s+/g, ' ').trim();

describe('export lists moved onto declarations', () => {
  it.each([
    ['a function', 'function a() {}\nexport { a };', 'export function a() {}'],
    ['a plain class', 'class A { run() {} }\nexport { A };', 'export class A { run() {} }'],
    ['a constant', 'const a = 1;\nexport { a };', 'export const a = 1;'],
    ['an arrow function', 'var a = (x) => x;\nexport { a };', 'export var a = x => x;'],
    [
      'a call marked pure',
      'var a = /* @__PURE__ */ make();\nexport { a };',
      'export var a = /* @__PURE__ */make();',
    ],
    ['a declaration without a value', 'let a;\nexport { a };', 'export let a;'],
  ])('moves %s', (_, code, expected) => {
    expect(moved(code)).toBe(squash(expected));
  });

  it.each([
    ['a renamed export', 'function a() {}\nexport { a as b };'],
    ['a call that may do anything', 'const a = make();\nexport { a };'],
    [
      'a class with a static value worked out at load',
      'class A { static x = make(); }\nexport { A };',
    ],
    ['a class extending a call', 'class A extends mixin() {}\nexport { A };'],
    ['one of two declarators', 'var a = 1, b = 2;\nexport { a };'],
    ['a destructured binding', 'const { a } = obj;\nexport { a };'],
    ['an imported binding', "import { a } from 'x';\nexport { a };"],
    ['a re-export', "export { a } from 'x';"],
  ])('leaves %s as it was', (_, code) => {
    expect(moved(code)).toBe(squash(code));
  });

  it('keeps what it cannot move in the list, in order, and drops an emptied list', () => {
    expect(moved('function a() {}\nconst b = make();\nclass C {}\nexport { a, b, C as D };')).toBe(
      squash('export function a() {}\nconst b = make();\nclass C {}\nexport { b, C as D };'),
    );
    expect(moved('function a() {}\nfunction b() {}\nexport { a };\nexport { b };')).toBe(
      squash('export function a() {}\nexport function b() {}'),
    );
  });

  it("leaves the app's own files alone", () => {
    const code = 'function a() {}\nexport { a };';
    expect(moved(code, '/app/src/model/a.ts')).toBe(squash(code));
  });

  it('gives importers the same bindings, live ones included', () => {
    const run = (code) => {
      const cjs = transformSync(moved(code), {
        babelrc: false,
        configFile: false,
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      }).code;
      const exports = {};
      new Function('exports', cjs)(exports);
      return exports;
    };
    const code =
      'let count = 0;\nfunction bump() { count += 1; }\nconst name = "x";\nexport { count, bump, name };';
    const lib = run(code);
    expect(lib.name).toBe('x');
    lib.bump();
    lib.bump();
    expect(lib.count).toBe(2);
  });
});

describe('babel config', () => {
  const babelConfig = require('../babel.config');
  const configFor = (caller) => babelConfig({ caller: (read) => read(caller) });

  it.each([
    ['on for the browser release build', { platform: 'web', isDev: false }, 1],
    ['off for the browser debug build', { platform: 'web', isDev: true }, 0],
    ['off for a phone build', { platform: 'ios', isDev: false }, 0],
    ['off for the unit tests', { platform: 'ios', bundler: 'jest' }, 0],
  ])('turns the plugin %s', (_, caller, plugins) => {
    const config = configFor(caller);
    expect(config.presets).toEqual(['babel-preset-expo']);
    expect(config.plugins).toHaveLength(plugins);
  });
});

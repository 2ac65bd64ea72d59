/**
 * @jest-environment node
 */
/* global __dirname, describe, test, expect */
// The browser build's module swaps: each library file it replaces still exists where the swap looks
// for it (a library update that moves one would silently end the swap), and phones keep the originals.
const path = require('node:path');

const config = require('../metro.config');

const root = path.join(__dirname, '..');
const nodeModule = (...parts) => path.join(root, 'node_modules', ...parts);
const stand = (name) => path.join(__dirname, name);

/** Resolves as the bundler would after its own resolution gave `filePath`. */
const resolve = (
  platform,
  filePath,
  { moduleName = 'x', origin = path.join(root, 'index.ts') } = {},
) =>
  config.resolver.resolveRequest(
    {
      dev: false,
      originModulePath: origin,
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    },
    moduleName,
    platform,
  ).filePath;

const rxjsSubscriber = (build) => nodeModule('rxjs', 'dist', build, 'internal', 'Subscriber.js');

const SWAPS = [
  [
    nodeModule('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    stand('stackInteractionManager.web.js'),
  ],
  ...['getStateFromPath', 'getPathFromState', 'getActionFromState', 'validatePathConfig'].map(
    (name) => [
      nodeModule('@react-navigation', 'core', 'lib', 'module', `${name}.js`),
      stand('navigationPathDefaults.web.js'),
    ],
  ),
  [
    nodeModule('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    stand('animated.web.js'),
  ],
  [
    nodeModule('@react-navigation', 'elements', 'lib', 'module', 'Header', 'HeaderSearchBar.js'),
    stand('headerSearchBar.web.js'),
  ],
  [rxjsSubscriber('esm5'), rxjsSubscriber('esm')],
].map(([original, replacement]) => [path.relative(root, original), original, replacement]);

describe('module swaps of the browser build', () => {
  test.each(SWAPS)('%s', (_name, original, replacement) => {
    expect(require('node:fs').existsSync(original)).toBe(true);
    expect(require('node:fs').existsSync(replacement)).toBe(true);
    expect(resolve('web', original)).toBe(replacement);
    expect(resolve('ios', original)).toBe(original);
    expect(resolve('android', original)).toBe(original);
  });

  test('tslib is swapped only for the ES2015 build of rxjs', () => {
    const tslib = nodeModule('tslib', 'tslib.es6.mjs');
    const fromRxjs = { moduleName: 'tslib', origin: rxjsSubscriber('esm') };
    expect(resolve('web', tslib, fromRxjs)).toBe(stand('tslib.rxjs.web.js'));
    expect(resolve('ios', tslib, fromRxjs)).toBe(tslib);
    expect(resolve('web', tslib, { moduleName: 'tslib' })).toBe(tslib);
  });

  test('other modules resolve as the bundler found them', () => {
    const view = nodeModule('react-native-web', 'dist', 'exports', 'View', 'index.js');
    expect(resolve('web', view)).toBe(view);
  });
});

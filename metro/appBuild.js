/* global __dirname */
// The app's build settings on top of the bundler's defaults, for the app itself and for the
// benchmark's page of bare libraries (bench/libraries), which is built the same way so that its
// figures compare with the app's. The transform cache is kept apart per debug-build switch and per
// app config: the switch is written into the code when it is transformed, and the app config's
// build settings are inlined into it, so a change of either must not reuse old output. In the
// browser build a few library modules are swapped for stand-ins that keep what the app uses of them
// (each file here says what and why), and rxjs comes as its ES2015 build. A release build (neither
// a development bundle nor made with EXPO_PUBLIC_DEBUG_BUILD=1) gets an empty list of developer
// test pages, so their scripts are not built.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { withEagerEntry } = require('./eagerEntry');

const ROOT = path.join(__dirname, '..');

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const DEV_ROUTES = path.join(ROOT, 'src', 'app', 'navigation', 'devRoutes.ts');
const NO_DEV_ROUTES = path.join(ROOT, 'src', 'app', 'navigation', 'devRoutes.release.ts');

// React Navigation's colour arithmetic: a small stand-in in the browser (metro/color.web.js).
const COLOR_STAND_IN = path.join(__dirname, 'color.web.js');

// Browser-only swaps of single library modules, by the end of their resolved path: each stand-in
// says what it keeps and why.
const WEB_MODULE_SWAPS = [
  [STACK_INTERACTION_MANAGER, 'stackInteractionManager.web.js'],
  ...['getStateFromPath', 'getPathFromState', 'getActionFromState', 'validatePathConfig'].map(
    (name) => [
      path.join('@react-navigation', 'core', 'lib', 'module', `${name}.js`),
      'navigationPathDefaults.web.js',
    ],
  ),
  [
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    'animated.web.js',
  ],
  [
    path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'HeaderSearchBar.js'),
    'headerSearchBar.web.js',
  ],
].map(([from, to]) => [path.sep + from, path.join(__dirname, to)]);

// rxjs's ES2015 build (classes, no tslib inheritance helpers) instead of its ES5 one; the four tslib
// helpers that build still imports come from a small module of our own (metro/tslib.rxjs.web.js).
const RXJS_ES5 = `${path.sep}rxjs${path.sep}dist${path.sep}esm5${path.sep}`;
const RXJS_ES2015 = `${path.sep}rxjs${path.sep}dist${path.sep}esm${path.sep}`;
const RXJS_TSLIB = path.join(__dirname, 'tslib.rxjs.web.js');

/** The app's build settings applied to `config`, the bundler's defaults for a project. */
function withAppBuild(config) {
  const appConfig = createHash('sha256')
    .update(readFileSync(path.join(config.projectRoot, 'app.json')))
    .digest('hex')
    .slice(0, 12);
  config.cacheVersion = `debug-build:${process.env.EXPO_PUBLIC_DEBUG_BUILD ?? ''}:app:${appConfig}`;

  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'color') {
      return { type: 'sourceFile', filePath: COLOR_STAND_IN };
    }
    if (
      platform === 'web' &&
      moduleName === 'tslib' &&
      context.originModulePath.includes(RXJS_ES2015)
    ) {
      return { type: 'sourceFile', filePath: RXJS_TSLIB };
    }
    const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
    if (
      resolved.type === 'sourceFile' &&
      resolved.filePath === DEV_ROUTES &&
      !context.dev &&
      process.env.EXPO_PUBLIC_DEBUG_BUILD !== '1'
    ) {
      return { type: 'sourceFile', filePath: NO_DEV_ROUTES };
    }
    if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
    if (resolved.filePath.includes(RXJS_ES5)) {
      return { type: 'sourceFile', filePath: resolved.filePath.replace(RXJS_ES5, RXJS_ES2015) };
    }
    const swap = WEB_MODULE_SWAPS.find(([from]) => resolved.filePath.endsWith(from));
    return swap ? { type: 'sourceFile', filePath: swap[1] } : resolved;
  };

  // The first page's script comes in a few parts that the browser compiles side by side
  // (metro/entryParts.js), each with the browser's hint to compile all of it while loading
  // (metro/eagerEntry.js).
  config.serializer.customSerializer = withEagerEntry(
    config.serializer.customSerializer,
    config.projectRoot,
  );

  // Two compression passes: a few KB less script than one.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
  };

  return config;
}

module.exports = { withAppBuild };

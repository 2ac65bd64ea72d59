// The bundler's own defaults, with two additions. The transform cache is kept apart per debug-build
// switch and per app config: the switch is written into the code when it is transformed, and the
// app config's build settings are inlined into it, so a change of either must not reuse old output.
// On the web, one module of the stack navigator is swapped for a copy that imports by name (see
// metro/stackInteractionManager.web.js), so the unused parts of react-native-web are left out, and
// the `color` package for a small stand-in of what React Navigation calls of it. A
// release build (neither a development bundle nor made with EXPO_PUBLIC_DEBUG_BUILD=1) gets an empty
// list of developer test pages, so their scripts are not built.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appConfig = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.json')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = `debug-build:${process.env.EXPO_PUBLIC_DEBUG_BUILD ?? ''}:app:${appConfig}`;

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const DEV_ROUTES = path.join(__dirname, 'src', 'app', 'navigation', 'devRoutes.ts');
const NO_DEV_ROUTES = path.join(__dirname, 'src', 'app', 'navigation', 'devRoutes.release.ts');

// React Navigation's colour arithmetic: a small stand-in in the browser (metro/color.web.js).
const COLOR_STAND_IN = path.join(__dirname, 'metro', 'color.web.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: COLOR_STAND_IN };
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
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'stackInteractionManager.web.js'),
    };
  }
  return resolved;
};

module.exports = config;

// The bundler's own defaults, with one addition: the transform cache is kept apart per debug-build
// switch and per app config. The switch is written into the code when it is transformed, and the
// app config's build settings are inlined into it, so a change of either must not reuse old output.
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

module.exports = config;

// The bundler's own defaults, with one addition: the build switch of debug builds is written into the
// code when it is transformed, so builds made with and without it keep separate transform caches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `debug-build:${process.env.EXPO_PUBLIC_DEBUG_BUILD ?? ''}`;

module.exports = config;

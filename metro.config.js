// The bundler's own defaults with the app's build settings (metro/appBuild.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBuild } = require('./metro/appBuild');

module.exports = withAppBuild(getDefaultConfig(__dirname));

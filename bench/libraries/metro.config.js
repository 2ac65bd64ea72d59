// Built as the app is, so that this page's figures compare with the app's.
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBuild } = require('../../metro/appBuild');

module.exports = withAppBuild(getDefaultConfig(__dirname));

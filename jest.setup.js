/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The test runner loads modules synchronously; scripts fetched on first use come from require here.
jest.mock('./src/platform/lunar/loadLunarLibrary', () => ({
  loadLunarLibrary: () => Promise.resolve(require('lunar-typescript')),
}));
jest.mock('./src/app/navigation/accountScreens', () => {
  const load = () => Promise.resolve(require('./src/app/navigation/accountScreenSet'));
  return {
    loadAccountScreens: load,
    loadTabMine: () => load().then((m) => m.TabMine),
    loadAccountSet: () => load().then((m) => m.Account_Set),
    loadNick: () => load().then((m) => m.Nick),
    loadEmail: () => load().then((m) => m.Email),
    loadPhone: () => load().then((m) => m.Phone),
    loadSystemNoticeSetPage: () => load().then((m) => m.SystemNoticeSetPage),
    loadTimeSet: () => load().then((m) => m.TimeSet),
  };
});

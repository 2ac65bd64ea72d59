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
jest.mock('./src/app/navigation/accountScreens', () => ({
  loadTabMine: () => Promise.resolve(require('./src/pages/mine/TabMine').TabMine),
  loadAccountSet: () => Promise.resolve(require('./src/pages/account/Account_Set').Account_Set),
  loadNick: () => Promise.resolve(require('./src/pages/account/Nick').Nick),
  loadEmail: () => Promise.resolve(require('./src/pages/account/Email').Email),
  loadPhone: () => Promise.resolve(require('./src/pages/account/Phone').Phone),
}));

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
jest.mock('./src/app/navigation/calendarLinkScreens', () => {
  const { lazyScreen } = require('./src/components/navigation/lazyScreen');
  const load = () => Promise.resolve(require('./src/app/navigation/calendarLinkScreenSet'));
  return {
    loadCalendarLinkScreens: load,
    calendarLinkScreen: (name) => lazyScreen(() => load().then((m) => m[name])),
  };
});
jest.mock('./src/app/navigation/accountScreens', () => {
  const load = () => Promise.resolve(require('./src/app/navigation/accountScreenSet'));
  return {
    loadAccountScreens: load,
    loadAccountScreen: (name) => load().then((m) => m[name]),
  };
});
jest.mock('./src/platform/monthCalendar/loadMonthCalendar', () => ({
  loadMonthCalendar: () => Promise.resolve(require('./src/platform/monthCalendar/calendarKit')),
}));
// The modal window's script is there from the start, as if fetched: windows open in the same render.
jest.mock('./src/components/modal/loadModalWindow', () => ({
  loadModalWindow: () => Promise.resolve(require('./src/components/modal/modalWindow')),
  loadedModalWindow: () => require('./src/components/modal/modalWindow'),
}));
// Cards and covers shown on first use are there from the start too.
jest.mock('./src/components/wheel/loadWheelPicker', () => ({
  loadWheelPicker: () => Promise.resolve(require('./src/components/wheel/WheelPicker')),
  loadedWheelPicker: () => require('./src/components/wheel/WheelPicker'),
}));
jest.mock('./src/pages/today/loadCompletionCover', () => ({
  loadCompletionCover: () => Promise.resolve(require('./src/pages/today/CompletionCover')),
  loadedCompletionCover: () => require('./src/pages/today/CompletionCover'),
  preloadCompletionCover: () => {},
}));
jest.mock('./src/services/permissions/loadPermissionTipsDialog', () => ({
  loadPermissionTipsDialog: () =>
    Promise.resolve(require('./src/services/permissions/PermissionTipsDialog')),
  loadedPermissionTipsDialog: () => require('./src/services/permissions/PermissionTipsDialog'),
}));
jest.mock('./src/pages/today/loadReminderStabilityDialog', () => ({
  loadReminderStabilityDialog: () =>
    Promise.resolve(require('./src/pages/today/ReminderStabilityDialog')),
}));
// The editor's web view cannot run under jest; component tests drive the recording fake.
jest.mock('./src/platform/richEditor', () => require('./src/platform/richEditor/fake'));
jest.mock('./src/components/bottomSheet/importSheetHost', () => ({
  setSheetHostImporter: jest.fn(),
  importSheetHost: jest.fn(() =>
    Promise.resolve(require('./src/components/bottomSheet/SheetHost')),
  ),
}));
// Both dictionaries are there from the start, as if fetched: screens under test draw their texts at once.
{
  const { registerMessages } = require('./src/i18n/dictionaries');
  registerMessages('zh', require('./src/i18n/zhMessages').zhMessages);
  registerMessages('en', require('./src/i18n/enMessages').enMessages);
}

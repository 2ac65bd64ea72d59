/* global jest */
/**
 * Test doubles for the app's client when it runs against the local server: the build settings point both
 * API bases at the server, the device is a fake, the store is a fresh one with in-memory protected
 * storage, navigation and toasts are recorded, and `fetch` is Node's own. Import this module before the client; to use the local server, `require` the client after `useServer`.
 */
import { runInThisContext } from 'vm';

import { createFakeDeviceInfo } from '../../../platform/device/fake';

/** Unit tests talk to these bases; the tests against the local server point both at it with `useServer`. */
export const TEST_API_CHINA = 'https://cn.api.test';
export const TEST_API_USA = 'https://api.test';
export const mockBuildSettings: Record<string, unknown> = {
  apiChina: TEST_API_CHINA,
  apiUsa: TEST_API_USA,
};
export const mockDevice = createFakeDeviceInfo();
export const mockDebug = { isDebug: false };

jest.mock('../../../platform/application', () => ({
  getBuildSettings: () => mockBuildSettings,
  getBuildNumber: () => 1,
}));
jest.mock('../../../platform/device', () => ({ deviceInfo: mockDevice.deviceInfo }));
jest.mock('../../../app/Constants', () => ({
  Constants: {
    get isDebug() {
      return mockDebug.isDebug;
    },
    debug: false,
    isAndroid: false,
    isIos: true,
  },
}));
jest.mock('../../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../../store/store', () => {
  const { createAppStore } = jest.requireActual('../../../store/createAppStore');
  const { createFakeSecureStorage } = jest.requireActual('../../../platform/secureStorage/fake');
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  const app = createAppStore({
    storage,
    secureStorage: createFakeSecureStorage().storage,
    version: 1,
  });
  return { store: app.store, storeReady: app.ready, flushStore: app.flush };
});

// The preset's fetch is a stub; these tests talk to a real server through Node's own fetch.
globalThis.fetch = runInThisContext('fetch');

// Each request writes a console line; the tests need not show them.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** Points the client at the server; call before the first `require` of the client. */
export function useServer(origin: string): void {
  mockBuildSettings.apiChina = origin;
  mockBuildSettings.apiUsa = origin;
}

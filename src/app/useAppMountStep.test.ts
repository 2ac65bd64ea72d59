import { enMessages } from '../i18n/enMessages';
import { zhMessages } from '../i18n/zhMessages';
import { store, storeReady } from '../store/store';
import { runAppMountStep } from './useAppMountStep';

const mockLocale = {
  languageCode: 'ja',
  scriptCode: '',
  countryCode: 'JP',
  languageTag: 'ja-JP',
  isRTL: false,
};
jest.mock('../platform/localization', () => ({ getDeviceLocale: () => ({ ...mockLocale }) }));
jest.mock('../platform/secureStorage', () => ({
  secureStorage: jest
    .requireActual<typeof import('../platform/secureStorage/fake')>(
      '../platform/secureStorage/fake',
    )
    .createFakeSecureStorage().storage,
}));

describe('the app mount step', () => {
  beforeAll(() => storeReady);

  it.each([
    ['ja', 'JP', enMessages],
    ['zh', 'CN', zhMessages],
    ['en', 'US', enMessages],
  ])(
    'a device in %s gets its locale kept and the right dictionary',
    (languageCode, countryCode, messages) => {
      Object.assign(mockLocale, {
        languageCode,
        countryCode,
        languageTag: `${languageCode}-${countryCode}`,
      });
      runAppMountStep();
      const { app } = store.getState();
      expect(app.isFirstInstall).toBe(false);
      expect(app.locale).toEqual(mockLocale);
      expect(app.localData.locale).toBe(languageCode);
      expect(app.localData.messages).toBe(messages);
      expect(app.localData.countryCode).toBe(countryCode);
    },
  );
});

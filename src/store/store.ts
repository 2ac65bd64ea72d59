import { keyValueStore } from '../platform/keyValueStore';

import { followDictionaries, loadMessages } from '../i18n/dictionaries';
import { getBuildNumber } from '../platform/application';
import { getDeviceLocale } from '../platform/localization';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';
import { setAppLangInfo, wholeDictionaryArrived } from './slices/appSlice';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';

const app = createAppStore({ storage: keyValueStore, secureStorage, version: getBuildNumber() });

/** The app's single store; restoring the persisted record starts as soon as it exists. */
export const store = app.store;
// The rest of the shown language's dictionary, fetched on first need, comes into the store.
followDictionaries(
  () => app.store.getState().app.localData.locale,
  (name, messages) => app.store.dispatch(wholeDictionaryArrived({ name, messages })),
);
// The app shows the device's language: its start texts are fetched while the record is restored.
const deviceLanguage = getDeviceLocale().languageCode;
const dictionaryReady = loadMessages(deviceLanguage).catch((error: unknown) => {
  console.warn('the dictionary could not be loaded', error);
});

/**
 * Resolves once the persisted record and the protected secrets are restored and the dictionary of
 * the start texts of the device's language are in the store.
 */
export const storeReady = Promise.all([app.ready, dictionaryReady]).then(() => {
  app.store.dispatch(setAppLangInfo(deviceLanguage));
});
export const flushStore = app.flush;
/**
 * Resolves once the record and the protected secrets are restored, before the first screen is
 * drawn: work that needs only the login (not the dictionary) starts here, beside that drawing.
 */
export const storeRestored = app.ready;

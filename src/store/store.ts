import { keyValueStore } from '../platform/keyValueStore';

import { getBuildNumber } from '../platform/application';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';

const app = createAppStore({ storage: keyValueStore, secureStorage, version: getBuildNumber() });

/** The app's single store; restoring the persisted record starts as soon as it exists. */
export const store = app.store;
/** Resolves once the persisted record and the protected secrets are restored. */
export const storeReady = app.ready;
export const flushStore = app.flush;

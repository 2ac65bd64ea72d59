import { persistorWrapper, storeWrapper } from '../store/wrappers';
import { App } from './App';

/** The root component: the store around the persistence gate around the app. */
export const RootProvider = storeWrapper(persistorWrapper(App));

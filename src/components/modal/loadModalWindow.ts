import { cachedImport } from '../lazy/cachedImport';

// The script of the modal window. Every window of the app comes through here, so it is in one
// script of its own and not in the scripts shared by the first page.
const modalWindow = cachedImport(() => import('./modalWindow'));

export const loadModalWindow = modalWindow.load;
export const loadedModalWindow = modalWindow.loaded;

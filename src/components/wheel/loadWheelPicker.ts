import { cachedImport } from '../lazy/cachedImport';

// The wheel is drawn only inside sheets and pages that load on first use, several of them: its
// script is one of its own, so it is not in the scripts shared by the first page.
const wheelPicker = cachedImport(() => import('./WheelPicker'));

export const loadWheelPicker = wheelPicker.load;
export const loadedWheelPicker = wheelPicker.loaded;

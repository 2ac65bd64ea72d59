/*
 * Wraps both Focus screens around one shared import, so showing either loads the same script.
 */
import { lazyScreen } from '../../components/navigation/lazyScreen';

const loadFocusScreens = () => import('./focusScreens');

export const TabAbsorbedLazy = lazyScreen(() => loadFocusScreens().then((m) => m.TabAbsorbed));
export const AllTimeLazy = lazyScreen(() => loadFocusScreens().then((m) => m.AllTime));

import { strFor } from '../../i18n/strFor';
import type { StrFunction } from '../../i18n/Messages';
import type { RootState } from '../../store/rootReducer';
import { store } from '../../store/store';

/** The translation of code outside screens, in the app language held in the store. */
export function intlObject(state: RootState = store.getState()): StrFunction {
  return strFor(state.app.localData?.messages ?? {});
}

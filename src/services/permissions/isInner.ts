import { store } from '../../store/store';
import { API_CHINA } from '../http';

/** True while the active host set is the mainland one; false while no host configuration is held. */
export function isInner(): boolean {
  const api = store.getState().user.api?.api;
  return !!api && api === API_CHINA;
}

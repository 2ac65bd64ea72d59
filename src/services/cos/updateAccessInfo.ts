import { store } from '../../store/store';
import { UPDATE_ACCESS_INFO, type AccessInfo } from '../../store/slices/cosSlice';
import { get } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { accessInfoOf } from './accessInfoOf';
import { handCredentials } from './loadTransferService';

export const COS_ACCESS_INFO_PATH = '/calendar-app/v1/cos/getCosAccessInfo';

/** Fetches fresh object-store credentials and stores them; resolves with them, or null. Never fails. */
export async function updateAccessInfo(): Promise<AccessInfo | null> {
  try {
    const answer = await get(COS_ACCESS_INFO_PATH, { type: 1 });
    if (!isEnvelopeOk(answer)) return null;
    const info = accessInfoOf(answer.data);
    if (!info) {
      console.warn('object-store credentials dropped: the answer is not a credential record');
      return null;
    }
    store.dispatch(UPDATE_ACCESS_INFO(info));
    return info;
  } catch (error) {
    console.log('获取cos infomation出错', error instanceof Error ? error.message : '');
    return null;
  }
}

/**
 * Hands a copy of the credentials to the object-store module. The bridge loads with the first upload,
 * so that the start-up's credential fetch does not bring the upload code into the first page; the
 * credentials wait for it.
 */
export async function initNativeCosService(accessInfo: AccessInfo): Promise<void> {
  handCredentials({ ...accessInfo });
}

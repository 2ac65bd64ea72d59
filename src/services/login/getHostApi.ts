import { store } from '../../store/store';
import { setApi, setHostConfig } from '../../store/slices/userSlice';
import { get } from '../http/fetchData';
import { isEnvelopeOk } from '../http/types';
import { isHostConfig } from './recordShapes';
import { GET_HOST_PATH } from './signInPaths';

/**
 * Fetches the host configuration and stores it with its active part. Failures, and answers that are not an
 * "ok" with a host configuration, are ignored: the stored configuration stays.
 */
export async function getHostApi(): Promise<void> {
  try {
    const answer = await get(GET_HOST_PATH);
    if (!isEnvelopeOk(answer) || !isHostConfig(answer.data)) return;
    store.dispatch(setHostConfig(answer.data));
    store.dispatch(setApi(answer.data.api));
  } catch {
    // The stored or built-in configuration stays.
  }
}

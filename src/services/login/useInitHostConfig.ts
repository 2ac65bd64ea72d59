import { useEffect } from 'react';

import { store } from '../../store/store';
import { useAppSelector } from '../../store/hooks';
import { setApi, setHostConfig } from '../../store/slices/userSlice';
import { builtInHostTable } from './builtInHostTables';
import { getHostApi } from './getHostApi';

export const HOST_FETCH_DELAY_MS = 100;

/**
 * Run by the sign-in page. Once consent is given it installs the built-in host table while no host
 * configuration is stored, and while signed out it asks the server for the configuration 100 ms later.
 */
export function useInitHostConfig(): void {
  const agreed = useAppSelector((s) => s.app.isAgreedPrivacyAgreement);
  const hostConfig = useAppSelector((s) => s.user.hostConfig);
  const localData = useAppSelector((s) => s.app.localData);
  const token = useAppSelector((s) => s.user.userInfo?.token);

  useEffect(() => {
    if (!agreed || hostConfig?.api) return;
    const table = builtInHostTable(localData?.countryCode);
    store.dispatch(setHostConfig(table));
    store.dispatch(setApi(table.api ?? {}));
  }, [agreed, hostConfig, localData]);

  useEffect(() => {
    if (!agreed || token) return;
    const timer = setTimeout(() => {
      getHostApi();
    }, HOST_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [agreed, localData, token]);
}

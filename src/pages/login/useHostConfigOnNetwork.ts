import { useEffect } from 'react';

import { networkStatus } from '../../platform/network';
import { getHostApi } from '../../services/login/getHostApi';

/** While the page is shown, each report of a connected network asks the server for the host configuration. */
export function useHostConfigOnNetwork(): void {
  useEffect(
    () =>
      networkStatus.addListener((state) => {
        if (state.isConnected === true) void getHostApi();
      }),
    [],
  );
}

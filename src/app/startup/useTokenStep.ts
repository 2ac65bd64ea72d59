import { useEffect } from 'react';

import { initNativeCosService, updateAccessInfo } from '../../services/cos/updateAccessInfo';
import { useAppSelector } from '../../store/hooks';

/** With a login token, fetches fresh object-store credentials and hands them to the module. */
export function useTokenStep(): void {
  const token = useAppSelector((s) => s.user.userInfo?.token);
  useEffect(() => {
    if (!token) return;
    updateAccessInfo()
      .then((info) => (info ? initNativeCosService(info) : undefined))
      .catch(() => undefined);
  }, [token]);
}

import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { closeSyncSocket, openSyncSocket } from './WebsocketSyncAction';

/**
 * The sync socket, mounted once beside the navigation container. It is open while a login token is
 * held and the host configuration names the socket address, and follows both: a new token or a new
 * address opens a new connection, a removed token closes it.
 */
export function WebsocketSync() {
  const token = useAppSelector((state) => state.user.userInfo?.token);
  const wss = useAppSelector((state) => state.user.api?.wss);

  useEffect(() => {
    if (!token || !wss) return undefined;
    openSyncSocket(wss);
    return closeSyncSocket;
  }, [token, wss]);

  return null;
}

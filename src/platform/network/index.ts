/*
 * Passes NetInfo's reports on with only `isConnected` kept, and hands back NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './types';

export type { NetworkState, NetworkStatus } from './types';

export const networkStatus: NetworkStatus = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};

import { NativeModules, Platform } from 'react-native';

import type { AdvertisingId, AdvertisingInfo } from './types';

export type { AdvertisingId, AdvertisingInfo } from './types';

interface RNAdvertisingIdModule {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

const LIMITED: AdvertisingInfo = { id: '', isAdTrackingLimited: true };

/**
 * The advertising identifier through the app's module `RNAdvertisingId` (the system's IDFA or AAID
 * service). A build without it reports tracking as limited, so nothing is stored.
 */
export const advertisingId: AdvertisingId = {
  kind: Platform.OS === 'ios' ? 'idfa' : Platform.OS === 'android' ? 'aaid' : null,
  async getAdvertisingInfo() {
    const mod = (NativeModules as Record<string, unknown> | undefined)?.RNAdvertisingId as
      Partial<RNAdvertisingIdModule> | undefined;
    if (typeof mod?.getAdvertisingInfo !== 'function') return LIMITED;
    const info = await mod.getAdvertisingInfo();
    return {
      id: typeof info?.id === 'string' ? info.id : '',
      isAdTrackingLimited: info?.isAdTrackingLimited !== false,
    };
  },
};

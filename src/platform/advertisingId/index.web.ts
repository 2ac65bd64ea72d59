/*
 * Answers in the browser with no identifier kind and with tracking reported as limited.
 */
import type { AdvertisingId } from './types';

export type { AdvertisingId, AdvertisingInfo } from './types';

/** Browsers have no advertising identifier. */
export const advertisingId: AdvertisingId = {
  kind: null,
  async getAdvertisingInfo() {
    return { id: '', isAdTrackingLimited: true };
  },
};

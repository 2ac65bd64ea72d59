/** The advertising identifier of the device: IDFA on iOS, AAID on Android. */
export interface AdvertisingInfo {
  id: string;
  isAdTrackingLimited: boolean;
}

export interface AdvertisingId {
  /** Which store field the identifier belongs to here; null where there is none (the browser). */
  readonly kind: 'idfa' | 'aaid' | null;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

import { NativeModules, Platform } from 'react-native';

/** The app's own Android module for the OAID, the IMEI and the Android id. */
export interface RNDeviceIdsModule {
  /** Prepares the OAID service. */
  oaidInit(): void;
  getOaid(): Promise<string>;
  getImei(): Promise<string>;
  getAndroidId(): Promise<string>;
}

/** The module on Android builds that have it; null on iOS, in the browser and elsewhere. */
export function getRNDeviceIds(): RNDeviceIdsModule | null {
  if (Platform.OS !== 'android') return null;
  const mod = (NativeModules as Record<string, unknown> | undefined)?.RNDeviceIds as
    Partial<RNDeviceIdsModule> | undefined;
  return mod && typeof mod.getOaid === 'function' ? (mod as RNDeviceIdsModule) : null;
}

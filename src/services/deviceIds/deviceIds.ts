import type { PayloadAction } from '@reduxjs/toolkit';

import { advertisingId } from '../../platform/advertisingId';
import { getRNDeviceIds, type RNDeviceIdsModule } from '../../platform/native/RNDeviceIds';
import {
  setAaid,
  setAndroidId,
  setIdfa,
  setImei,
  setOaid,
} from '../../store/slices/deviceIdsSlice';
import { store } from '../../store/store';

/** Stores a non-empty answer; an empty one never clears what an earlier run stored. */
function storeIfFilled(value: unknown, action: (value: string) => PayloadAction<string>): void {
  if (typeof value === 'string' && value !== '') store.dispatch(action(value));
}

/** Reads one identifier of `RNDeviceIds` (Android builds that have it); a failure is only logged. */
async function readAndroidId(
  read: (mod: RNDeviceIdsModule) => Promise<string>,
  action: (value: string) => PayloadAction<string>,
): Promise<void> {
  const mod = getRNDeviceIds();
  if (!mod) return;
  try {
    storeIfFilled(await read(mod), action);
  } catch (error) {
    console.log('device id not read', error);
  }
}

/** Prepares the OAID service (Android). */
export function initOaid(): void {
  try {
    getRNDeviceIds()?.oaidInit();
  } catch (error) {
    console.log('oaid init failed', error);
  }
}

/** Reads the advertising identifier into the store, unless tracking is limited or it is empty. */
export async function setIdfaAndAAid(): Promise<void> {
  const kind = advertisingId.kind;
  if (!kind) return;
  try {
    const info = await advertisingId.getAdvertisingInfo();
    if (info.isAdTrackingLimited) return;
    storeIfFilled(info.id, kind === 'idfa' ? setIdfa : setAaid);
  } catch (error) {
    console.log('advertising id not read', error);
  }
}

export function setDevicesOaid(): Promise<void> {
  return readAndroidId((mod) => mod.getOaid(), setOaid);
}

export function setDevicesImei(): Promise<void> {
  return readAndroidId((mod) => mod.getImei(), setImei);
}

export function setDevicesAndroidId(): Promise<void> {
  return readAndroidId((mod) => mod.getAndroidId(), setAndroidId);
}

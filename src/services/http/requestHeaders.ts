import { Platform } from 'react-native';

import type { DeviceInfo } from '../../platform/device/types';
import type { RootState } from '../../store/store';
import { QUORIN_VERSION } from './ApiConstants';

/**
 * Header values travel as printable ASCII: a value with any other character (a device name such as
 * "张三的iPhone", a typographic apostrophe, a line break) or with a "%" goes percent-encoded, and the server
 * decodes it. Numbers go out as decimal text and flags as true and false.
 */
export function headerValue(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return /[^\x20-\x7e]|%/.test(text) ? encodeURIComponent(text) : text;
}

/** Sets a header in the list: the same name (in any case) is replaced in its place, a new one appended. */
function setHeader(list: [string, string][], name: string, value: unknown): void {
  const index = list.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
  const entry: [string, string] = [name, headerValue(value)];
  if (index === -1) list.push(entry);
  else list[index] = entry;
}

/**
 * The headers of a request, in their order, from the store as it is now and the device; the caller's
 * headers come last or replace those of the same name.
 */
export async function buildRequestHeaders(
  state: RootState,
  device: DeviceInfo,
  extra: Record<string, string> = {},
  os: string = Platform.OS,
): Promise<[string, string][]> {
  const [deviceName, uniqueId, userAgent] = await Promise.all([
    device.getDeviceName(),
    device.getUniqueId(),
    device.getUserAgent(),
  ]);
  const app = state.app;
  const locale = (app.locale ?? {}) as Record<string, unknown>;
  const ids = state.deviceIds;
  const list: [string, string][] = [];
  setHeader(list, 'App_Version', QUORIN_VERSION);
  setHeader(list, 'App_Source', `app-${os}`);
  setHeader(list, 'Accept_Language', app.localData?.locale ?? '');
  setHeader(list, 'LocalTimestamp', Date.now());
  setHeader(list, 'device_name', deviceName);
  setHeader(list, 'device_id', device.getModelId());
  setHeader(list, 'device_onlyid', uniqueId);
  setHeader(list, 'User-Agent', userAgent);
  setHeader(list, 'Accept-Language', locale.languageTag ?? '');
  setHeader(list, 'timezoneOffset', new Date().getTimezoneOffset());
  setHeader(list, 'Connection', 'keep-alive');
  setHeader(list, 'timeZone', device.getTimeZone());
  setHeader(list, 'idfa', ids?.idfa ?? '');
  setHeader(list, 'oaid', ids?.oaid ?? '');
  setHeader(list, 'aaid', ids?.aaid ?? '');
  setHeader(list, 'imei', ids?.imei ?? '');
  setHeader(list, 'androidId', ids?.androidId ?? '');
  setHeader(list, 'Authorization', state.user.userInfo?.token ?? '');
  setHeader(list, 'Content-Type', 'application/json');
  setHeader(list, 'platform', os);
  setHeader(list, 'channel', app.channel ?? '');
  for (const [name, value] of Object.entries(locale)) {
    if (name === 'scriptCode' && !value) continue;
    if (value !== null && typeof value === 'object') continue;
    setHeader(list, name, value);
  }
  for (const [name, value] of Object.entries(extra)) setHeader(list, name, value);
  return list;
}

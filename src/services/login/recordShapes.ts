import type { HostApi, HostConfig, UserInfo } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A login record fit to store: a record with a non-empty text token. */
export function isUserInfo(value: unknown): value is UserInfo & { token: string } {
  return isRecord(value) && typeof value.token === 'string' && value.token !== '';
}

const TEXT_KEYS = ['api', 'cdn', 'cos', 'defaultloginType', 'resources', 'wss', 'lang'] as const;

/** A host set whose known keys, where present, have their types. */
export function isHostApi(value: unknown): value is HostApi {
  if (!isRecord(value)) return false;
  if (TEXT_KEYS.some((key) => value[key] !== undefined && typeof value[key] !== 'string'))
    return false;
  const list = value.loginTypeList;
  return (
    list === undefined || (Array.isArray(list) && list.every((item) => typeof item === 'string'))
  );
}

/** A host configuration fit to store: an `api` host set, and an `apiChange` one when present. */
export function isHostConfig(value: unknown): value is HostConfig & { api: HostApi } {
  return (
    isRecord(value) &&
    isHostApi(value.api) &&
    Object.keys(value.api).length > 0 &&
    (value.apiChange === undefined || isHostApi(value.apiChange))
  );
}

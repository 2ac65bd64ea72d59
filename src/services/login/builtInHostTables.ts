import { Platform } from 'react-native';

import { HOSTS_CHINA, HOSTS_INTERNATIONAL } from '../http/ApiConstants';
import type { HostSet } from '../http/builtInHosts';
import type { HostApi, HostConfig } from './types';

const hostApi = (
  hosts: HostSet,
  defaultloginType: string,
  loginTypeList: string[],
  lang: 'zh' | 'en',
): HostApi => ({
  api: hosts.api,
  cdn: hosts.cdn,
  cos: hosts.cos,
  defaultloginType,
  loginTypeList,
  resources: hosts.resources,
  wss: hosts.wss,
  lang,
});

const mainland = (type: string, list: string[]) => hostApi(HOSTS_CHINA, type, list, 'zh');
const international = (type: string, list: string[]) =>
  hostApi(HOSTS_INTERNATIONAL, type, list, 'en');

/** The host configurations used until the server has answered once, by platform and device country. */
export const BUILT_IN_HOST_TABLES = {
  androidZh: { api: mainland('wechat', []), apiChange: international('google', []) },
  iosZh: { api: mainland('apple', ['email']), apiChange: international('apple', ['email']) },
  androidCh: { api: international('google', []), apiChange: mainland('wechat', []) },
  iosCh: { api: international('apple', ['email']), apiChange: mainland('apple', ['email']) },
  // The browser has neither WeChat, Sign in with Apple nor Google Sign-In, as the local server also says.
  webZh: { api: mainland('guest', ['email']), apiChange: international('guest', ['email']) },
  webCh: { api: international('guest', ['email']), apiChange: mainland('guest', ['email']) },
} satisfies Record<string, HostConfig>;

/** The built-in table for a device country ("CN" the mainland one, any other the international one). */
export function builtInHostTable(
  countryCode: string | undefined,
  os: string = Platform.OS,
): HostConfig {
  const zh = countryCode === 'CN';
  if (os === 'android') return zh ? BUILT_IN_HOST_TABLES.androidZh : BUILT_IN_HOST_TABLES.androidCh;
  if (os === 'ios') return zh ? BUILT_IN_HOST_TABLES.iosZh : BUILT_IN_HOST_TABLES.iosCh;
  return zh ? BUILT_IN_HOST_TABLES.webZh : BUILT_IN_HOST_TABLES.webCh;
}

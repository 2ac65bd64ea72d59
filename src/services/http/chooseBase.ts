import { Platform } from 'react-native';

import { isGoogleChannel } from '../../app/buildSettings';
import { API_CHINA, API_USA } from './ApiConstants';

const MAINLAND_REGIONS = ['CN', 'TW', 'HK', 'MO'];

/**
 * The REST base: on Android the Google-channel build uses the international host and every other build the
 * mainland one; elsewhere the device region decides (mainland for CN, TW, HK and MO).
 */
export function chooseBase(countryCode: string | undefined, os: string = Platform.OS): string {
  if (os === 'android') return isGoogleChannel() ? API_USA : API_CHINA;
  return MAINLAND_REGIONS.includes(countryCode ?? '') ? API_CHINA : API_USA;
}

function isUnder(url: string, base: string): boolean {
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}

/**
 * The full URL of a request. An absolute URL is accepted only under one of the configured bases, so the
 * login token and the device headers never go to another host; anything else throws.
 */
export function resolveRequestUrl(
  path: string,
  countryCode: string | undefined,
  os: string = Platform.OS,
): string {
  if (path.startsWith('http')) {
    if ([API_CHINA, API_USA].some((base) => base && isUnder(path, base))) return path;
    throw new Error('refused: the URL is not under a configured API base');
  }
  return `${chooseBase(countryCode, os)}${path}`;
}

import { getBuildSettings } from '../../platform/application';
import { BUILT_IN_HOSTS, type HostSet } from './builtInHosts';

const settings = getBuildSettings();

function textSetting(key: string, fallback: string): string {
  const value = settings[key];
  return typeof value === 'string' && value !== '' ? value.replace(/\/+$/, '') : fallback;
}

function hostSetSetting(key: string, fallback: HostSet): HostSet {
  const value = settings[key];
  if (!value || typeof value !== 'object') return fallback;
  const record = value as Record<string, unknown>;
  const pick = (name: keyof HostSet) =>
    typeof record[name] === 'string' && record[name] ? (record[name] as string) : fallback[name];
  return {
    api: pick('api'),
    cdn: pick('cdn'),
    cos: pick('cos'),
    resources: pick('resources'),
    wss: pick('wss'),
  };
}

/** The app version sent with every request and shown on the About row. */
export const QUORIN_VERSION = '2.3.2';

/** The mainland host set (build setting `hostsChina`). */
export const HOSTS_CHINA = hostSetSetting('hostsChina', BUILT_IN_HOSTS.china);
/** The international host set (build setting `hostsInternational`). */
export const HOSTS_INTERNATIONAL = hostSetSetting(
  'hostsInternational',
  BUILT_IN_HOSTS.international,
);

/** REST base of the mainland API host (build setting `apiChina`). */
export const API_CHINA = textSetting('apiChina', HOSTS_CHINA.api);
/** REST base of the international API host (build setting `apiUsa`). */
export const API_USA = textSetting('apiUsa', HOSTS_INTERNATIONAL.api);

/** The App Store id (build setting `iosAppId`). */
export const IOS_APP_ID = Number(settings.iosAppId ?? 0) || 0;
/** The Android application id (build setting `androidAppId`). */
export const ANDROID_APP_ID = textSetting('androidAppId', 'com.quorin.calendar');

/** The reminder sound keys; each is also the dictionary key of its name and, with its extension, the sound file. */
export const SOUND_FILE_ARRAY = [
  'mdefault',
  'afferent',
  'chime',
  'clock',
  'complete',
  'cuckoo',
  'dingding',
  'drumbeat',
  'facebook',
  'nightingale',
  'water',
  'woodenfish',
  'xylophone',
] as const;

export type SoundFileKey = (typeof SOUND_FILE_ARRAY)[number];

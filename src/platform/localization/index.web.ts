import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Languages written right to left, for browsers without Intl.Locale's text info.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

// Text direction is read from newer browsers' locale info (`getTextInfo`, earlier `textInfo`).
type LocaleWithTextInfo = Omit<Intl.Locale, 'getTextInfo'> & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

function parse(tag: string): LocaleWithTextInfo | null {
  try {
    return new Intl.Locale(tag) as unknown as LocaleWithTextInfo;
  } catch {
    return null;
  }
}

/**
 * Reads the browser's first preferred language. Only the tag's parts are read: formatting a number
 * for its separators (what a general-purpose reader does) costs milliseconds at start for fields
 * the app does not keep.
 */
export function getDeviceLocale(): DeviceLocale {
  const tag = navigator.languages?.[0] || navigator.language || 'en-US';
  const locale = parse(tag);
  const languageCode = locale?.language || tag.split(/[-_]/)[0] || 'en';
  const direction =
    locale?.getTextInfo?.()?.direction ??
    locale?.textInfo?.direction ??
    (RTL_LANGUAGES.has(languageCode) ? 'rtl' : 'ltr');
  return {
    languageCode,
    scriptCode: locale?.script ?? '',
    countryCode: locale?.region ?? '',
    languageTag: tag,
    isRTL: direction === 'rtl',
  };
}

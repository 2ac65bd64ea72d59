/*
 * Reads the locale from a replaced `navigator` and compares all five fields. The rows follow the
 * order in which the tag is chosen: the first of `languages`, then `language`, then 'en-US'.
 */
import { getDeviceLocale } from './index.web';

describe('device locale (browser)', () => {
  // Configurable, so that the next row can define `navigator` again.
  const setLanguages = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });

  it.each([
    [
      ['zh-Hans-CN', 'en'],
      undefined,
      {
        languageCode: 'zh',
        scriptCode: 'Hans',
        countryCode: 'CN',
        languageTag: 'zh-Hans-CN',
        isRTL: false,
      },
    ],
    [
      ['en-US'],
      undefined,
      { languageCode: 'en', scriptCode: '', countryCode: 'US', languageTag: 'en-US', isRTL: false },
    ],
    [
      ['ar-EG'],
      undefined,
      { languageCode: 'ar', scriptCode: '', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true },
    ],
    [
      [],
      'fr-CA',
      { languageCode: 'fr', scriptCode: '', countryCode: 'CA', languageTag: 'fr-CA', isRTL: false },
    ],
    [
      undefined,
      undefined,
      { languageCode: 'en', scriptCode: '', countryCode: 'US', languageTag: 'en-US', isRTL: false },
    ],
    // A tag Intl cannot parse keeps its language part.
    [
      ['en_GB'],
      undefined,
      { languageCode: 'en', scriptCode: '', countryCode: '', languageTag: 'en_GB', isRTL: false },
    ],
  ])('%j / %s', (languages, language, expected) => {
    setLanguages(languages, language);
    // For 'en_GB' `Intl.Locale` throws, so the language comes from splitting at the underscore and
    // the region stays empty. 'ar-EG' is right to left by the locale's text info or, without it,
    // by the language table.
    expect(getDeviceLocale()).toEqual(expected);
  });
});

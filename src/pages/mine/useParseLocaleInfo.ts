import { isChineseLanguage } from '../../i18n/language';
import { useLocaleWholeInfo } from '../../i18n/useLocale';

/** The name of the app's language, written in that language. */
export function parseLocaleInfo(
  locale: string | null | undefined,
  scriptCode: string | null | undefined,
): string {
  if (!isChineseLanguage(locale)) return 'English';
  return scriptCode === 'Hant' ? '繁體中文' : '简体中文';
}

/** The language row's name: "简体中文", "繁體中文" or "English". */
export function useParseLocaleInfo(): string {
  const { locale, scriptCode } = useLocaleWholeInfo();
  return parseLocaleInfo(locale, scriptCode);
}

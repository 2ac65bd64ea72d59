import { MAKER_SITE } from '../../app/buildSettings';
import { isChineseLanguage } from '../../i18n/language';

/** The tutorial page of the maker for a platform, in Chinese for a Chinese app and English otherwise. */
export function widgetTutorialUrl(
  locale: string | null | undefined,
  platform: 'ios' | 'android',
): string {
  const lang = isChineseLanguage(locale) ? 'zh' : 'en';
  return `${MAKER_SITE.replace(/\/+$/, '')}/widget?lang=${lang}&platform=${platform}`;
}

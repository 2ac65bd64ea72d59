/**
 * The one place that decides whether a language code is Chinese. Every branch on the app's
 * language (texts, pictures, date formats, lunar labels, holiday options) asks this helper;
 * any language that is not Chinese behaves as English.
 */
export function isChineseLanguage(code: string | null | undefined): boolean {
  if (!code) return false;
  const primary = code.split(/[-_]/)[0]?.toLowerCase();
  return primary === 'zh';
}

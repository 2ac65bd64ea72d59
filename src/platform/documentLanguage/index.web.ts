/**
 * The page's language, which the browser uses to choose its fonts: Chinese text in a page marked as
 * English is drawn with the Japanese forms of the shared characters.
 */
export function setDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}

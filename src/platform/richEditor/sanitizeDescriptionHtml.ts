import DOMPurify from 'dompurify';

import { DESCRIPTION_PURIFY_CONFIG } from './descriptionPurifyConfig';

/**
 * The description's HTML with only what it may hold. Needs a DOM (the browser, or the web view on
 * phones, where the editor runs the same rules itself).
 */
export function sanitizeDescriptionHtml(html: string): string {
  if (!html) return '';
  return String(DOMPurify.sanitize(html, DESCRIPTION_PURIFY_CONFIG));
}

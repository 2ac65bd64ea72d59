import DOMPurify from 'dompurify';

import { DESCRIPTION_PURIFY_CONFIG, type PurifyConfig } from './descriptionPurifyConfig';

/**
 * The HTML with only what the rules let through. Needs a DOM (the browser, or the web view on
 * phones, where the editor runs the same rules itself).
 */
export function sanitizeRichHtml(html: string, rules: PurifyConfig): string {
  if (!html) return '';
  return String(DOMPurify.sanitize(html, rules));
}

/** The description's HTML with only what it may hold. */
export const sanitizeDescriptionHtml = (html: string) =>
  sanitizeRichHtml(html, DESCRIPTION_PURIFY_CONFIG);

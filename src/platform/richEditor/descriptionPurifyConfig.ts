/**
 * What a task description may hold: simple formatting, lists and pictures from web addresses
 * (data: pictures are harmless in an img and stay). Scripts, frames, forms, styles, event
 * attributes and script addresses go. Plain data, so the phone's web view can take it as JSON.
 */
export const DESCRIPTION_PURIFY_CONFIG = {
  ALLOWED_TAGS: [
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'strike',
    'del',
    'ul',
    'ol',
    'li',
    'p',
    'div',
    'br',
    'span',
    'img',
  ],
  ALLOWED_ATTR: ['src', 'alt', 'width', 'height'],
  ALLOWED_URI_REGEXP: /^https?:/i,
};

/** The same rules as JavaScript source for a page that has DOMPurify loaded. */
export const DESCRIPTION_PURIFY_CONFIG_SOURCE = `{ALLOWED_TAGS:${JSON.stringify(
  DESCRIPTION_PURIFY_CONFIG.ALLOWED_TAGS,
)},ALLOWED_ATTR:${JSON.stringify(DESCRIPTION_PURIFY_CONFIG.ALLOWED_ATTR)},ALLOWED_URI_REGEXP:${String(
  DESCRIPTION_PURIFY_CONFIG.ALLOWED_URI_REGEXP,
)}}`;

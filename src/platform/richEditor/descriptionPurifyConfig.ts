/** What DOMPurify is told: the tags and attributes kept, and the addresses an attribute may hold. */
export interface PurifyConfig {
  ALLOWED_TAGS: string[];
  ALLOWED_ATTR: string[];
  /** Attributes that never hold an address, so that the address rule is not applied to them. */
  ADD_URI_SAFE_ATTR?: string[];
  ALLOWED_URI_REGEXP: RegExp;
}

/**
 * What a task description may hold: simple formatting, lists and pictures from web addresses
 * (data: pictures are harmless in an img and stay). Scripts, frames, forms, styles, event
 * attributes and script addresses go. Plain data, so the phone's web view can take it as source.
 */
export const DESCRIPTION_PURIFY_CONFIG: PurifyConfig = {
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
export const purifyConfigSource = ({ ALLOWED_URI_REGEXP, ...lists }: PurifyConfig) =>
  `{${Object.entries(lists)
    .map(([name, list]) => `${name}:${JSON.stringify(list)},`)
    .join('')}ALLOWED_URI_REGEXP:${String(ALLOWED_URI_REGEXP)}}`;

export const DESCRIPTION_PURIFY_CONFIG_SOURCE = purifyConfigSource(DESCRIPTION_PURIFY_CONFIG);

import { DESCRIPTION_PURIFY_CONFIG, type PurifyConfig } from './descriptionPurifyConfig';

const HOST = /^[a-z0-9.-]+$/i;

/** An https address on one of the hosts; no other address, relative ones included. */
function onHosts(hosts: readonly string[]): RegExp {
  const names = hosts.filter((host) => HOST.test(host)).map((host) => host.replace(/\./g, '\\.'));
  if (!names.length) return /^(?!)/;
  return new RegExp(`^https://(?:${names.join('|')})(?::\\d+)?(?:[/?#]|$)`, 'i');
}

/** The attributes of the media rules that hold sizes, colours and switches, never an address. */
const NOT_ADDRESSES = [
  'width',
  'height',
  'color',
  'size',
  'face',
  'controls',
  'type',
  'contenteditable',
  'frameborder',
  'allowfullscreen',
];

/**
 * Richer content than a description's: headings, quotes, code, lines, colours and sizes, inline
 * styles and ids, and pictures, videos and frames whose addresses are on the given https hosts only
 * (data: pictures stay, as in a description). Scripts, event attributes, links, forms and every
 * other address go.
 */
export function mediaPurifyConfig(hosts: readonly string[]): PurifyConfig {
  return {
    ALLOWED_TAGS: [
      ...DESCRIPTION_PURIFY_CONFIG.ALLOWED_TAGS,
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'blockquote',
      'pre',
      'code',
      'hr',
      'font',
      'video',
      'source',
      'iframe',
    ],
    ALLOWED_ATTR: [
      ...new Set([...DESCRIPTION_PURIFY_CONFIG.ALLOWED_ATTR, 'style', 'id', ...NOT_ADDRESSES]),
    ],
    ADD_URI_SAFE_ATTR: NOT_ADDRESSES,
    ALLOWED_URI_REGEXP: onHosts(hosts),
  };
}

/** The rules of an editor: the media rules when it names media hosts, else the description's. */
export const contentRules = (mediaHosts?: readonly string[]): PurifyConfig =>
  mediaHosts ? mediaPurifyConfig(mediaHosts) : DESCRIPTION_PURIFY_CONFIG;

/** Whether a picture's new source is a web address that the rules keep. */
export function isAllowedSource(url: string, rules: PurifyConfig): boolean {
  return /^https?:\/\//i.test(url) && rules.ALLOWED_URI_REGEXP.test(url);
}

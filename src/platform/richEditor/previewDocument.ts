import { PURIFY_SOURCE } from './purifySource.generated';

/** Source for inside a <script> or <style> element that cannot close the element early. */
const insideScript = (source: string) => source.replace(/<\/(script)/gi, '<\\/$1');
const insideStyle = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');
/** A string as a JavaScript literal with no "<" in it at all. */
const scriptString = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * A whole page for a preview of editor content: the css in its head, at scale 1, and the body given.
 * The body is the caller's: content already sanitised, or the phone's loader below.
 */
export const previewDocument = (body: string, css: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"><style>${insideStyle(
    css,
  )}</style></head><body>${body}</body></html>`;

/** The body of a phone's preview: the content put in place through DOMPurify in the page. */
export const sanitizingBody = (html: string, rulesSource: string) =>
  `<div id="content"></div><script>${insideScript(PURIFY_SOURCE)};
document.getElementById('content').innerHTML = DOMPurify.sanitize(${scriptString(
    html,
  )}, ${insideScript(rulesSource)});</script>`;

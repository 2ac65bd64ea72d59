import { PURIFY_SOURCE } from './purifySource.generated';
import type { RichTextElementChange } from './types';

/**
 * Runs in the editor's web view before its page: DOMPurify with the editor's rules (given as
 * source), every content report sanitised before it leaves the page, and taps on a picture or a
 * heading told to the app with the element's id. The app's own script has no DOM to do it in.
 */
export const beforeContent = (rulesSource: string) => `${PURIFY_SOURCE};
(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || !bridge.postMessage) return;
  var post = bridge.postMessage.bind(bridge);
  var rules = ${rulesSource};
  var clean = function (text) {
    try {
      var message = JSON.parse(text);
      if (message && message.type === 'CONTENT_CHANGE' && typeof message.data === 'string') {
        message.data = DOMPurify.sanitize(message.data, rules);
        return JSON.stringify(message);
      }
    } catch (e) {}
    return text;
  };
  var wrapper = { postMessage: function (text) { post(clean(text)); } };
  // The bridge may be a host object whose methods cannot be replaced: put a wrapper in its place.
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: wrapper, configurable: true, writable: true });
  } catch (e) {}
  if (window.ReactNativeWebView !== wrapper) bridge.postMessage = wrapper.postMessage;

  var count = 0;
  document.addEventListener('click', function (event) {
    var content = document.getElementById('content');
    var target = event.target;
    if (!content || !target || !target.closest || !content.contains(target)) return;
    var picture = target.tagName === 'IMG';
    var element = picture ? target : target.closest('h1,h2,h3,h4,h5,h6');
    if (!element || !content.contains(element)) return;
    while (!element.id) {
      count += 1;
      if (!document.getElementById('rich-' + count)) element.id = 'rich-' + count;
    }
    post(JSON.stringify({ type: picture ? 'ImgClick' : 'TitleClick', id: element.id }));
  }, true);
})();
true;`;

/** Loads the stored HTML into the page through DOMPurify in the page itself. */
export const loadContent = (html: string, rulesSource: string) => `(function () {
  var content = document.getElementById('content');
  if (content) content.innerHTML = DOMPurify.sanitize(${JSON.stringify(html)}, ${rulesSource});
})();
true;`;

/**
 * Inserts HTML at the cursor after DOMPurify in the page: the editor's own insert command gets the
 * sanitised HTML, as if the app had sent it (it restores the cursor first).
 */
export const insertContent = (html: string, rulesSource: string) => `(function () {
  var clean = DOMPurify.sanitize(${JSON.stringify(html)}, ${rulesSource});
  if (!clean) return;
  var data = JSON.stringify({ type: 'html', name: 'result', data: clean });
  window.dispatchEvent(new MessageEvent('message', { data: data }));
})();
true;`;

/** Changes one element of the content by its id, then reports the content as changed. */
export const updateElement = (id: string, change: RichTextElementChange) => `(function () {
  var content = document.getElementById('content');
  var element = document.getElementById(${JSON.stringify(id)});
  if (!content || !element || !content.contains(element)) return;
  var src = ${JSON.stringify(change.src ?? null)};
  var color = ${JSON.stringify(change.color ?? null)};
  if (src !== null) element.setAttribute('src', src);
  if (color !== null) element.style.color = color;
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'CONTENT_CHANGE', data: content.innerHTML }));
})();
true;`;

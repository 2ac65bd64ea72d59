import { DESCRIPTION_PURIFY_CONFIG_SOURCE } from './descriptionPurifyConfig';
import { PURIFY_SOURCE } from './purifySource.generated';

/**
 * Runs in the editor's web view before its page: DOMPurify, and every content report sanitised
 * before it leaves the page. The app's own script has no DOM to do it in.
 */
export const BEFORE_CONTENT = `${PURIFY_SOURCE};
(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || !bridge.postMessage) return;
  var post = bridge.postMessage.bind(bridge);
  var clean = function (text) {
    try {
      var message = JSON.parse(text);
      if (message && message.type === 'CONTENT_CHANGE' && typeof message.data === 'string') {
        message.data = DOMPurify.sanitize(message.data, ${DESCRIPTION_PURIFY_CONFIG_SOURCE});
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
})();
true;`;

/** Loads the stored HTML into the page through DOMPurify in the page itself. */
export const loadContent = (html: string) => `(function () {
  var content = document.getElementById('content');
  if (content) content.innerHTML = DOMPurify.sanitize(${JSON.stringify(html)}, ${DESCRIPTION_PURIFY_CONFIG_SOURCE});
})();
true;`;

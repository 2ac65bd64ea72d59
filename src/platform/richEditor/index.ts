import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import { DESCRIPTION_PURIFY_CONFIG_SOURCE } from './descriptionPurifyConfig';
import { PURIFY_SOURCE } from './purifySource.generated';
import type { RichTextAction, RichTextEditorProps } from './types';

export { RichTextToolbar } from './RichTextToolbar';
export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './types';

const PELL_ACTIONS: Record<RichTextAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  strikeThrough: actions.setStrikethrough,
  unorderedList: actions.insertBulletsList,
  orderedList: actions.insertOrderedList,
};

/**
 * Runs in the editor's web view before its page: DOMPurify, and every content report sanitised
 * before it leaves the page. The app's own script has no DOM to do it in.
 */
const BEFORE_CONTENT = `${PURIFY_SOURCE};
(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || !bridge.postMessage) return;
  var post = bridge.postMessage.bind(bridge);
  bridge.postMessage = function (text) {
    try {
      var message = JSON.parse(text);
      if (message && message.type === 'CONTENT_CHANGE' && typeof message.data === 'string') {
        message.data = DOMPurify.sanitize(message.data, ${DESCRIPTION_PURIFY_CONFIG_SOURCE});
        text = JSON.stringify(message);
      }
    } catch (e) {}
    post(text);
  };
})();
true;`;

/** Loads the stored HTML into the page through DOMPurify in the page itself. */
const loadContent = (html: string) => `(function () {
  var content = document.getElementById('content');
  if (content) content.innerHTML = DOMPurify.sanitize(${JSON.stringify(html)}, ${DESCRIPTION_PURIFY_CONFIG_SOURCE});
})();
true;`;

/** The phone's editor: a pell editor in the app's web view. */
export function RichTextEditor({ ref, ...props }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(
    ref,
    () => ({
      insertImage: (url) => editor.current?.insertImage(url),
      insertText: (text) => editor.current?.insertText(text),
      runAction: (action) => editor.current?.sendAction(PELL_ACTIONS[action], 'result'),
    }),
    [],
  );
  return React.createElement(RichEditor, {
    ref: editor,
    placeholder: props.placeholder,
    editorStyle: {
      backgroundColor: props.backgroundColor,
      color: props.textColor,
      placeholderColor: props.placeholderColor,
    },
    style: { minHeight: props.height },
    initialHeight: props.height,
    useContainer: true,
    androidLayerType: Platform.OS === 'android' ? 'software' : undefined,
    injectedJavaScriptBeforeContentLoaded: BEFORE_CONTENT,
    editorInitializedCallback: () => {
      if (props.initialHTML) editor.current?.injectJavascript(loadContent(props.initialHTML));
    },
    onChange: props.onChange,
    onHeightChange: props.onHeightChange,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
    testID: props.testID,
  } as React.ComponentProps<typeof RichEditor> & { ref: React.Ref<RichEditor> });
}

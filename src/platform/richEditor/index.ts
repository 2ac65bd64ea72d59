import React, { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import type { RichTextAction, RichTextEditorProps } from './types';
import { BEFORE_CONTENT, loadContent } from './webViewScripts';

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

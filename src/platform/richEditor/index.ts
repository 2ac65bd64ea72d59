import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import { purifyConfigSource } from './descriptionPurifyConfig';
import { contentRules, isAllowedSource } from './mediaPurifyConfig';
import { imageHtml, videoHtml } from './richContentHtml';
import type { RichTextAction, RichTextContentMessage, RichTextEditorProps } from './types';
import { beforeContent, insertContent, loadContent, updateElement } from './webViewScripts';

export { RichTextPreview } from './RichTextPreview';
export { RichTextToolbar } from './RichTextToolbar';
export type * from './types';

const PELL_ACTIONS: Record<RichTextAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  strikeThrough: actions.setStrikethrough,
  unorderedList: actions.insertBulletsList,
  orderedList: actions.insertOrderedList,
  undo: actions.undo,
  redo: actions.redo,
  blockquote: actions.blockquote,
  alignLeft: actions.alignLeft,
  alignCenter: actions.alignCenter,
  alignRight: actions.alignRight,
  code: actions.code,
  line: actions.line,
  heading1: actions.heading1,
  heading4: actions.heading4,
};

/** The editor page's names of the formats in force, as the toolbar names them. */
const ACTIVE_FORMATS = new Map<string, RichTextAction>(
  Object.entries(PELL_ACTIONS).map(([action, pell]) => [pell, action as RichTextAction]),
);

const CONTENT_MESSAGES = new Set(['ImgClick', 'TitleClick']);

/** A message of the content, or null for one that is not what the app listens to. */
function contentMessage(message: { type?: unknown; id?: unknown }): RichTextContentMessage | null {
  if (typeof message?.type !== 'string' || !CONTENT_MESSAGES.has(message.type)) return null;
  if (typeof message.id !== 'string' || !message.id) return null;
  return { type: message.type as RichTextContentMessage['type'], id: message.id };
}

/**
 * The phone's editor: a pell editor in the app's web view. Everything that enters the page's content
 * passes DOMPurify inside the page first, with the editor's rules.
 */
export function RichTextEditor({ ref, ...props }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [rules] = useState(() => contentRules(props.mediaHosts));
  const [rulesSource] = useState(() => purifyConfigSource(rules));
  const [pageScript] = useState(() => beforeContent(rulesSource));

  useImperativeHandle(ref, () => {
    const insert = (html: string) =>
      editor.current?.injectJavascript(insertContent(html, rulesSource));
    return {
      // Like the editor's own picture command, the picture stands on a line of its own.
      insertImage: (url, style) => insert(`${imageHtml(url, style)}<br>`),
      insertVideo: (url, style) => insert(videoHtml(url, style)),
      insertHTML: insert,
      insertText: (text) => editor.current?.insertText(text),
      runAction: (action) => editor.current?.sendAction(PELL_ACTIONS[action], 'result'),
      setFontSize: (size) => editor.current?.setFontSize(size),
      setForeColor: (color) => editor.current?.setForeColor(color),
      setHiliteColor: (color) => editor.current?.setHiliteColor(color),
      blur: () => editor.current?.blurContentEditor(),
      updateElement: (id, change) => {
        if (change.src !== undefined && !isAllowedSource(change.src, rules)) return;
        editor.current?.injectJavascript(updateElement(id, change));
      },
    };
  }, [rules, rulesSource]);

  useEffect(() => {
    editor.current?.registerToolbar((items) => {
      const formats = items.flatMap((item) => {
        const action = ACTIVE_FORMATS.get(typeof item === 'string' ? item : item.type);
        return action ? [action] : [];
      });
      latest.current.onActiveFormats?.(formats);
    });
  }, []);

  const { backgroundColor, textColor, placeholderColor, caretColor, contentCSSText } = props;
  const editorStyle = useMemo(
    () => ({
      backgroundColor,
      color: textColor,
      placeholderColor,
      caretColor,
      contentCSSText,
    }),
    [backgroundColor, textColor, placeholderColor, caretColor, contentCSSText],
  );

  return React.createElement(RichEditor, {
    ref: editor,
    placeholder: props.placeholder,
    editorStyle,
    style: { minHeight: props.height },
    initialHeight: props.height,
    useContainer: true,
    enterKeyHint: props.enterKeyHint,
    pasteAsPlainText: props.pasteAsPlainText,
    androidLayerType: Platform.OS === 'android' ? 'software' : undefined,
    injectedJavaScriptBeforeContentLoaded: pageScript,
    editorInitializedCallback: () => {
      if (props.initialHTML) {
        editor.current?.injectJavascript(loadContent(props.initialHTML, rulesSource));
      }
    },
    onChange: props.onChange,
    onHeightChange: (height: number) => latest.current.onHeightChange?.(height),
    onFocus: () => latest.current.onFocus?.(),
    onBlur: () => latest.current.onBlur?.(),
    onCursorPosition: (y: number) => latest.current.onCursorPosition?.(y),
    onMessage: (message: { type?: unknown; id?: unknown }) => {
      const known = contentMessage(message);
      if (known) latest.current.onMessage?.(known);
      else console.log('rich editor: message dropped', message?.type);
    },
    testID: props.testID,
  } as React.ComponentProps<typeof RichEditor> & { ref: React.Ref<RichEditor> });
}

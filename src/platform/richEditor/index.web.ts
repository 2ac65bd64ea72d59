import React, { useEffect, useImperativeHandle, useRef } from 'react';

import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';
import type { RichTextAction, RichTextEditorProps } from './types';

export { RichTextToolbar } from './RichTextToolbar';
export type { RichTextAction, RichTextEditorHandle, RichTextEditorProps } from './types';

/** The browser's editing commands; a pell editor runs the same ones in its web view. */
const COMMANDS: Record<RichTextAction, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikeThrough: 'strikeThrough',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

function markEmpty(element: HTMLDivElement) {
  element.dataset.empty = element.textContent || element.querySelector('img') ? '' : 'true';
}

/** Reports the content, sanitised, as the description's HTML. */
function reportContent(element: HTMLDivElement, onChange: (html: string) => void) {
  markEmpty(element);
  onChange(sanitizeDescriptionHtml(element.innerHTML));
}

/** The browser's editor: an editable element in the page, its content sanitised both ways. */
export function RichTextEditor({ ref, ...props }: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // The last place of the cursor inside the editor, for toolbar taps that take the focus away.
  const range = useRef<Range | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => {
    const exec = (command: string, value?: string) => {
      const element = box.current;
      if (!element) return;
      element.focus();
      const selection = window.getSelection();
      if (selection && range.current && element.contains(range.current.startContainer)) {
        selection.removeAllRanges();
        selection.addRange(range.current);
      }
      document.execCommand(command, false, value);
      reportContent(element, latest.current.onChange);
    };
    return {
      insertImage: (url) => exec('insertImage', url),
      insertText: (text) => exec('insertText', text),
      runAction: (action) => exec(COMMANDS[action]),
    };
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    element.innerHTML = sanitizeDescriptionHtml(latest.current.initialHTML);
    markEmpty(element);
    const keep = () => {
      const selection = window.getSelection();
      if (selection?.rangeCount && element.contains(selection.anchorNode)) {
        range.current = selection.getRangeAt(0).cloneRange();
      }
    };
    document.addEventListener('selectionchange', keep);
    const sizes = new ResizeObserver(() => latest.current.onHeightChange(element.scrollHeight));
    sizes.observe(element);
    // A picture's size is known only once it has loaded.
    const loaded = (event: Event) => {
      if ((event.target as HTMLElement).tagName === 'IMG') {
        latest.current.onHeightChange(element.scrollHeight);
      }
    };
    element.addEventListener('load', loaded, true);
    return () => {
      document.removeEventListener('selectionchange', keep);
      sizes.disconnect();
      element.removeEventListener('load', loaded, true);
    };
  }, []);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement('style', null, PLACEHOLDER_CSS),
    React.createElement('div', {
      ref: box,
      className: 'rich-text-editor',
      contentEditable: true,
      suppressContentEditableWarning: true,
      role: 'textbox',
      'aria-multiline': true,
      'data-testid': props.testID,
      'data-placeholder': props.placeholder,
      onInput: () => box.current && reportContent(box.current, latest.current.onChange),
      onFocus: () => latest.current.onFocus(),
      onBlur: () => latest.current.onBlur(),
      style: {
        minHeight: props.height,
        outline: 'none',
        padding: '8px 12px',
        boxSizing: 'border-box',
        fontSize: 16,
        lineHeight: 1.5,
        color: props.textColor,
        backgroundColor: props.backgroundColor,
        overflowWrap: 'anywhere',
        '--placeholder-color': props.placeholderColor,
      },
    }),
  );
}

const PLACEHOLDER_CSS = `.rich-text-editor[data-empty="true"]:before{content:attr(data-placeholder);color:var(--placeholder-color);pointer-events:none;}
.rich-text-editor img{max-width:100%;height:auto;}`;

import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { contentRules, isAllowedSource } from './mediaPurifyConfig';
import { imageHtml, videoHtml } from './richContentHtml';
import { sanitizeRichHtml } from './sanitizeDescriptionHtml';
import type { PurifyConfig } from './descriptionPurifyConfig';
import type { RichTextAction, RichTextEditorProps } from './types';

/** The browser's editing commands; a pell editor runs the same ones in its web view. */
const COMMANDS: Record<RichTextAction, [string, string?]> = {
  bold: ['bold'],
  italic: ['italic'],
  underline: ['underline'],
  strikeThrough: ['strikeThrough'],
  unorderedList: ['insertUnorderedList'],
  orderedList: ['insertOrderedList'],
  undo: ['undo'],
  redo: ['redo'],
  blockquote: ['formatBlock', '<blockquote>'],
  alignLeft: ['justifyLeft'],
  alignCenter: ['justifyCenter'],
  alignRight: ['justifyRight'],
  code: ['formatBlock', '<pre>'],
  line: ['insertHorizontalRule'],
  heading1: ['formatBlock', '<h1>'],
  heading4: ['formatBlock', '<h4>'],
};

/** Formats the browser can tell at the cursor: by a command's state, or by the block's tag. */
const STATES: [RichTextAction, string][] = [
  ['bold', 'bold'],
  ['italic', 'italic'],
  ['underline', 'underline'],
  ['strikeThrough', 'strikeThrough'],
  ['unorderedList', 'insertUnorderedList'],
  ['orderedList', 'insertOrderedList'],
  ['alignLeft', 'justifyLeft'],
  ['alignCenter', 'justifyCenter'],
  ['alignRight', 'justifyRight'],
];
const BLOCKS: [RichTextAction, string][] = [
  ['heading1', 'h1'],
  ['heading4', 'h4'],
  ['blockquote', 'blockquote'],
  ['code', 'pre'],
];

function activeFormats(): RichTextAction[] {
  const block = document.queryCommandValue('formatBlock').toLowerCase();
  return [
    ...STATES.filter(([, command]) => document.queryCommandState(command)).map(([a]) => a),
    ...BLOCKS.filter(([, tag]) => block === tag).map(([a]) => a),
  ];
}

/** "font-size: 16px; min-height: 200px;" as a style record. */
function cssTextToStyle(text = ''): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    if (!name || !value) continue;
    style[name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())] = value;
  }
  return style;
}

function markEmpty(element: HTMLDivElement) {
  element.dataset.empty =
    element.textContent || element.querySelector('img,video,iframe,hr') ? '' : 'true';
}

/** The cursor's top from the top of the editor's own parent view. */
function cursorTop(element: HTMLDivElement): number | null {
  const selection = window.getSelection();
  if (!selection?.rangeCount || !element.contains(selection.anchorNode)) return null;
  const range = selection.getRangeAt(0);
  let rect: DOMRect | undefined = range.getClientRects()[0];
  if (!rect) {
    const node = selection.anchorNode;
    const holder = node instanceof Element ? node : node?.parentElement;
    rect = holder?.getBoundingClientRect();
  }
  if (!rect) return null;
  return Math.round(element.offsetTop + rect.top - element.getBoundingClientRect().top);
}

/** What was last told to the owner, so that a report is sent only when it changes. */
interface Told {
  cursor: number;
  formats: string;
}

/** Tells the owner where the cursor now stands and which formats are in force there. */
function followCursor(element: HTMLDivElement, props: RichTextEditorProps, told: Told) {
  const { onCursorPosition, onActiveFormats } = props;
  const top = onCursorPosition ? cursorTop(element) : null;
  if (onCursorPosition && top !== null && top !== told.cursor) {
    told.cursor = top;
    onCursorPosition(top);
  }
  if (onActiveFormats && element.contains(window.getSelection()?.anchorNode ?? null)) {
    const formats = activeFormats();
    if (formats.join() !== told.formats) {
      told.formats = formats.join();
      onActiveFormats(formats);
    }
  }
}

/** Reports the content, sanitised, and where the cursor now stands. */
function reportContent(
  element: HTMLDivElement,
  props: RichTextEditorProps,
  rules: PurifyConfig,
  told: Told,
) {
  markEmpty(element);
  props.onChange(sanitizeRichHtml(element.innerHTML, rules));
  followCursor(element, props, told);
}

/** The browser's editor: an editable element in the page, its content sanitised both ways. */
export function WebRichTextEditor({ ref, ...props }: RichTextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // The last place of the cursor inside the editor, for toolbar taps that take the focus away.
  const range = useRef<Range | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [rules] = useState(() => contentRules(props.mediaHosts));
  const told = useRef<Told>({ cursor: -1, formats: '' });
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
      reportContent(element, latest.current, rules, told.current);
    };
    // What goes in passes the editor's rules before it reaches the page.
    const insertHTML = (html: string) => {
      const clean = sanitizeRichHtml(html, rules);
      if (clean) exec('insertHTML', clean);
    };
    return {
      insertImage: (url, style) => insertHTML(imageHtml(url, style)),
      insertVideo: (url, style) => insertHTML(videoHtml(url, style)),
      insertHTML,
      insertText: (text) => exec('insertText', text),
      runAction: (action) => exec(...COMMANDS[action]),
      setFontSize: (size) => exec('fontSize', String(size)),
      setForeColor: (color) => exec('foreColor', color),
      setHiliteColor: (color) => exec('hiliteColor', color),
      blur: () => box.current?.blur(),
      updateElement: (id, change) => {
        const element = box.current;
        const target = element && document.getElementById(id);
        if (!element || !target || !element.contains(target)) return;
        if (change.src !== undefined) {
          if (!isAllowedSource(change.src, rules)) return;
          target.setAttribute('src', change.src);
        }
        if (change.color !== undefined) target.style.color = change.color;
        reportContent(element, latest.current, rules, told.current);
      },
    };
  }, [rules]);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    element.innerHTML = sanitizeRichHtml(latest.current.initialHTML, rules);
    markEmpty(element);
    const keep = () => {
      const selection = window.getSelection();
      if (selection?.rangeCount && element.contains(selection.anchorNode)) {
        range.current = selection.getRangeAt(0).cloneRange();
        followCursor(element, latest.current, told.current);
      }
    };
    document.addEventListener('selectionchange', keep);
    const sizes = new ResizeObserver(() => latest.current.onHeightChange?.(element.scrollHeight));
    sizes.observe(element);
    // A picture's size is known only once it has loaded.
    const loaded = (event: Event) => {
      if ((event.target as HTMLElement).tagName === 'IMG') {
        latest.current.onHeightChange?.(element.scrollHeight);
      }
    };
    element.addEventListener('load', loaded, true);
    return () => {
      document.removeEventListener('selectionchange', keep);
      sizes.disconnect();
      element.removeEventListener('load', loaded, true);
    };
    // The rules and the reports are read once, when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A tap on a picture or a heading is told with the element's id; one without gets one. */
  const tapped = (event: React.MouseEvent<HTMLDivElement>) => {
    const element = box.current;
    const target = event.target as HTMLElement;
    if (!element || !latest.current.onMessage) return;
    const picture = target.tagName === 'IMG';
    const found = picture ? target : target.closest<HTMLElement>('h1,h2,h3,h4,h5,h6');
    if (!found || !element.contains(found)) return;
    for (let count = 1; !found.id; count += 1) {
      if (!document.getElementById(`rich-${count}`)) found.id = `rich-${count}`;
    }
    latest.current.onMessage({ type: picture ? 'ImgClick' : 'TitleClick', id: found.id });
  };

  const pasted = (event: React.ClipboardEvent<HTMLDivElement>) => {
    if (!latest.current.pasteAsPlainText) return;
    event.preventDefault();
    document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };

  return React.createElement(
    React.Fragment,
    null,
    React.createElement('style', null, EDITOR_CSS),
    React.createElement('div', {
      ref: box,
      className: 'rich-text-editor',
      contentEditable: true,
      suppressContentEditableWarning: true,
      role: 'textbox',
      'aria-multiline': true,
      enterKeyHint: props.enterKeyHint,
      'data-testid': props.testID,
      'data-placeholder': props.placeholder,
      onInput: () => box.current && reportContent(box.current, latest.current, rules, told.current),
      onFocus: () => {
        latest.current.onFocus?.();
        if (box.current) followCursor(box.current, latest.current, told.current);
      },
      onBlur: () => latest.current.onBlur?.(),
      onClick: tapped,
      onPaste: pasted,
      style: {
        outline: 'none',
        padding: '8px 12px',
        boxSizing: 'border-box',
        fontFamily: SYSTEM_FONTS,
        fontSize: 16,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
        ...cssTextToStyle(props.contentCSSText),
        minHeight: props.height,
        color: props.textColor,
        backgroundColor: props.backgroundColor,
        caretColor: props.caretColor,
        '--placeholder-color': props.placeholderColor,
      },
    }),
  );
}

/** The font the app's own texts are drawn in, for the editor's content too. */
const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const EDITOR_CSS = `.rich-text-editor[data-empty="true"]:before{content:attr(data-placeholder);color:var(--placeholder-color);pointer-events:none;}
.rich-text-editor img,.rich-text-editor video{max-width:100%;height:auto;}`;

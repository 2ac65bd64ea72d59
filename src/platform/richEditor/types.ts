import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting and editing commands that the editor runs itself. */
export type RichTextAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'unorderedList'
  | 'orderedList'
  | 'undo'
  | 'redo'
  | 'blockquote'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'code'
  | 'line'
  | 'heading1'
  | 'heading4';

/** The description's formatting actions, in the order of its toolbar. */
export const RICH_TEXT_ACTIONS: readonly RichTextAction[] = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'unorderedList',
  'orderedList',
];

/** Toolbar buttons whose work the toolbar's owner does (a picture to choose, a colour to pick…). */
export const RICH_TOOLBAR_COMMANDS = [
  'insertImage',
  'insertVideo',
  'insertHTML',
  'insertLink',
  'fontSize',
  'foreColor',
  'hiliteColor',
  'emoji',
] as const;

export type RichToolbarCommand = (typeof RICH_TOOLBAR_COMMANDS)[number];

export type RichToolbarItem = RichTextAction | RichToolbarCommand;

/** The font sizes of the editing commands: 1 is the smallest, 3 the normal, 7 the largest. */
export type RichTextFontSize = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** A tap inside the content: on a picture ("ImgClick") or a heading ("TitleClick"), with its id. */
export interface RichTextContentMessage {
  type: 'ImgClick' | 'TitleClick';
  id: string;
}

/** A change of one element of the content: a picture's source or an element's text colour. */
export interface RichTextElementChange {
  src?: string;
  color?: string;
}

/** What the editor's owner can do with it through its ref. */
export interface RichTextEditorHandle {
  /** Inserts a picture at the cursor, with an optional inline style. */
  insertImage(url: string, style?: string): void;
  /** Inserts a playable video at the cursor, in a block with an optional inline style. */
  insertVideo(url: string, style?: string): void;
  /** Inserts HTML at the cursor; it passes the editor's content rules first. */
  insertHTML(html: string): void;
  /** Inserts text at the cursor. */
  insertText(text: string): void;
  runAction(action: RichTextAction): void;
  setFontSize(size: RichTextFontSize): void;
  setForeColor(color: string): void;
  setHiliteColor(color: string): void;
  /** Takes the focus from the editor. */
  blur(): void;
  /** Changes the element of the content with this id; a source must be an allowed address. */
  updateElement(id: string, change: RichTextElementChange): void;
}

export interface RichTextEditorProps {
  /** The HTML to start from; sanitised before it is shown. Read once. */
  initialHTML: string;
  placeholder: string;
  placeholderColor: string;
  textColor: string;
  backgroundColor: string;
  caretColor?: string;
  /** Extra CSS declarations of the content ("font-size: 16px;"). */
  contentCSSText?: string;
  /** The height the editor starts at; it grows with its content. */
  height: number;
  /** The label of the keyboard's enter key. */
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send';
  /** Pasted content goes in as plain text. */
  pasteAsPlainText?: boolean;
  /**
   * Richer content (headings, quotes, code, lines, colours, sizes, videos and frames) whose media
   * come only from these https hosts. Without it the content keeps the description's rules. Read once.
   */
  mediaHosts?: readonly string[];
  /** The whole content after each change, sanitised. */
  onChange: (html: string) => void;
  onHeightChange?: (height: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The cursor's top, measured from the top of the view that holds the editor. */
  onCursorPosition?: (y: number) => void;
  /** The formats in force at the cursor, for a toolbar to mark. */
  onActiveFormats?: (formats: RichTextAction[]) => void;
  onMessage?: (message: RichTextContentMessage) => void;
  testID?: string;
  ref?: React.Ref<RichTextEditorHandle>;
}

export interface RichTextToolbarProps {
  editor: React.RefObject<RichTextEditorHandle | null>;
  /** The buttons in order; by default the description's formatting actions and the picture. */
  items?: readonly RichToolbarItem[];
  /** What the owner's buttons do; one left out does nothing. An action given here replaces the editor's. */
  onCommand?: Partial<Record<RichToolbarItem, () => void>>;
  /** Icons of the owner's choice, drawn in the tint the button has. */
  icons?: Partial<Record<RichToolbarItem, (tint: string) => React.ReactNode>>;
  iconColor: string;
  /** Tint of the buttons whose format is in force at the cursor. */
  selectedIconColor?: string;
  selected?: readonly RichTextAction[];
  style?: StyleProp<ViewStyle>;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

export interface RichTextPreviewProps {
  /** The content to show; sanitised with the rules of `mediaHosts` (the description's without). */
  html: string;
  /** CSS of the document's head. */
  css: string;
  mediaHosts?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

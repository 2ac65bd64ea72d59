import type React from 'react';

/** The formatting actions of the toolbar; the picture action is the toolbar's own callback. */
export type RichTextAction =
  'bold' | 'italic' | 'underline' | 'strikeThrough' | 'unorderedList' | 'orderedList';

export const RICH_TEXT_ACTIONS: readonly RichTextAction[] = [
  'bold',
  'italic',
  'underline',
  'strikeThrough',
  'unorderedList',
  'orderedList',
];

/** What the editor's owner can do with it through its ref. */
export interface RichTextEditorHandle {
  /** Inserts a picture at the cursor. */
  insertImage(url: string): void;
  /** Inserts text at the cursor. */
  insertText(text: string): void;
  runAction(action: RichTextAction): void;
}

export interface RichTextEditorProps {
  /** The HTML to start from; sanitised before it is shown. Read once. */
  initialHTML: string;
  placeholder: string;
  placeholderColor: string;
  textColor: string;
  backgroundColor: string;
  height: number;
  /** The whole content after each change, sanitised. */
  onChange: (html: string) => void;
  onHeightChange: (height: number) => void;
  onFocus: () => void;
  onBlur: () => void;
  testID?: string;
  ref?: React.Ref<RichTextEditorHandle>;
}

export interface RichTextToolbarProps {
  editor: React.RefObject<RichTextEditorHandle | null>;
  onInsertImage: () => void;
  iconColor: string;
}

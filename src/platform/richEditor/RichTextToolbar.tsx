/*
 * Draws a scrolling row of buttons and routes each press either to the owner's callback or to the
 * editor behind the `editor` ref. What a button does, how it looks and what it is called for
 * screen readers all hang on its item name. The toolbar keeps no state: which buttons are selected
 * comes in through the props.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../../components/text/Text';

import {
  RICH_TEXT_ACTIONS,
  RICH_TOOLBAR_COMMANDS,
  type RichTextAction,
  type RichTextToolbarProps,
  type RichToolbarItem,
} from './types';

/**
 * The `Record` type demands an entry for each toolbar item, so a new item does not compile until
 * it has a glyph and a label. The label is what a screen reader speaks, as many glyphs mean
 * nothing when read aloud.
 */
const GLYPHS: Record<RichToolbarItem, { glyph: string; style?: TextStyle; label: string }> = {
  bold: { glyph: 'B', style: { fontWeight: '700' }, label: 'bold' },
  italic: { glyph: 'I', style: { fontStyle: 'italic' }, label: 'italic' },
  underline: { glyph: 'U', style: { textDecorationLine: 'underline' }, label: 'underline' },
  strikeThrough: {
    glyph: 'S',
    style: { textDecorationLine: 'line-through' },
    label: 'strike-through',
  },
  unorderedList: { glyph: '•≡', label: 'bulleted list' },
  orderedList: { glyph: '1≡', label: 'numbered list' },
  undo: { glyph: '↶', label: 'undo' },
  redo: { glyph: '↷', label: 'redo' },
  blockquote: { glyph: '❝', label: 'quote' },
  alignLeft: { glyph: '⇤', label: 'align left' },
  alignCenter: { glyph: '↔', label: 'align centre' },
  alignRight: { glyph: '⇥', label: 'align right' },
  code: { glyph: '{}', label: 'code' },
  line: { glyph: '—', label: 'line' },
  heading1: { glyph: 'H1', label: 'heading 1' },
  heading4: { glyph: 'H4', label: 'heading 4' },
  insertImage: { glyph: '▣', label: 'picture' },
  insertVideo: { glyph: '▶', label: 'video' },
  insertHTML: { glyph: '</>', label: 'HTML' },
  insertLink: { glyph: '↗', label: 'link' },
  fontSize: { glyph: 'Aa', label: 'font size' },
  foreColor: { glyph: 'A', label: 'text colour' },
  hiliteColor: { glyph: 'A', label: 'highlight colour' },
  emoji: { glyph: '☺', label: 'emoji' },
};

/**
 * Shown when the owner names no items: the editor's actions, then the picture button, which needs
 * an `onCommand` entry to do anything.
 */
const DESCRIPTION_ITEMS: readonly RichToolbarItem[] = [...RICH_TEXT_ACTIONS, 'insertImage'];

/**
 * Items the editor cannot run by itself; `press` uses this set to keep them away from `runAction`.
 */
const OWNER_COMMANDS = new Set<RichToolbarItem>(RICH_TOOLBAR_COMMANDS);

/** The button's test id: the picture keeps the short name it always had. */
const buttonId = (prefix: string, item: RichToolbarItem) =>
  `${prefix}-${item === 'insertImage' ? 'image' : item}`;

/**
 * A row of editor buttons. An editor action runs in the editor unless the owner gives its own work
 * for it; the owner's commands (pictures, colours, emoji…) do what the owner gives, or nothing.
 */
export function RichTextToolbar({
  editor,
  items = DESCRIPTION_ITEMS,
  onCommand,
  icons,
  iconColor,
  selectedIconColor = iconColor,
  selected,
  style,
  testID = 'rich-action',
}: RichTextToolbarProps) {
  // The owner's callback wins, even for an action the editor knows: with an `onCommand` entry for
  // 'bold', the editor is not called. Without one, 'bold' runs in the editor and 'emoji' does
  // nothing. An editor that is not mounted yet is skipped silently.
  const press = (item: RichToolbarItem) => {
    const own = onCommand?.[item];
    if (own) own();
    else if (!OWNER_COMMANDS.has(item)) editor.current?.runAction(item as RichTextAction);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={[styles.bar, style]}
      contentContainerStyle={styles.row}
    >
      {items.map((item) => {
        // `selectedIconColor` falls back to `iconColor`, so selected buttons look the same as the
        // others unless the owner gives a second colour.
        const tint = selected?.includes(item as RichTextAction) ? selectedIconColor : iconColor;
        // The item is also the React key, so `items` must not hold duplicates. An icon function
        // receives the tint; when there is none, or it returns null, the text glyph is drawn in
        // that colour instead. Taps persist in the scroll view above so that a press reaches the
        // button while the keyboard stays open.
        return (
          <Pressable
            key={item}
            style={styles.button}
            testID={buttonId(testID, item)}
            accessibilityRole="button"
            accessibilityLabel={GLYPHS[item].label}
            onPress={() => press(item)}
          >
            {icons?.[item]?.(tint) ?? (
              <Text style={[styles.glyph, { color: tint }, GLYPHS[item].style]}>
                {GLYPHS[item].glyph}
              </Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching beyond the bar's 44 points, which is also
 * the height of the buttons.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 44 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 17 },
});

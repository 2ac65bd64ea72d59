import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';

import { RICH_TEXT_ACTIONS, type RichTextAction, type RichTextToolbarProps } from './types';

const GLYPHS: Record<RichTextAction, { glyph: string; style?: object; label: string }> = {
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
};

/** The editor's toolbar: the six formatting actions, then the picture. */
export function RichTextToolbar({ editor, onInsertImage, iconColor }: RichTextToolbarProps) {
  return (
    <View style={styles.bar}>
      {RICH_TEXT_ACTIONS.map((action) => (
        <Pressable
          key={action}
          style={styles.button}
          testID={`rich-action-${action}`}
          accessibilityLabel={GLYPHS[action].label}
          onPress={() => editor.current?.runAction(action)}
        >
          <Text style={[styles.glyph, { color: iconColor }, GLYPHS[action].style]}>
            {GLYPHS[action].glyph}
          </Text>
        </Pressable>
      ))}
      <Pressable
        style={styles.button}
        testID="rich-action-image"
        accessibilityLabel="picture"
        onPress={onInsertImage}
      >
        <Text style={[styles.glyph, { color: iconColor }]}>▣</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-start', height: 44, alignItems: 'center' },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 17 },
});

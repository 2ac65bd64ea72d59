import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/text/Text';

/** The emoji of the panel, in order. */
export const EMOJI = [
  ...'😃😄😁😆😅😂🤣😊😇🙂🙃😉😌😍🥰😘😗😙😚😋😛😝😜🤪🤨🧐🤓😎🤩🥳😏😒😞😔😟😕🙁😣😖😫😩🥺😢😭😤😠😡🤬🤯😳🥵🥶😱😨😰😥😓🤗🤔🤭🤫🤥😶',
];

const MAX_WIDTH = 384;

/**
 * A wrapping, centred panel of emoji, as wide as the window but at most 384 (and never wider than
 * the column it stands in); a tap on one hands it to `onSelect`.
 */
export function EmojiView({ onSelect }: { onSelect: (emoji: string) => void }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.panel, { maxWidth: Math.min(width, MAX_WIDTH) }]}
      testID="rich-demo-emoji-panel"
    >
      {EMOJI.map((emoji) => (
        <Pressable key={emoji} style={styles.cell} onPress={() => onSelect(emoji)}>
          <Text style={styles.emoji}>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  cell: { padding: 6 },
  emoji: { fontSize: 20 },
});

/*
 * Animates a line across a word by combining two values: a progress between 0 and 1, driven by the
 * button, and the word's measured width. The button flips a flag, an effect starts the timing
 * towards the matching end, and the line's width is interpolated from both.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { TestButton } from './TestButton';

export const DELETE_LINE_MS = 1000;

/** A strike-through that grows across a word and shrinks back, switched by a button. */
export function DeleteLine() {
  // The initializer runs once, so every redraw keeps the same animated value and its position.
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(true);
  // Zero until the word has been laid out. With a measured width of 90, a progress of 0.5 draws a
  // line of 45.
  const [width, setWidth] = useState(0);

  // Also runs on mount, where shown is true, so the line first grows by itself. The native driver
  // stays off because it cannot animate width, a layout property.
  useEffect(() => {
    // A switch started while the line still moves runs on from where it stands.
    Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: DELETE_LINE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown, progress]);

  return (
    <View style={styles.page}>
      <TestButton
        testID="delete-line-toggle"
        label={shown ? '隐藏删除线' : '显示删除线'}
        textStyle={styles.button}
        onPress={() => setShown((on) => !on)}
      />
      <View style={styles.word}>
        <Text
          testID="delete-line-word"
          style={styles.wordText}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        >
          adadas
        </Text>
        <Animated.View
          testID="delete-line-line"
          style={[
            styles.line,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  button: { fontSize: 16, color: '#007AFF' },
  word: { justifyContent: 'center', alignSelf: 'center' },
  wordText: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  line: { position: 'absolute', left: 0, top: '50%', height: 1, backgroundColor: '#000000' },
});

/*
 * Animates seven bars in a repeating wave from a single looping value; each bar reads it with its
 * own delay. The motion is purely decorative and takes no sound level as input.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * Also sets the delay step, 1/7 of a cycle, and the gaps: seven bars of 4 points in a width of 76
 * leave six gaps of 8, or of 12 at 100.
 */
const BAR_COUNT = 7;

/** The moving level bars over the recording panel; wider in English, where a label sits beside them. */
export function VoiceRecordingPicture({ english }: { english: boolean }) {
  const width = english ? 100 : 76;
  const height = english ? 25 : 28;
  // The state initialiser creates the value once, so a render does not restart the wave.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount, since it would otherwise run on without end.
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={[styles.row, { width, height }]} testID="voice-recording-picture">
      {Array.from({ length: BAR_COUNT }, (_, i) => {
        const offset = i / BAR_COUNT;
        // Bar 3 peaks at 3/7, about 0.43, and is back at 0.35 by 0.93. For later bars the sum
        // would pass 1; the cap keeps the input range from decreasing, which `interpolate`
        // rejects. Ending at 0.35 lets the cycle restart from the resting height.
        const scaleY = phase.interpolate({
          inputRange: [0, offset, Math.min(offset + 0.5, 1), 1],
          outputRange: [0.35, 1, 0.35, 0.35],
        });
        return <Animated.View key={i} style={[styles.bar, { height, transform: [{ scaleY }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: 4, borderRadius: 2, backgroundColor: '#F66E33' },
});

/*
 * Draws one toast and times its life. Mounting starts the fade in and the timer together; when the
 * timer fires, the fade out runs and its end calls `onHidden`, while a tap calls it directly. The
 * view does not remove itself: the owner has to do that in `onHidden`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useStableCallback } from '../hooks/useStableCallback';
import { Text } from '../text/Text';

export const TOAST_FADE_MS = 150;

interface Props {
  text: string;
  duration: number;
  /** Called once the toast has gone, by its timer or by a tap. */
  onHidden: () => void;
}

/** A centred pill that fades in at once, stays `duration` ms, fades out; a tap hides it at once. */
export function ToastView({ text, duration, onHidden }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The effect depends on `hide`, so an identity that changed on a redraw would restart the wait.
  const hide = useStableCallback(onHidden);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    }).start();
    // The wait includes the fade in: with 2000 the fade out starts at 2000 ms and ends at about
    // 2150.
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver: false,
      }).start(hide);
    }, duration);
    // A toast removed early must not begin its fade out later.
    return () => clearTimeout(timer);
  }, [duration, opacity, hide]);

  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.pill, { opacity }]}>
        <Pressable onPress={hide} testID="toast">
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  pill: {
    backgroundColor: 'rgba(41,44,51,0.9)',
    borderRadius: 56,
    maxWidth: '80%',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 13,
    lineHeight: 18,
    paddingVertical: 16,
    paddingHorizontal: 30,
    textAlign: 'center',
  },
});

/*
 * Springs a picture from 0.4 of its size to full size while fading it in, on a layer that lets
 * touches through.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { TaskCompletePicture } from '../../images/home/TaskCompletePicture';

/** The short celebration that covers the whole day pager while a completed task sinks in. */
export function CompletionCover({ width, height }: { width: number; height: number }) {
  // The lazy initial state keeps one value across renders, so a new size doesn't restart the
  // spring.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.spring(grow, {
      toValue: 1,
      friction: 5,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  const size = Math.min(width, height);
  // The spring can overshoot and the range isn't clamped: at 1.1 the scale is 1.06. Opacity
  // reaches 1 at 0.3 and stays there.
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.cover,
        { opacity: grow.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }) },
      ]}
      testID="task-complete-cover"
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <TaskCompletePicture size={size} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ProgressBarProps {
  /** 0 to 1. */
  progress?: number;
  height?: number;
  barColor?: string;
  fillColor?: string;
}

/** A thin bar whose fill glides to the given share of the bar's own measured width. */
export function ProgressBar({
  progress = 0.2,
  height = 20,
  barColor = '#d7dada',
  fillColor = '#6285f7',
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'scaleX'));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const shape = { height, borderRadius: height / 2 };
  return (
    <View style={[shape, { backgroundColor: barColor }]} onLayout={onLayout} testID="progress-bar">
      <View
        style={[styles.fill, shape, { backgroundColor: fillColor, width: width * progress }]}
        testID="progress-bar-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', left: 0, top: 0 } });

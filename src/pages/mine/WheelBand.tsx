/*
 * Draws an absolutely placed strip that takes no room in the layout, at a distance from the top
 * chosen by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

/** The rounded band that lies behind a wheel's middle row on Android. */
export function WheelBand({ top }: { top: number }) {
  const styles = useStyle(StyleCreator);
  // The strip ignores touches, so it cannot block a drag meant for the wheel.
  return <View style={[styles.band, { top }]} pointerEvents="none" />;
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    band: {
      position: 'absolute',
      left: 12,
      right: 12,
      height: 30,
      borderRadius: 8,
      backgroundColor: theme.c_white_2C2B30,
    },
  });
}

import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LazyModal } from '../modal/LazyModal';
import { isLightTheme, type ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { useTheme } from '../theme/useTheme';

const OFF_SCREEN = 1000;
const SLIDE_IN_MS = 500;

/**
 * The frame of the side menus: a window over the whole screen with a dimmed backdrop, and a panel
 * 85 % wide at the right edge that slides in over 500 ms at every opening. A touch on the backdrop
 * closes it; touches on the panel stay on the panel.
 */
export function SideDrawer({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyle(StyleCreator);
  const light = isLightTheme(useTheme());
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));

  useEffect(() => {
    if (!visible) {
      offset.setValue(OFF_SCREEN);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <LazyModal
      preload
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
    >
      <View style={styles.window}>
        <Pressable
          style={[StyleSheet.absoluteFill, light ? styles.backdropLight : styles.backdropDark]}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          style={[styles.panel, { width: width * 0.85, transform: [{ translateX: offset }] }]}
          testID={testID}
        >
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </Animated.View>
      </View>
    </LazyModal>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    window: { flex: 1 },
    backdropLight: { backgroundColor: 'rgba(6, 6, 6, 0.12)' },
    backdropDark: { backgroundColor: 'rgba(6, 6, 6, 0.63)' },
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      backgroundColor: theme.modalBg,
      paddingTop: 22,
      paddingBottom: 22,
    },
    content: { paddingHorizontal: 22 },
  });
}

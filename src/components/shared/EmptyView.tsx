import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';

export interface EmptyViewProps {
  /** The picture, drawn at 226 x 245. */
  icon?: React.ReactNode;
  tips?: string;
  style?: StyleProp<ViewStyle>;
}

/** The empty-state block: a picture over a short text. */
export function EmptyView({ icon, tips, style }: EmptyViewProps) {
  const styles = useStyle(StyleCreator);
  return (
    <View style={[styles.column, style]}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.tips}>{tips || '暂无数据'}</Text>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    column: { alignItems: 'center' },
    icon: { width: 226, height: 245 },
    tips: { fontSize: 14, color: theme.classify_set_title },
  });
}

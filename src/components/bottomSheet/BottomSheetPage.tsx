import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { BottomSheetHeader } from './BottomSheetHeader';
import { useSheetFrameActions } from './useSheetFrameActions';

export interface BottomSheetPageProps {
  centerTitle?: string;
  /** A small title above the content. */
  title?: string;
  content?: React.ReactNode;
  keyboardShouldPersistTaps?: boolean | 'always' | 'never' | 'handled';
  onCommit?: () => void;
  onCancel?: () => void;
}

/** Frame of a fixed-height sheet content; either button closes the sheet after its handler. */
export const BottomSheetPage = memo(function BottomSheetPage({
  centerTitle,
  title,
  content,
  keyboardShouldPersistTaps,
  onCommit,
  onCancel,
}: BottomSheetPageProps) {
  const styles = useStyle(StyleCreator);
  const { cancel, commit } = useSheetFrameActions(onCancel, onCommit);
  return (
    <View style={styles.panel} testID="sheet-page">
      <BottomSheetHeader centerTitle={centerTitle} onCancel={cancel} onCommit={commit} />
      <BottomSheetScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={styles.body}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content}
      </BottomSheetScrollView>
    </View>
  );
});

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    panel: {
      flex: 1,
      backgroundColor: theme.modalBg,
      paddingHorizontal: 15,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    body: { paddingBottom: 40 },
    title: { textAlign: 'center', fontSize: 12, lineHeight: 16, color: theme.mainFont },
  });
}

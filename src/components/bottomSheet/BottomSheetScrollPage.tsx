import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { BottomSheetHeader } from './BottomSheetHeader';
import type { BottomSheetPageProps } from './BottomSheetPage';
import { useSheetFrameActions } from './useSheetFrameActions';

export interface BottomSheetScrollPageProps extends BottomSheetPageProps {
  /** Fixed between the header and the scrolling area. */
  onTop?: React.ReactNode;
  /** Fixed below the scrolling area. */
  onBottom?: React.ReactNode;
}

/** Frame of a scrolling sheet content with fixed parts above and below it. */
export const BottomSheetScrollPage = memo(function BottomSheetScrollPage({
  centerTitle,
  title,
  content,
  keyboardShouldPersistTaps,
  onCommit,
  onCancel,
  onTop,
  onBottom,
}: BottomSheetScrollPageProps) {
  const styles = useStyle(StyleCreator);
  const { cancel, commit } = useSheetFrameActions(onCancel, onCommit);
  return (
    <View style={styles.panel} testID="sheet-scroll-page">
      <BottomSheetHeader centerTitle={centerTitle} onCancel={cancel} onCommit={commit} />
      {onTop}
      <BottomSheetScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content}
      </BottomSheetScrollView>
      {onBottom}
    </View>
  );
});

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    panel: {
      flex: 1,
      backgroundColor: theme.modalBg,
      paddingHorizontal: 15,
      paddingBottom: 34,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    scroll: { flex: 1 },
    title: { textAlign: 'center', fontSize: 12, lineHeight: 16, color: theme.mainFont },
  });
}

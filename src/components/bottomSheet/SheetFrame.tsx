import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { BottomSheetHeader } from './BottomSheetHeader';
import { SheetScrollView } from './sheetScrollView';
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

export interface BottomSheetScrollPageProps extends BottomSheetPageProps {
  /** Fixed between the header and the scrolling area. */
  onTop?: React.ReactNode;
  /** Fixed below the scrolling area. */
  onBottom?: React.ReactNode;
}

interface SheetFrameProps extends BottomSheetScrollPageProps {
  /** A scrolling body between fixed parts, or a fixed body cut off at the sheet's height. */
  scrolling: boolean;
  testID: string;
}

/**
 * The panel that paints the sheet, with the header on top. Either button runs the caller's
 * handler and then closes the sheet.
 */
export function SheetFrame({
  centerTitle,
  title,
  content,
  keyboardShouldPersistTaps,
  onCommit,
  onCancel,
  onTop,
  onBottom,
  scrolling,
  testID,
}: SheetFrameProps) {
  const styles = useStyle(StyleCreator);
  const { cancel, commit } = useSheetFrameActions(onCancel, onCommit);
  return (
    <View style={[styles.panel, scrolling && styles.scrollingPanel]} testID={testID}>
      <BottomSheetHeader centerTitle={centerTitle} onCancel={cancel} onCommit={commit} />
      {onTop}
      <SheetScrollView
        scrollEnabled={scrolling}
        style={scrolling ? styles.scroll : undefined}
        contentContainerStyle={scrolling ? undefined : styles.fixedBody}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {content}
      </SheetScrollView>
      {onBottom}
    </View>
  );
}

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
    scrollingPanel: { paddingBottom: 34 },
    scroll: { flex: 1 },
    fixedBody: { paddingBottom: 40 },
    title: { textAlign: 'center', fontSize: 12, lineHeight: 16, color: theme.mainFont },
  });
}

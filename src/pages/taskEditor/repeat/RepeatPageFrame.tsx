/*
 * Gives the repeat pages their common layout: a header that stays in place and, below it, a
 * scrolling area for the blocks passed as children. The frame keeps no state and hands cancel and
 * commit straight to the header, so the page itself decides what they do.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '../../../components/bottomSheet/BottomSheetHeader';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';

export interface RepeatPageFrameProps {
  title: string;
  onCancel: () => void;
  onCommit: () => void;
  testID: string;
  children: React.ReactNode;
}

/** The frame of the repeat pages: the header bar over a scrolling column of blocks. */
export function RepeatPageFrame({
  title,
  onCancel,
  onCommit,
  testID,
  children,
}: RepeatPageFrameProps) {
  const styles = useStyle(StyleCreator);
  // The top inset pads the page, which keeps the header clear of the status bar. The bottom one
  // pads the scrolled content, so the last block can move clear of the screen edge: an inset of 34
  // gives 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <BottomSheetHeader
        centerTitle={title}
        onCancel={onCancel}
        onCommit={onCommit}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A rounded block of option rows. */
export function RepeatBlock({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const styles = useStyle(StyleCreator);
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Header and content share a side padding of 16 so their edges line up; each block brings its own
 * gap of 10 above.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.creatTask_view },
    header: { paddingHorizontal: 16 },
    content: { paddingHorizontal: 16 },
    block: { borderRadius: 10, backgroundColor: theme.creatTask_item, marginTop: 10 },
  });
}

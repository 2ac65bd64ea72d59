/*
 * Lays out one linked account as a scrolling part, with its title and class card, above two
 * buttons that stay in place below the scroll area. The view holds no state and sends no requests:
 * the caller looks up the account and passes in the handlers, and the view only reports taps. With
 * no account it still draws the caption and both buttons, but the account line is empty and the
 * class card is left out.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ClassGroup } from '../../components/classFilter/classGroups';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { ClassNameCard } from './ClassNameCard';

export interface CalendarSyncViewProps {
  /** The caption over the account's card. */
  title: string;
  /** The account shown, or none. */
  displayData: ClassGroup | undefined;
  /**
   * Called on each tap. The view neither disables the button nor shows progress while a sync runs,
   * so repeated taps reach the caller.
   */
  forceSync: () => void;
  /**
   * Called on the tap itself, without a question from this view. Any confirmation is up to the
   * caller, and CommonSync opens a dialog here.
   */
  clearLink: () => void;
}

/** One linked account with its classes, and the buttons that sync it now and unlink it. */
export function CalendarSyncView({
  title,
  displayData,
  forceSync,
  clearLink,
}: CalendarSyncViewProps) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  // The bottom inset is added to the buttons' own 16 points of padding, so an inset of 34 gives 50
  // and an inset of 0 leaves 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>{title}</Text>
        <View style={styles.card}>
          <Text style={styles.account} numberOfLines={1} testID="calendar-sync-account">
            {displayData?.title ?? ''}
          </Text>
        </View>
        {displayData ? (
          <ClassNameCard caption={str('classification')} classes={displayData.data} />
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable style={styles.button} onPress={forceSync} testID="calendar-sync-force">
          <Text style={styles.forceText}>{str('calendar_sync_force')}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={clearLink} testID="calendar-sync-cancel">
          <Text style={styles.cancelText}>{str('calendar_link_cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    caption: { marginTop: 16, marginBottom: 8, fontSize: 14, color: theme.greyFont05 },
    card: { borderRadius: 12, backgroundColor: theme.creatTask_item, paddingHorizontal: 16 },
    account: { height: 48, lineHeight: 48, fontSize: 16, color: theme.mainFont },
    buttons: { paddingHorizontal: 16 },
    button: {
      height: 48,
      marginTop: 12,
      borderRadius: 24,
      backgroundColor: theme.creatTask_item,
      alignItems: 'center',
      justifyContent: 'center',
    },
    forceText: { fontSize: 16, color: theme.mainFont },
    cancelText: { fontSize: 16, color: theme.cancelLink },
  });
}

/*
 * Shows a tutorial picture in a bottom sheet, with the title and the button text in the app's
 * language. It stores nothing and opens no settings: both pressables call the same dismiss from
 * the sheet hook, so it has to be rendered where that hook can reach its sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { CloseCross, OptimizeTutorialPicture } from '../../images/mine/OptimizeIcons';

/**
 * Extends the touch area of the small close cross by 20 on each side, 40 more in width and in
 * height, without changing how it is drawn.
 */
const WIDEN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The tutorial sheet of the reliability guide; its close icon and its button only close it. */
export function NotificationOptimizeSheet() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  // Picks between two pictures: the Chinese one for a Chinese app language, the English one for
  // every other language. The picture's test id follows the same flag, so a test can tell which is
  // shown.
  const chinese = useIsChineseLanguage();
  const { dismiss } = useAppSheet();
  return (
    <View style={styles.sheet} testID="notification-optimize-sheet">
      <Text style={styles.title}>{str('notification_optimize_sheet_title')}</Text>
      <Pressable
        style={styles.close}
        hitSlop={WIDEN}
        onPress={dismiss}
        testID="notification-optimize-sheet-close"
      >
        <CloseCross color={theme.mainFont} />
      </Pressable>
      <View style={styles.picture} testID={chinese ? 'tutorial-zhgif' : 'tutorial-engif'}>
        <OptimizeTutorialPicture english={!chinese} width={219.3} height={486.6} />
      </View>
      <Pressable style={styles.button} onPress={dismiss} testID="notification-optimize-sheet-set">
        <Text style={styles.buttonText}>{str('notification_optimize_sheet_set')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the column and the title stays
 * centred.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    sheet: { flex: 1, alignItems: 'center', paddingTop: 16 },
    title: { fontSize: 17, fontWeight: '600', color: theme.mainFont },
    close: { position: 'absolute', top: 18, right: 18 },
    picture: { marginTop: 16 },
    button: {
      marginTop: 16,
      height: 44,
      paddingHorizontal: 40,
      borderRadius: 22,
      justifyContent: 'center',
      backgroundColor: theme.tabBarActiveTintColor,
    },
    buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  });
}

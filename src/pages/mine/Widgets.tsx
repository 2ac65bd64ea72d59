/*
 * Lists the entries of `WIDGET_KINDS`, each with an optional heading, a preview picture and an add
 * button. The picture is looked up in the theme under a token made from the entry's position and
 * the locale, so reordering the list also affects which preview is asked for. The add button hands
 * the entry's kind to `addWidget`, whose callback opens a closing dialog. The help button leads to
 * the `WidgetPage` route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialog } from '../../components/dialog/useDialog';
import { NavigationLeftView } from '../../components/shared/NavigationLeftView';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useLocale } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { addWidget, type WidgetKind } from '../../platform/native/RNWidgetDataProvider';
import { WIDGET_KINDS, widgetPreviewToken } from './widgetKinds';

/** Previews of the home-screen widgets, each with a button that asks the launcher to add it. */
export function Widgets() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const locale = useLocale();
  // Follows the window, so previews are resized when it changes. One that is not `square` takes
  // 93% of the width, 372 in a window 400 wide; a square one stays at 152.
  const { width } = useWindowDimensions();
  // The page draws its own title bar, so it has to keep clear of the status bar itself.
  const insets = useSafeAreaInsets();
  // Typed by hand so that `navigate` accepts a plain route name; the compiler therefore does not
  // check that the route exists.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const dialog = useDialog();

  // The dialog is built inside the callback, so the tap alone does not show it: it appears when
  // `addWidget` calls back. Its button closes it through the same `dialog` object that opened it.
  const add = (kind: WidgetKind) =>
    addWidget(kind, () =>
      dialog.show(
        <View style={styles.dialog} testID="widgets-finish">
          <Text style={styles.dialogTitle}>{str('widgets_finish')}</Text>
          <Text style={styles.dialogText}>{str('widgets_please')}</Text>
          <Pressable style={styles.dialogButton} onPress={() => dialog.dismiss()}>
            <Text style={styles.buttonText}>{str('widgets_ok')}</Text>
          </Pressable>
        </View>,
      ),
    );

  // `row.kind` serves as the React key and as part of the button's test id, so a kind may appear
  // only once in `WIDGET_KINDS`. A row without a heading renders `null` there and leaves no gap.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="widgets-page">
      <View style={styles.titleBar}>
        <NavigationLeftView />
        <Text style={styles.title}>{str('widgets')}</Text>
        <Pressable
          style={styles.help}
          onPress={() => navigation.navigate('WidgetPage')}
          testID="widgets-help"
        >
          <Text style={styles.helpText}>{str('widgets_help')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {WIDGET_KINDS.map((row, index) => (
          <View key={row.kind} style={styles.item}>
            {row.heading ? <Text style={styles.heading}>{str(row.heading)}</Text> : null}
            <Image
              source={theme[widgetPreviewToken(index, locale)]}
              resizeMode="contain"
              style={{ width: row.square ? 152 : width * 0.93, height: row.height }}
            />
            <Pressable
              style={styles.button}
              onPress={() => add(row.kind)}
              testID={`widgets-add-${row.kind}`}
            >
              <Text style={styles.buttonText}>{str(row.button)}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  // The title is placed absolutely with 80 free on both sides, so it stays centred however wide
  // the back and help buttons are. Being out of the row's flow, it takes no space there, and
  // `marginLeft: 'auto'` can push the help button to the right edge. The buttons' radii are half
  // their heights, 18 of 36 and 20 of 40, which gives fully rounded ends.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    titleBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
    title: {
      position: 'absolute',
      left: 80,
      right: 80,
      textAlign: 'center',
      fontSize: 17,
      fontWeight: '600',
      color: theme.mainFont,
    },
    help: { marginLeft: 'auto', paddingHorizontal: 16, height: 44, justifyContent: 'center' },
    helpText: { fontSize: 15, color: theme.tabBarActiveTintColor },
    content: { paddingBottom: 40, alignItems: 'center' },
    item: { alignItems: 'center', marginTop: 12 },
    heading: {
      alignSelf: 'flex-start',
      marginBottom: 8,
      fontSize: 16,
      fontWeight: '600',
      color: theme.mainFont,
    },
    button: {
      marginTop: 10,
      paddingHorizontal: 24,
      height: 36,
      borderRadius: 18,
      justifyContent: 'center',
      backgroundColor: '#F66E33',
    },
    buttonText: { fontSize: 14, color: '#FFFFFF' },
    dialog: { width: 311, padding: 20, borderRadius: 12, backgroundColor: theme.modalViewBg },
    dialogTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: theme.mainFont },
    dialogText: { marginTop: 12, fontSize: 14, lineHeight: 20, color: theme.mainFont },
    dialogButton: {
      marginTop: 18,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F66E33',
    },
  });
}

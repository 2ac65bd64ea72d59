/*
 * Presents the notification step that ends the onboarding: an introduction, a text on smart
 * reminders, tutorial links on Android, and the two buttons. The page is layout and links; what
 * the buttons do to the permission, the store and the routes sits in `useRemindActions`. The
 * tutorials open in a web page pushed through navigation, so the user can come back and still
 * choose.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '../../app/Constants';
import { MAKER_SITE } from '../../app/buildSettings';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingIntro } from './OnboardingIntro';
import { useRemindActions } from './useRemindActions';

/**
 * Both paths begin with a slash because they are appended to `MAKER_SITE` by plain concatenation.
 */
export const AUTOSTART_TIPS_PATH = '/tips/autostartManagement';
export const BANNER_TIPS_PATH = '/tips/enableNotifications';

/** The last first-run page: the notification permission. */
export function Remind() {
  // The loose `ParamListBase` type lets `navigate` take a route name with parameters without a
  // typed route list, so the compiler won't catch a misspelt route or parameter here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const insets = useSafeAreaInsets();
  // `onStart` asks for the permission unless it is already granted, then stores the consent and
  // leaves just the tabs. If the permission is refused for good, it opens the settings and stays
  // on the page, or goes on when no settings can be opened. `openApp` stores the consent and goes
  // to the tabs without asking.
  const { onStart, openApp } = useRemindActions();

  // The tutorial links give no haptic tick.
  const tutorial = (path: string, flag: string, titleKey: string) =>
    navigation.navigate('PermissionSettingWeb', {
      url: MAKER_SITE + path,
      flag,
      title: str(titleKey),
    });

  // The introduction's picture takes the free height, which pushes the texts and buttons to the
  // bottom. On Android the extra box with its two 48-point rows therefore shrinks the picture's
  // space instead of moving the buttons. The top padding adds 48 to the safe-area inset, so an
  // inset of 24 gives 72.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 48 }]} testID="remind-page">
      <OnboardingIntro
        heading={[str('start_app_let_me'), str('start_app_remind'), str('start_app_you')]}
        line={str('start_app_reminders')}
        picture="remind"
        pictureWidth={240}
      />
      <View style={styles.texts}>
        <Text style={styles.smart}>{str('start_app_smart_remind')}</Text>
        <Text style={styles.line}>{str('start_app_smart_des')}</Text>
      </View>
      {Constants.isAndroid && (
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{str('start_app_autostart')}</Text>
            <Text
              style={styles.link}
              onPress={() =>
                tutorial(AUTOSTART_TIPS_PATH, 'autoStart', 'notification_optimize_autostart')
              }
              testID="remind-autostart-tutorial"
            >
              {str('start_app_tutorial')} &gt;
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{str('start_app_banner')}</Text>
            <Text
              style={styles.link}
              onPress={() => tutorial(BANNER_TIPS_PATH, 'banner', 'notification_optimize_banner')}
              testID="remind-banner-tutorial"
            >
              {str('start_app_tutorial')} &gt;
            </Text>
          </View>
        </View>
      )}
      <View style={{ paddingBottom: insets.bottom, marginTop: 24 }}>
        <OnboardingButtons
          primaryText={str('start_app_enable')}
          onPrimary={onStart}
          laterText={str('start_app_later')}
          onLater={openApp}
          testID="remind"
        />
      </View>
    </View>
  );
}

/**
 * A function rather than a constant sheet, because the colours depend on the theme passed in.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    texts: { paddingHorizontal: 32 },
    line: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.greyFont05 },
    smart: { fontSize: 17, fontWeight: 'bold', color: theme.mainFont },
    box: {
      marginHorizontal: 32,
      marginTop: 16,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: theme.home_taskInfo_button,
    },
    row: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rowTitle: { fontSize: 15, color: theme.mainFont },
    link: { fontSize: 13, color: theme.tabBarActiveTintColor },
  });
}

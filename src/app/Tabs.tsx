/*
 * Draws the bottom tab bar and its screens, and schedules reminders once a user is signed in. The
 * bar-wide options show text labels and hide the icon area; the voice tab turns this round, with a
 * picture and an empty label, and is left out in the Google channel. Presses vibrate through a
 * shared listener, except on the voice tab, which has its own. Screens are lazy, so each is first
 * drawn when opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from './Constants';
import { isGoogleChannel } from './buildSettings';
import { TabName } from './TabName';
import { loadAccountScreen } from './navigation/accountScreens';
import { headerBarStyle } from './navigation/headerBarStyle';
import { onVibration } from '../components/haptics/onVibration';
import { lazyScreen } from '../components/navigation/lazyScreen';
import { useTheme } from '../components/theme/useTheme';
import { useStr } from '../i18n/useStr';
import { VoiceTabIcon } from '../images/tab_icons/VoiceTabIcon';
import { TabAbsorbedLazy } from '../pages/focus/lazyFocusScreens';
import { TabFuture } from '../pages/future/TabFuture';
import { TabHome } from '../pages/today/TabHome';
import { TabVoice } from '../pages/voice/TabVoice';
import { onVoiceTabPress } from '../pages/voice/voiceTabPress';
import { NotificationProvider } from '../services/notification/NotificationProvider';
import { useAppSelector } from '../store/hooks';
import { setSelectDate } from '../store/slices/taskSlice';
import { store } from '../store/store';

const Tab = createBottomTabNavigator();
/**
 * Built once at module level so that the component keeps its identity; made inside Tabs, it would
 * be a new type on each drawing and the tab would lose its state.
 */
const TabMine = lazyScreen(() => loadAccountScreen('TabMine'));

/** Schedules the day's reminders whenever a login token is present. */
function useScheduleRemindersOnToken(): void {
  // Selects the token alone, so a change to other user fields, such as the nickname, does not
  // schedule again. It is undefined while there is no user info.
  const token = useAppSelector((s) => s.user.userInfo?.token);
  useEffect(() => {
    // Runs on the first drawing with a token and again when the token changes. Signing out does
    // nothing here: reminders already scheduled are not cancelled by this effect. A rejected
    // promise is swallowed, so the tabs work even when scheduling fails.
    if (token) NotificationProvider.init().catch(() => undefined);
  }, [token]);
}

/**
 * Ignores the focus and colour the tab bar passes in, so the picture looks the same whether or not
 * its tab is selected.
 */
const VoiceIcon = () => (
  <View style={styles.voiceIcon}>
    <VoiceTabIcon width={34} height={28} />
  </View>
);

const NoLabel = () => null;

/** The bottom tab bar over the five main screens. */
export function Tabs() {
  const str = useStr();
  const theme = useTheme();
  useScheduleRemindersOnToken();
  // Drops the event that the listener receives, so onVibration is called without arguments.
  const tabPress = () => onVibration();

  // With backBehavior set to none, going back does not step through the tabs visited before.
  // Options on a single screen win over the bar-wide ones, which is how the voice tab gets its own
  // icon, label and icon style.
  return (
    <Tab.Navigator
      initialRouteName={TabName.Home}
      backBehavior="none"
      screenOptions={{
        tabBarActiveTintColor: theme.tab_istext,
        tabBarInactiveTintColor: theme.tab_text,
        tabBarStyle: [styles.bar, { backgroundColor: theme.tab_bg }],
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconArea,
        // Draws no icon, and iconArea also removes the space one would take. A tab that wants an
        // icon must override both, as the voice tab does.
        tabBarIcon: () => null,
        headerTitleAlign: 'center',
        headerTitleAllowFontScaling: false,
        headerShadowVisible: false,
        headerStyle: headerBarStyle(theme),
        headerTintColor: theme.mainFont,
      }}
    >
      <Tab.Screen
        name={TabName.Home}
        component={TabHome}
        options={{
          title: str('tab_home'),
          tabBarLabel: str('tab_home'),
          lazy: true,
          tabBarButtonTestID: 'tab-Home',
        }}
        listeners={{
          // The event also fires when Home is already open, so each press brings the selected date
          // back to the current moment. Someone who picked another day returns to today by tapping
          // Home again.
          tabPress: () => {
            tabPress();
            store.dispatch(setSelectDate(Date.now()));
          },
        }}
      />
      <Tab.Screen
        name={TabName.Future}
        component={TabFuture}
        options={{
          title: str('tab_future'),
          tabBarLabel: str('tab_future'),
          lazy: true,
          tabBarButtonTestID: 'tab-Future',
        }}
        listeners={{ tabPress }}
      />
      {isGoogleChannel() ? null : (
        <Tab.Screen
          name={TabName.Voice}
          component={TabVoice}
          options={{
            title: str('tab_voice'),
            headerShown: false,
            // Not drawn before it is opened (its press opens the recording panel instead).
            lazy: true,
            // A label of its own that draws nothing: the bar-wide switch would hide every label.
            tabBarLabel: NoLabel,
            tabBarIcon: VoiceIcon,
            tabBarIconStyle: styles.voiceIconArea,
            tabBarButtonTestID: 'tab-Voice',
          }}
          listeners={{ tabPress: onVoiceTabPress }}
        />
      )}
      <Tab.Screen
        name={TabName.Absorbed}
        component={TabAbsorbedLazy}
        options={{
          title: str('tab_absorbed'),
          tabBarLabel: str('tab_absorbed'),
          headerShown: false,
          lazy: true,
          tabBarButtonTestID: 'tab-Absorbed',
        }}
        listeners={{ tabPress }}
      />
      <Tab.Screen
        name={TabName.Mine}
        component={TabMine}
        options={{
          title: str('tab_mine'),
          tabBarLabel: str('tab_mine'),
          headerShown: false,
          lazy: true,
          tabBarButtonTestID: 'tab-Mine',
        }}
        listeners={{ tabPress }}
      />
    </Tab.Navigator>
  );
}

/**
 * The bottom margin of 13 in voiceIconArea repeats that of label; change both together, or the
 * voice picture leaves the line of the labels.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, paddingTop: 7 },
  label: { fontSize: 16, lineHeight: 19, fontWeight: Constants.bold, marginBottom: 13 },
  iconArea: { display: 'none' },
  // The voice picture stands alone in its button, centred on the labels' line beside it.
  voiceIconArea: { display: 'flex', flex: 1, marginBottom: 13, justifyContent: 'center' },
  voiceIcon: { width: 34, height: 28 },
});

/*
 * Renders the settings section that decides whether this device reminds. The system permission
 * picks between a switch row and a blocked card, and it also gates the sound and vibration rows.
 * The permission is asked from the system, while the device flag, the sound and the vibration mode
 * come from the store. Flipping the switch writes the flag to the store and then starts or cancels
 * the notifications. The enable button asks for the permission instead and brings the flag in line
 * with the answer.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { useAppStateForRefresh } from '../../components/hooks/useAppStateForRefresh';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { NoticeIcon, type NoticeIconName } from '../../images/mine/NoticeIcons';
import { VibrateMode } from '../../model/VibrateMode';
import { permissions } from '../../platform/permissions';
import { NotificationProvider } from '../../services/notification/NotificationProvider';
import { openNotificationSettings } from '../../services/permissions/openNotificationSettings';
import { requestNotificationPermission } from '../../services/permissions/requestNotificationPermission';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNotification_by_app } from '../../store/slices/systemSlice';
import { settingsSheetLayout } from './settingsSheetLayout';
import { SystemVibrateDialog } from './SystemVibrateDialog';

/** Whether the system lets the app notify: asked on show, on a language change and on every return. */
function useNotificationsAllowed(): boolean {
  const str = useStr();
  // Serves only as an effect dependency: a new value runs the check again, which is how a
  // permission changed in the system settings gets noticed here.
  const refresh = useAppStateForRefresh();
  // Starts as true, so the switch and not the blocked card is shown until the first answer. A
  // failed check is logged and leaves the last value standing.
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that arrives
    // after unmount, or after a newer check has begun, is therefore dropped and cannot overwrite
    // the newer one.
    let live = true;
    permissions
      .check('notifications')
      .then(({ status }) => {
        // Any status other than 'granted' counts as not allowed.
        if (live) setAllowed(status === 'granted');
      })
      .catch((error) => console.log('notificationError', error));
    return () => {
      live = false;
    };
  }, [refresh, str]);
  return allowed;
}

/** What decides whether and how this device reminds: permission, this device's switch, sound, vibration. */
export function SystemNoticeDeviceView() {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const dialog = useDialog();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const allowed = useNotificationsAllowed();
  const storedFlag = useAppSelector((s) => s.system.notification_by_app);
  const storedMode = useAppSelector((s) => s.notification.vibrateMode);
  // Read from the store on every render, unlike the two copies below, so the sound row follows a
  // new choice by itself. It is a translation key, and without one the row shows no value.
  const soundName = useAppSelector((s) => s.notification.soundName);
  // Copies taken once; the section's own controls change them afterwards.
  const [byApp, setByApp] = useState(() => storedFlag ?? false);
  // The vibration row takes its text from this copy, so a change to the stored mode alone would
  // not show. That is why the setter goes to the dialog too. No stored mode counts as System.
  const [mode, setMode] = useState<VibrateMode>(() => storedMode ?? VibrateMode.System);

  // Moves the switch at once through the local copy, then records the flag and acts on it. Neither
  // branch is awaited, so the switch does not wait until the notifications are set up or
  // cancelled.
  const switchTo = (value: boolean) => {
    setByApp(value);
    // Stored first, so that the scheduler reads the new flag.
    dispatch(setNotification_by_app(value));
    if (value) void NotificationProvider.init();
    else void NotificationProvider.cancelAll();
  };

  // Passes two callbacks. The first takes the resulting status, so a grant also turns this
  // device's switch on and any other answer turns it off. The second opens the system settings and
  // only logs a failure. `allowed` is not set here; it follows from the next permission check.
  const enableInSettings = () => {
    onVibration();
    requestNotificationPermission(
      ({ status }) => {
        // One boolean goes to both places, which keeps the stored flag and the local copy equal
        // after the answer.
        const granted = status === 'granted';
        dispatch(setNotification_by_app(granted));
        setByApp(granted);
      },
      () =>
        void openNotificationSettings().catch((error) => console.log('notificationError', error)),
    );
  };

  // A plain function called during render, not a component, so it must not use hooks. Without the
  // permission the row is dimmed and takes no presses, which closes the way to the sound page and
  // the vibration dialog. The value text gets the row's id plus '-right', such as
  // 'notice-sound-right'.
  const row = (
    icon: NoticeIconName,
    left: string,
    right: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      style={[styles.row, !allowed && styles.dimmed]}
      disabled={!allowed}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <NoticeIcon name={icon} color={theme.mainFont} size={18} />
      <Text style={styles.left}>{left}</Text>
      <Text style={styles.right} testID={`${testID}-right`}>
        {right}
      </Text>
      <GotoIcon tight color={theme.notice_dis} size={14} />
    </Pressable>
  );

  // The reliability box depends on the layout settings alone, not on the permission. The card
  // below it shows either the switch or the blocked notice, never both.
  return (
    <View>
      {settingsSheetLayout.reliabilityBox && (
        <View style={[styles.card, styles.box]} testID="notice-reliability">
          <View style={styles.boxHead}>
            <Text style={styles.boxTitle} numberOfLines={1}>
              {str('notification_setting_not_effective')}
            </Text>
            <Pressable
              style={styles.boxButton}
              onPress={() => navigation.navigate('SystemNotificationOptimizeView')}
              testID="notice-reliability-go"
            >
              <Text style={styles.boxButtonText}>{str('notification_setting_go_set')}</Text>
            </Pressable>
          </View>
          <Text style={styles.note}>{str('notification_not_effective_detail')}</Text>
        </View>
      )}
      <View style={styles.card}>
        {allowed ? (
          <View style={styles.row} testID="notice-device-row">
            <NoticeIcon name="phone" color={theme.mainFont} size={18} />
            <Text style={styles.left}>{str('enable_device')}</Text>
            <Switch value={byApp} onValueChange={switchTo} testID="notice-device-switch" />
          </View>
        ) : (
          <View style={styles.blocked} testID="notice-disabled">
            <View style={styles.blockedHead}>
              <NoticeIcon name="warning" color={theme.main_setting_notify_warn_yellow} size={18} />
              <Text style={styles.blockedTitle}>{str('disabled_notuce')}</Text>
            </View>
            <Text style={styles.note}>{str('need_notice')}</Text>
            <Pressable style={styles.enable} onPress={enableInSettings} testID="notice-enable">
              <Text style={styles.enableText}>{str('notice_setting')}</Text>
            </Pressable>
          </View>
        )}
      </View>
      <Text style={styles.caption}>{str('set_devices_on')}</Text>
      <View style={styles.card}>
        {row(
          'sound',
          str('reminder_ringtone'),
          soundName ? str(soundName) : '',
          () => {
            onVibration();
            navigation.navigate('SoundSelect');
          },
          'notice-sound',
        )}
        {row(
          'sound',
          str('reminder_vibrate'),
          str(VibrateMode[mode] ?? ''),
          () => {
            // The element is built at the press, so its `mode` prop is the one held at that
            // moment.
            onVibration();
            dialog.show(<SystemVibrateDialog mode={mode} setMode={setMode} />);
          },
          'notice-vibrate',
        )}
      </View>
    </View>
  );
}

/**
 * Kept outside the component, so useStyle is given the same function on every render. `row` serves
 * both the switch row and the tappable rows, which holds them at one height of 42; `dimmed` is
 * laid over it.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    card: { borderRadius: 10, backgroundColor: theme.creatTask_view, marginHorizontal: 14 },
    box: { padding: 14, marginBottom: 14 },
    boxHead: { flexDirection: 'row', alignItems: 'center' },
    boxTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: theme.mainFont },
    boxButton: {
      paddingHorizontal: 10,
      height: 26,
      borderRadius: 13,
      justifyContent: 'center',
      backgroundColor: theme.notify_optimize_btn_to_set,
    },
    boxButtonText: { fontSize: 12, color: '#FFFFFF' },
    note: { marginTop: 6, fontSize: 12, color: theme.notice_dis },
    row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    dimmed: { opacity: 0.5 },
    left: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.mainFont },
    right: { marginRight: 6, fontSize: 13, color: theme.notice_dis },
    blocked: { padding: 14 },
    blockedHead: { flexDirection: 'row', alignItems: 'center' },
    blockedTitle: { marginLeft: 8, fontSize: 15, color: theme.mainFont },
    enable: {
      marginTop: 12,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.tabBarActiveTintColor,
    },
    enableText: { fontSize: 15, color: '#FFFFFF' },
    caption: { marginHorizontal: 28, marginVertical: 8, fontSize: 12, color: theme.notice_dis },
  });
}

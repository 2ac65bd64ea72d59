/*
 * Lets the user choose a reminder sound, with the store holding the key that counts and local
 * state holding the tick. Opening the page plays the stored sound and, on Android, asks whether
 * the device is silent. A pick moves the tick, plays the sound, stores the key and then has the
 * notification service set itself up again. Playback belongs to the focused page and is stopped
 * when focus goes.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { CheckMark, MutedSpeaker } from '../../images/mine/OptimizeIcons';
import { RNNotificationModule } from '../../platform/native/RNNotificationModule';
import { soundPlayer } from '../../platform/soundPlayer';
import { SOUND_FILE_ARRAY } from '../../services/http/ApiConstants';
import { getUser } from '../../services/login/getUser';
import { NotificationProvider } from '../../services/notification/NotificationProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { UPDATE_SOUND_NAME } from '../../store/slices/notificationSlice';
import { playSoundFile } from './playSoundFile';

/** The reminder sound of this device: a row per shipped sound, each played when picked. */
export function SoundSelect({ os = Platform.OS }: { os?: string }) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const dispatch = useAppDispatch();
  const soundName = useAppSelector((s) => s.notification.soundName);
  const token = useAppSelector((s) => s.user.userInfo?.token);
  // Starts from the stored key, or "mdefault" when none is stored, and from then on follows the
  // picks made here.
  const [chosen, setChosen] = useState(soundName || 'mdefault');
  const [muted, setMuted] = useState(false);

  useEffect(() => {
    // With no stored key the default row is ticked but nothing plays. The system name selects the
    // file type: "chime" plays as mp3 on Android and as caf on iOS.
    if (soundName) void playSoundFile(soundName, soundPlayer, os);
    // Silent mode is asked for on Android alone, so elsewhere muted stays false and the banner
    // never shows. A failed query is logged and leaves it hidden too.
    if (os === 'android') {
      RNNotificationModule.isSilentMode()
        .then((silent) => setMuted(silent === true))
        .catch((error) => console.log('isSilentMode', error));
    }
    // Once per opening: the stored key is only the starting pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on every focus and again when the token changes. The returned stop runs on blur, on
  // unmount and before such a rerun, so a sound does not play on behind another page.
  useFocusEffect(
    useCallback(() => {
      // Signed-out users have no token and cause no request; a failure is logged and the page
      // carries on.
      if (token) getUser().catch((error) => console.log('请求失败', error?.message ?? error));
      return () => soundPlayer.stop();
    }, [token]),
  );

  // The order matters: the key must be in the store before init runs, since the reminders are set
  // up from the stored sound. Playing is not awaited, so a sound that fails to play does not hold
  // back the choice.
  const pick = (key: string) => {
    onVibration();
    setChosen(key);
    void playSoundFile(key, soundPlayer, os);
    dispatch(UPDATE_SOUND_NAME(key));
    NotificationProvider.changeNotificationSet();
    // The next reminder already rings with the new sound: its channel is made and the day rescheduled.
    NotificationProvider.init().catch((error) => console.log('reminders not rescheduled', error));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="sound-select">
      {muted ? (
        <View style={styles.banner} testID="sound-muted-banner">
          <View style={styles.bannerHead}>
            <MutedSpeaker color={theme.mainFont} />
            <Text style={styles.bannerTitle}>{str('device_muted')}</Text>
          </View>
          <Text style={styles.bannerNote}>{str('device_muted_note')}</Text>
        </View>
      ) : null}
      <View style={styles.box}>
        {SOUND_FILE_ARRAY.map((key) => (
          <Pressable
            key={key}
            style={styles.row}
            onPress={() => pick(key)}
            testID={`sound-row-${key}`}
            aria-selected={key === chosen}
          >
            <Text style={styles.label}>{str(key)}</Text>
            {key === chosen ? (
              <View testID="sound-row-tick">
                <CheckMark color={theme.tabBarActiveTintColor} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The box hides its overflow so that the first and last rows are clipped to its rounded corners.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    banner: {
      marginBottom: 12,
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.creatTask_item,
    },
    bannerHead: { flexDirection: 'row', alignItems: 'center' },
    bannerTitle: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: theme.mainFont },
    bannerNote: { marginTop: 6, fontSize: 13, color: theme.greyFont05 },
    box: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.creatTask_item },
    row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    label: { flex: 1, fontSize: 15, color: theme.mainFont },
  });
}

/*
 * Draws the recording panel and holds no state of its own: the two buttons only call the parent's
 * `onStop` and `onClose`. The outer layer fills its parent, pushes the box to the bottom and takes
 * no touches itself, so presses above the panel reach what lies beneath.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';

import { useStr } from '../../i18n/useStr';
import { useLocale } from '../../i18n/useLocale';
import { CloseIcon } from '../../images/login/CloseIcon';
import { VoiceRecordStopIcon } from '../../images/voice/VoiceRecordStopIcon';
import { VoiceRecordingPicture } from '../../images/voice/VoiceRecordingPicture';

export interface VoiceRecordingPanelProps {
  onStop: () => void;
  onClose: () => void;
}

/** The dark panel at the bottom of the screen while a recording runs. */
export function VoiceRecordingPanel({ onStop, onClose }: VoiceRecordingPanelProps) {
  const str = useStr();
  // The picture knows only two variants, so every locale other than "en" gets the non-English one.
  const english = useLocale() === 'en';
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box} testID="voice-panel">
        <VoiceRecordingPicture english={english} />
        <Pressable
          onPress={onStop}
          style={styles.stop}
          testID="voice-stop"
          accessibilityRole="button"
        >
          <VoiceRecordStopIcon size={60} />
        </Pressable>
        <Text style={styles.label} allowFontScaling={false}>
          {str('voice_close')}
        </Text>
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
          testID="voice-close"
          accessibilityRole="button"
        >
          <CloseIcon size={13} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height, which is why the label opts out of font scaling. The close button is
 * positioned absolutely and so does not shift the centred column; its 13-point icon with a hit
 * slop of 12 gives a touch area of 37 points.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  box: {
    width: '100%',
    height: 213,
    backgroundColor: '#2F2D2AFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    paddingTop: 20,
  },
  stop: { marginTop: 32, width: 60, height: 60 },
  label: { marginTop: 10, color: '#FFFFFF', fontSize: 14 },
  close: { position: 'absolute', top: 0, right: 0, margin: 20 },
});

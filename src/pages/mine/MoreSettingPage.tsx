/*
 * Shows two setting boxes and a caption. The language box displays a name worked out by a hook and
 * hands the change itself to the system settings, so nothing about the language is written here.
 * The haptics switch is a round trip through the store: a flip dispatches the new flag, and the
 * selector brings it back as the switch's value.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setIsShake } from '../../store/slices/appSlice';
import { openLanguageSettings } from './openLanguageSettings';
import { useParseLocaleInfo } from './useParseLocaleInfo';

/** The language the app shows, leading to the system's settings, and the haptics switch. */
export function MoreSettingPage() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const dispatch = useAppDispatch();
  // The store is the single source for the switch; a local copy could drift from the flag that the
  // store holds.
  const isShake = useAppSelector((s) => s.app.isShake);
  const language = useParseLocaleInfo();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="more-setting">
      <Pressable
        style={styles.box}
        onPress={() => openLanguageSettings()}
        testID="more-setting-language"
      >
        <Text style={styles.label}>{str('more_setting_language')}</Text>
        <Text style={styles.value} testID="more-setting-language-name">
          {`${language} `}
        </Text>
        <GotoIcon tight color={theme.classify_set_title} />
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.label}>{str('more_setting_shake')}</Text>
        <Switch
          value={isShake}
          onValueChange={() => {
            // The new flag is the opposite of the one last rendered, not the argument the switch
            // passes: with true on screen, a flip stores false.
            dispatch(setIsShake(!isShake));
          }}
          testID="more-setting-shake"
        />
      </View>
      <Text style={styles.caption}>{str('more_setting_msg')}</Text>
    </ScrollView>
  );
}

/**
 * Both rows share the box style, and the label's flex pushes the language name or the switch to
 * the right edge.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    box: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 12,
      paddingHorizontal: 14,
      borderRadius: 10,
      backgroundColor: theme.creatTask_item,
    },
    label: { flex: 1, fontSize: 15, color: theme.mainFont },
    value: { fontSize: 14, color: '#757575' },
    caption: { paddingHorizontal: 4, fontSize: 12, color: theme.classify_set_title },
  });
}

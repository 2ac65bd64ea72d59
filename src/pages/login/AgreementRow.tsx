/*
 * Draws the agreement box, its label and the two document links as one row. The tick is not kept
 * here: the row shows the `agreed` value it is given and reports a press through `onToggle`, so
 * the caller has to flip the value and render again. The links go through `openMakerPage` with the
 * navigation object from the props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { CheckBoxIcon } from '../../images/login/CheckBoxIcon';
import { openMakerPage, PRIVACY_PATH, TERMS_PATH } from './makerPages';

export interface AgreementRowProps {
  agreed: boolean;
  onToggle: () => void;
  nav: NavigationProp<ParamListBase>;
}

/** The terms and privacy agreement under the WeChat sign-in; the box, its text and the links give no tick. */
export function AgreementRow({ agreed, onToggle, nav }: AgreementRowProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  return (
    <View style={styles.row}>
      <Pressable onPress={onToggle} style={styles.box} testID="login-agreement-box">
        <CheckBoxIcon checked={agreed} />
      </Pressable>
      <Text style={styles.text}>
        <Text onPress={onToggle} testID="login-agreement-text">
          {str('Iread')}
        </Text>
        <Text style={styles.link} onPress={() => openMakerPage(nav, TERMS_PATH)}>
          {str('Termsuse')}
        </Text>
        {str('loginand')}
        <Text style={styles.link} onPress={() => openMakerPage(nav, PRIVACY_PATH)}>
          {str('Privacy')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long sentence wrap beside the box instead of running out of the row. The
 * box's padding of 6 widens its touch area on all four sides.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingBottom: 24,
    },
    box: { padding: 6 },
    text: { flexShrink: 1, fontSize: 12, color: theme.greyFont05 },
    link: { color: theme.tabBarActiveTintColor },
  });
}

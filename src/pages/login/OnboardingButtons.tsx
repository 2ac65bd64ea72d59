/*
 * Lays out the bottom controls of the onboarding pages: a filled main button and an optional plain
 * text button below it. It holds no state; both taps go straight to the caller's callbacks, and
 * the test ids are built from one prefix.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

export interface OnboardingButtonsProps {
  primaryText: string;
  onPrimary: () => void;
  /** The "later" text under the button; none when absent. */
  laterText?: string;
  /**
   * Has an effect only together with `laterText`, since without that text there is nothing to tap.
   */
  onLater?: () => void;
  /** Prefix of the two buttons' test ids. */
  testID: string;
}

/** The main button of a first-run page and, under it, the text that skips the step. */
export function OnboardingButtons({
  primaryText,
  onPrimary,
  laterText,
  onLater,
  testID,
}: OnboardingButtonsProps) {
  const styles = useStyle(StyleCreator);
  // The prefix "remind" gives the ids "remind-continue" and "remind-later". The check is against
  // `undefined`, so an empty `laterText` would still take up its 44-point row.
  return (
    <View style={styles.box}>
      <Pressable style={styles.primary} onPress={onPrimary} testID={`${testID}-continue`}>
        <Text style={styles.primaryText}>{primaryText}</Text>
      </Pressable>
      {laterText !== undefined && (
        <Pressable style={styles.later} onPress={onLater} testID={`${testID}-later`}>
          <Text style={styles.laterText}>{laterText}</Text>
        </Pressable>
      )}
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    box: { paddingHorizontal: 32, paddingBottom: 32, alignItems: 'stretch' },
    primary: {
      height: 50,
      borderRadius: 25,
      backgroundColor: theme.tabBarActiveTintColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primaryText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
    later: { height: 44, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
    laterText: { fontSize: 15, color: theme.greyFont05 },
  });
}

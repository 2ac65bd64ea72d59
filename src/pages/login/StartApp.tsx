/*
 * Shows the first onboarding page, a heading with a picture and a single button that leads to the
 * get-up page. It reads and stores nothing, so the flow's data starts with the next page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onVibration } from '../../components/haptics/onVibration';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingIntro } from './OnboardingIntro';

/** The welcome page of the first-run onboarding. */
export function StartApp() {
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const insets = useSafeAreaInsets();
  // `push` puts `GetUp` on top of this page, which stays in the stack, so going back returns here.
  // The tick comes before the page change.
  const start = () => {
    onVibration();
    navigation.dispatch(StackActions.push('GetUp'));
  };
  // No `laterText` is passed, so this step has no skip button.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 48 }]} testID="start-app-page">
      <OnboardingIntro
        heading={[
          str('start_app_plan_you'),
          str('start_app_daliy_life'),
          str('start_app_daliy_tan'),
        ]}
        line={str('start_app_on_timeline')}
        picture="start"
        pictureWidth={300}
      />
      <View style={{ paddingBottom: insets.bottom }}>
        <OnboardingButtons
          primaryText={str('start_app_let_start')}
          onPrimary={start}
          testID="start-app"
        />
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
  });
}

import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { OnboardingPicture } from '../../images/init/OnboardingPicture';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeading } from './OnboardingHeading';

/** The welcome page of the first-run onboarding. */
export function StartApp() {
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const insets = useSafeAreaInsets();
  const start = () => {
    onVibration();
    navigation.dispatch(StackActions.push('GetUp'));
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top + 48 }]} testID="start-app-page">
      <View style={styles.texts}>
        <OnboardingHeading
          before={str('start_app_plan_you')}
          highlighted={str('start_app_daliy_life')}
          after={str('start_app_daliy_tan')}
        />
        <Text style={styles.line}>{str('start_app_on_timeline')}</Text>
      </View>
      <View style={styles.picture}>
        <OnboardingPicture kind="start" width={300} height={240} />
      </View>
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
    texts: { paddingHorizontal: 32 },
    line: { marginTop: 12, fontSize: 15, color: theme.greyFont05 },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}

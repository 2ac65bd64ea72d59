import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingPicture, type OnboardingPictureKind } from '../../images/init/OnboardingPicture';
import { OnboardingHeading } from './OnboardingHeading';

export interface OnboardingIntroProps {
  /** The heading's three parts, the middle one highlighted, and the line under it. */
  heading: [before: string, highlighted: string, after: string];
  line: string;
  picture: OnboardingPictureKind;
  pictureWidth: number;
}

/** The top of the welcome and notification pages: the heading with its line, and a picture filling the space below. */
export function OnboardingIntro({ heading, line, picture, pictureWidth }: OnboardingIntroProps) {
  const [before, highlighted, after] = heading;
  return (
    <>
      <View style={styles.texts}>
        <OnboardingHeading before={before} highlighted={highlighted} after={after} line={line} />
      </View>
      <View style={styles.picture}>
        <OnboardingPicture kind={picture} width={pictureWidth} height={pictureWidth * 0.8} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 32 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

/** A heading of the first-run pages: its middle words in the accent colour. */
export function OnboardingHeading({
  before,
  highlighted,
  after,
}: {
  before: string;
  highlighted: string;
  after: string;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <Text style={styles.heading}>
      {before}
      <Text style={styles.highlight}>{highlighted}</Text>
      {after}
    </Text>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    heading: { fontSize: 26, lineHeight: 36, fontWeight: 'bold', color: theme.mainFont },
    highlight: { color: theme.tabBarActiveTintColor },
  });
}

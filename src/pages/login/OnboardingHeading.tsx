/*
 * Renders a bold heading from three strings, the middle one in the accent colour, with an optional
 * smaller line below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

/** A heading of the first-run pages, its middle words in the accent colour, and a line under it. */
export function OnboardingHeading({
  before,
  highlighted,
  after,
  line,
}: {
  /**
   * The three parts are joined exactly as given: the line breaks in the JSX add no spaces, so any
   * space between words must be in the strings.
   */
  before: string;
  highlighted: string;
  after: string;
  /**
   * Left out when `undefined`, as on the time-of-day pages, which also drops its top margin of 12.
   */
  line?: string;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <View>
      <Text style={styles.heading}>
        {before}
        <Text style={styles.highlight}>{highlighted}</Text>
        {after}
      </Text>
      {line !== undefined && <Text style={styles.line}>{line}</Text>}
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    heading: { fontSize: 26, lineHeight: 36, fontWeight: 'bold', color: theme.mainFont },
    highlight: { color: theme.tabBarActiveTintColor },
    line: { marginTop: 12, fontSize: 15, lineHeight: 20, color: theme.greyFont05 },
  });
}

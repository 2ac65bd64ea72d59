/*
 * Shows three centred lines of text above three buttons, each of which pushes the rich page. Two
 * of them name a theme in the params; the third passes none, so the choice is left to the page
 * that opens. The reload hint holds a line break of its own, and its wording follows the platform,
 * because the bundler prefers demoPlatform.ios.ts on iOS.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import { TestButton } from '../TestButton';
import { RELOAD_HINT } from './demoPlatform';
import type { DemoNavigation } from './demoNavigation';

/** The demo's start page: the starter template's lines and the three ways into the editor. */
export function Welcome({ navigation }: { navigation: DemoNavigation }) {
  return (
    <View style={styles.page} testID="rich-demo-welcome">
      <Text style={styles.welcome}>Welcome to React Native!</Text>
      <Text style={styles.line}>To get started, edit App.js</Text>
      <Text style={styles.line}>{RELOAD_HINT}</Text>
      <TestButton label="LIGHT THEME" onPress={() => navigation.push('rich', { theme: 'light' })} />
      <TestButton label="DARK THEME" onPress={() => navigation.push('rich', { theme: 'dark' })} />
      <TestButton label="THEME BY SYSTEM" onPress={() => navigation.push('rich')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5FCFF',
    paddingVertical: 24,
  },
  welcome: { fontSize: 20, textAlign: 'center', margin: 10, color: '#000000' },
  line: { textAlign: 'center', color: '#333333', marginBottom: 5 },
});

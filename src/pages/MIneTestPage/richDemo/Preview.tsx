/*
 * Renders the html and css it receives at a fixed height of 400 on a white page and passes on the
 * demo's list of media hosts. The EDITOR button pushes the rich page without params, so no theme
 * goes back with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RichTextPreview } from '../../../platform/richEditor';
import { TestButton } from '../TestButton';
import type { DemoNavigation } from './demoNavigation';
import { RICH_DEMO_MEDIA_HOSTS } from './richDemoSettings';

/** The editor's HTML shown as a page of its own, with a way back to the editor. */
export function Preview({
  html,
  css,
  navigation,
}: {
  html: string;
  css: string;
  navigation: DemoNavigation;
}) {
  return (
    <View style={styles.page} testID="rich-demo-preview">
      <TestButton label="EDITOR" onPress={() => navigation.push('rich')} />
      <RichTextPreview
        html={html}
        css={css}
        mediaHosts={RICH_DEMO_MEDIA_HOSTS}
        style={styles.view}
        testID="rich-demo-preview-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  view: { height: 400 },
});

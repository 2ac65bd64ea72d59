/*
 * Shows the widget tutorial as a web page whose address depends on the current locale and the
 * platform, or a bare themed view on other platforms. The header title is set in each case.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme/useTheme';
import { useLocale } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { WebPageView } from '../web/WebPageView';
import { widgetTutorialUrl } from './widgetTutorialUrl';

function WidgetTutorial({ platform }: { platform: 'ios' | 'android' }) {
  const locale = useLocale();
  return <WebPageView url={widgetTutorialUrl(locale, platform)} />;
}

export const WidgetTutorialForIos = () => <WidgetTutorial platform="ios" />;
export const WidgetTutorialForAndroid = () => <WidgetTutorial platform="android" />;

/** The maker's tutorial on adding a widget; a platform without widgets gets an empty page. */
export function WidgetPage({ os = Platform.OS }: { os?: string }) {
  const str = useStr();
  const theme = useTheme();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, and sets it again when `str`
  // changes. It stands above the platform checks because hooks must run in the same order on each
  // render, which an early return would break.
  useLayoutEffect(() => {
    navigation.setOptions({ title: str('widget_Settings_page_title') });
  }, [navigation, str]);
  if (os === 'ios') return <WidgetTutorialForIos />;
  if (os === 'android') return <WidgetTutorialForAndroid />;
  return <View style={[styles.page, { backgroundColor: theme.bg }]} testID="widget-page-empty" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

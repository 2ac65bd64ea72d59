/*
 * Shows the app's name above a list of rows, each opening one page of the maker's site in the
 * "Web" route. aboutRows picks the rows by locale. A row's key serves as dictionary key, React key
 * and test ID suffix, and its path is appended to the site's address.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MAKER_SITE } from '../../app/buildSettings';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { isChineseLanguage } from '../../i18n/language';
import { useLocale } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { AppLogo } from '../../images/init/AppLogo';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { aboutRows } from './aboutRows';

/**
 * A row path such as /about/privacy brings its own slash, so one left at the end here would double
 * it; the pattern drops one or several.
 */
const SITE = MAKER_SITE.replace(/\/+$/, '');
/**
 * For display only: the scheme is cut off, in either letter case, while the rows keep using SITE.
 */
const SITE_NAME = SITE.replace(/^[a-z]+:\/\//i, '');

/** The app's logo and name, and the legal pages of the maker's site. */
export function About() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const locale = useLocale();
  // Typed by hand to the one method used, so the compiler does not check the route name or its
  // parameters.
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about-page">
      <View style={styles.logoLine}>
        <AppLogo width={63} height={65} />
        <View style={styles.names}>
          <Text style={[styles.appName, isChineseLanguage(locale) && styles.appNameZh]}>
            {str('logo_name')}
          </Text>
          <Text style={styles.site}>{SITE_NAME}</Text>
        </View>
      </View>
      <View style={styles.group}>
        {aboutRows(locale).map((row) => (
          <Pressable
            key={row.key}
            style={styles.row}
            testID={`about-row-${row.key}`}
            onPress={() => {
              onVibration();
              navigation.navigate('Web', { url: `${SITE}${row.path}` });
            }}
          >
            <Text style={styles.label}>{str(row.key)}</Text>
            <GotoIcon tight color={theme.classify_set_title} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Declared outside the component, so useStyle gets the same function on every render. appNameZh
 * follows appName in the style array, so in Chinese it replaces size 17 with 20 and leaves weight
 * and colour alone.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    logoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
    names: { marginLeft: 14 },
    appName: { fontSize: 17, fontWeight: '600', color: theme.mainFont },
    appNameZh: { fontSize: 20 },
    site: { marginTop: 4, fontSize: 13, color: theme.classify_set_title },
    group: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.creatTask_item },
    row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    label: { flex: 1, fontSize: 15, color: theme.mainFont },
  });
}

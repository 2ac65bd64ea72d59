/*
 * Shows the app's logo and name and, when the lunar part applies, a button with the day's lunar
 * labels that opens the almanac page. The language and the build channel decide whether that part
 * is wanted; the labels then wait until the lunar data is ready. Until that point the brand stands
 * alone in the row.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isGoogleChannel } from '../../app/buildSettings';
import { onVibration } from '../../components/haptics/onVibration';
import { navigate } from '../../components/navigation/navigate';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { BackArrowIcon } from '../../images/common/BackArrowIcon';
import { AppLogo } from '../../images/init/AppLogo';
import { API_CHINA } from '../../services/http/ApiConstants';
import { useAppSelector } from '../../store/hooks';
import { lunarLabelsOf, useLunarReady } from './lunarLabels';

/** The almanac page of a day, on the mainland host. */
export function almanacUrlOf(selectDate: number): string {
  // The date is a plain number, so it goes into the query without encoding.
  return `${API_CHINA}/huangli/index.html?mills=${selectDate}`;
}

/** The top of a day's timeline: the app's mark and, for Chinese users, the day's lunar date. */
export function DayHeader({ date }: { date: number }) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const chinese = useIsChineseLanguage();
  // The almanac link is built from this selected date, while the labels are made from the `date`
  // prop.
  const selectDate = useAppSelector((state) => state.task.selectDate);
  // Both conditions must hold: a Chinese interface in a Google channel build gets no lunar part.
  const showLunar = chinese && !isGoogleChannel();
  const lunarReady = useLunarReady(showLunar);
  // Null stands for "not wanted" as well as "not ready yet", and the render below checks nothing
  // else. `lunarReady` has to be a dependency, or the labels would stay null once the data
  // arrives.
  const labels = useMemo(
    () => (showLunar && lunarReady ? lunarLabelsOf(date) : null),
    [showLunar, lunarReady, date],
  );

  // The page title is fixed Chinese text, which fits because the button is rendered for Chinese
  // users alone.
  const openAlmanac = () => {
    onVibration();
    navigate('SetNameWeb', { url: almanacUrlOf(selectDate), title: '黄历' });
  };

  return (
    <View style={styles.row} testID="day-header">
      <View style={styles.brand}>
        <AppLogo width={14} height={14} />
        <Text style={styles.name}>{str('logo_name')}</Text>
      </View>
      {labels ? (
        <Pressable onPress={openAlmanac} style={styles.lunar} testID="day-header-lunar">
          <Text style={styles.lunarText}>{labels.date}</Text>
          <Text style={styles.lunarText}>{labels.ganZhi}</Text>
          <Text style={[styles.lunarText, styles.almanac]}>{labels.almanac}</Text>
          <View style={styles.arrow}>
            <BackArrowIcon color={theme.nolitext} size={10} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingBottom: 20,
    },
    brand: { flexDirection: 'row', alignItems: 'center' },
    name: { fontSize: 10, fontWeight: '600', color: '#464646', marginLeft: 2 },
    lunar: { flexDirection: 'row', alignItems: 'center' },
    lunarText: { fontSize: 12, color: theme.nolitext },
    almanac: { marginLeft: 10 },
    // The back arrow, turned to point at the almanac.
    arrow: { transform: [{ scaleX: -1 }] },
  });
}

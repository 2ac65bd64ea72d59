/*
 * Draws the Me tab: a header for the user, then groups of rows whose make-up depends on the config
 * switches and the country. A press on a row goes to run, which asks mineRowAction what the row
 * means for a signed-in or signed-out user and carries out the answer. The notice row is the
 * exception and is drawn by its own component, which gets the token. Sign-in state is derived from
 * the stored token alone, and the header, the rows and the refresh on focus all rest on it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEEDBACK_URL_CHINA, MAKER_SITE } from '../../app/buildSettings';
import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { AvatarPicture } from '../../components/shared/AvatarPicture';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { GotoIcon } from '../../images/mine/GotoIcon';
import type { MineIconName } from '../../images/mine/MineIcons';
import { links } from '../../platform/links';
import { API_CHINA, QUORIN_VERSION } from '../../services/http/ApiConstants';
import { getUser } from '../../services/login/getUser';
import { useAppSelector } from '../../store/hooks';
import { buildStatisticsUrl, STATISTICS_BY_DAY_PATH } from '../web/statisticsUrl';
import { calendarLinkTarget } from './calendarLinkTarget';
import { buildFeedbackUrl } from './feedbackUrl';
import { MineNoticeRowItem } from './MineNoticeRowItem';
import { MineRowItem } from './MineRowItem';
import { mineGroups, mineRowAction, type MineRowId } from './mineRows';
import { rateApp } from './rateApp';
import { shareApp } from './shareApp';
import { useAppConfig } from './useAppConfig';

type Navigate = (name: string, params?: object) => void;

/**
 * The Record type makes the compiler ask for an icon and a text key as soon as a new row id is
 * added. The notice row is excluded because MineNoticeRowItem draws it.
 */
const ROWS: Record<Exclude<MineRowId, 'notice'>, { icon: MineIconName; key: string }> = {
  appearance: { icon: 'mine_appearance', key: 'tab_mine_appearance_set' },
  time: { icon: 'time', key: 'time_setting' },
  more: { icon: 'more', key: 'more_setting' },
  statistics: { icon: 'tongji', key: 'home_statistics' },
  widget: { icon: 'widget', key: 'widget_Settings' },
  classify: { icon: 'classification', key: 'classification_Settings' },
  calendarLink: { icon: 'calender_link', key: 'vip_calendar_link' },
  website: { icon: 'web', key: 'web_address' },
  share: { icon: 'shear', key: 'sharing_APP' },
  rate: { icon: 'score', key: 'score_the_app' },
  help: { icon: 'help', key: 'help_and_feedback' },
  service: { icon: 'kefu', key: 'service' },
  about: { icon: 'about', key: 'about' },
};

/**
 * Shown as it stands, without a lookup through str.
 */
const SERVICE_HOURS = '工作日9:00-18:00';
/**
 * For display only: the scheme in front and the slashes at the end are cut off. Opening the site
 * uses the full MAKER_SITE.
 */
const siteName = MAKER_SITE.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

/** The Me tab: who is signed in, and the entry to every settings page. */
export function TabMine() {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<{ navigate: Navigate }>();
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const lang = useAppSelector((s) => s.user.api?.lang);
  const classes = useAppSelector((s) => s.taskClass.taskClass);
  const uploadOn = useAppSelector((s) => s.taskClass.ableUploadLocalCalendar);
  // While localData is absent this compares undefined with 'CN', so an unknown country counts as
  // outside China.
  const inChina = useAppSelector((s) => s.app.localData?.countryCode) === 'CN';
  // A token that is missing or not a string becomes '', which gives one plain test for being
  // signed in.
  const token = typeof userInfo.token === 'string' ? userInfo.token : '';
  const signedIn = token !== '';
  // Both switches go into mineGroups, which decides with them which rows are shown.
  const { web, txc } = useAppConfig();
  const { present } = useAppSheet();

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again when the token changes during focus, for useCallback then
      // yields a new function. Without a token no request is sent. A failure is only logged, and
      // the page keeps showing the stored user.
      if (token) getUser().catch((error) => console.log('请求失败', error?.message ?? error));
    }, [token]),
  );

  // The sign-in rule sits in mineRowAction, not here: a row that needs an account comes back as
  // kind login. A new kind needs its own case, as the switch has no default and an unhandled kind
  // would do nothing.
  const run = (row: MineRowId) => {
    const action = mineRowAction(row, signedIn);
    switch (action.kind) {
      case 'route':
        return navigation.navigate(action.name);
      case 'login':
        return navigation.navigate('Login');
      case 'statistics': {
        const url = buildStatisticsUrl(STATISTICS_BY_DAY_PATH, lang, token);
        // An empty result from buildStatisticsUrl means no page to open, and the press then has no
        // further effect.
        if (url) navigation.navigate('StatisticsWeb', { url });
        return;
      }
      case 'calendarLink':
        // The target depends on the classes, the user's id and the upload setting as of the latest
        // render.
        return navigation.navigate(calendarLinkTarget(classes, userInfo.id, uploadOn));
      case 'website':
        // Opening a link can fail on the device; the failure is logged and the tab stays as it is.
        links.open(MAKER_SITE).catch((error) => console.log('openURL', error));
        return;
      case 'share':
        return shareApp({ inChina, present, str });
      case 'rate':
        return rateApp();
      case 'help':
        // In China the feedback page is a web address built with the user's data; elsewhere the
        // app's own Help screen opens.
        if (inChina)
          navigation.navigate('Web', { url: buildFeedbackUrl(FEEDBACK_URL_CHINA, userInfo) });
        else navigation.navigate('Help');
        return;
      case 'service':
        return navigation.navigate('Web', { url: `${API_CHINA}/v1/kefu/index` });
    }
  };

  // Rows not named here get undefined and thus no text on the right.
  const rightTextOf = (row: MineRowId) =>
    row === 'website'
      ? siteName
      : row === 'service'
        ? SERVICE_HOURS
        : row === 'about'
          ? `V${QUORIN_VERSION}`
          : undefined;

  const openHeader = () => {
    onVibration();
    // The same header leads to the account page or to Login, in line with the name or the sign-in
    // prompt it shows.
    navigation.navigate(signedIn ? 'Account_Set' : 'Login');
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tab-mine">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{str('tab_mine')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable style={styles.header} onPress={openHeader} testID="mine-user-header">
          <AvatarPicture uri={userInfo.headImgUrl} size={70} testID="mine-avatar" />
          <Text style={styles.name} numberOfLines={1} testID="mine-user-name">
            {signedIn ? (userInfo.nickName ?? '') : str('Pleaselogin')}
          </Text>
          <GotoIcon tight color={theme.classify_set_title} />
        </Pressable>
        {mineGroups({ web, txc, inChina }).map((group) => (
          <View key={group.rows.join()}>
            {group.heading ? <Text style={styles.heading}>{str(group.heading)}</Text> : null}
            <View style={styles.group}>
              {group.rows.map((row) =>
                row === 'notice' ? (
                  <MineNoticeRowItem key={row} token={token} />
                ) : (
                  <MineRowItem
                    key={row}
                    icon={ROWS[row].icon}
                    leftText={str(ROWS[row].key)}
                    rightText={rightTextOf(row)}
                    testID={`mine-row-${row}`}
                    onPress={() => {
                      // The haptic tick is given here and not in run, so a call to run from
                      // elsewhere would be silent; openHeader gives its own.
                      onVibration();
                      run(row);
                    }}
                  />
                ),
              )}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * On group, overflow 'hidden' clips the rows to the rounded corners. On name, flex 1 takes the
 * free width, which keeps the arrow at the right edge and lets a long nickname be cut to one line.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    titleBar: { height: 44, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 17, fontWeight: '600', color: theme.mainFont },
    content: { paddingHorizontal: 16, paddingBottom: 50 },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    name: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '600', color: theme.mainFont },
    heading: { marginTop: 16, marginBottom: 8, fontSize: 13, color: theme.classify_set_title },
    group: {
      marginTop: 12,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.creatTask_item,
    },
  });
}

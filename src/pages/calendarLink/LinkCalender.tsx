/*
 * Lists the calendars that can be linked and starts the chosen way of linking. A row's action
 * decides the path: a form row navigates to its screen, and an authorisation row first asks the
 * server for a URL and then opens it in CalenderLinkWeb. The phone's own calendar has no such row,
 * because LocalCalendarSwitch handles it in place. The rows come from addCalendarRows, which
 * depends on whether the language is Chinese, and from CALDAV_ROW.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onVibration } from '../../components/haptics/onVibration';
import { NavigationLeftView } from '../../components/shared/NavigationLeftView';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { LinkIcon, ServiceIcon } from '../../images/calendarLink/CalendarLinkIcons';
import {
  requestAuthorizationUrl,
  type AuthorizationService,
} from '../../services/calendarLink/calendarLinkRequests';
import { getUser } from '../../services/login/getUser';
import { isLogin } from '../../services/login/isLogin';
import { store } from '../../store/store';
import { addCalendarRows, CALDAV_ROW, type LinkCalendarRow } from './linkCalendarRows';
import { LocalCalendarSwitch } from './LocalCalendarSwitch';

/** The chooser of a calendar to link: the phone's own, the services with a form, and Google and Outlook. */
export function LinkCalender() {
  const navigation = useNavigation<any>();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const chinese = useIsChineseLanguage();

  // Runs on every focus, not only on mount, so coming back from a form or the web page calls
  // getUser again. The callback must keep its identity: useFocusEffect runs again when it changes,
  // so an inline function would repeat the call on each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      if (isLogin(false)) void getUser();
    }, []),
  );

  // Asks for the service's URL and opens it. A request that throws ends quietly, while an answer
  // with an empty URL shows the retry toast.
  const authorize = async (service: AuthorizationService) => {
    // Read from the store at the moment of the tap, so the page does not subscribe to the user.
    // Without a loaded user the id is an empty string.
    const userId = store.getState().user.userInfo?.id ?? '';
    let url: string;
    try {
      url = await requestAuthorizationUrl(service, userId);
    } catch {
      return; // no answer: nothing to say
    }
    // CalenderLinkWeb has to open directly above this page: once the account is linked it pops two
    // screens, itself and this chooser.
    if (url) navigation.navigate('CalenderLinkWeb', { url });
    else toast(str('try_again_later'));
  };

  // The presence of a 'form' key tells the two kinds of action apart and narrows the type, so the
  // code after the return can rely on 'authorize'. Only that second path vibrates.
  const press = (row: LinkCalendarRow) => {
    if ('form' in row.action) {
      navigation.navigate(row.action.form);
      return;
    }
    onVibration();
    void authorize(row.action.authorize);
  };

  // Shared by the list of services and the separate CalDAV card, so both kinds of row look and
  // react alike. The row id serves as React key and testID and must be unique within a list.
  const rowView = (row: LinkCalendarRow) => (
    <Pressable
      key={row.id}
      style={styles.row}
      onPress={() => press(row)}
      testID={`link-calendar-${row.id}`}
    >
      <ServiceIcon letter={row.letter} color={row.color} />
      <Text style={styles.label}>{str(row.label)}</Text>
      <LinkIcon name="forward" color={theme.greyFont05} size={14} />
    </Pressable>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="link-calendar-page">
      <NavigationLeftView />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{str('calender_linlcalender')}</Text>
        <Text style={styles.subtitle}>{str('calender_mabagement')}</Text>

        <Text style={styles.caption}>{str('calendar_local')}</Text>
        <View style={styles.card}>
          <View style={styles.row} testID="link-calendar-local">
            <LinkIcon name="phone" color={theme.mainFont} />
            <Text style={styles.label}>{str('calendar_local')}</Text>
            <LocalCalendarSwitch />
          </View>
        </View>

        <Text style={styles.caption}>{str('calender_chack_addcalender')}</Text>
        <View style={styles.card}>{addCalendarRows(chinese).map(rowView)}</View>

        <Text style={styles.caption}>{str('calender_chack_seniorlink')}</Text>
        <View style={styles.card}>{rowView(CALDAV_ROW)}</View>
      </ScrollView>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { paddingHorizontal: 16, paddingBottom: 40 },
    title: {
      marginTop: 8,
      textAlign: 'center',
      fontSize: 24,
      fontWeight: 'bold',
      color: theme.mainFont,
    },
    subtitle: { marginTop: 8, textAlign: 'center', fontSize: 14, color: theme.greyFont05 },
    caption: { marginTop: 24, marginBottom: 8, fontSize: 14, color: theme.greyFont05 },
    card: { borderRadius: 12, backgroundColor: theme.creatTask_item, paddingHorizontal: 16 },
    row: { height: 56, flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.mainFont },
  });
}

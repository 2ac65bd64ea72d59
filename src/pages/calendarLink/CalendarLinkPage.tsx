/*
 * Draws a card with a tappable row for each class group, leaving one type out, and a last row for
 * adding. Each time the page gains focus it starts a class sync and, for a logged-in user, a fetch
 * of the user record, and reads neither result directly. The page holds no list of its own: the
 * rows follow what useClassifyFilterDrawerData gives. A tap on a group goes to
 * handleClassTypeClick, and the last row navigates to the LinkCalender screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '../../platform/svg';

import { useClassifyFilterDrawerData } from '../../components/classFilter/useClassifyFilterDrawerData';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { TaskClassType } from '../../model/TaskClassType';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { getUser } from '../../services/login/getUser';
import { isLogin } from '../../services/login/isLogin';
import { handleClassTypeClick } from './handleClassTypeClick';

/** A line picture of this page (drawn here: the page loads with the side menus, not with the chooser). */
function RowIcon({ d, color, size = 22 }: { d: string; color: string; size?: number }) {
  // Paths are written for a 24 by 24 box and scaled to size, stroke included: a width of 2 comes
  // out at about 1.8 at size 22 and about 1.2 at size 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A frame from 4,6 to 20,20, a line across it at 10, and two ticks that cross the top edge.
 */
const CALENDAR = 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5';
/**
 * Two strokes of length 14 that cross at the centre, 12,12.
 */
const ADD = 'M12 5v14M5 12h14';
/**
 * An open arrowhead with its tip at 16,12; it relies on RowIcon drawing with no fill.
 */
const FORWARD = 'M9 5l7 7-7 7';

/**
 * The linked calendar accounts, one row each, and the row that adds another. It shows the class
 * groups, as the side menus do, and loads with their script.
 */
export function CalendarLinkPage() {
  const navigation = useNavigation<any>();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  // With no group left after the filter, the card shows the add row alone.
  const groups = useClassifyFilterDrawerData().filter(
    (group) => group.type !== TaskClassType.quorinCalendar,
  );

  // Runs on every focus and not just on mount, so coming back from the add screen refreshes too.
  // The callback needs a stable identity: without useCallback each render of the focused page
  // would start the requests again.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the rows already known show while the sync runs.
      void TaskClassSyncProcessor.syncTasksClassFromServer();
      if (isLogin(false)) void getUser();
    }, []),
  );

  const add = () => {
    onVibration();
    navigation.navigate('LinkCalender');
  };

  // The key joins type and token, so two accounts of one type remain separate rows; the test id
  // carries the type alone, so those rows share it.
  return (
    <ScrollView style={styles.page} testID="calendar-link-page">
      <View style={styles.card}>
        {groups.map((group) => (
          <Pressable
            key={`${group.type}:${group.token}`}
            style={styles.row}
            onPress={() => handleClassTypeClick(group.type, group.token)}
            testID={`calendar-link-row-${group.type}`}
          >
            <RowIcon d={CALENDAR} color={theme.mainFont} />
            <Text style={styles.title} numberOfLines={1}>
              {group.title}
            </Text>
            <RowIcon d={FORWARD} color={theme.greyFont05} size={14} />
          </Pressable>
        ))}
        <Pressable style={styles.row} onPress={add} testID="calendar-link-add">
          <RowIcon d={ADD} color={theme.tabBarActiveTintColor} />
          <Text style={styles.title}>{str('addClassification')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The title takes all the free width, which pushes the arrow to the right edge and cuts a long
 * title before it.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, paddingHorizontal: 16 },
    card: {
      marginTop: 16,
      borderRadius: 12,
      backgroundColor: theme.creatTask_item,
      paddingHorizontal: 16,
    },
    row: { height: 56, flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.mainFont },
  });
}

/*
 * Takes the account kind from the route, finds the first class group of that kind and draws two
 * cards: the switch's, and below it the group's classes. The switch gets no props from the page:
 * it reads and writes the store itself and does its own navigation. The class card follows the
 * group lookup alone, so it can be present or absent whatever the switch shows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { parseClassifyType } from '../../components/classFilter/classGroups';
import { useClassifyFilterDrawerData } from '../../components/classFilter/useClassifyFilterDrawerData';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { LinkIcon } from '../../images/calendarLink/CalendarLinkIcons';
import { TaskClassType } from '../../model/TaskClassType';
import { accountGroupOf } from './accountGroup';
import { ClassNameCard } from './ClassNameCard';
import { LocalCalendarSwitch } from './LocalCalendarSwitch';

/** The phone-calendar upload: its switch, and the classes the upload made. */
export function LocalCalender() {
  // The default applies when the route carries no type, so the page can be opened without params.
  const { type = TaskClassType.localCalendar } = useRouteParams<{ type: TaskClassType }>();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  // No account key is passed, so the first group of the kind is taken. With no such group the
  // result is undefined and the class card is left out.
  const group = accountGroupOf(useClassifyFilterDrawerData(), type);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="local-calendar-page"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <LinkIcon name="phone" color={theme.mainFont} />
          <Text style={styles.label}>{str('calendar_local')}</Text>
          <LocalCalendarSwitch />
        </View>
      </View>
      {group ? (
        <ClassNameCard caption={parseClassifyType(Number(type), str)} classes={group.data} />
      ) : null}
    </ScrollView>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
    card: { borderRadius: 12, backgroundColor: theme.creatTask_item, paddingHorizontal: 16 },
    row: { height: 56, flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.mainFont },
  });
}

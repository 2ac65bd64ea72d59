/*
 * Lists the user's calendar classes by group and lets them be switched singly or a whole group at
 * a time. The groups come from a hook and are narrowed by the mode, while the selection lives in
 * local state that starts from the caller's. Each press computes a new selection with the helpers
 * of `classSelection`, stores it and hands the same array to the caller. Labels and checks are
 * worked out from that state at each render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAKER_SITE } from '../../app/buildSettings';
import { useStr, type StrFunction } from '../../i18n/useStr';
import { MenuCheckIcon } from '../../images/menu/MenuIcons';
import { TaskClassType } from '../../model/TaskClassType';
import { TaskType } from '../../model/TaskType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { Text } from '../text/Text';
import { isLightTheme, type ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { useTheme } from '../theme/useTheme';
import { classNameOf, parseClassifyType, type ClassGroup } from './classGroups';
import {
  hideGroup,
  isClassSelected,
  isGroupFullySelected,
  showGroup,
  toggleClass,
} from './classSelection';
import { useClassifyFilterDrawerData } from './useClassifyFilterDrawerData';

export interface QuorinCalendarTypeProps {
  /**
   * Read only as the starting selection: a later change of this prop does not alter the checks
   * while the component stays mounted.
   */
  classifySelected: readonly UserTaskClass[];
  onCommit: (selection: UserTaskClass[]) => void;
  /** `today` shows every group; any other mode only the app's own calendar. */
  type: TaskType;
}

/**
 * Shortens a site address to its host for display: scheme and path are dropped, a port other than
 * the scheme's default stays.
 */
function hostOf(site: string): string {
  try {
    return new URL(site).host;
  } catch {
    // `URL` throws on text it cannot parse, such as a bare name without a scheme; that text is
    // shown as it is.
    return site;
  }
}

/** The two lines at the left of a group's header. */
function groupLines(group: ClassGroup, str: StrFunction): [string, string] {
  // The app's own calendar has its type name above and the site's host below.
  if (group.type === TaskClassType.quorinCalendar)
    return [parseClassifyType(group.type, str), hostOf(MAKER_SITE)];
  if (group.type === TaskClassType.localCalendar)
    return [str('home_more_system_calender'), str('home_more_local_calender')];
  // The remaining groups carry a title of their own, so it goes on top and the type name moves to
  // the second line.
  return [group.title, parseClassifyType(group.type, str)];
}

/**
 * The class filter of the drawers: the user's calendars by group, each class with a check, each
 * group with "Show all" or "Hide all". Every change goes out whole through `onCommit`.
 */
export default function QuorinCalendarType({
  classifySelected,
  onCommit,
  type,
}: QuorinCalendarTypeProps) {
  const styles = useStyle(StyleCreator);
  const light = isLightTheme(useTheme());
  const str = useStr();
  // In `today` mode the first condition holds for every group, so nothing is dropped. Groups left
  // out here are only not drawn; the selection itself is not filtered, so their classes stay in it
  // as they are.
  const groups = useClassifyFilterDrawerData().filter(
    (group) => type === TaskType.today || group.type === TaskClassType.quorinCalendar,
  );
  // The copy turns the caller's readonly list into an array the state can own, and the initializer
  // form makes it only at the first render.
  const [selection, setSelection] = useState<UserTaskClass[]>(() => [...classifySelected]);
  // Reports from the press itself rather than from an effect on the state, so mounting sends
  // nothing to the caller and each change is sent once.
  const change = (next: UserTaskClass[]) => {
    setSelection(next);
    onCommit(next);
  };

  return (
    <View>
      {groups.map((group) => {
        const [upper, lower] = groupLines(group, str);
        // One flag picks both the button's text and its action, so the two cannot disagree: when
        // true it reads "hide all" and hides the group, otherwise it reads "show all" and shows
        // it.
        const full = isGroupFullySelected(selection, group);
        // The key joins type and token, since groups of one type can differ by token; the test IDs
        // carry the type alone.
        return (
          <View key={`${group.type}:${group.token}`} testID={`class-group-${group.type}`}>
            <View style={styles.line} />
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                <Text style={styles.upper} numberOfLines={1}>
                  {upper}
                </Text>
                <Text
                  style={styles.lower}
                  numberOfLines={group.type === TaskClassType.quorinCalendar ? undefined : 1}
                >
                  {lower}
                </Text>
              </View>
              <Pressable
                onPress={() =>
                  change(full ? hideGroup(selection, group) : showGroup(selection, group))
                }
                testID={`class-group-all-${group.type}`}
              >
                <Text style={styles.all}>
                  {str(full ? 'home_right_hide_all' : 'home_right_show_all')}
                </Text>
              </Pressable>
            </View>
            <View style={styles.rows}>
              {group.data.map((taskClass) => {
                // Drives both the drawn check and the state announced to screen readers, which
                // keeps them in step.
                const on = isClassSelected(selection, taskClass);
                return (
                  <Pressable
                    key={String(taskClass.id)}
                    style={styles.row}
                    onPress={() => change(toggleClass(selection, taskClass))}
                    testID={`class-row-${String(taskClass.id)}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                  >
                    <MenuCheckIcon on={on} light={light} />
                    <Text style={styles.name} numberOfLines={1}>
                      {classNameOf(taskClass, str)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The component can be imported by name as well as by default; both give the same function.
 */
export { QuorinCalendarType };

/**
 * The header texts take the width the show/hide button leaves, and a class name may shrink, so
 * long texts are cut to one line instead of pushing their neighbours out of the row.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    line: { height: 1, backgroundColor: theme.creatTask_xian, marginBottom: 13 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerTexts: { flex: 1, marginRight: 12 },
    upper: { fontSize: 16, lineHeight: 22, color: theme.home_drawer_text },
    lower: { fontSize: 16, lineHeight: 22, color: theme.notice_dis },
    all: { fontSize: 16, color: theme.notice_dis },
    rows: { marginTop: 23 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 26 },
    name: { fontSize: 16, color: theme.mainFont, marginLeft: 12, flexShrink: 1 },
  });
}

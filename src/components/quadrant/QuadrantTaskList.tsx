import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { useTheme } from '../theme/useTheme';
import type { QuadrantType } from '../../model/QuadrantType';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { liftedListStyle } from './liftedListStyle';
import { quadrantColorToken } from './quadrantTable';

/** A tap on the list area waits this long before it counts as a press, so a long press can drag. */
const PRESS_IN_DELAY = 200;
// React Native's Pressable reads the delay from the first name, react-native-web's from the second.
const pressDelay = { unstable_pressDelay: PRESS_IN_DELAY, delayPressIn: PRESS_IN_DELAY };
/** Height of the title row, taken from the box for the placeholder area. */
const TITLE_ROW = 22;

export interface QuadrantTaskListProps {
  data: readonly UserTaskInfo[];
  renderItem: (item: UserTaskInfo, index: number) => ReactNode;
  height: number;
  placeholder: string;
  futureKey: QuadrantType;
  title: string;
  titleImage: ReactNode;
  loading: boolean;
  /** A tap on the title row or the free space. */
  onPressFree: () => void;
  /** True while one of the tasks is lifted: the list then lets it out of its bounds. */
  lifted: boolean;
}

/** The list area of a quadrant box: the title row, the tasks, or the placeholder when empty. */
export function QuadrantTaskList({
  data,
  renderItem,
  height,
  placeholder,
  futureKey,
  title,
  titleImage,
  loading,
  onPressFree,
  lifted,
}: QuadrantTaskListProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const empty = data.length === 0;
  return (
    <Pressable
      {...pressDelay}
      onPress={onPressFree}
      style={styles.area}
      testID={`quadrant-list-${futureKey}`}
    >
      <View style={styles.titleRow}>
        {titleImage}
        <Text
          style={[styles.title, { color: theme[quadrantColorToken(futureKey)] }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
      {empty ? (
        loading ? null : (
          <View style={[styles.placeholderArea, { height: height - TITLE_ROW }]}>
            <Text style={styles.placeholder} testID={`quadrant-placeholder-${futureKey}`}>
              {placeholder}
            </Text>
          </View>
        )
      ) : (
        <ScrollView
          style={[styles.list, lifted && liftedListStyle]}
          showsVerticalScrollIndicator={false}
        >
          {data.map((item, index) => (
            <React.Fragment key={String(item.id ?? index)}>
              {renderItem(item, index)}
            </React.Fragment>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    area: { flex: 1 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 6,
      marginLeft: 2,
      paddingBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.sublist_xian,
    },
    title: { fontSize: 12, lineHeight: 16, marginLeft: 5, flexShrink: 1 },
    list: { flex: 1 },
    placeholderArea: { alignItems: 'center', justifyContent: 'center' },
    placeholder: {
      fontSize: 14,
      lineHeight: 16,
      color: theme.futurePlaceText,
      textAlign: 'center',
    },
  });
}

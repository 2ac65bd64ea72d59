/*
 * Draws a caption and, under it, a card with a single-line row for each class it is given. It
 * keeps no state and neither sorts nor filters, so the caller decides what appears and in which
 * order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { classNameOf } from '../../components/classFilter/classGroups';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import type { UserTaskClass } from '../../model/UserTaskClass';

/** A caption over a card that lists classes by name, in the order given. */
export function ClassNameCard({
  caption,
  classes,
}: {
  caption: string;
  /**
   * The ids must differ from one another, since each one becomes a React key and part of a testID.
   * An empty list still draws the caption over a card without rows.
   */
  classes: readonly UserTaskClass[];
}) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  return (
    <View testID="class-card">
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.card}>
        {classes.map((taskClass) => (
          <Text
            key={String(taskClass.id)}
            style={styles.name}
            numberOfLines={1}
            testID={`class-name-${taskClass.id}`}
          >
            {classNameOf(taskClass, str)}
          </Text>
        ))}
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    caption: { marginTop: 24, marginBottom: 8, fontSize: 14, color: theme.greyFont05 },
    card: { borderRadius: 12, backgroundColor: theme.creatTask_item, paddingHorizontal: 16 },
    name: { height: 48, lineHeight: 48, fontSize: 16, color: theme.mainFont },
  });
}

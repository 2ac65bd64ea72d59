/*
 * Draws one guide row from its props alone: an icon, a title with a link below it, and at the
 * right either a tick or a button. The row doesn't find out whether the step is done; the parent
 * says so through isOpened and handles the taps.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { OptimizeIcon, OptimizeTick, type OptimizeIconName } from '../../images/mine/OptimizeIcons';

export interface ItemViewProps {
  isOpened: boolean;
  onItemClick: () => void;
  title: string;
  /**
   * Both icons are optional and fall back to the ring pair; only one is drawn, chosen by isOpened.
   */
  iconOpened?: OptimizeIconName;
  iconClosed?: OptimizeIconName;
  testID?: string;
}

/** One step of the reliability guide: ticked, or with a link and a button into its tips page. */
export function ItemView({
  isOpened,
  onItemClick,
  title,
  iconOpened = 'ring2',
  iconClosed = 'ring',
  testID,
}: ItemViewProps) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  // The link stays in both states, so a ticked step can still be opened; the button calls the same
  // handler. The testID && guard keeps the inner ids unset when the row has none, where a bare
  // template would give "undefined-how".
  return (
    <View style={styles.row} testID={testID}>
      <OptimizeIcon name={isOpened ? iconOpened : iconClosed} />
      <View style={styles.texts}>
        <Text style={[styles.title, isOpened && styles.titleOpened]}>{title}</Text>
        <Pressable onPress={onItemClick} testID={testID && `${testID}-how`}>
          <Text style={styles.how}>{`${str('notification_optimize_how_to_set')}  >>`}</Text>
        </Pressable>
      </View>
      {isOpened ? (
        <View testID={testID && `${testID}-ticked`}>
          <OptimizeTick />
        </View>
      ) : (
        <Pressable style={styles.button} onPress={onItemClick} testID={testID && `${testID}-set`}>
          <Text style={styles.buttonText}>{str('notification_optimize_to_set')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The flex: 1 on texts keeps the tick or button at the right edge.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 14 },
    texts: { flex: 1, marginLeft: 12 },
    title: { fontSize: 15, color: theme.mainFont },
    titleOpened: { color: theme.notify_optimize_font_g },
    how: { marginTop: 4, fontSize: 12, color: theme.tabBarActiveTintColor },
    button: {
      paddingHorizontal: 12,
      height: 28,
      borderRadius: 14,
      justifyContent: 'center',
      backgroundColor: theme.tabBarActiveTintColor,
    },
    buttonText: { fontSize: 12, color: '#FFFFFF' },
  });
}

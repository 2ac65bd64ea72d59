import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FutureItemTick } from '../../images/future/FutureItemTick';
import type { Identifier } from '../../model/Identifier';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { isLogin } from '../../services/login/isLogin';
import { EditTaskProcessor } from '../../services/task';
import { onVibration } from '../haptics/onVibration';
import { Text } from '../text/Text';
import { isLightTheme, type ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { useTheme } from '../theme/useTheme';
import { DottedLine } from './DottedLine';
import { QuadrantDragSource } from './QuadrantDragSource';
import type { QuadrantItemProps } from './QuadrantItemProps';
import { isQuadrantItemDone, quadrantTitleColor, tickedCopy } from './quadrantItemLook';
import { quadrantColorToken } from './quadrantTable';

/** How long the completion picture covers the board after a task was ticked done. */
export const COMPLETION_PICTURE_MS = 1000;

interface QuadrantItemRowProps extends QuadrantItemProps {
  /** Puts a changed copy of the task in the list the board is drawn from. */
  replace: (id: Identifier, changed: UserTaskInfo) => void;
  /** Opens the task's info sheet; called only when signed in. */
  openInfo: () => void;
  testIDs: { row: string; tick: string; title: string };
  rowStyle: StyleProp<ViewStyle>;
  /** Shown under the title, inside the same press area. */
  children?: ReactNode;
}

/**
 * One task of a quadrant board: a tick and the title over a dotted line. The tick flips the task's
 * completion (with the board's completion picture when it becomes done), the title opens its info
 * sheet, and a long press drags it.
 */
export function QuadrantItemRow({
  board,
  futureKey,
  item,
  index,
  setForceUpdate,
  setTaskCompleteAnimateShow,
  replace,
  openInfo,
  testIDs,
  rowStyle,
  children,
}: QuadrantItemRowProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  // One payload object while its parts stay, so a redraw mid-drag leaves the drag running.
  const payload = useMemo(
    () => ({ board, futureKey, index, item }),
    [board, futureKey, index, item],
  );
  const done = isQuadrantItemDone(item);
  const id = item.id ?? '';

  const tick = () => {
    onVibration();
    replace(id, tickedCopy(item, futureKey));
    void EditTaskProcessor.editTaskComplete(id, item.completed, item.task_start_time ?? 0);
    setForceUpdate(Math.random());
    if (!done) {
      setTaskCompleteAnimateShow(true);
      setTimeout(() => setTaskCompleteAnimateShow(false), COMPLETION_PICTURE_MS);
    }
  };

  const open = () => {
    onVibration();
    if (!isLogin(true)) return;
    openInfo();
  };

  return (
    <QuadrantDragSource payload={payload}>
      <View style={rowStyle} testID={testIDs.row}>
        <Pressable
          onPress={tick}
          hitSlop={10}
          style={styles.tick}
          testID={testIDs.tick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
        >
          <FutureItemTick done={done} color={theme[quadrantColorToken(futureKey)]} />
        </Pressable>
        <Pressable style={styles.texts} onPress={open}>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { color: quadrantTitleColor(item, isLightTheme(theme), theme.futurePlaceText) },
              done && styles.struck,
            ]}
            testID={testIDs.title}
          >
            {item.task_title ?? ''}
          </Text>
          {children}
        </Pressable>
      </View>
      <DottedLine color={theme.item_xian} />
    </QuadrantDragSource>
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    tick: { width: 14, height: 14, marginTop: 1 },
    texts: { flex: 1, marginLeft: 5, marginRight: 8 },
    title: { fontSize: 14, lineHeight: 16 },
    struck: { textDecorationLine: 'line-through' },
  });
}

/*
 * Draws a Future task through the shared QuadrantItemRow, adding what is particular to this board:
 * how a change is announced, what a tap for details opens, and the row's spacing and test ids.
 * Changes made in the row and in the info sheet both leave through the same replace function,
 * which hands them to HomeTaskTimeLineProcessor instead of altering the item here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import type { QuadrantItemProps } from '../../components/quadrant/QuadrantItemProps';
import { QuadrantItemRow } from '../../components/quadrant/QuadrantItemRow';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import type { Identifier } from '../../model/Identifier';
import { selectedDayAtStartOf } from '../../model/selectedDayAtStartOf';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { HomeTaskTimeLineProcessor } from '../../services/task';
import { store } from '../../store/store';
import { showTaskInfoSheet } from '../today/showTaskInfoSheet';

const INFO_SHEET_SNAP = 400;

const replace = (id: Identifier, changed: UserTaskInfo) =>
  HomeTaskTimeLineProcessor.FutureDataReplaceNotify(id, changed);

/** One task of the Future board: a tick and the title over a dotted line; a long press drags it. */
export function FutureListItem(props: QuadrantItemProps) {
  const styles = useStyle(StyleCreator);
  const { present } = useAppSheet();
  const { item } = props;
  const id = item.id ?? '';

  // The store is read directly, not through a selector, so a change of the selected day does not
  // redraw the rows.
  const openInfo = () => {
    // The Today tab's selected day, read when the sheet opens.
    void showTaskInfoSheet(present, {
      task: item,
      taskStartTime: selectedDayAtStartOf(store.getState().task.selectDate, item),
      // The change is reported under the id this row was drawn with, not under one taken from the
      // changed record.
      onRefresh: (changed) => replace(id, changed),
      snapPoint: INFO_SHEET_SNAP,
    });
  };

  // The spread comes first, so the props named after it win over any of the same name in the
  // incoming ones.
  return (
    <QuadrantItemRow
      {...props}
      replace={replace}
      openInfo={openInfo}
      rowStyle={styles.row}
      testIDs={{
        row: `future-item-${String(id)}`,
        tick: `future-item-tick-${String(id)}`,
        title: `future-item-title-${String(id)}`,
      }}
    />
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 16,
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 2,
      paddingRight: 6,
    },
  });
}

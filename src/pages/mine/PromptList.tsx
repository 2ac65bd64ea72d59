import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { useStr } from '../../i18n/useStr';
import type { Identifier } from '../../model/Identifier';
import { AddPromptRow, PromptRow } from './PromptRow';

export const MAX_PROMPTS = 5;
export const PROMPT_SHEET_SNAP_POINTS = [385];

/**
 * A list of default reminders: a row for each, whose sign switches a built-in one or deletes an added
 * one, and under them the add row that opens `addSheet` while the list has room.
 */
export function PromptList<T extends { id?: Identifier | null }>({
  items,
  textOf,
  isOff,
  onClose,
  addSheet,
  testIDPrefix,
}: {
  items: readonly T[];
  textOf: (item: T) => string;
  isOff: (item: T) => boolean;
  /** The row's sign was pressed. */
  onClose: (item: T, index: number) => void;
  addSheet: ReactElement;
  /** Rows are `<prefix>-row-<index>`, the add row `<prefix>-add`. */
  testIDPrefix: string;
}) {
  const str = useStr();
  const { present } = useAppSheet();

  const openAdd = () => {
    onVibration();
    present(addSheet, PROMPT_SHEET_SNAP_POINTS, null, { enableContentPanningGesture: false });
  };

  return (
    <View>
      {items.map((item, index) => (
        <PromptRow
          key={`${item.id ?? 'builtin'}-${index}`}
          text={textOf(item)}
          off={isOff(item)}
          onPress={() => {
            onVibration();
            onClose(item, index);
          }}
          testID={`${testIDPrefix}-row-${index}`}
        />
      ))}
      {items.length < MAX_PROMPTS && (
        <AddPromptRow text={str('Add_prompt')} onPress={openAdd} testID={`${testIDPrefix}-add`} />
      )}
    </View>
  );
}

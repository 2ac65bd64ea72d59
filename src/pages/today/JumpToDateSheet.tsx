import React from 'react';

import { BottomSheetPage } from '../../components/bottomSheet/BottomSheetPage';
import type { DayRecord } from './TaskSelectDayRecord';

/** The jump-to-date sheet; its month calendar comes with the sheet's own work. */
export function JumpToDateSheet({
  day,
  onCommit,
}: {
  day: DayRecord;
  onCommit: (record: DayRecord) => void;
}) {
  return <BottomSheetPage onCommit={() => onCommit(day)} />;
}

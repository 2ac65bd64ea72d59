import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { withRestOfDictionary } from '../../i18n/dictionaries';
import type { DayRecord } from './TaskSelectDayRecord';

export interface JumpToDateSheetProps {
  /** The Today tab's selected day, where the sheet starts. */
  day: DayRecord;
  /** Gets the picked day; the host makes it the Today tab's day. */
  onCommit: (record: DayRecord) => void;
}

const JumpToDateSheetBody = lazy(withRestOfDictionary(() => import('./JumpToDateSheetBody')));

/** The jump-to-date sheet; it is fetched, with its calendar, the first time it is opened. */
export function JumpToDateSheet(props: JumpToDateSheetProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <JumpToDateSheetBody {...props} />
    </Suspense>
  );
}

import React from 'react';

import type { AppSheetContextInterface } from '../../../components/bottomSheet/AppSheetContext';
import { TaskColorSheet, type TaskColorSheetProps } from './TaskColorSheet';
import { TimeSelectSheet, type TimeSelectSheetProps } from './TimeSelectSheet';

type Present = AppSheetContextInterface['present'];

/** The editor's sheets keep drags on their content from moving the sheet. */
const NO_PANNING = { enableContentPanningGesture: false };

export function presentTaskColorSheet(present: Present, props: TaskColorSheetProps): void {
  present(<TaskColorSheet {...props} />, [400], null, NO_PANNING);
}

export function presentTimeSelectSheet(present: Present, props: TimeSelectSheetProps): void {
  present(<TimeSelectSheet {...props} />, [400], null, NO_PANNING);
}

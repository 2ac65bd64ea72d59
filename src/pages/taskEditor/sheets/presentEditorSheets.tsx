/*
 * Opens each editor sheet through a present function supplied by the caller. Each helper wraps the
 * props in the matching sheet element and adds that sheet's own presentation arguments. Because
 * present comes in as a parameter and no hook is called here, the helpers can run inside event
 * handlers.
 */
import React from 'react';

import type { AppSheetContextInterface } from '../../../components/bottomSheet/AppSheetContext';
import { DateSelectSheet, type DateSelectSheetProps } from './DateSelectSheet';
import { DuringSelectSheet, type DuringSelectSheetProps } from './DuringSelectSheet';
import { QuadrantSelectSheet, type QuadrantSelectSheetProps } from './QuadrantSelectSheet';
import { TaskColorSheet, type TaskColorSheetProps } from './TaskColorSheet';
import { TimeSelectSheet, type TimeSelectSheetProps } from './TimeSelectSheet';

/**
 * Taken from the context's interface, so a change to present's signature shows up here as a type
 * error.
 */
type Present = AppSheetContextInterface['present'];

/** The editor's sheets keep drags on their content from moving the sheet. */
const NO_PANNING = { enableContentPanningGesture: false };

export function presentTaskColorSheet(present: Present, props: TaskColorSheetProps): void {
  present(<TaskColorSheet {...props} />, [400], null, NO_PANNING);
}

export function presentTimeSelectSheet(present: Present, props: TimeSelectSheetProps): void {
  present(<TimeSelectSheet {...props} />, [400], null, NO_PANNING);
}

export function presentDuringSelectSheet(present: Present, props: DuringSelectSheetProps): void {
  present(<DuringSelectSheet {...props} />, [424], null, NO_PANNING);
}

export function presentQuadrantSelectSheet(
  present: Present,
  props: QuadrantSelectSheetProps,
): void {
  present(<QuadrantSelectSheet {...props} />, [400], null, NO_PANNING);
}

/**
 * Passes no options, so dragging on the content follows present's default here, unlike in the four
 * sheets above.
 */
export function presentDateSelectSheet(present: Present, props: DateSelectSheetProps): void {
  present(<DateSelectSheet {...props} />, [520]);
}

/*
 * Builds the quadrant choices from a fixed order, with a hook that supplies the text function and
 * keeps the list between renders.
 */
import { useMemo } from 'react';

import { useStr, type StrFunction } from '../i18n/useStr';
import type { QuadrantOption } from './QuadrantOption';
import { QuadrantType } from './QuadrantType';

/**
 * The order here is the order of the returned choices.
 */
const ORDER = [
  QuadrantType.importantAndNotUrgent,
  QuadrantType.importantAndUrgent,
  QuadrantType.notImportantAndNotUrgent,
  QuadrantType.notImportantAndUrgent,
];

/** The four quadrants, 1 to 4, titled `future_item_1` to `future_item_4`. */
export function getQuadrantSheetData(str: StrFunction): QuadrantOption[] {
  return ORDER.map((value) => ({ title: str(`future_item_${value}`), value }));
}

export function useQuadrantSheetData(): QuadrantOption[] {
  const str = useStr();
  // The same array is returned until `str` changes.
  return useMemo(() => getQuadrantSheetData(str), [str]);
}

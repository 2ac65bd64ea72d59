import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setTime, type AbsorbedTimeItem } from '../../store/slices/absorbedSlice';

/** The presets written when the stored list is empty. */
export const ABSORBED_SEED: AbsorbedTimeItem[] = [
  { title: '25', value: 1500 },
  { title: '30', value: 1800 },
];

/** Seeds the focus presets when the stored list is empty. */
export function AbsorbedSet(): void {
  const timeData = useAppSelector((s) => s.absorbed.timeData);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!timeData || timeData.length === 0) dispatch(setTime(ABSORBED_SEED));
  }, [timeData, dispatch]);
}

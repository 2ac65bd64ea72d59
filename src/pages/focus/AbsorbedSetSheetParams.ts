import type { AbsorbedSetSheetName } from '../../app/TabName';
import type { AbsorbedTimeItem } from '../../store/slices/absorbedSlice';

/** What the Focus tab gives the duration sheet. */
export interface AbsorbedSetSheetProps {
  /** Sets the countdown's duration, in seconds. */
  setDurationTime: (seconds: number) => void;
  /** Not used by the sheet. */
  addTime: () => void;
}

export type AbsorbedSetSheetParamList = {
  [AbsorbedSetSheetName.AbsorbedSetTimeBySystemSheet]: AbsorbedSetSheetProps;
  [AbsorbedSetSheetName.AbsorbedSetTimeByCustomSheet]: Partial<AbsorbedSetSheetProps> & {
    onback?: (item: AbsorbedTimeItem, index?: number) => void;
    /** The position of the preset to replace; absent when adding. */
    index?: number;
  };
};

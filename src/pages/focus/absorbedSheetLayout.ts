import { TransitionPresets } from '@react-navigation/stack';

/** How the duration sheet's pages move and where the wheel stands (iOS and the browser). */
export const absorbedSheetLayout = {
  transition: TransitionPresets.SlideFromRightIOS,
  /** Space between the header and the wheel. */
  wheelTop: 10,
  /** A band behind the wheel's middle row. */
  band: false,
};

import { TransitionPresets } from '@react-navigation/stack';

/** Android: pages are revealed from the bottom, and the wheel's middle row has a band behind it. */
export const absorbedSheetLayout = {
  transition: TransitionPresets.RevealFromBottomAndroid,
  wheelTop: 90,
  band: true,
};

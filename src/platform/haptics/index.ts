import { Platform, Vibration } from 'react-native';

import { RNVibration } from '../native/RNVibration';
import { ANDROID_TICK_MS, type Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  tick(skipOnIos) {
    if (Platform.OS === 'android') {
      Vibration.vibrate(ANDROID_TICK_MS);
    } else if (Platform.OS === 'ios' && !skipOnIos) {
      RNVibration.onVibration();
    }
  },
};

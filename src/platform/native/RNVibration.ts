import { NativeModules } from 'react-native';

interface RNVibrationModule {
  onVibration(): void;
}

const native = NativeModules.RNVibration as Partial<RNVibrationModule> | undefined;

/**
 * The app's own iOS module for the short system haptic of a tap. Builds without the module
 * (simulators, the browser, tests) get no haptic rather than an error.
 */
export const RNVibration: RNVibrationModule = {
  onVibration() {
    native?.onVibration?.();
  },
};

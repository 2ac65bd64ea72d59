import { Platform, Vibration } from 'react-native';

import { RNVibration } from '../native/RNVibration';
import { haptics } from './index';

jest.mock('../native/RNVibration', () => ({ RNVibration: { onVibration: jest.fn() } }));

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const original = Platform.OS;

describe('haptics (phone)', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    jest.mocked(RNVibration.onVibration).mockClear();
  });
  afterEach(() => {
    vibrate.mockRestore();
    setOS(original);
  });

  it.each([false, true])('vibrates 50 ms on Android (skipOnIos %s)', (skip) => {
    setOS('android');
    haptics.tick(skip);
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(RNVibration.onVibration).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on iOS with skipOnIos %s asks the native module %i times', (skip, times) => {
    setOS('ios');
    haptics.tick(skip);
    expect(RNVibration.onVibration).toHaveBeenCalledTimes(times);
    expect(vibrate).not.toHaveBeenCalled();
  });
});

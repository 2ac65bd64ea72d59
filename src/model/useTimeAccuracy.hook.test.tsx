/*
 * Checks that the hook turns the stored setting into minutes and renders again when the setting
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultSystemSet, setSystemSet } from '../store/slices/systemSlice';
import { testStore } from './testing/testStore';
import { useTimeAccuracy } from './useTimeAccuracy';

describe('useTimeAccuracy', () => {
  it('follows the stored time accuracy', () => {
    const { store, wrapper } = testStore();
    const { result } = renderHook(() => useTimeAccuracy(), { wrapper });
    expect(result.current).toBe(1);

    // 300000 ms is five minutes; `act` lets the new state reach the hook before the next check.
    act(() => {
      store.dispatch(setSystemSet({ ...defaultSystemSet, time_accuracy: 300000 }));
    });
    expect(result.current).toBe(5);
  });
});

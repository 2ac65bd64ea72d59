/*
 * Runs the preset and repeat-end hooks inside a test store, to show when their memoised lists are
 * rebuilt and when they are kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAppLangInfo } from '../store/slices/appSlice';
import { useRepeatSelectEndPageData, useRepeatSelectPageData } from './RepeatSelectPageData';
import { testStore } from './testing/testStore';

describe('useRepeatSelectPageData', () => {
  it('follows the task day and the language', () => {
    const { store, wrapper } = testStore();
    act(() => {
      store.dispatch(setAppLangInfo('en'));
    });
    const { result, rerender } = renderHook(
      ({ day }: { day: number }) => useRepeatSelectPageData(day),
      {
        wrapper,
        initialProps: { day: new Date(2025, 2, 15, 9, 0).getTime() },
      },
    );
    expect(result.current[4].title).toBe('Weekly (Sat)');

    // One day later is a Sunday, so row 4, the weekly preset, must be built again.
    rerender({ day: new Date(2025, 2, 16, 9, 0).getTime() });
    expect(result.current[4].title).toBe('Weekly (Sun)');

    // The day stays the same here, so the new title comes from the language change alone.
    act(() => {
      store.dispatch(setAppLangInfo('zh'));
    });
    expect(result.current[4].title).toBe('每周 (每周周日)');
  });

  it('keeps the same list while nothing changes', () => {
    const { wrapper } = testStore();
    const { result, rerender } = renderHook(() => useRepeatSelectEndPageData(), { wrapper });
    const first = result.current;
    rerender({});
    // toBe compares identity: an equal but newly built array would fail.
    expect(result.current).toBe(first);
  });
});

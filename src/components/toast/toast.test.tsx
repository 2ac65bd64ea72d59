/*
 * Checks which text a message gives and how long a toast stays on screen. The toasts are drawn by
 * a mounted `OverlayHost`, and fake timers let the tests step through the wait and the fade
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '../overlay/OverlayHost';
import { renderWithStore } from '../testing/renderWithStore';
import { toast } from './toast';
import { TOAST_FADE_MS } from './ToastView';
import { toastText } from './toastText';

describe('toastText', () => {
  it.each([
    [undefined, '...'],
    ['', null],
    [null, null],
    [0, null],
    [false, null],
    ['saved', 'saved'],
    [{ code: 1 }, '{"code":1}'],
    [42, '42'],
    [true, 'true'],
  ])('%j shows %j', (message, expected) => {
    expect(toastText(message)).toBe(expected);
  });
});

describe('toast', () => {
  beforeEach(() => {
    // The clock is faked before anything renders, so that the timers of a toast are created on it.
    jest.useFakeTimers();
    renderWithStore(<OverlayHost />);
  });
  afterEach(() => {
    // Pending timers have to run while the clock is still fake, and inside `act` because they may
    // change what is drawn.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    [undefined, 2000],
    [null, 2000],
    [500, 500],
  ])('with the duration %j stays %i ms', (duration, shown) => {
    act(() => toast('hello', duration));
    expect(screen.getByText('hello')).toBeTruthy();
    // One millisecond before the end the fade out has not begun. For 500 the steps are 499, then 1
    // + 150, which covers the timer and the whole fade.
    after(shown - 1);
    expect(screen.getByText('hello')).toBeTruthy();
    after(1 + TOAST_FADE_MS);
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('shows nothing for an empty message and "..." for an absent one', () => {
    act(() => toast(''));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toast());
    expect(screen.getByText('...')).toBeTruthy();
  });

  it('goes at once when tapped; a new toast replaces the one shown', () => {
    act(() => toast('first'));
    act(() => toast('second'));
    expect(screen.queryByText('first')).toBeNull();
    // No time is advanced after the press, so this passes only if a tap skips the fade.
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

/*
 * Drives the full-screen countdown with fake timers and hand-fired press events, and checks what
 * it shows, what it asks of the platform and when it calls onExit. The platform modules are
 * swapped for recording fakes, so their calls can be read back. The press helper fires a single
 * event at a time, so a test spells out the order a real finger would produce: pressIn, then
 * longPress, then pressOut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { idleTimer } from '../../platform/idleTimer';
import type { createFakeIdleTimer } from '../../platform/idleTimer/fake';
import { keepAwake } from '../../platform/keepAwake';
import type { createFakeKeepAwake } from '../../platform/keepAwake/fake';
import { statusBar } from '../../platform/statusBar';
import type { createFakeStatusBar } from '../../platform/statusBar/fake';
import { renderFocus } from './focusTestKit';
import { EXIT_FILL_MS, exitFill, HINT_HIDE_MS, ImmersiveCountdown } from './ImmersiveCountdown';

jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
// jest lifts these mocks above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('../../platform/keepAwake', () => ({
  keepAwake: jest.requireActual('../../platform/keepAwake/fake').createFakeKeepAwake(),
}));
jest.mock('../../platform/statusBar', () => ({
  statusBar: jest.requireActual('../../platform/statusBar/fake').createFakeStatusBar(),
}));
jest.mock('../../platform/idleTimer', () => ({
  idleTimer: jest.requireActual('../../platform/idleTimer/fake').createFakeIdleTimer(),
}));

/**
 * The imports above already resolve to the fakes; the casts let the tests reach their recording
 * fields.
 */
const fakeKeepAwake = keepAwake as ReturnType<typeof createFakeKeepAwake>;
const fakeStatusBar = statusBar as ReturnType<typeof createFakeStatusBar>;
const fakeIdle = idleTimer as ReturnType<typeof createFakeIdleTimer>;

/**
 * Animated.Value has no public synchronous getter, so its internal one is read through a cast.
 */
const fill = () => (exitFill as unknown as { __getValue(): number }).__getValue();
const view = () => screen.getByTestId('focus-immersive');
const act$ = (event: 'pressIn' | 'longPress' | 'pressOut') => act(() => fireEvent(view(), event));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hintShown = () => screen.queryByTestId('focus-exit-hint') !== null;

function renderView() {
  const onExit = jest.fn();
  const rendered = renderFocus(<ImmersiveCountdown text="24:58" onExit={onExit} />);
  return { onExit, ...rendered };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(onVibration).mockClear();
  // The fakes live as long as the file does, so earlier records are emptied here, in place.
  fakeStatusBar.hidden.length = 0;
  fakeIdle.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('ImmersiveCountdown', () => {
  it('hides the status bar, keeps the screen awake and stops the sleep timer while shown', () => {
    const { unmount } = renderView();
    expect(screen.getByTestId('focus-immersive-time').props.children).toBe('24:58');
    expect(fakeStatusBar.hidden).toEqual([true]);
    expect(fakeKeepAwake.active.size).toBe(1);
    expect(fakeIdle.calls).toEqual(['disable']);
    unmount();
    expect(fakeStatusBar.hidden).toEqual([true, false]);
    expect(fakeKeepAwake.active.size).toBe(0);
    expect(fakeIdle.calls).toEqual(['disable', 'enable']);
  });

  it('swallows the system back action while shown', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const { unmount } = renderView();
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true marks the back press as handled, so React Native runs neither older handlers
    // nor its default exit.
    expect((handler as () => boolean)()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });

  it('a press shows the hint; it goes 3000 ms after the last release, and a new press cancels that', () => {
    renderView();
    expect(hintShown()).toBe(false);
    act$('pressIn');
    expect(onVibration).toHaveBeenCalledTimes(1);
    expect(hintShown()).toBe(true);
    act$('pressOut');
    wait(HINT_HIDE_MS - 100);
    act$('pressIn');
    // This ends 3100 ms after the first release, past the 3000 ms limit, so a timer left running
    // would have hidden the hint.
    wait(200);
    expect(hintShown()).toBe(true);
    act$('pressOut');
    wait(HINT_HIDE_MS - 1);
    expect(hintShown()).toBe(true);
    wait(1);
    expect(hintShown()).toBe(false);
  });

  it('an early release keeps the view and empties the bar', () => {
    const { onExit } = renderView();
    act$('pressIn');
    act$('longPress');
    expect(screen.getByTestId('focus-exit-bar')).toBeTruthy();
    wait(EXIT_FILL_MS / 2);
    expect(fill()).toBeGreaterThan(0);
    act$('pressOut');
    expect(fill()).toBe(0);
    expect(screen.queryByTestId('focus-exit-bar')).toBeNull();
    // Waits as long as a full bar takes, to show that the stopped fill does not exit later.
    wait(EXIT_FILL_MS);
    expect(onExit).not.toHaveBeenCalled();
    expect(fill()).toBe(0);
  });

  it('a long press held until the bar is full leaves the view', () => {
    const { onExit } = renderView();
    act$('pressIn');
    act$('longPress');
    // The extra 50 ms leaves room for the frame that lands on or after 1500 ms, when the animation
    // ends.
    wait(EXIT_FILL_MS + 50);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(fill()).toBe(0);
  });
});

/*
 * Runs the full-screen countdown on fake timers and records the text after each second until the
 * page asks to go back. Navigation, route params, keep-awake and the status bar are replaced, so
 * the page renders without a navigator or a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AllTime } from './AllTime';
import { renderFocus } from './focusTestKit';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/navigation/useRouteParams', () => ({
  useRouteParams: () => mockParams,
}));
jest.mock('../../platform/keepAwake', () => ({
  keepAwake: jest.requireActual('../../platform/keepAwake/fake').createFakeKeepAwake(),
}));
jest.mock('../../platform/statusBar', () => ({
  statusBar: jest.requireActual('../../platform/statusBar/fake').createFakeStatusBar(),
}));

const text = () => screen.getByTestId('all-time-text').props.children;

/** The texts shown second by second, until the page goes back. */
function run(durationTime: unknown, seconds: number) {
  // Must be set before rendering, because the page reads the duration only for its first state.
  mockParams = { durationTime };
  renderFocus(<AllTime />);
  const shown = [text()];
  for (let i = 0; i < seconds && mockNavigation.goBack.mock.calls.length === 0; i++) {
    act(() => jest.advanceTimersByTime(1000));
    // The tick that closes the page shows no new text, so nothing is recorded for it.
    if (mockNavigation.goBack.mock.calls.length === 0) shown.push(text());
  }
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The loop in run stops on this call count, so a call left from an earlier test would end it at
  // once.
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AllTime', () => {
  it.each([
    ['3 seconds', 3, ['00:03', '00:02', '00:01', '00:00'], true],
    ['nothing to count', 0, ['00:00'], true],
    ['an hour', 3600, ['01:00:00', '59:59', '59:58'], false],
  ])('%s', (_, durationTime, texts, closed) => {
    // A closing case needs one tick per text: 3 seconds show four texts, and the fourth tick
    // closes. An open case needs one fewer, as the first text is there before any tick.
    expect(run(durationTime, texts.length - (closed ? 0 : 1))).toEqual(texts);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it('closes at once on a long press', () => {
    mockParams = { durationTime: 60 };
    renderFocus(<AllTime />);
    act(() => fireEvent(screen.getByTestId('all-time-page'), 'longPress'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

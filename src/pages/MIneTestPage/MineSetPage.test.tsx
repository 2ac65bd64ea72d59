/*
 * Renders the control demo page with its platform parts replaced and presses its buttons by their
 * visible text. The replacements record the calls, so the tests can check the analytics event, the
 * icon switch on and off iOS, and the popup menu's opening and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderFocus } from '../focus/focusTestKit';
import { analytics } from '../../platform/analytics';
import { RNChangeIcon } from '../../platform/native/RNChangeIcon';
import { MineSetPage, TEST_EVENT } from './MineSetPage';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables whose names
 * begin with mock.
 */
const mockPlatform = { isIos: true };
jest.mock('../../app/Constants', () => ({
  Constants: new Proxy(jest.requireActual('../../app/Constants').Constants, {
    // Read at each access, so a test can change the platform after the page was imported.
    get: (target, key) => (key === 'isIos' ? mockPlatform.isIos : target[key]),
  }),
}));
jest.mock('../../platform/analytics', () => ({
  analytics: jest.requireActual('../../platform/analytics/fake').createFakeAnalytics(),
}));
// Rejects each time, so the iOS case also runs the page's handling of a failed switch.
jest.mock('../../platform/native/RNChangeIcon', () => ({
  RNChangeIcon: { changeAppIconWithName: jest.fn(() => Promise.reject(new Error('no icon'))) },
}));
const mockToast = jest.fn();
// The arrow function looks up mockToast at the call, not while the factory runs, when the constant
// is not yet set.
jest.mock('../../components/toast/toast', () => ({ toast: (m: unknown) => mockToast(m) }));
jest.mock('./MineSetCalendar', () => ({ MineSetCalendar: () => null }));

beforeEach(() => {
  mockToast.mockClear();
  jest.mocked(RNChangeIcon.changeAppIconWithName).mockClear();
});

describe('MineSetPage', () => {
  it('logs the test event through the analytics layer', () => {
    renderFocus(<MineSetPage />);
    fireEvent.press(screen.getByText('fire base 上报测试'));
    expect((analytics as unknown as { events: unknown[] }).events).toEqual([
      [TEST_EVENT.name, TEST_EVENT.params],
    ]);
  });

  it.each([
    [true, ['logo Switching successful'], 1],
    [false, [], 0],
  ])('icon switch on iOS %p: toasts %p, switches %p times', (ios, toasts, switches) => {
    mockPlatform.isIos = ios;
    renderFocus(<MineSetPage />);
    fireEvent.press(screen.getByText('修改icon 名称'));
    expect(mockToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(RNChangeIcon.changeAppIconWithName).toHaveBeenCalledTimes(switches);
  });

  it('the popup menu opens under its trigger and closes on a choice', () => {
    renderFocus(<MineSetPage />);
    expect(screen.queryByText('234')).toBeNull();
    fireEvent.press(screen.getByText('menu drop'));
    fireEvent.press(screen.getByText('234'));
    expect(screen.queryByText('234')).toBeNull();
  });
});

/*
 * Checks the add sheet and the list of the all-day reminders against a real test store, with the
 * HTTP call, toast and haptics mocked. The tests turn the wheels or press buttons, then look at
 * the title, the posted body and whether the sheet was dismissed. The platform difference is
 * played through settingsSheetLayout, an object that the tests and the sheet share and that the
 * Android test changes in place. For that reason beforeEach puts its starting values back before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { post } from '../../services/http/fetchData';
import { defaultSystemSet, type AlldayPromptItem } from '../../store/slices/systemSlice';
import { settingsSheetLayout } from './settingsSheetLayout';
import { renderSettings, turnWheel } from './settingsTestKit';
import { SystemWholeDayRemindAddSheet } from './SystemWholeDayRemindAddSheet';
import { SystemWholeDayRemindTimeView } from './SystemWholeDayRemindTimeView';

// useFocusEffect needs a navigation container around it; as an empty mock it lets the list render
// alone and skips the refresh on focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../services/http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
// A spread copy of the real layout: the tests can write to its fields, and the sheet reads the
// same object through its own import.
jest.mock('./settingsSheetLayout', () => ({
  settingsSheetLayout: { ...jest.requireActual('./settingsSheetLayout').settingsSheetLayout },
}));

const PATH = '/calendar-app/v1/userConfig/remindConfigFullday';
/**
 * close 2 marks an entry that is switched off, close 1 one that is on.
 */
const EIGHT: AlldayPromptItem = { id: 1, hour: 8, minute: 0, close: 2 };
const NINE_THIRTY: AlldayPromptItem = { id: 2, hour: 9, minute: 30, close: 1 };
/**
 * Copied when the module loads, before a test has changed the shared object, so it can serve to
 * restore it.
 */
const IOS = { ...settingsSheetLayout };
const ANDROID = { ...IOS, band: true, wheelsFollowChoice: false, quickButtonCommits: true };

function render(allday_prompt: AlldayPromptItem[] = [EIGHT, NINE_THIRTY]) {
  const store = makeTestStore({
    system: { systemSet: { ...defaultSystemSet, allday_prompt }, notification_by_app: true },
  } as never);
  return renderSettings(<SystemWholeDayRemindAddSheet />, store);
}
const title = () => screen.getByText(/^Alert at/).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(settingsSheetLayout, IOS);
  // mockReset also drops the prepared answer, so the accepted one has to be set again for each
  // test.
  jest.mocked(post).mockReset().mockResolvedValue({ state: 'ok', data: true });
  jest.mocked(toast).mockClear();
});
afterEach(() => jest.useRealTimers());

it('opens on 09:00; Done posts the time', () => {
  const { sheet } = render();
  expect(title()).toBe('Alert at  09 : 00');
  fireEvent.press(screen.getByText('Done'));
  expect(post).toHaveBeenCalledWith(PATH, { hour: 9, minute: 0 });
  expect(sheet.dismiss).toHaveBeenCalled();
});

// Both entries of the list block a second one of the same time: the comparison looks at hour and
// minute and ignores close, so the switched-off 08:00 counts as well.
it.each([
  ['09:30, which is on', 9, 30],
  ['08:00, which is off', 8, 0],
])('committing %s gives "exists" and sends nothing', (_name, hour, minute) => {
  render();
  turnWheel('allday-add-hour', hour, 24, true);
  turnWheel('allday-add-minute', minute, 60, true);
  fireEvent.press(screen.getByText('Done'));
  expect(toast).toHaveBeenCalledWith('exists');
  expect(post).not.toHaveBeenCalled();
});

// The minute wheel keeps its 30 when the button changes the hour from 9 to 6, hence 06 : 30 in the
// title.
it('iOS: a quick button only moves the hour wheel and the title', () => {
  const { sheet } = render();
  turnWheel('allday-add-minute', 30, 60, true);
  fireEvent.press(screen.getByTestId('allday-quick-6'));
  expect(title()).toBe('Alert at  06 : 30');
  expect(screen.getByTestId('allday-add-hour').props.accessibilityValue.text).toBe('06');
  expect(post).not.toHaveBeenCalled();
  expect(sheet.dismiss).not.toHaveBeenCalled();
});

// The second press relies on the minute still being 30: button 9 then means 09:30, which
// NINE_THIRTY already holds. So the counts of post and dismiss stay at 1 from the first press.
it('Android: a quick button commits at once, and stays open on a duplicate', () => {
  Object.assign(settingsSheetLayout, ANDROID);
  const { sheet } = render();
  turnWheel('allday-add-minute', 30, 60, true);
  fireEvent.press(screen.getByTestId('allday-quick-6'));
  expect(post).toHaveBeenCalledWith(PATH, { hour: 6, minute: 30 });
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('allday-quick-9'));
  expect(toast).toHaveBeenCalledWith('exists');
  expect(post).toHaveBeenCalledTimes(1);
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
});

// The map adds 10:00, 11:00 and 12:00 with ids 3 to 5, which makes five entries and hides the add
// row.
it('the list switches the built-in row and deletes the others; no add row at 5 entries', () => {
  const five = [
    EIGHT,
    NINE_THIRTY,
    ...[10, 11, 12].map((hour, i) => ({ id: 3 + i, hour, minute: 0, close: 1 })),
  ];
  const store = makeTestStore({
    system: { systemSet: { ...defaultSystemSet, allday_prompt: five }, notification_by_app: true },
  } as never);
  renderSettings(<SystemWholeDayRemindTimeView />, store);
  expect(screen.getByTestId('allday-row-1-text').props.children).toBe('At 9:30 on day of task');
  expect(screen.queryByTestId('allday-add')).toBeNull();
  fireEvent.press(screen.getByTestId('allday-row-0-action'));
  fireEvent.press(screen.getByTestId('allday-row-1-action'));
  // Row 0 goes from close 2 to remindClose 1, while row 1 goes to the delete path. The view hands
  // over close, index and id but no time, so both bodies carry 8:00 and differ in id.
  expect(jest.mocked(post).mock.calls).toEqual([
    [PATH, { hour: 8, minute: 0, remindClose: 1, id: 1 }],
    ['/calendar-app/v1/userConfig/remindDeleteFullday', { hour: 8, minute: 0, id: 2 }],
  ]);
});

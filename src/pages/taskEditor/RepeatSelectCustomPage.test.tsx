/*
 * Opens the custom repeat page on a fixed Wednesday, works its wheels and rows, and checks the
 * summary line and the record that Done hands back. Some tests start from a stored rule to cover
 * reading it in, others start with none and get a daily rule. Navigation and the route are mocked,
 * and the page's own logic for units, limits and texts runs for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { RepeatData } from '../../model/RepeatData';
import { RepeatType } from '../../model/RepeatType';
import { localDay } from '../../model/testing/localDay';
import { RepeatSelectCustomPage } from './RepeatSelectCustomPage';
import { renderInSheet, turnWheel, wheelShows } from './testing/renderInSheet';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The params are read when the hook is called, so what a test assigns before rendering is what
  // the page gets.
  useRoute: () => ({ key: 'r', name: 'RepeatSelectCustomPage', params: mockParams }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

/** Wednesday 3 March 2027. */
const taskDate = localDay(2027, 3, 3).timestamp;
/**
 * The title is a dummy: a result titled "Every week on …" proves that the page built the title
 * anew and didn't pass the stored one through.
 */
const custom = (valueType: RepeatType, value: number, extraData?: string[]): RepeatData => ({
  title: 'stored',
  value,
  type: CreateTaskProgressDataType.customWithValue,
  valueType,
  extraData,
});

function open(defaultRepeatData?: RepeatData, language = 'en') {
  const startRepeatDataCommit = jest.fn();
  mockParams = { defaultRepeatData, taskDate, startRepeatDataCommit };
  renderInSheet(<RepeatSelectCustomPage />, { language });
  return { startRepeatDataCommit };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw child of the summary, which works as long as the Text has one plain string inside.
 */
const summary = () => screen.getByTestId('repeat-custom-summary').props.children;
/**
 * Returns the record of the first commit. If Done didn't commit, there is no first call and
 * reading it throws, which fails the test.
 */
const done = (commit: jest.Mock) => {
  tap('sheet-header-commit');
  return commit.mock.calls[0][0] as RepeatData;
};

// Clearing removes the recorded calls of the shared navigation mocks, so that one test's goBack
// can't satisfy another.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('weekdays tapped as Sat, then Sun stay in order, and the last one stays', () => {
  const { startRepeatDataCommit } = open(custom(RepeatType.customWeek, 1, ['3']));
  // Wednesday is the sole day chosen, so this tap must change nothing: a weekly rule keeps at
  // least one weekday. Later taps add 6 and then 0, and the record still lists them in rising
  // order, with Sunday as 0.
  tap('repeat-custom-weekday-3');
  expect(summary()).toBe('Every week on Wed');
  tap('repeat-custom-weekday-6');
  tap('repeat-custom-weekday-0');
  expect(summary()).toBe('Every week on Sun, Wed, Sat');
  expect(done(startRepeatDataCommit)).toEqual({
    title: 'Every week on Sun, Wed, Sat',
    value: 1,
    type: CreateTaskProgressDataType.customWithValue,
    valueType: RepeatType.customWeek,
    extraData: ['0', '3', '6'],
  });
});

test('the unit names turn plural above interval 1', () => {
  open();
  // Position 1 of the four units is the week. The interval wheel then has 12 entries, and its
  // position 1 is the value 2, which makes the name plural. Wednesday comes from the task date.
  turnWheel('repeat-custom-unit', 1, 4, false);
  expect(wheelShows('repeat-custom-unit')).toBe('Week');
  turnWheel('repeat-custom-interval', 1, 12, false);
  expect(wheelShows('repeat-custom-unit')).toBe('Weeks');
  expect(summary()).toBe('Every 2 weeks on Wed');
});

// Weeks go up to 12, so the stored 40 is cut to that limit when the unit changes, and the record
// carries 12 as well.
test('40 days switched to weeks gives 12', () => {
  const { startRepeatDataCommit } = open(custom(RepeatType.customDays, 40));
  expect(wheelShows('repeat-custom-interval')).toBe('40');
  turnWheel('repeat-custom-unit', 1, 4, false);
  expect(wheelShows('repeat-custom-interval')).toBe('12');
  expect(done(startRepeatDataCommit)).toMatchObject({
    valueType: RepeatType.customWeek,
    value: 12,
  });
});

test('a monthly rule on the nth weekday', () => {
  const { startRepeatDataCommit } = open(custom(RepeatType.customMonth, 2, ['3']));
  // 3 March 2027 is the first Wednesday of its month, so switching from the day of the month to
  // the weekday gives ['1', '3']: first, Wednesday.
  tap(`repeat-custom-month-mode-${RepeatType.customMonthWithWeekInfo}`);
  expect(summary()).toBe('Every 2 months on the 1st Wed');
  expect(done(startRepeatDataCommit)).toMatchObject({
    valueType: 10,
    value: 2,
    extraData: ['1', '3'],
  });
});

// The stored data holds the position and the weekday, here second and Sunday, but no month; March
// comes from the task date. The expected type is written as the number 11, so renumbering the enum
// would fail here.
test('a yearly rule opens on its values and comes back the same', () => {
  const { startRepeatDataCommit } = open(
    custom(RepeatType.yearCustomMonthWithWeekInfo, 2, ['2', '0']),
  );
  expect(wheelShows('repeat-custom-unit')).toBe('Year');
  expect(wheelShows('repeat-custom-year-month')?.trim()).toBe('March');
  expect(wheelShows('repeat-custom-year-nth')).toBe('Second');
  expect(wheelShows('repeat-custom-year-weekday')).toBe('Sun');
  expect(done(startRepeatDataCommit)).toMatchObject({
    valueType: 11,
    value: 2,
    extraData: ['2', '0'],
  });
});

test('Chinese summary and Close hands nothing back', () => {
  const { startRepeatDataCommit } = open(undefined, 'zh');
  expect(summary()).toBe('每天重复');
  tap('sheet-header-cancel');
  // Unlike the reminder page, closing this one goes back without calling the commit.
  expect(startRepeatDataCommit).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

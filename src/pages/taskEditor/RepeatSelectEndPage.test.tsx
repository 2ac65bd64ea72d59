/*
 * Renders the end-of-repeat page with its own rows, stepper and date wheels, and checks the value
 * it hands back on Done. Each case calls open with a starting end, taps, types or turns a wheel
 * where needed, and then calls the function that open returned. Route params travel through the
 * module variable mockParams, which open fills before it renders. The clock stands at 1 March
 * 2027, 10:00 local time, and the date expectations rest on that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { EndRepeatData } from '../../model/RepeatData';
import { getRepeatSelectEndPageData } from '../../model/RepeatSelectPageData';
import { RepeatSelectEndPage } from './RepeatSelectEndPage';
import { renderInSheet, turnWheel, wheelShows } from './testing/renderInSheet';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". useRoute reads the variable on each call, so replacing the object
 * in open is enough.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'RepeatSelectEndPage', params: mockParams }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const en = strFor(enMessages);
const [never, byDate, byCount] = getRepeatSelectEndPageData(en);
const count = (value: number): EndRepeatData => ({ ...byCount, value });
/**
 * Months count from 0, so onDate(2027, 10, 15) is 15 November. The time is 15:30, which lets the
 * cases below show that a turned wheel yields 00:00.
 */
const onDate = (y: number, m: number, d: number): EndRepeatData => ({
  ...byDate,
  value: new Date(y, m, d, 15, 30).getTime(),
});

function open(endData: EndRepeatData) {
  const setEndData = jest.fn();
  mockParams = { endData, setEndData };
  renderInSheet(<RepeatSelectEndPage />);
  // Good for one call per test: a second press of Done would make two calls and fail the count
  // check.
  return () => {
    fireEvent.press(screen.getByTestId('sheet-header-commit'));
    expect(setEndData).toHaveBeenCalledTimes(1);
    return setEndData.mock.calls[0][0] as EndRepeatData;
  };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const field = () => screen.getByTestId('repeat-end-count-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const minus = () => tap('repeat-end-count-minus');
const plus = () => tap('repeat-end-count-plus');

beforeEach(() => {
  jest.clearAllMocks();
  // Has to run before open, because the page reads Date.now() during its first render.
  jest.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0) });
});
afterEach(() => jest.useRealTimers());

test.each<[string, number, (() => void)[], string, number]>([
  ['"-" at 1 gives 0', 1, [minus], '0', 0],
  ['"-" at 0 stays 0', 1, [minus, minus], '0', 0],
  ['"+" at 200 stays 200', 200, [plus], '200', 200],
  ['typing 250 shows "200"', 10, [() => type('250')], '200', 200],
  ['a cleared field gives 0', 10, [() => type('')], '', 0],
  ['"+" on an empty field gives 1', 10, [() => type(''), plus], '1', 1],
])('count: %s', (_name, start, actions, shown, handed) => {
  const done = open(count(start));
  actions.forEach((action) => action());
  expect(field().props.value).toBe(shown);
  expect(done()).toEqual(count(handed));
});

// The text shown and the end held are separate. Done returns the stored 0 because nothing was
// edited, although the field offers 10.
test('a stored count 0 opens showing "10"', () => {
  const done = open(count(0));
  expect(field().props.value).toBe('10');
  expect(done().value).toBe(0);
});

test('"By Date", then Done at once, gives today 00:00', () => {
  const done = open(never);
  tap(`repeat-end-option-${CreateTaskProgressDataType.byDate}`);
  expect(done()).toEqual({ ...byDate, value: new Date(2027, 2, 1).getTime() });
});

test('switching rows keeps the held count', () => {
  const done = open(count(7));
  tap(`repeat-end-option-${CreateTaskProgressDataType.none}`);
  tap(`repeat-end-option-${CreateTaskProgressDataType.byCount}`);
  expect(field().props.value).toBe('7');
  expect(done()).toEqual(count(7));
});

// After the starting end come the wheel, the row index it is turned to, its number of rows, the
// expected date and the number of months then offered. Index 5 of the year wheel is 2027 + 5 =
// 2032, where only January to March remain.
test.each<[string, EndRepeatData, string, number, number, [number, number, number], number]>([
  [
    'in year + 5 the months end at the current month',
    onDate(2027, 10, 15),
    'repeat-end-year',
    5,
    6,
    [2032, 2, 15],
    3,
  ],
  [
    'February of a leap year has 29 days',
    onDate(2028, 0, 31),
    'repeat-end-month',
    1,
    12,
    [2028, 1, 29],
    12,
  ],
  [
    'February of another year has 28 days',
    onDate(2027, 0, 31),
    'repeat-end-month',
    1,
    12,
    [2027, 1, 28],
    12,
  ],
  [
    'a held 31 becomes 30 in a 30-day month',
    onDate(2027, 2, 31),
    'repeat-end-month',
    3,
    12,
    [2027, 3, 30],
    12,
  ],
])('%s', (_name, start, wheel, index, count, [y, m, d], months) => {
  const done = open(start);
  turnWheel(wheel, index, count, false);
  expect(wheelShows('repeat-end-day')).toMatch(new RegExp(`^${d} Day`));
  expect(done()).toEqual({ ...byDate, value: new Date(y, m, d).getTime() });
  expect(monthsOffered()).toBe(months);
});

/**
 * The pattern is anchored at both ends, so only texts that consist of a bare month name are
 * counted.
 */
function monthsOffered() {
  return screen.getAllByText(
    /^(January|February|March|April|May|June|July|August|September|October|November|December)\s*$/,
  ).length;
}

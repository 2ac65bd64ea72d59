/*
 * Renders the repeat page over mocked navigation and checks what it hands to repeatDataCommit. The
 * custom page and the end page are not rendered: lastPushed fetches the params given to navigate,
 * and the tests call the callbacks in them as those pages would. open sets the route params,
 * renders, and returns the commit mock. The mocks' call records are cleared before each test, so
 * lastPushed finds only pushes of the current one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { EndRepeatData, RepeatData } from '../../model/RepeatData';
import {
  getRepeatSelectEndPageData,
  getRepeatSelectPageData,
} from '../../model/RepeatSelectPageData';
import { RepeatType } from '../../model/RepeatType';
import { localDay } from '../../model/testing/localDay';
import { RepeatSelectPage } from './RepeatSelectPage';
import type { RepeatSelectCustomPageParams } from './RepeatSelectCustomPage';
import type { RepeatSelectEndPageParams } from './RepeatSelectEndPage';
import { renderInSheet } from './testing/renderInSheet';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r', name: 'RepeatSelectPage', params: mockParams }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const en = strFor(enMessages);
const taskDate = localDay(2027, 3, 1).timestamp;
const presets = getRepeatSelectPageData(taskDate, en);
const preset = (valueType: RepeatType) => presets.find((p) => p.valueType === valueType)!;
/**
 * The empty place skips the by-date option, which no test here uses.
 */
const [never, , byCount] = getRepeatSelectEndPageData(en);
const threeTimes: EndRepeatData = { ...byCount, value: 3 };
/**
 * Its valueType belongs to no preset row, which is why the page ticks none when opened with it.
 */
const everyTwoDays: RepeatData = {
  title: 'Every 2 days',
  value: 2,
  type: CreateTaskProgressDataType.customWithValue,
  valueType: RepeatType.customDays,
};

function open(defaultRepeatData: RepeatData, endRepeat?: EndRepeatData, language = 'en') {
  const repeatDataCommit = jest.fn();
  mockParams = { defaultRepeatData, endRepeat, taskDate, repeatDataCommit };
  renderInSheet(<RepeatSelectPage />, { language });
  return repeatDataCommit;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const done = () => tap('sheet-header-commit');
/**
 * Row ids are built from value, not valueType. getByTestId throws when the row is not on screen,
 * so this may be asked only about rows that are shown.
 */
const ticked = (valueType: RepeatType) =>
  within(screen.getByTestId(`repeat-option-${preset(valueType).value}`)).queryByTestId(
    'repeat-row-tick',
  ) !== null;
/**
 * Takes the latest push because a test may open the same page twice, and throws if there was none.
 * The comma in `<T,>` keeps the TSX parser from reading it as a tag.
 */
const lastPushed = <T,>(name: string): T => {
  const calls = mockNavigation.navigate.mock.calls.filter(([route]) => route === name);
  return calls[calls.length - 1][1] as T;
};
const commitCustom = (record: RepeatData) => {
  tap('repeat-option--1');
  // The callback sets page state outside a fired event, so act is needed to have the new render
  // done before the next check.
  act(() =>
    lastPushed<RepeatSelectCustomPageParams>('RepeatSelectCustomPage').startRepeatDataCommit(
      record,
    ),
  );
};

beforeEach(() => jest.clearAllMocks());

test('opened with a custom rule: no preset ticked, its summary on the custom row, handed back as is', () => {
  const commit = open(everyTwoDays, threeTimes);
  // The filter drops the custom row, whose value is -1, and the statutory workday row, which is
  // not drawn in English and would make ticked throw.
  expect(
    presets
      .filter((p) => p.value >= 0 && p.value !== RepeatType.workDayWithOutHolidays)
      .some((p) => ticked(p.valueType)),
  ).toBe(false);
  expect(within(screen.getByTestId('repeat-option--1')).getByText('Every 2 days')).toBeTruthy();
  done();
  expect(commit).toHaveBeenCalledWith(everyTwoDays, threeTimes);
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

test('a custom rule, then "Daily", hands back Daily', () => {
  const commit = open(preset(RepeatType.none));
  commitCustom(everyTwoDays);
  expect(screen.getByText('Every 2 days')).toBeTruthy();
  tap(`repeat-option-${RepeatType.naturalDays}`);
  expect(screen.queryByText('Every 2 days')).toBeNull();
  expect(ticked(RepeatType.naturalDays)).toBe(true);
  done();
  // No end was passed to open, so the page falls back to its first end option, never.
  expect(commit).toHaveBeenCalledWith(preset(RepeatType.naturalDays), never);
});

test('the custom page opens again on the rule built before', () => {
  open(preset(RepeatType.week));
  // With no custom rule yet, the selected preset itself is passed on, which toBe checks by
  // identity.
  expect(lastPushedAfterTap().defaultRepeatData).toBe(preset(RepeatType.week));
  act(() =>
    lastPushed<RepeatSelectCustomPageParams>('RepeatSelectCustomPage').startRepeatDataCommit(
      everyTwoDays,
    ),
  );
  // By now the rule from the first visit is held and takes the place of the weekly preset.
  expect(lastPushedAfterTap()).toMatchObject({ defaultRepeatData: everyTwoDays, taskDate });
});

function lastPushedAfterTap() {
  tap('repeat-option--1');
  return lastPushed<RepeatSelectCustomPageParams>('RepeatSelectCustomPage');
}

test.each<[string, boolean]>([
  ['en', false],
  ['zh', true],
])('under %s the statutory workday row shows: %s', (language, shown) => {
  const workdays = preset(RepeatType.workDayWithOutHolidays);
  // The language decides only whether the row is drawn. Under "en" the selection has no visible
  // row, yet Done still returns it.
  const commit = open(workdays, undefined, language);
  expect(screen.queryByTestId(`repeat-option-${RepeatType.workDayWithOutHolidays}`) !== null).toBe(
    shown,
  );
  done();
  // never was built from the English messages, so only its type is compared, which holds under
  // "zh" too.
  expect(commit).toHaveBeenCalledWith(workdays, expect.objectContaining({ type: never.type }));
});

test('"None" hides the end row and still hands back the end', () => {
  const commit = open(preset(RepeatType.naturalDays), threeTimes);
  expect(
    within(screen.getByTestId('repeat-end-row')).getByText('End after 3 repeats'),
  ).toBeTruthy();
  tap(`repeat-option-${RepeatType.none}`);
  expect(screen.queryByTestId('repeat-end-row')).toBeNull();
  done();
  // The end stays in the page state while its row is hidden, so picking a repeat again would bring
  // back the 3 repeats.
  expect(commit).toHaveBeenCalledWith(preset(RepeatType.none), threeTimes);
});

test('the end page opens on the held end and its answer shows at once', () => {
  open(preset(RepeatType.naturalDays));
  tap('repeat-end-row');
  const endParams = lastPushed<RepeatSelectEndPageParams>('RepeatSelectEndPage');
  expect(endParams.endData).toEqual(never);
  act(() => lastPushed<RepeatSelectEndPageParams>('RepeatSelectEndPage').setEndData(threeTimes));
  expect(screen.getByText('End after 3 repeats')).toBeTruthy();
});

test('Close hands nothing back', () => {
  const commit = open(preset(RepeatType.naturalDays));
  commitCustom(everyTwoDays);
  tap('sheet-header-cancel');
  // The custom rule had already reached the page's state; only Done would have passed it further.
  expect(commit).not.toHaveBeenCalled();
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

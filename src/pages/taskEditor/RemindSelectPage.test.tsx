/*
 * Runs the whole reminder page with both of its sections and checks what reaches the commit
 * callback and the screen. Navigation, route params, vibration and toast are mocked, while the
 * option lists, the sections and the event bus are the real ones. The opening helper fills the
 * mocked params before it renders, as the page reads them on its first render. Several tests
 * follow a rule that spans both sections, such as the shared limit of five or one list closing the
 * other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { toast } from '../../components/toast/toast';
import { enMessages } from '../../i18n/enMessages';
import { strFor } from '../../i18n/strFor';
import { FUTURE_SET_REMIND_OTHER_TYPE_CLICKED } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { RemindData } from '../../model/RemindData';
import { getRemindSelectData } from '../../model/RemindSelectData';
import type { RemindSelectCustomSheetProps } from './RemindSelectCustomSheet';
import { RemindSelectPage } from './RemindSelectPage';
import { renderInSheet } from './testing/renderInSheet';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so keep that prefix here and on the params.
 */
const mockNavigation = { goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/navigation/useRouteParams', () => ({
  // The variable is read at call time, so a test can assign new params after the mock has been set
  // up.
  useRouteParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));

const en = strFor(enMessages);
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Takes a real option by its value, so titles and types match what the page offers. The value must
 * be in the list: for any other, find gives undefined despite the "!".
 */
const before = (v: number) => getRemindSelectData(true, en).find((o) => o.value === v)!;
const after = (v: number) => getRemindSelectData(false, en).find((o) => o.value === v)!;

function open(beforeTask: RemindData[], afterTask: RemindData[]) {
  const commit = jest.fn();
  mockParams = { beforeTask, afterTask, commit };
  const view = renderInSheet(<RemindSelectPage />);
  // Also checks that the page committed once and went back once, so a second commit would fail
  // here. The lists are reduced to their titles for short comparisons.
  const handedBack = () => {
    expect(commit).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    const [b, a] = commit.mock.calls[0] as [RemindData[], RemindData[]];
    return [b.map((i) => i.title), a.map((i) => i.title)];
  };
  return { ...view, commit, handedBack };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const done = () => tap('sheet-header-commit');
/**
 * Uses the query form, which gives null for a missing element where the get form throws, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The navigation object and the toast mock are shared by the tests. Without clearing, the "once"
// checks would count calls from earlier tests.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  jest.mocked(toast).mockClear();
});

// The two sides differ when empty: the before-start list is replaced by the "None" entry, the
// before-end list stays empty.
test('Done after removing everything hands back "None" and an empty list', () => {
  const { handedBack } = open([before(0), before(HOUR)], [after(0)]);
  tap('remind-chosen-beforeTask-0');
  tap(`remind-chosen-beforeTask-${HOUR}`);
  tap('remind-chosen-afterTask-0');
  done();
  expect(handedBack()).toEqual([['None'], []]);
});

test('Close after changes hands back the lists received', () => {
  const given = [before(HOUR)];
  const givenAfter: RemindData[] = [];
  const { commit } = open(given, givenAfter);
  tap(`remind-chosen-beforeTask-${HOUR}`);
  tap('remind-option-beforeTask-300000');
  tap('sheet-header-cancel');
  // Close still calls commit, but with the lists as they came in; the removal and the added 5
  // minutes are dropped.
  expect(commit).toHaveBeenCalledWith(given, givenAfter);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Nothing is tapped before Done, so the order comes from the sections sorting on opening and
// handing their lists up.
test('Done with 2 + 3 hands back both sorted by value', () => {
  const { handedBack } = open([before(DAY), before(0)], [after(HOUR), after(0), after(300000)]);
  done();
  expect(handedBack()).toEqual([
    ['At start of task', '1 day before start'],
    ['At end of tasks', '5 mins before end', '1 hr before end'],
  ]);
});

// 2 + 3 reaches the limit of five, so neither side opens its options.
test('a task with 5 reminders opens with both add rows and no option list', () => {
  open([before(0), before(300000)], [after(0), after(HOUR), after(DAY)]);
  expect(shown('remind-add-beforeTask') && shown('remind-add-afterTask')).toBe(true);
  expect(screen.queryAllByTestId(/^remind-option-/)).toHaveLength(0);
});

test('the before-end add row closes the open list of the before-start block', () => {
  const { unmount } = open([before(0)], []);
  // One listener for each section. The count of 0 after unmounting shows that both have
  // unsubscribed.
  expect(appEventBus.listenerCount(FUTURE_SET_REMIND_OTHER_TYPE_CLICKED)).toBe(2);
  expect(shown('remind-option-beforeTask-300000')).toBe(true);
  tap('remind-add-afterTask');
  expect(shown('remind-option-beforeTask-300000')).toBe(false);
  expect(shown('remind-add-beforeTask')).toBe(true);
  expect(shown('remind-option-afterTask-300000')).toBe(true);
  unmount();
  expect(appEventBus.listenerCount(FUTURE_SET_REMIND_OTHER_TYPE_CLICKED)).toBe(0);
});

// An empty before-start side will be stored as "None", so it takes one place: 1 + 4 = 5 and a
// fifth before-end entry is refused. The total of 5 after Done includes that "None".
test('an emptied before-start side counts as one: four after entries take no fifth', () => {
  const four = [after(0), after(300000), after(1800000), after(HOUR)];
  const { handedBack } = open([before(300000)], four);
  tap('remind-chosen-beforeTask-300000');
  tap('remind-add-afterTask');
  expect(toast).toHaveBeenCalledWith('Only support 5 alerts');
  expect(shown('remind-option-afterTask-86400000')).toBe(false);
  done();
  const [b, a] = handedBack();
  expect(b.length + a.length).toBe(5);
});

test('Custom presents the sheet of its side, and its commit joins the list', () => {
  const { sheet, handedBack } = open([before(0)], []);
  tap('remind-add-afterTask');
  tap('remind-option-afterTask-864000000000');
  // The sheet host is a mock, so the test reads the arguments of the present call and works with
  // the element passed as content.
  const [content, snapPoints, onDismiss, options] = sheet.present.mock.calls[0];
  expect([snapPoints, onDismiss, options]).toEqual([
    null,
    null,
    { enableContentPanningGesture: false },
  ]);
  const props = (content as React.ReactElement<RemindSelectCustomSheetProps>).props;
  expect(props.type).toBe(2);
  // The commit is called directly and not through a press, so act is needed for the state change
  // to be rendered before the next check.
  act(() => props.onCommit(HOUR));
  expect(screen.getByText('1 hr before end')).toBeTruthy();
  done();
  expect(handedBack()).toEqual([['At start of task'], ['1 hr before end']]);
});

/*
 * Tests the get-up and bed-time pages through a real navigation stack, a fake API and a fixed
 * clock. The checks look at what was sent to which path and at the resulting routes. The
 * timestamps depend on the time zone of the test run, so that part runs for the zones in the
 * table, while the tests of failures, double taps and skipping run in any zone.
 */
import '../../services/http/testing/clientTestSetup';
import './testing/loginPageMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WHEEL_SETTLE_MS } from '../../components/wheel/WheelPicker';
import { failed, installFakeApi, ok } from './testing/fakeApi';
import { renderLoginStack } from './testing/renderLoginStack';
import { GET_UP_PATH, GO_TO_BED_PATH } from './TimeOfDayPage';

// Noon UTC on the day New York moves its clocks forward: the same instant is evening in Shanghai.
const NOW = new Date('2024-03-10T12:00:00Z');
/** Today at the given local time, for each time zone the tests run in. */
const EXPECTED: Record<string, Record<string, number>> = {
  'Asia/Shanghai': { '06:30': 1710023400000, '07:00': 1710025200000, '23:00': 1710082800000 },
  'America/New_York': { '06:30': 1710066600000, '07:00': 1710068400000, '23:00': 1710126000000 },
};
/**
 * An unset or unlisted zone gives no entry in the table, and the tests in `describeZone` are then
 * skipped instead of failing.
 */
const zone = process.env.TZ ?? '';
const expected = EXPECTED[zone];
/**
 * Must equal the row height of the page's wheels, as scroll offsets are worked out from it.
 */
const ROW = 64;

let api: ReturnType<typeof installFakeApi>;
// The clock is pinned so that "today" is always the table's day, while `advanceTimers` keeps it
// moving with real time so waiting code doesn't hang. A new fake API per test starts with no
// recorded calls.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  api = installFakeApi();
});
afterEach(() => jest.useRealTimers());

async function open(name: 'GetUp' | 'Sleep') {
  const view = renderLoginStack([{ name: 'StartApp' }, { name }]);
  await act(async () => undefined);
  return view;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Turns a wheel until row `row` is in the middle and lets it come to rest. */
function turn(testID: string, row: number) {
  // The offset is the row times 64: row 54 is 3456. The wheel reports its choice after a rest,
  // hence the jump by `WHEEL_SETTLE_MS`.
  const scroll = screen.getByTestId(testID).findByType(ScrollView);
  act(() => {
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } });
    jest.advanceTimersByTime(WHEEL_SETTLE_MS);
  });
}

const describeZone = expected ? describe : describe.skip;

// New York skips an hour on this day, which catches arithmetic from midnight: midnight plus seven
// hours would be 08:00 on the clock, while the expected 1710068400000 is 07:00.
describeZone(`in ${zone}`, () => {
  test.each([
    ['GetUp', 'getup', GET_UP_PATH, '07:00', 'Sleep'],
    ['Sleep', 'sleep', GO_TO_BED_PATH, '23:00', 'Remind'],
  ] as const)(
    '%s untouched sends today at its start time and goes on',
    async (name, id, path, time, next) => {
      const { routes } = await open(name);
      expect(screen.getByTestId(`${id}-hour-selected`)).toHaveTextContent(time.slice(0, 2));
      expect(screen.getByTestId(`${id}-minute-selected`)).toHaveTextContent('00');
      await press(`${id}-continue`);
      expect(api.callsTo(path)).toEqual([{ path, body: { time: expected[time] } }]);
      expect(routes().map((r) => r.name)).toEqual(['StartApp', name, next]);
    },
  );

  test('choosing 06:30 sends today at 06:30:00.000 local time', async () => {
    await open('GetUp');
    // A cyclic wheel rests in its middle copy: 24 × 2 rows before the hours, 60 × 2 before the minutes.
    turn('getup-hour', 48 + 6);
    turn('getup-minute', 120 + 30);
    await press('getup-continue');
    const sent = (api.callsTo(GET_UP_PATH)[0].body as { time: number }).time;
    expect(sent).toBe(expected['06:30']);
    // Reads the sent value back as local time, which checks it independently of the table and
    // shows that seconds and milliseconds are zero.
    const local = new Date(sent);
    expect([
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ]).toEqual([6, 30, 0, 0]);
  });
});

test('an answer that is not "ok" or no answer keeps the page; "later" goes on without a request', async () => {
  const { routes } = await open('GetUp');
  api.answer(GET_UP_PATH, failed('no'));
  await press('getup-continue');
  // The second tap also proves that a failed attempt frees the button, as the two recorded calls
  // at the end confirm.
  api.failNetwork(GET_UP_PATH);
  await press('getup-continue');
  expect(routes().map((r) => r.name)).toEqual(['StartApp', 'GetUp']);
  await press('getup-later');
  expect(routes().map((r) => r.name)).toEqual(['StartApp', 'GetUp', 'Sleep']);
  await press('sleep-later');
  expect(routes().map((r) => r.name)).toEqual(['StartApp', 'GetUp', 'Sleep', 'Remind']);
  expect(api.callsTo(GO_TO_BED_PATH)).toHaveLength(0);
  expect(api.callsTo(GET_UP_PATH)).toHaveLength(2);
});

test('"Continue" tapped twice while its call runs sends once and opens the next page once', async () => {
  const { routes } = await open('Sleep');
  // Keeps the first call unanswered, so the second tap falls within it and must be dropped.
  const release = api.holdBack(GO_TO_BED_PATH);
  await press('sleep-continue');
  await press('sleep-continue');
  await act(async () => release(ok(true)));
  expect(api.callsTo(GO_TO_BED_PATH)).toHaveLength(1);
  expect(routes().map((r) => r.name)).toEqual(['StartApp', 'Sleep', 'Remind']);
});

test('StartApp opens the get-up page', async () => {
  const view = renderLoginStack([{ name: 'StartApp' }]);
  await act(async () => undefined);
  await press('start-app-continue');
  expect(view.routes().map((r) => r.name)).toEqual(['StartApp', 'GetUp']);
});

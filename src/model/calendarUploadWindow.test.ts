/*
 * Checks the upload window at fixed instants against the texts expected for the zone the tests run
 * in.
 */
import { calendarUploadWindow } from './calendarUploadWindow';

/**
 * Any zone setting other than New York uses the `shanghai` column, which fits only a clock without
 * changes inside these windows.
 */
const zone = process.env.TZ === 'America/New_York' ? 'newYork' : 'shanghai';

// One row per clock; the expected texts per zone, since the window keeps the local time of day.
test.each([
  {
    name: 'no summer-time change in the window',
    now: '2026-06-15T08:30:45.123Z',
    shanghai: ['2026-04-26T08:30:45.123Z', '2026-08-04T08:30:45.123Z'],
    newYork: ['2026-04-26T08:30:45.123Z', '2026-08-04T08:30:45.123Z'],
  },
  {
    name: 'New York enters summer time before the end',
    now: '2026-03-01T12:00:00.000Z',
    shanghai: ['2026-01-10T12:00:00.000Z', '2026-04-20T12:00:00.000Z'],
    newYork: ['2026-01-10T12:00:00.000Z', '2026-04-20T11:00:00.000Z'],
  },
  {
    name: 'New York left summer time after the start; the local day differs from the UTC day',
    now: '2026-12-01T02:00:00.000Z',
    shanghai: ['2026-10-12T02:00:00.000Z', '2027-01-20T02:00:00.000Z'],
    newYork: ['2026-10-12T01:00:00.000Z', '2027-01-20T02:00:00.000Z'],
  },
])('$name', (row) => {
  // For 1 March, 12:00 UTC is 07:00 in New York; 50 days later 07:00 is 11:00 UTC.
  const [startDate, endDate] = row[zone];
  expect(calendarUploadWindow(Date.parse(row.now))).toEqual({ startDate, endDate });
});

/*
 * Tests the Me tab's rules without rendering: which rows appear, what a tap on them does, where
 * the calendar-link row leads and how the feedback address is built. The expected rows and the
 * login list are written out here rather than imported, so a change to the rules must be repeated
 * here.
 */
import { calendarLinkTarget } from './calendarLinkTarget';
import { buildFeedbackUrl } from './feedbackUrl';
import { mineGroups, mineRowAction, type MineRowId } from './mineRows';

/**
 * Flattening drops the group borders, so these checks cover the order of the rows but not which
 * box holds them.
 */
const rowsOf = (web: boolean, txc: boolean, inChina: boolean) =>
  mineGroups({ web, txc, inChina }).flatMap((group) => group.rows);

const ALWAYS: MineRowId[] = [
  'notice',
  'appearance',
  'time',
  'more',
  'statistics',
  'widget',
  'classify',
];
const WITH_LOGIN = new Set<MineRowId>([
  'notice',
  'appearance',
  'statistics',
  'widget',
  'classify',
  'calendarLink',
]);

describe('visibility', () => {
  // Two values for each of four conditions give 16 cases.
  const table = [true, false].flatMap((signedIn) =>
    [true, false].flatMap((web) =>
      [true, false].flatMap((txc) => [true, false].map((cn) => [signedIn, web, txc, cn] as const)),
    ),
  );
  test.each(table)('signed in %s, web %s, txc %s, China %s', (signedIn, web, txc, cn) => {
    const rows = rowsOf(web, txc, cn);
    // Plain joining gives the right order because `classify` ends the fixed rows and
    // `calendarLink` comes straight after it in the same group.
    const expected: MineRowId[] = [
      ...ALWAYS,
      ...(web ? (['calendarLink', 'website', 'share', 'rate'] as MineRowId[]) : []),
      ...(txc ? (['help'] as MineRowId[]) : []),
      ...(cn ? (['service'] as MineRowId[]) : []),
      'about',
    ];
    expect(rows).toEqual(expected);
    const headings = mineGroups({ web, txc, inChina: cn }).map((group) => group.heading);
    expect(headings.includes('sharing_evaluation')).toBe(web);
    for (const row of rows) {
      const action = mineRowAction(row, signedIn, 'android');
      // Checked in both directions: signed out, the listed rows must ask for a login and the
      // others must not; signed in, none may.
      expect(action.kind === 'login').toBe(!signedIn && WITH_LOGIN.has(row));
    }
  });

  test.each([
    ['notice', 'Notice'],
    ['appearance', 'LogoSetPage'],
    ['time', 'TimeSet'],
    ['more', 'MoreSetting'],
    ['classify', 'ClassifySetPage'],
    ['about', 'About'],
  ] as const)('signed in, %s opens %s', (row, name) => {
    // The platform is left to its default, since none of these rows depends on it.
    expect(mineRowAction(row, true)).toEqual({ kind: 'route', name });
  });

  test.each([
    ['ios', 'WidgetPage'],
    ['android', 'Widgets'],
    ['web', 'WidgetPage'],
  ])('the widget row on %s opens %s', (os, name) => {
    // The platform is passed in, so the result does not depend on where the test runs. Anything
    // but Android gets `WidgetPage`.
    expect(mineRowAction('widget', true, os)).toEqual({ kind: 'route', name });
  });
});

describe('calendar-link target', () => {
  // User 7 matches the id passed to `calendarLinkTarget` below. Type 1 is the app's own calendar,
  // so it does not count as a link.
  const own = (type: number) => ({ id: `c${type}`, type, user_id: 7 });
  test.each([
    ['only own classes of the app', [own(1), own(1)], false, 'LinkCalender'],
    ['no classes', [], false, 'LinkCalender'],
    ['an own linked class', [own(1), own(9)], false, 'CalendarLinkPage'],
    [
      'a linked class of another user',
      [own(1), { id: 'x', type: 2, user_id: 8 }],
      false,
      'LinkCalender',
    ],
    ['the upload switched on', [own(1)], true, 'CalendarLinkPage'],
    [
      'an own linked class with the id as text',
      [{ id: 'y', type: 3, user_id: '7' }],
      false,
      'CalendarLinkPage',
    ],
  ] as const)('%s → %s', (_name, classes, upload, expected) => {
    // The objects carry only the fields the function reads; `as never` gets them past the full
    // class type.
    expect(calendarLinkTarget(classes as never, 7, upload)).toBe(expected);
  });
});

describe('feedback address', () => {
  // The name contains `&` and `=`, which would split the query if they were not encoded. Signed
  // out, the missing values are filtered out and only the number 1 of `d-wx-push` remains.
  const BASE = 'https://feedback.example/products/1';
  test.each([
    [
      'signed in',
      { id: 7, nickName: 'Ann & Bo=b', headImgUrl: 'https://x/y.png' },
      `${BASE}?openid=7&nickname=Ann%20%26%20Bo%3Db&avatar=https%3A%2F%2Fx%2Fy.png&d-wx-push=1`,
    ],
    ['signed out', {}, `${BASE}?d-wx-push=1`],
    [
      'without an avatar',
      { id: 'u1', nickName: 'Ann', headImgUrl: '' },
      `${BASE}?openid=u1&nickname=Ann&d-wx-push=1`,
    ],
  ])('%s', (_name, user, expected) => {
    expect(buildFeedbackUrl(BASE, user)).toBe(expected);
    // `String(undefined)` would put that very word into the address if a missing value got past
    // the filter.
    expect(expected).not.toContain('undefined');
  });
});

/*
 * Checks the lookup tables and small pure functions behind the calendar pages, without rendering
 * anything. Each table pairs an input with its expected result: the route for a class kind, the
 * chooser's rows, the verdict on a page message, the request body and the completeness of a form.
 */
import { caldavAccountBody } from '../../model/CaldavAccount';
import { CALENDAR_FORMS, isFormComplete, type CalendarFormName } from './calendarFormConfigs';
import { classTypeRoute } from './handleClassTypeClick';
import { addCalendarRows } from './linkCalendarRows';
import { isLinkedMessage } from './linkMessage';

type Route = ReturnType<typeof classTypeRoute>;
/**
 * Kind 11 has a page of its own, eight kinds share CommonSync, and null means the kind opens
 * nothing, as for the unknown 99.
 */
const routeCases: [number, Route][] = [
  [11, { name: 'LocalCalender', params: { type: 11 } }],
  ...[2, 3, 8, 5, 7, 10, 9, 6].map((type): [number, Route] => [
    type,
    { name: 'CommonSync', params: { type } },
  ]),
  [1, null],
  [4, null],
  [99, null],
];

test.each(routeCases)('a class group of kind %p opens %p', (type, route) => {
  expect(classTypeRoute(type)).toEqual(route);
});

test.each([
  [true, ['qq', 'dingding', 'feishu', 'google', 'outlook', 'exchange']],
  [false, ['google', 'outlook', 'exchange']],
])('the chooser in Chinese (%p) offers %p', (chinese, ids) => {
  expect(addCalendarRows(chinese).map((row) => row.id)).toEqual(ids);
});

// The value must be the number 1 itself. A loose comparison would also let '"1"', 'true' and '[1]'
// through, since JavaScript finds each of them equal to 1.
test.each([
  ['1', true],
  ['1.0', true],
  [' 1 ', true],
  ['"1"', false],
  ['true', false],
  ['{}', false],
  ['[1]', false],
  ['0', false],
  ['linked', false],
  ['', false],
])('the page message %p links: %p', (message, linked) => {
  expect(isLinkedMessage(message)).toBe(linked);
});

/**
 * The blanks in the password show that it is sent untrimmed.
 */
const texts = {
  username: 'ann@example.com',
  password: ' p w ',
  remark: '',
  host: 'dav.example.com',
};

// Key order is checked separately, because toEqual ignores it.
test.each([
  ['Exchange', ['username', 'password', 'remark', 'host', 'type'], 10],
  ['CalDav', ['username', 'password', 'remark', 'host', 'type'], 9],
  ['QQEmail', ['username', 'password', 'type', 'remark', 'host'], 7],
  ['DingDing', ['username', 'password', 'type', 'remark', 'host'], 5],
  ['FeiShu', ['username', 'password', 'type', 'remark', 'host'], 8],
] as const)('the %s form sends its body with keys in order %p', (form, keys, type) => {
  const body = caldavAccountBody(texts, CALENDAR_FORMS[form as CalendarFormName].type);
  expect(Object.keys(body)).toEqual(keys);
  expect(body).toEqual({ ...texts, type });
});

// The same empty host fails Exchange but passes QQEmail, whose advanced setting requires only
// account and password.
test.each([
  ['Exchange', { ...texts, host: '' }, false],
  ['CalDav', { ...texts, password: '' }, false],
  ['CalDav', { ...texts, host: ' ' }, true],
  ['QQEmail', { ...texts, host: '', remark: '' }, true],
  ['FeiShu', { ...texts, username: '' }, false],
] as const)('%s with %p is complete: %p', (form, values, complete) => {
  expect(isFormComplete(CALENDAR_FORMS[form as CalendarFormName], values)).toBe(complete);
});

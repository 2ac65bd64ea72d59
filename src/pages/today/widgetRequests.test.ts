/*
 * Feeds widget requests in both payload forms to the answering function and compares the full list
 * of navigation calls, so an extra call fails as surely as a missing one. Login and navigation are
 * mocked, and `mockLogin.held` decides per test whether a user is signed in.
 */
import { answerWidgetRequest } from './widgetRequests';

const mockLogin = { held: true };
jest.mock('../../services/login/isLogin', () => ({ isLogin: jest.fn(() => mockLogin.held) }));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../../components/navigation/navigate');

beforeEach(() => {
  mockLogin.held = true;
  // The mock is shared by all rows, so calls left from the previous one would break the
  // comparison.
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A null in the last column means no navigation. The JSON form accepts only the numbers 0 and 1,
// so 2 and the text "2" are refused; the record form goes by truthiness, so a missing flag gives
// 0.
test.each([
  ['Android, a Future task', 'json', '{"isFuture":1}', { task_type: 1 }],
  ['Android, a dated task', 'json', '{"isFuture":0}', { task_type: 0 }],
  ['Android, an unknown kind', 'json', '{"isFuture":2}', null],
  ['Android, a kind as text', 'json', '{"isFuture":"2"}', null],
  ['Android, not JSON', 'json', '{isFuture', null],
  ['Android, JSON of no record', 'json', 'null', null],
  ['iOS, a Future task', 'record', { isFuture: true }, { task_type: 1 }],
  ['iOS, isFuture 0', 'record', { isFuture: 0 }, { task_type: 0 }],
  ['iOS, no flag', 'record', {}, { task_type: 0 }],
] as const)('adding from a widget, %s', (_name, form, payload, params) => {
  answerWidgetRequest('fromWidgetToAddTask', payload, form);
  expect(navigate.mock.calls).toEqual(params ? [['CreateTaskPage', params]] : []);
});

test('adding while signed out opens only the sign-in', () => {
  mockLogin.held = false;
  answerWidgetRequest('fromWidgetToAddTask', '{"isFuture":1}', 'json');
  expect(navigate).not.toHaveBeenCalled();
});

// For tabs the rules differ: a record means Future only with the text "1", so the number 1 goes
// Home, while the JSON form goes by truthiness.
test.each([
  ['fromWidgetToEditTask', 'json', '{"isFuture":1}', 'Future'],
  ['fromWidgetToEditTask', 'json', '{"isFuture":0}', 'Home'],
  ['fromWidgetToJump', 'json', '{"isFuture":true}', 'Future'],
  ['fromWidgetToJump', 'json', 'nope', null],
  ['fromWidgetToEditTask', 'record', { isFuture: '1' }, 'Future'],
  ['fromWidgetToEditTask', 'record', { isFuture: '0' }, 'Home'],
  ['fromWidgetToEditTask', 'record', { isFuture: 1 }, 'Home'],
] as const)('%s in %s form with %j goes to %s', (name, form, payload, tab) => {
  // Signed out on purpose: opening a tab does not depend on a login.
  mockLogin.held = false;
  answerWidgetRequest(name, payload, form);
  expect(navigate.mock.calls).toEqual(tab ? [['Tabs', { screen: tab }]] : []);
});

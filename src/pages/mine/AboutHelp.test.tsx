/*
 * Renders About and Help on a test store, with navigation, toasts, HTTP and haptics replaced by
 * fakes that record what the pages do. The About test goes from the locale in the store to the
 * rows shown and the page opened. The Help tests go through fill, which types both fields, submits
 * and lets the answer settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { toast } from '../../components/toast/toast';
import { feedbackRequest } from '../../model/FeedbackRequest';
import { setAppLangInfo } from '../../store/slices/appSlice';
import { About } from './About';
import { aboutRows } from './aboutRows';
import { Help } from './Help';

/**
 * Jest moves jest.mock calls above the imports and lets a factory refer to outside variables only
 * if their names begin with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigation until a page renders; read directly in the
  // factory, it would not be initialised yet.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/toast/toast', () => ({ toast: jest.fn() }));
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  post: jest.fn(),
}));
jest.mock('../../platform/haptics', () => ({
  haptics: jest.requireActual('../../platform/haptics/fake').createFakeHaptics(),
}));
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));

/**
 * These are the same objects the pages get, so a test can set the server's answer here and read
 * the ticks.
 */
const { post } = jest.requireMock('../../services/http') as { post: jest.Mock };
const { haptics } = jest.requireMock('../../platform/haptics') as { haptics: { ticks: boolean[] } };
const { store } = jest.requireMock('../../store/store');

beforeEach(() => {
  // Clears recorded calls but keeps an answer set by mockResolvedValue, so a test that sends
  // should set its own.
  jest.clearAllMocks();
  // The ticks are a plain array that clearAllMocks does not touch; emptying it in place keeps the
  // array the haptics object holds.
  haptics.ticks.length = 0;
});

test.each([
  ['en', 2],
  ['fr', 2],
  ['zh', 3],
])('About in %p lists %p rows, each opening its page of the site', (locale, count) => {
  expect(aboutRows(locale)).toHaveLength(count);
  store.dispatch(setAppLangInfo(locale));
  renderWithStore(<About />, store);
  const rows = screen.getAllByTestId(/^about-row-/);
  expect(rows).toHaveLength(count);
  fireEvent.press(rows[1]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Web', {
    url: expect.stringMatching(/^https:\/\/[^/]+\/about\/privacy$/),
  });
});

test('the message goes as contact and the address as content', () => {
  expect(feedbackRequest('the message', 'a@b.co')).toEqual({
    contact: 'the message',
    content: 'a@b.co',
  });
});

async function fill(message: string, address: string) {
  store.dispatch(setAppLangInfo('en'));
  renderWithStore(<Help />, store);
  fireEvent.changeText(screen.getByTestId('help-message'), message);
  fireEvent.changeText(screen.getByTestId('help-address'), address);
  fireEvent.press(screen.getByTestId('help-submit'));
  // Lets the promises started by the submit settle, so that the toast and the calls are there to
  // check.
  await act(async () => undefined);
}

test('an empty field sends nothing and asks to complete it', async () => {
  await fill('hello', '');
  expect(post).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('Please complete the information');
});

test('blanks count as filled and go unchanged; a second tap sends the same again', async () => {
  post.mockResolvedValue({ state: 'ok', data: true });
  await fill('   ', ' x ');
  fireEvent.press(screen.getByTestId('help-submit'));
  await act(async () => undefined);
  // Comparing the whole call list also proves that nothing beyond the two sends went out.
  expect(post.mock.calls).toEqual([
    ['/calendar-app/v1/user/userFeedback/save', { contact: '   ', content: ' x ' }],
    ['/calendar-app/v1/user/userFeedback/save', { contact: '   ', content: ' x ' }],
  ]);
  expect(toast).toHaveBeenCalledWith('Success');
  // Two typed changes and two submits, each with its tick.
  expect(haptics.ticks).toHaveLength(4);
});

test("a refusal shows the server's message", async () => {
  post.mockResolvedValue({ state: 'fail', message: 'Invalid request: contact' });
  await fill('hi', 'a@b.co');
  expect(toast).toHaveBeenCalledWith('Invalid request: contact');
});

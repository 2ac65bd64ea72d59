/*
 * Exercises the sound page against a real test store with fakes for focus, the player and the
 * native module. Each test renders the page, lets pending promises settle inside an async act,
 * then compares the ticked row with what the fake player and the mocked services recorded. The
 * store and the fakes are shared by all tests, so the setup before each one puts them back to a
 * known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { UPDATE_SOUND_NAME } from '../../store/slices/notificationSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { SoundSelect } from './SoundSelect';

// The page is rendered without a navigator, so focus comes from a fake that tests can blur and
// focus by hand.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.requireActual('../../components/testing/fakeFocus').fakeFocus.useFocusEffect,
}));
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../platform/soundPlayer', () =>
  jest.requireActual('../../platform/soundPlayer/fake').createFakeSoundPlayer(),
);
// The fake device reports silent mode, so the banner is expected wherever the page asks.
jest.mock('../../platform/native/RNNotificationModule', () => ({
  RNNotificationModule: jest
    .requireActual('../../platform/native/fakeRNNotificationModule')
    .createFakeRNNotificationModule({ silent: true }).module,
}));
// Must return a promise, as the page chains a catch onto the call.
jest.mock('../../services/login/getUser', () => ({ getUser: jest.fn(async () => undefined) }));
jest.mock('../../services/notification/NotificationProvider', () => ({
  NotificationProvider: { changeNotificationSet: jest.fn(), init: jest.fn(async () => undefined) },
}));

const { store } = jest.requireMock('../../store/store');
const sound = jest.requireMock('../../platform/soundPlayer') as ReturnType<
  typeof import('../../platform/soundPlayer/fake').createFakeSoundPlayer
>;
const { NotificationProvider } = jest.requireMock(
  '../../services/notification/NotificationProvider',
) as { NotificationProvider: { changeNotificationSet: jest.Mock; init: jest.Mock } };
const { getUser } = jest.requireMock('../../services/login/getUser') as { getUser: jest.Mock };
const { fakeFocus } = jest.requireActual('../../components/testing/fakeFocus');

// Clearing mocks drops recorded calls but keeps implementations, so getUser and init still return
// promises. The stored name and the token are set again because an earlier test may have picked
// another sound.
beforeEach(() => {
  jest.clearAllMocks();
  sound.played.length = 0;
  sound.state.stops = 0;
  fakeFocus.reset();
  store.dispatch(UPDATE_SOUND_NAME('chime'));
  store.dispatch(setUserInfo({ token: 't' }));
});

/**
 * The tick inside the chosen row has the id "sound-row-tick", which matches the pattern too; it
 * has no accessibility state, so the search passes over it.
 */
const tickedRow = () =>
  screen.getAllByTestId(/^sound-row-[a-z]+$/).find((row) => row.props.accessibilityState?.selected);

test.each([
  ['android', 'mp3'],
  ['ios', 'caf'],
])('opening with "chime" on %s ticks Chimes and plays chime.%s once', async (os, type) => {
  renderWithStore(<SoundSelect os={os} />, store);
  await act(async () => undefined);
  expect(tickedRow()).toHaveTextContent('Chimes');
  expect(sound.played).toEqual([{ name: 'chime', type }]);
  expect(getUser).toHaveBeenCalledTimes(1);
});

// The first render is unmounted before the second, otherwise its banner could still be around when
// the iOS page is checked.
test('the muted banner shows on Android only', async () => {
  const { unmount } = renderWithStore(<SoundSelect os="android" />, store);
  await act(async () => undefined);
  expect(screen.getByTestId('sound-muted-banner')).toHaveTextContent(/Device is muted!/);
  unmount();
  renderWithStore(<SoundSelect os="ios" />, store);
  await act(async () => undefined);
  expect(screen.queryByTestId('sound-muted-banner')).toBeNull();
});

test('a pick plays, stores the key and only then makes the channel and reschedules', async () => {
  const seen: string[] = [];
  // Reads the store at the moment init is called. Were init to run before the dispatch, this would
  // collect "chime" instead of "water".
  NotificationProvider.init.mockImplementation(async () => {
    seen.push(store.getState().notification.soundName);
  });
  renderWithStore(<SoundSelect os="android" />, store);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('sound-row-water'));
  await act(async () => undefined);
  expect(tickedRow()).toHaveTextContent('Water');
  expect(sound.played.at(-1)).toEqual({ name: 'water', type: 'mp3' });
  expect(seen).toEqual(['water']);
  expect(NotificationProvider.changeNotificationSet).toHaveBeenCalledTimes(1);
});

test('a sound that cannot play leaves the pick in force', async () => {
  renderWithStore(<SoundSelect os="android" />, store);
  await act(async () => undefined);
  // Set after the opening sound has played, so the failure hits the pick and not the opening.
  sound.state.failNext = true;
  fireEvent.press(screen.getByTestId('sound-row-cuckoo'));
  await act(async () => undefined);
  expect(tickedRow()).toHaveTextContent('Cuckoo');
  expect(store.getState().notification.soundName).toBe('cuckoo');
  expect(NotificationProvider.init).toHaveBeenCalledTimes(1);
});

test('playback stops when the page loses focus and when it closes', async () => {
  const { unmount } = renderWithStore(<SoundSelect os="android" />, store);
  await act(async () => undefined);
  expect(sound.state.stops).toBe(0);
  act(() => fakeFocus.blur());
  expect(sound.state.stops).toBe(1);
  // Focusing again sets up a fresh cleanup, which the unmount then runs: one stop from the blur, a
  // second from closing.
  act(() => fakeFocus.focus());
  unmount();
  expect(sound.state.stops).toBe(2);
});

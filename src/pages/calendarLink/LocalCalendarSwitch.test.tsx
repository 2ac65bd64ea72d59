/*
 * Tests the local calendar switch on two levels. The first group calls runLocalCalendarToggle with
 * hand-made dependencies and checks which single outcome each permission status leads to. The
 * second renders the LocalCalender page with the mocked store, permissions and server, taps the
 * switch and follows the effect through the explanation, the request, the class list and the
 * navigation. The page tests share one store, and beforeEach restores the user, the classes and
 * the calendar permission but not the upload switch, so tests that depend on the switch set it
 * themselves.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Dialog } from '../../components/dialog/Dialog';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { strFor } from '../../i18n/strFor';
import { createFakeAlerts } from '../../platform/alert/fake';
import type { PermissionStatus, Permissions } from '../../platform/permissions/types';
import { setAbleUploadLocalCalendar, setTaskClass } from '../../store/slices/taskClassSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { LocalCalender } from './LocalCalender';
import { runLocalCalendarToggle } from './localCalendarToggle';

/**
 * Jest allows a lifted mock factory to refer to an outer variable only when its name begins with
 * 'mock'. The object is read when useNavigation is called, by which time it exists.
 */
const mockNavigation = { dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
// The rest of the library stays real, since the tests build their expected action with the real
// StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The route asks for type 11, the type of the LOCAL class below, so the page lists that class
  // and not the type 1 class.
  useRoute: () => ({ params: { type: 11 } }),
}));
jest.mock('../../store/store', () => ({
  store: jest.requireActual('../../components/testing/renderWithStore').makeTestStore(),
}));
jest.mock('../../services/http/fetchData', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../../platform/alert', () => {
  const alerts = jest.requireActual('../../platform/alert/fake').createFakeAlerts();
  return { showAlert: alerts.showAlert, attachAlertPresenter: () => undefined, alerts };
});
jest.mock('../../platform/permissions', () => {
  const fake = jest.requireActual('../../platform/permissions/fake').createFakePermissions();
  return { permissions: fake.permissions, fake };
});
// The explanation is shown on Android with the mainland hosts; these tests run as that phone.
jest.mock('../../app/Constants', () => ({ Constants: { isAndroid: true, isIos: false } }));
jest.mock('../../services/permissions', () => {
  const actual = jest.requireActual('../../services/permissions');
  return {
    ...actual,
    isInner: () => true,
    // Passes the platform explicitly to the real function, so the Android path runs whatever
    // platform the test environment reports.
    firstPermissionsRequest: (request: object) =>
      actual.firstPermissionsRequest(request, 'android'),
  };
});

const { store } = jest.requireMock('../../store/store') as {
  store: ReturnType<typeof import('../../components/testing/renderWithStore').makeTestStore>;
};
const { post } = jest.requireMock('../../services/http/fetchData') as { post: jest.Mock };
const { alerts } = jest.requireMock('../../platform/alert') as {
  alerts: ReturnType<typeof createFakeAlerts>;
};
const { fake } = jest.requireMock('../../platform/permissions') as {
  fake: ReturnType<typeof import('../../platform/permissions/fake').createFakePermissions>;
};

/**
 * Builds the translator from the store's own messages, so the expected English texts are the ones
 * the app would show.
 */
const str = strFor(store.getState().app.localData.messages);

describe('the toggle step', () => {
  // The fields are the case name, whether the switch is shown on, the status that check returns,
  // the status that request returns, and the outcome. A null in the fourth place means that no
  // request may be made, and an empty outcome means that nothing happens.
  type Row = [string, boolean, PermissionStatus, PermissionStatus | null, string];
  const rows: Row[] = [
    ['on: switches off without asking', true, 'granted', null, 'off'],
    ['off, granted: switches on', false, 'granted', null, 'on'],
    ['off, not asked yet, then granted: switches on', false, 'denied', 'granted', 'on'],
    ['off, not asked yet, then refused: nothing', false, 'denied', 'denied', ''],
    ['off, refused for good: the alert', false, 'blocked', null, 'alert'],
    ['off, partial access: the alert', false, 'limited', null, 'alert'],
    ['off, no calendar here (the browser): the alert', false, 'unavailable', null, 'alert'],
  ];
  // In the third row, for example, check gives 'denied' and request gives 'granted', so done ends
  // as ['on'] after one request. With 'denied' from both, done stays empty.
  test.each(rows)('%s', async (_case, shownOn, checked, answered, outcome) => {
    // Collects every effect in order, so the comparison below also fails when a second, unwanted
    // effect follows the right one.
    const done: string[] = [];
    const permissions: Permissions = {
      check: jest.fn(async () => ({ status: checked })),
      request: jest.fn(async () => ({ status: answered ?? checked })),
      openSettings: jest.fn(async () => true),
    };
    const showAlert = jest.fn(() => void done.push('alert'));
    const markAsked = jest.fn();
    await runLocalCalendarToggle({
      shownOn,
      permissions,
      showAlert,
      str,
      markAsked,
      switchOn: () => void done.push('on'),
      switchOff: async () => void done.push('off'),
    });
    // Holds for all rows, including switching off and a refusal: the step counts as asked once it
    // has run.
    expect(markAsked).toHaveBeenCalledTimes(1);
    expect(done).toEqual(outcome ? [outcome] : []);
    // Only 'denied' leads to a system request. The statuses 'blocked', 'limited' and 'unavailable'
    // go to the alert without one.
    expect(permissions.request).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  test('the alert asks for the setting; SETTINGS opens the app’s system settings', async () => {
    // A separate fake for this test, so its list holds only the alert raised here.
    const local = createFakeAlerts();
    const openSettings = jest.fn(async () => true);
    await runLocalCalendarToggle({
      shownOn: false,
      permissions: { check: async () => ({ status: 'blocked' }), request: jest.fn(), openSettings },
      showAlert: local.showAlert,
      str,
      markAsked: () => undefined,
      switchOn: jest.fn(),
      switchOff: jest.fn(),
    });
    const [shown] = local.shown;
    expect([shown.title, shown.message]).toEqual([
      'Permission Request',
      'Need Calendar permission to show system calendar events.',
    ]);
    expect(shown.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Not Allowed', 'cancel'],
      ['SETTINGS', undefined],
    ]);
    // Presses the button by its text, which runs the handler that the toggle attached to it.
    local.press('SETTINGS');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the switch on its page', () => {
  const LOCAL = { id: '90', class_name: 'Home', type: 11, user_id: 1, deleted: 0 };
  const OWN = { id: '5', class_name: 'Work', type: 1, user_id: 1, deleted: 0 };

  beforeEach(() => {
    // Clears the recorded calls but keeps the configured answers, so a test that reaches the
    // server sets its own answer for post.
    jest.clearAllMocks();
    // Emptied in place, because the mocked alert module holds this same object.
    alerts.shown.length = 0;
    fake.statuses.calendar = 'granted';
    store.dispatch(setUserInfo({ id: 1, token: 't' } as never));
    store.dispatch(setTaskClass([OWN, LOCAL] as never));
  });

  // Renders from the same store that the mocked module exports, so what the tests dispatch and
  // read is what the page uses.
  const render = () =>
    renderWithStore(
      <Dialog>
        <LocalCalender />
      </Dialog>,
      store,
    );
  // The event carries true on each tap, even when the switch is on. The direction comes from the
  // state shown and not from this value, as the switch-off tests below confirm.
  const tap = () =>
    act(async () => fireEvent(screen.getByTestId('local-calendar-switch'), 'valueChange', true));
  // A function, because the value has to be read again after each tap.
  const shownOn = () => screen.getByTestId('local-calendar-switch').props.value;

  test('the page lists the classes the upload made under the source name; without them only the row', () => {
    store.dispatch(setTaskClass([OWN] as never));
    const first = render();
    expect(screen.getAllByText('Local Calendars')).toHaveLength(1);
    first.unmount();
    store.dispatch(setTaskClass([OWN, LOCAL] as never));
    render();
    // The row's text and the caption over the classes.
    expect(screen.getAllByText('Local Calendars')).toHaveLength(2);
    expect(screen.getAllByTestId(/^class-name-/).map((n) => n.props.children)).toEqual(['Home']);
  });

  test('the first tap explains first: "Got It" changes nothing and the explanation comes again; "Enable" switches on', async () => {
    store.dispatch(setAbleUploadLocalCalendar(false));
    render();
    // Two rounds show that declining leaves calendarFirst true, so the next tap explains again
    // instead of asking the system.
    for (let i = 0; i < 2; i++) {
      await tap();
      expect(screen.getByText('Apply for permission')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('permission-tips-cancel')));
      expect(store.getState().permissions.calendarFirst).toBe(true);
      expect(shownOn()).toBe(false);
    }
    await tap();
    // Accepting clears calendarFirst. As beforeEach does not restore it, it stays false for the
    // tests after this one.
    await act(async () => fireEvent.press(screen.getByTestId('permission-tips-sure')));
    expect(shownOn()).toBe(true);
    expect(store.getState().taskClass.ableUploadLocalCalendar).toBe(true);
    expect(store.getState().permissions.calendarFirst).toBe(false);
    // Switching on only sets the flag in the store. The upload belongs to LocalCalendarInit, which
    // is not mounted here.
    expect(post).not.toHaveBeenCalled();
    // Once asked, the explanation does not come again.
    post.mockResolvedValue({ state: 'fail' });
    // The switch is on by now, so this tap takes the way off and makes the first server call of
    // the test.
    await tap();
    expect(screen.queryByText('Apply for permission')).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('switching off: on "ok" the type-11 classes go at once and two screens close', async () => {
    store.dispatch(setAbleUploadLocalCalendar(true));
    post.mockResolvedValue({ state: 'ok' });
    render();
    await tap();
    expect(post).toHaveBeenCalledWith('/calendar-app/v1/localCalendar/close', {}, 'POST', {});
    // The list goes from 5 and 90 to 5 alone without a new list from the server, whose answer
    // holds only the state.
    expect(store.getState().taskClass.taskClass.map((c) => c.id)).toEqual(['5']);
    expect(store.getState().taskClass.ableUploadLocalCalendar).toBe(false);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });

  // Nothing local may change before the server agrees, so after 'fail' the flag, both classes and
  // the open screens are as they were.
  test('a refused switch-off leaves the switch on and the classes in place', async () => {
    store.dispatch(setAbleUploadLocalCalendar(true));
    post.mockResolvedValue({ state: 'fail', message: 'no' });
    render();
    await tap();
    expect(shownOn()).toBe(true);
    expect(store.getState().taskClass.ableUploadLocalCalendar).toBe(true);
    expect(store.getState().taskClass.taskClass).toHaveLength(2);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Covers the permission helpers together: the explaining card before a first request, the
 * callbacks of the notification request, the mainland check and the card's own defaults. The
 * dialog host and the platform permissions are fakes, and the operating system is passed as an
 * argument, so no device is needed. `fakeDialog` only collects content; a test renders it itself
 * and presses a button to let the waiting promise go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogContext, type DialogContextInterface } from '../../components/dialog/DialogContext';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { createFakePermissions } from '../../platform/permissions/fake';
import { setApi } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { API_CHINA, API_USA } from '../http';
import { firstPermissionsRequest } from './firstPermissionsRequest';
import { isInner } from './isInner';
import { PermissionTipsDialog } from './PermissionTipsDialog';
import { requestNotificationPermission } from './requestNotificationPermission';

// `isInner` reads this shared store, and the last tests set its API base. The helper is renamed to
// `make` because `makeTestStore` is also imported above.
jest.mock('../../store/store', () => {
  const { makeTestStore: make } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: make() };
});

/** A dialog host that keeps what it was asked to show. */
function fakeDialog() {
  const shown: React.ReactNode[] = [];
  const dialog = {
    show: jest.fn((content: React.ReactNode) => shown.push(content)),
    dismiss: jest.fn(),
  };
  return { dialog, shown };
}

/**
 * `requestNotificationPermission` returns nothing to wait for; an empty async `act` gives its
 * promise callbacks time to run.
 */
const flush = () => act(async () => undefined);

describe('firstPermissionsRequest', () => {
  // A new `request` mock comes with each record, so its call count belongs to one test case.
  const record = (isFirst: boolean, dialog: ReturnType<typeof fakeDialog>['dialog']) => ({
    isFirst,
    title: 'Permission',
    tips: 'Why we ask',
    request: jest.fn(async () => 'granted' as const),
    dialog,
  });

  test.each([
    ['iOS, even on the first request', true, 'ios'],
    ['Android after the first request', false, 'android'],
  ])('%s: asks at once without a card', async (_case, isFirst, os) => {
    const { dialog } = fakeDialog();
    const r = record(isFirst, dialog);
    await expect(firstPermissionsRequest(r, os)).resolves.toBe('granted');
    expect(r.request).toHaveBeenCalledTimes(1);
    expect(dialog.show).not.toHaveBeenCalled();
  });

  test('Android first request: the card comes first; accepting closes it and asks', async () => {
    const { dialog, shown } = fakeDialog();
    const r = record(true, dialog);
    const result = firstPermissionsRequest(r, 'android');
    // The promise is still open here: until a button is pressed, the permission must not be asked
    // for.
    expect(r.request).not.toHaveBeenCalled();
    // Nothing is awaited before this line, so the card must already be in `shown`. That holds only
    // when `loadedPermissionTipsDialog` has the card at once; a wait for its script would leave
    // `shown[0]` undefined.
    renderWithStore(<>{shown[0]}</>);
    expect(screen.getByText('Permission')).toBeTruthy();
    expect(screen.getByText('Why we ask')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-tips-sure'));
    await expect(result).resolves.toBe('granted');
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(r.request).toHaveBeenCalledTimes(1);
  });

  test('declining gives "denied" without asking, and the card comes again next time', async () => {
    const { dialog, shown } = fakeDialog();
    const r = record(true, dialog);
    // `isFirst` stays true in both rounds, since the caller clears its flag inside `request`,
    // which a decline never runs.
    for (let i = 0; i < 2; i++) {
      const result = firstPermissionsRequest(r, 'android');
      const view = renderWithStore(<>{shown[i]}</>);
      fireEvent.press(screen.getByTestId('permission-tips-cancel'));
      await expect(result).resolves.toBe('denied');
      // Removes the first card, so that the next round finds a single cancel button.
      view.unmount();
    }
    expect(dialog.show).toHaveBeenCalledTimes(2);
    expect(r.request).not.toHaveBeenCalled();
  });
});

describe('requestNotificationPermission', () => {
  // Each row gives the status, then the expected calls of `onAnswered` and `onBlocked`. "denied"
  // counts as an answer, as the user may be asked again; only "blocked" goes the other way.
  test.each([
    ['granted', 1, 0],
    ['denied', 1, 0],
    ['blocked', 0, 1],
  ] as const)(
    'status %s: onAnswered %i times, onBlocked %i times',
    async (status, answered, blocked) => {
      const fake = createFakePermissions({ notifications: status });
      const onAnswered = jest.fn();
      const onBlocked = jest.fn();
      requestNotificationPermission(onAnswered, onBlocked, fake.permissions);
      await flush();
      expect(fake.requests).toEqual(['notifications']);
      expect(onAnswered).toHaveBeenCalledTimes(answered);
      if (answered) expect(onAnswered).toHaveBeenCalledWith({ status });
      expect(onBlocked).toHaveBeenCalledTimes(blocked);
      // The blocked callback gets no argument, unlike `onAnswered`, which receives the whole
      // answer.
      if (blocked) expect(onBlocked).toHaveBeenCalledWith();
    },
  );

  test('a failing request calls neither callback', async () => {
    const fake = createFakePermissions();
    // Replaces the fake's request with one that rejects; the helper swallows the error, so the
    // test ends without an unhandled rejection.
    fake.permissions.request = () => Promise.reject(new Error('no service'));
    const onAnswered = jest.fn();
    const onBlocked = jest.fn();
    requestNotificationPermission(onAnswered, onBlocked, fake.permissions);
    await flush();
    expect(onAnswered).not.toHaveBeenCalled();
    expect(onBlocked).not.toHaveBeenCalled();
  });
});

// The undefined row stores an empty object, the state without a host configuration, which must
// give false like a foreign host.
test.each([
  [API_CHINA, true],
  [API_USA, false],
  [undefined, false],
])('isInner with the API base %p is %p', (api, inner) => {
  store.dispatch(setApi(api === undefined ? {} : { api }));
  expect(isInner()).toBe(inner);
});

test('the card without onCancel closes the single dialog; its texts default to the dictionary', () => {
  const dialog = { show: jest.fn(), dismiss: jest.fn() } as unknown as DialogContextInterface;
  const onSure = jest.fn();
  renderWithStore(
    <DialogContext.Provider value={dialog}>
      <PermissionTipsDialog title="T" content="C" onSure={onSure} />
    </DialogContext.Provider>,
    makeTestStore(),
  );
  // "Got It" is the default cancel text and "Enable" the default accept text. `dismiss` is a mock
  // and removes nothing, so the card is still there for the second press.
  fireEvent.press(screen.getByText('Got It'));
  expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Enable'));
  expect(onSure).toHaveBeenCalledTimes(1);
});

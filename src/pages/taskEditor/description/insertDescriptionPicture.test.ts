/*
 * Runs the picture insertion against fakes for permissions, picker, alerts and upload. The
 * callbacks write into one shared log, so a test can compare the order of steps across these
 * services and not just whether they happened. `setup` builds a run that succeeds, and a test
 * changes the single answer it is about.
 */
import type React from 'react';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { createFakeAlerts } from '../../../platform/alert/fake';
import { createFakeImagePicker } from '../../../platform/imagePicker/fake';
import type { PickImageResult } from '../../../platform/imagePicker/types';
import { createFakePermissions } from '../../../platform/permissions/fake';
import type { PermissionStatus } from '../../../platform/permissions/types';
import { firstPermissionsRequest } from '../../../services/permissions/firstPermissionsRequest';
import { insertDescriptionPicture, type DescriptionPictureDeps } from './insertDescriptionPicture';

/**
 * At the window width of 400 used in `setup`, 1000 by 500 scales to 400 by 200, which is the
 * "height +200" in the log.
 */
const PICKED: PickImageResult = {
  kind: 'picked',
  image: { uri: 'blob:p', fileName: 'p.png', width: 1000, height: 500 },
};

interface Setup {
  status?: PermissionStatus;
  /**
   * The status after the system's question; it equals `status` unless given.
   */
  afterRequest?: PermissionStatus;
  /**
   * The picker's answers, in order.
   */
  picks?: PickImageResult[];
  upload?: () => Observable<string>;
  isFirst?: boolean;
}

/**
 * afterRequest takes its default from `status`, so `status` has to stand before it in the pattern.
 */
function setup({
  status = 'granted',
  afterRequest = status,
  picks = [PICKED],
  upload = () => of('https://h/files/1'),
  isFirst = false,
}: Setup = {}) {
  const log: string[] = [];
  const perms = createFakePermissions({ photoLibrary: status });
  // Replaces the fake's request so that the answer can differ from the first status. It has to
  // record the kind itself, or the checks on `requests` would see nothing.
  perms.permissions.request = async (kind) => {
    perms.requests.push(kind);
    return { status: afterRequest };
  };
  const picker = createFakeImagePicker([...picks]);
  const alerts = createFakeAlerts();
  const card = {
    shown: [] as React.ReactElement<{ onCancel: () => void }>[],
    dismiss: jest.fn(),
  };
  const deps: DescriptionPictureDeps = {
    str: (key) => key,
    isFirst,
    // The real first-time logic runs here, with the platform fixed so that the result does not
    // depend on the test environment.
    firstPermissionsRequest: (request) => firstPermissionsRequest(request, 'android'),
    dialog: {
      // Cards are collected and not rendered, so a test answers one by calling its onCancel prop.
      show: (content) => void card.shown.push(content as (typeof card.shown)[number]),
      dismiss: card.dismiss,
    },
    markAsked: () => log.push('asked'),
    permissions: perms.permissions,
    imagePicker: picker.imagePicker,
    showAlert: alerts.showAlert,
    toast: (text) => log.push(`toast ${text}`),
    showBusy: () => {
      log.push('busy');
      return { dismiss: () => log.push('busy end') };
    },
    // Logged when the upload is started, before its observable gives an answer.
    upload: (image) => {
      log.push(`upload ${image.fileName}`);
      return upload();
    },
    windowWidth: 400,
    addHeight: (height) => log.push(`height +${height}`),
    insertImage: (url) => log.push(`image ${url}`),
    // Written as JSON so that a line break is visible in the log as \n.
    insertText: (text) => log.push(`text ${JSON.stringify(text)}`),
  };
  return { deps, log, perms, picker, alerts, card };
}

/**
 * The full order of a successful run: the editor grows before the upload, the image goes in while
 * the busy state is still on, and the line break follows after it has ended.
 */
const UPLOADED = [
  'busy',
  'height +200',
  'upload p.png',
  'image https://h/files/1',
  'busy end',
  'text "\\n"',
];

describe('inserting a picture into the description', () => {
  // The columns are the status at first, the status after a request, the expected alert and
  // whether the upload runs. Limited access is enough to pick a picture.
  it.each<[string, PermissionStatus, PermissionStatus, string | null, boolean]>([
    ['unavailable', 'unavailable', 'unavailable', 'tips', false],
    ['blocked', 'blocked', 'blocked', 'permission_request', false],
    ['denied, then granted', 'denied', 'granted', null, true],
    ['denied, then refused', 'denied', 'blocked', 'permission_request', false],
    ['granted', 'granted', 'granted', null, true],
    ['limited', 'limited', 'limited', null, true],
  ])('%s', async (_name, status, afterRequest, alertTitle, uploaded) => {
    const { deps, log, alerts, picker, perms } = setup({ status, afterRequest });
    await insertDescriptionPicture(deps);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
    if (alertTitle) expect(alerts.shown[0].message).toBe('photo_permission_content');
    // Denied is the one status here that leads to a request; the others are decided without
    // asking.
    expect(perms.requests).toEqual(status === 'denied' ? ['photoLibrary'] : []);
    expect(picker.picks()).toBe(uploaded ? 1 : 0);
    // 'asked' is logged even when access is refused, so the mark does not depend on the outcome.
    expect(log).toEqual(['asked', ...(uploaded ? UPLOADED : [])]);
  });

  it('opens the system settings from the settings alert', async () => {
    const { deps, alerts, perms } = setup({ status: 'blocked' });
    await insertDescriptionPicture(deps);
    alerts.press('settings');
    expect(perms.settingsOpened()).toBe(1);
  });

  it('shows the card the first time; Got It inserts nothing, the next tap goes straight on', async () => {
    const { deps, log, card, picker } = setup({ isFirst: true });
    // Not awaited yet: the card has to be answered first, and it is already on show when the call
    // returns its promise.
    const first = insertDescriptionPicture(deps);
    expect(card.shown).toHaveLength(1);
    card.shown[0].props.onCancel();
    await first;
    expect(picker.picks()).toBe(0);
    // Answering the card leaves even 'asked' out of the log, so this run stops before the
    // permission step.
    expect(log).toEqual([]);
    // Seeing the card clears the flag in the store; the next tap runs without it.
    await insertDescriptionPicture({ ...deps, isFirst: false });
    expect(card.shown).toHaveLength(1);
    expect(log).toEqual(['asked', ...UPLOADED]);
  });

  it('does nothing on a cancel, not even the busy state', async () => {
    const { deps, log } = setup({ picks: [{ kind: 'cancelled' }] });
    await insertDescriptionPicture(deps);
    expect(log).toEqual(['asked']);
  });

  it("shows the picker's error", async () => {
    const { deps, log } = setup({ picks: [{ kind: 'error', errorMessage: 'no camera roll' }] });
    await insertDescriptionPicture(deps);
    expect(log).toEqual(['asked', 'toast no camera roll']);
  });

  // The failure skips the image and the line break but still dismisses the busy state. The test
  // also shows that the error does not reject the returned promise.
  it('ends the busy state and inserts nothing when the upload fails', async () => {
    const { deps, log } = setup({ upload: () => throwError(() => new Error('offline')) });
    await insertDescriptionPicture(deps);
    expect(log).toEqual(['asked', 'busy', 'height +200', 'upload p.png', 'busy end']);
  });

  // An empty address still counts as an answer, so the run goes on to its normal end and leaves
  // out just the image.
  it('inserts only the line break for an empty address', async () => {
    const { deps, log } = setup({ upload: () => of('') });
    await insertDescriptionPicture(deps);
    expect(log.slice(-2)).toEqual(['busy end', 'text "\\n"']);
    expect(log.some((line) => line.startsWith('image'))).toBe(false);
  });

  it('keeps the busy state until the upload answers', async () => {
    const answer = new Subject<string>();
    const { deps, log } = setup({ upload: () => answer });
    const running = insertDescriptionPicture(deps);
    // A timer of 0 ms lets the pending promise steps run first, so the flow has reached the upload
    // when the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.at(-1)).toBe('upload p.png');
    // The subject emits a value but does not complete, so the first value alone has to end the
    // wait.
    answer.next('https://h/files/1');
    await running;
    expect(log).toEqual(['asked', ...UPLOADED]);
  });
});

/*
 * Drives the voice input from a press to its end with a fake recorder, permissions and alerts, and
 * checks what is recorded, uploaded, opened and deleted. `setup` builds an input with its own
 * fakes, while the store is one test store that all tests here share. `beforeEach` puts back the
 * login, valid credentials and a host other than `API_CHINA`, so a test changes just what it is
 * about. Dialogs are not rendered: tests call the handlers in the props of the shown element, then
 * `flush`, because the end of a recording is handled by a promise nobody awaits.
 */
import type React from 'react';

import { strFor } from '../../i18n/strFor';
import { TaskType } from '../../model/TaskType';
import { createFakeAlerts } from '../../platform/alert/fake';
import { RECORD_AUDIO } from '../../platform/native/RNStoreReview';
import type { PermissionStatus } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fake';
import { createFakeVoiceRecorder } from '../../platform/voiceRecorder/fake';
import { identifyVoiceResult } from '../../services/cos/identifyVoiceResult';
import { initNativeCosService, updateAccessInfo } from '../../services/cos/updateAccessInfo';
import { API_CHINA } from '../../services/http';
import { navigate } from '../../components/navigation/navigate';
import { emptyAccessInfo, UPDATE_ACCESS_INFO, type AccessInfo } from '../../store/slices/cosSlice';
import { setApi, setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { createVoiceInput } from './createVoiceInput';

// Jest lifts this call above the imports, so the factory fetches its helper itself with
// `requireActual`. The store is made once for the file, so state that `beforeEach` does not set,
// such as `permissions.voiceFirst`, carries over between tests.
jest.mock('../../store/store', () => {
  const { makeTestStore: make } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: make() };
});
jest.mock('../../services/cos/updateAccessInfo', () => ({
  updateAccessInfo: jest.fn(),
  initNativeCosService: jest.fn(),
}));
jest.mock('../../services/cos/identifyVoiceResult', () => ({ identifyVoiceResult: jest.fn() }));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * Milliseconds, while `expiredTime` is in seconds, hence the division by 1000 wherever credentials
 * are made.
 */
const NOW = 1_767_000_000_000;
const credentials = (expiredTime: number): AccessInfo => ({
  ...emptyAccessInfo,
  bucket: 'bucket-1',
  tmpPath: 'voice/7/',
  sessionToken: 'session',
  expiredTime,
});
/**
 * Ten minutes ahead of the pinned clock, so a press with these never fetches new credentials.
 */
const VALID = credentials(NOW / 1000 + 600);
const TASK = { task_title: 'buy milk', task_type: 1 };
const str = (key: string) => strFor(store.getState().app.localData.messages)(key);

/**
 * Ten turns of the event loop, each letting the waiting promise callbacks run, so the chain of
 * awaits after a stop can finish. A much longer chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * By default this is Android with the microphone granted, so a press goes straight to recording.
 */
function setup({
  os = 'android',
  microphone = 'granted' as PermissionStatus,
  neverAskAgain = false,
} = {}) {
  // The ending shows up in the recording's path and in the object name, so expected names differ
  // between iOS and the rest.
  const recorder = createFakeVoiceRecorder('/cache', os === 'ios' ? '.pcm' : '.m4a');
  const perms = createFakePermissions({ microphone });
  const alerts = createFakeAlerts();
  const shown: { content: React.ReactElement<any>; type?: string }[] = [];
  // One handle for each setup, so a test can check that the editor receives this very busy dialog.
  const busy = { dismiss: jest.fn() };
  const dialog = {
    show: jest.fn((content: React.ReactNode, type?: string) =>
      shown.push({ content: content as React.ReactElement<any>, type }),
    ),
    dismiss: jest.fn(),
    showBusy: jest.fn(() => busy),
    runBusy: jest.fn(),
  };
  const storeReview = {
    requestSettingPermission: jest.fn(),
    neverAskAgainSelected: jest.fn(async () => neverAskAgain),
    setShouldShowStatus: jest.fn(),
  };
  const transfer = {
    upload: jest.fn(async () => ({ Bucket: 'bucket-1', Location: 'https://x/cos/bucket-1/k' })),
  };
  const toast = jest.fn();
  const input = createVoiceInput({
    os,
    dialog,
    recorder: recorder.voiceRecorder,
    permissions: perms.permissions,
    showAlert: alerts.showAlert,
    storeReview,
    transfer,
    navigate: navigate as never,
    toast,
    vibrate: jest.fn(),
    now: () => NOW,
  });
  // A function, since the panel exists only after a press; it is undefined until a dialog of type
  // `bottom` has been shown.
  const panel = () => shown.find((s) => s.type === 'bottom')?.content.props;
  return { input, recorder, alerts, dialog, shown, busy, storeReview, transfer, toast, panel };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a result set in one test would last
  // into the next; that is why the recognised task is set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `isExpired` is handed no clock by the voice input, so the global one is pinned to the same
  // moment as `now`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  store.dispatch(setUserInfo({ token: 'token' } as never));
  store.dispatch(UPDATE_ACCESS_INFO(VALID));
  store.dispatch(setApi({ api: 'https://intl.example' } as never));
  jest.mocked(identifyVoiceResult).mockResolvedValue(TASK);
});

test('signed out: the sign-in page opens and nothing is recorded', async () => {
  store.dispatch(setUserInfo(null));
  const t = setup();
  await t.input.press();
  // The voice input does not navigate itself here; the call comes from `isLogin(true)`.
  expect(navigate).toHaveBeenCalledWith('Login', { jumpTo: '', pam: {} });
  expect(t.recorder.state.prepared).toEqual([]);
  expect(t.dialog.show).not.toHaveBeenCalled();
});

// First among the Android tests: the store's first-request flag is set only once per run.
test('Android, mainland hosts, first time: the card first; cancel ends, confirm records', async () => {
  store.dispatch(setApi({ api: API_CHINA } as never));
  const t = setup();
  const first = t.input.press();
  // The press is not awaited yet, because it does not settle until the card is answered.
  await flush();
  expect(t.shown[0].type).toBe('default');
  t.shown[0].content.props.onCancel();
  await first;
  expect(t.recorder.state.prepared).toEqual([]);
  // Cancelling skips the request step, which is where the flag is changed, so the card appears
  // again on the next press.
  expect(store.getState().permissions.voiceFirst).toBe(true);

  const second = t.input.press();
  await flush();
  t.shown[1].content.props.onSure();
  await second;
  expect(store.getState().permissions.voiceFirst).toBe(false);
  expect(t.recorder.state.prepared).toEqual([`/cache/${NOW}.m4a`]);
  expect(t.panel()).toBeTruthy();

  // Afterwards the permission check comes at once.
  const later = setup();
  await later.input.press();
  expect(later.shown.map((entry) => entry.type)).toEqual(['bottom']);
});

// The two rows lie on either side of the margin that `isExpired` keeps: 40 seconds left is enough,
// 20 is not.
test.each([
  ['40 s ahead: the held set is used', 40, false],
  ['20 s ahead: fresh credentials first', 20, true],
])('credentials %s', async (_case, ahead, fetched) => {
  const held = credentials(NOW / 1000 + ahead);
  const fresh = credentials(NOW / 1000 + 1800);
  store.dispatch(UPDATE_ACCESS_INFO(held));
  jest.mocked(updateAccessInfo).mockResolvedValue(fresh);
  const t = setup();
  await t.input.press();
  expect(updateAccessInfo).toHaveBeenCalledTimes(fetched ? 1 : 0);
  // The native service must receive the set that was chosen, not simply the one held at the start.
  expect(initNativeCosService).toHaveBeenCalledWith(fetched ? fresh : held);
  expect(t.recorder.state.prepared).toHaveLength(1);
});

test('credentials that cannot be fetched end the press silently', async () => {
  store.dispatch(UPDATE_ACCESS_INFO(emptyAccessInfo));
  jest.mocked(updateAccessInfo).mockResolvedValue(null);
  const t = setup();
  await t.input.press();
  expect(t.recorder.state.prepared).toEqual([]);
  expect(t.dialog.show).not.toHaveBeenCalled();
  // Compared literally, so this text and the one logged in `press` must change together.
  expect(console.log).toHaveBeenCalledWith('获取cos infomation出错');
});

// Two ways to the same dialog: `blocked` comes from the permission check alone, while `denied`
// gets there only when the never-ask-again answer is true.
test.each([
  ['blocked', 'blocked', false, 'settings'],
  ['denied, never ask again', 'denied', true, 'settings'],
])('Android %s: the settings dialog, nothing recorded', async (_c, microphone, never) => {
  const t = setup({ microphone: microphone as PermissionStatus, neverAskAgain: never });
  await t.input.press();
  expect(t.storeReview.requestSettingPermission).toHaveBeenCalledWith({
    msg: str('voice_permission_content'),
    title: str('permission_request'),
    confirmText: str('settings'),
    cancelText: str('cancel'),
  });
  expect(t.recorder.state.prepared).toEqual([]);
});

test('Android denied and refused: the refusal is recorded; unavailable: the tips alert', async () => {
  const refused = setup({ microphone: 'denied' });
  // The permission fake sets what the check reports; this sets how the recorder's own request is
  // answered.
  refused.recorder.state.authorised = false;
  await refused.input.press();
  expect(refused.storeReview.setShouldShowStatus).toHaveBeenCalledWith(RECORD_AUDIO);
  expect(refused.recorder.state.prepared).toEqual([]);

  const none = setup({ microphone: 'unavailable' });
  await none.input.press();
  expect(none.alerts.shown).toEqual([{ title: str('tips'), message: str('not_supported_voice') }]);
});

// The expected keys are in button order, and the browser has no settings button.
test.each([
  ['iOS', 'ios', ['not_allowed', 'settings']],
  ['the browser', 'web', ['not_allowed']],
])('%s refusal: the permission alert', async (_c, os, buttons) => {
  const t = setup({ os });
  t.recorder.state.authorised = false;
  await t.input.press();
  expect(t.alerts.shown[0].title).toBe(str('permission_request'));
  expect(t.alerts.shown[0].buttons?.map((b) => b.text)).toEqual(buttons.map(str));
  expect(t.recorder.state.prepared).toEqual([]);
});

test('close: nothing uploaded, nothing opened, the file deleted', async () => {
  const t = setup();
  await t.input.press();
  // Closing also stops the recorder, so the finish callback still runs; it sees the cancelled flag
  // and just deletes the file.
  t.panel().onClose();
  await flush();
  expect(t.dialog.dismiss).toHaveBeenCalled();
  expect(t.transfer.upload).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(t.recorder.state.deleted).toEqual([`/cache/${NOW}.m4a`]);
});

test('a report past 10 s stops and uploads; the editor opens with the task as new', async () => {
  const t = setup({ os: 'ios' });
  await t.input.press();
  // The limit compares whole seconds rounded up: 10 stays 10 and goes on, 10.2 becomes 11 and
  // stops.
  t.recorder.progress(10);
  expect(t.recorder.state.stops).toBe(0);
  t.recorder.progress(10.2);
  await flush();
  expect(t.transfer.upload).toHaveBeenCalledWith(
    { bucket: 'bucket-1', object: `voice/7/${NOW}.pcm`, fileUri: `/cache/${NOW}.pcm` },
    expect.any(Function),
  );
  expect(identifyVoiceResult).toHaveBeenCalledWith({
    bucket: 'bucket-1',
    url: 'https://x/cos/bucket-1/k',
  });
  expect(navigate).toHaveBeenCalledWith('CreateTaskPage', {
    task_type: TaskType.today,
    defaultTask: TASK,
    isDialog: t.busy,
  });
  expect(t.recorder.state.deleted).toEqual([`/cache/${NOW}.pcm`]);
});

test('no file at the end: the error toast, the file deleted', async () => {
  const t = setup();
  // Without an address from the recorder, the file to delete is found by the path given to
  // `prepare`.
  t.recorder.state.finish = { url: null };
  await t.input.press();
  t.panel().onStop();
  await flush();
  expect(t.toast).toHaveBeenCalledWith(str('system_error'));
  expect(t.transfer.upload).not.toHaveBeenCalled();
  expect(t.recorder.state.deleted).toEqual([`/cache/${NOW}.m4a`]);
});

test('upload failure closes the busy dialog; recognition failure opens an empty editor', async () => {
  const failing = setup();
  // The file is deleted even though the upload rejects.
  failing.transfer.upload.mockRejectedValue(new Error('offline'));
  await failing.input.press();
  failing.panel().onStop();
  await flush();
  expect(failing.busy.dismiss).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(failing.recorder.state.deleted).toEqual([`/cache/${NOW}.m4a`]);

  // Null means no task was recognised; the editor still opens, with no default task.
  jest.mocked(identifyVoiceResult).mockResolvedValue(null);
  const unheard = setup();
  await unheard.input.press();
  unheard.panel().onStop();
  await flush();
  expect(navigate).toHaveBeenCalledWith('CreateTaskPage', {
    task_type: TaskType.today,
    defaultTask: undefined,
    isDialog: unheard.busy,
  });
  expect(unheard.recorder.state.deleted).toEqual([`/cache/${NOW}.m4a`]);
});

/*
 * Carries one press through login, credentials, microphone permission, recording, upload and
 * recognition to the task editor. `press` awaits the steps up to the open panel; the rest starts
 * from the recorder's finish callback, whether the user stops, closes or the time limit is
 * reached. The two halves share `cancelled` and `path`, so one input handles one recording at a
 * time. Android and the other platforms differ just in how they ask for the microphone, and meet
 * again in `startRecording`.
 */
import React from 'react';

import type { DialogContextInterface } from '../../components/dialog/DialogContext';
import { strFor } from '../../i18n/strFor';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import { TaskType } from '../../model/TaskType';
import type { ShowAlert } from '../../platform/alert';
import { RECORD_AUDIO, type RNStoreReviewModule } from '../../platform/native/RNStoreReview';
import type { Permissions } from '../../platform/permissions';
import type { RecordingFinished, VoiceRecorder } from '../../platform/voiceRecorder';
import type { COSTransferManagerServiceClass } from '../../services/cos/COSTransferManagerService';
import { identifyVoiceResult } from '../../services/cos/identifyVoiceResult';
import { isExpired } from '../../services/cos/isExpired';
import { initNativeCosService, updateAccessInfo } from '../../services/cos/updateAccessInfo';
import { isLogin } from '../../services/login/isLogin';
import { firstPermissionsRequest, isInner } from '../../services/permissions';
import { store } from '../../store/store';
import { setVoicePermissions } from '../../store/slices/permissionsSlice';
import { VoiceRecordingPanel } from './VoiceRecordingPanel';

/** A recording ends at the first progress report past this many whole seconds. */
export const MAX_RECORDING_SECONDS = 10;

export interface VoiceInputDeps {
  os: string;
  dialog: DialogContextInterface;
  recorder: VoiceRecorder;
  permissions: Permissions;
  showAlert: ShowAlert;
  /**
   * Null where the native module is absent; the settings dialog then falls back to an ordinary
   * alert.
   */
  storeReview: RNStoreReviewModule | null;
  transfer: Pick<COSTransferManagerServiceClass, 'upload'>;
  navigate: (route: string, params: CreateTaskPageParams) => void;
  toast: (message: string) => void;
  vibrate: () => void;
  now?: () => number;
}

const stripFileScheme = (url: string) => url.replace(/^file:\/\//, '');

/** The name of a recording file without its folder and ending. */
const baseNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');

/**
 * A press on the Voice tab: with a login and valid object-store credentials, asks for the microphone,
 * records up to ten seconds in the bottom panel, uploads the file, has the server recognise a task in
 * it and opens the editor with that task as a new one. Every recording is deleted once it is uploaded,
 * whatever the outcome, and when the user closes the panel.
 */
export function createVoiceInput(deps: VoiceInputDeps) {
  const { dialog, recorder } = deps;
  const now = deps.now ?? Date.now;
  // Set by `close`, read when the recording finishes and reset by the next press.
  let cancelled = false;
  let path = '';
  // Read at each use, so texts follow the dictionary then in the store.
  const str = () => strFor(store.getState().app.localData.messages);

  function openSettingsDialog(): void {
    const s = str();
    if (deps.storeReview) {
      deps.storeReview.requestSettingPermission({
        msg: s('voice_permission_content'),
        title: s('permission_request'),
        confirmText: s('settings'),
        cancelText: s('cancel'),
      });
      return;
    }
    deps.showAlert({
      title: s('permission_request'),
      message: s('voice_permission_content'),
      buttons: [
        { text: s('cancel'), style: 'cancel' },
        { text: s('settings'), onPress: () => void deps.permissions.openSettings() },
      ],
    });
  }

  // Runs once the recorder reports its end. A cancelled recording is checked first, so it is
  // deleted with no toast, upload or editor.
  async function onFinished({ url }: RecordingFinished): Promise<void> {
    // Copied before the first await, because a later press may overwrite `path` while this one is
    // still uploading.
    const recorded = path;
    if (cancelled) {
      await recorder.deleteRecording(url ? stripFileScheme(url) : recorded);
      return;
    }
    if (!url) {
      dialog.dismiss();
      deps.toast(str()('system_error'));
      await recorder.deleteRecording(recorded);
      return;
    }
    const localPath = stripFileScheme(url);
    const busy = dialog.showBusy();
    const { bucket, tmpPath } = store.getState().cos.accessInfo;
    let result;
    try {
      // With folder `voice/7/` and recording `/cache/1767000000000.m4a`, the object is
      // `voice/7/1767000000000.m4a`.
      result = await deps.transfer.upload(
        {
          bucket,
          object: `${tmpPath}${baseNameOf(recorded)}${recorder.extension}`,
          fileUri: localPath,
        },
        (processed, target) => console.log('voice upload', processed, target),
      );
    } catch (error) {
      busy.dismiss();
      console.log('voice upload failed', error instanceof Error ? error.message : error);
      return;
    } finally {
      // Runs after success and also after the return in the catch. It must wait for the upload,
      // which reads this file.
      await recorder.deleteRecording(localPath);
    }
    const task = await identifyVoiceResult({
      bucket: result?.Bucket ?? '',
      url: result?.Location ?? '',
    });
    // The busy dialog stays open and its handle goes to the editor. An unrecognised recording
    // gives null, which opens the editor without a default task.
    deps.navigate('CreateTaskPage', {
      task_type: TaskType.today,
      defaultTask: task ?? undefined,
      isDialog: busy,
    });
  }

  // Only asks the recorder to stop; the upload follows from `onFinished`.
  const stop = () => {
    deps.vibrate();
    void recorder.stop();
  };
  const close = () => {
    // Must be set before the recorder stops, or `onFinished` could treat the recording as wanted
    // and upload it.
    cancelled = true;
    deps.vibrate();
    void recorder.stop();
    dialog.dismiss();
  };

  /** Prepares and starts a recording; false when the microphone is refused. */
  async function startRecording(): Promise<boolean> {
    if (!(await recorder.requestAuthorization())) return false;
    // Set before `prepare`, since `onFinished` falls back on it when the recorder reports no
    // address.
    path = `${recorder.folder}/${now()}${recorder.extension}`;
    try {
      await recorder.prepare(path, {
        onProgress: (seconds) => {
          // Rounded up, so a report of 10 goes on and one of 10.2 counts as 11 and stops.
          if (Math.ceil(seconds) > MAX_RECORDING_SECONDS) void recorder.stop();
        },
        onFinished: (result) => void onFinished(result),
      });
      await recorder.start();
    } catch (error) {
      console.log('recording could not start', error instanceof Error ? error.message : error);
    }
    return true;
  }

  const showPanel = () =>
    dialog.show(<VoiceRecordingPanel onStop={stop} onClose={close} />, 'bottom');

  async function androidRequestStep(): Promise<void> {
    // Done before the check, so the first-time card is used up whatever the user then answers.
    store.dispatch(setVoicePermissions());
    const { status } = await deps.permissions.check('microphone');
    if (status === 'unavailable') {
      const s = str();
      deps.showAlert({ title: s('tips'), message: s('not_supported_voice') });
      return;
    }
    if (status === 'blocked') return openSettingsDialog();
    if (status === 'denied') {
      // Without the native module this is undefined, and the flow goes on to the ordinary request.
      if (await deps.storeReview?.neverAskAgainSelected(RECORD_AUDIO)) return openSettingsDialog();
      if (!(await recorder.requestAuthorization())) {
        deps.storeReview?.setShouldShowStatus(RECORD_AUDIO);
        return;
      }
    }
    if (await startRecording()) showPanel();
  }

  async function android(): Promise<void> {
    const s = str();
    await firstPermissionsRequest(
      {
        isFirst: isInner() && store.getState().permissions.voiceFirst,
        title: s('permission_title'),
        tips: s('voice_permission_content'),
        dialog,
        request: androidRequestStep,
      },
      deps.os,
    );
  }

  /** iOS, and the browser, whose alert has no settings button: a page cannot open site settings. */
  async function ios(): Promise<void> {
    // No status is checked beforehand here; the answer to the request alone decides.
    if (!(await recorder.requestAuthorization())) {
      const s = str();
      deps.showAlert({
        title: s('permission_request'),
        message: s('voice_permission_content'),
        buttons: [
          { text: s('not_allowed'), style: 'cancel' },
          ...(deps.os === 'web'
            ? []
            : [{ text: s('settings'), onPress: () => void deps.permissions.openSettings() }]),
        ],
      });
      return;
    }
    if (await startRecording()) showPanel();
  }

  return {
    async press(): Promise<void> {
      if (!isLogin(true)) return;
      // Without this reset, a recording made after a closed one would be thrown away.
      cancelled = false;
      const held = store.getState().cos.accessInfo;
      let info = held;
      // New credentials are fetched before any microphone prompt, so a failure here ends the press
      // without bothering the user.
      if (isExpired(held)) {
        const fresh = await updateAccessInfo();
        if (!fresh) {
          console.log('获取cos infomation出错');
          return;
        }
        info = fresh;
      }
      // Awaited before recording starts, so the upload finds the service set up with the chosen
      // credentials.
      await initNativeCosService(info);
      if (deps.os === 'android') await android();
      else await ios();
    },
  };
}

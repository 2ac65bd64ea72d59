import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { RecorderHandlers, VoiceRecorder } from './types';

export type * from './types';

const PROGRESS_MS = 250;

const isIos = Platform.OS === 'ios';

const OPTIONS: RecordingOptions = {
  isMeteringEnabled: true,
  extension: isIos ? '.pcm' : '.m4a',
  sampleRate: 16000,
  numberOfChannels: 1,
  bitRate: 32000,
  directory: isIos ? 'document' : 'cache',
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.LINEARPCM, audioQuality: AudioQuality.HIGH },
  web: {},
};

const fileOf = (path: string) => new File(path.startsWith('file://') ? path : `file://${path}`);

const audio: typeof AudioModule = AudioModule;

let recorder: AudioRecorder | null = null;
let target = '';
let handlers: RecorderHandlers | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
let stopping = false;

/** expo-audio writes under a name of its own; the file is moved to the path the caller chose. */
export const voiceRecorder: VoiceRecorder = {
  folder: (isIos ? Paths.document : Paths.cache).uri.replace(/\/+$/, ''),
  extension: OPTIONS.extension,
  async requestAuthorization() {
    return (await requestRecordingPermissionsAsync()).granted;
  },
  async prepare(path, next) {
    recorder = new audio.AudioRecorder(OPTIONS);
    await recorder.prepareToRecordAsync();
    target = path;
    handlers = next;
    stopping = false;
  },
  async start() {
    recorder!.record();
    timer = setInterval(() => {
      const millis = recorder?.getStatus().durationMillis ?? 0;
      handlers?.onProgress(millis / 1000);
    }, PROGRESS_MS);
  },
  async stop() {
    if (!recorder || stopping) return;
    stopping = true;
    if (timer) clearInterval(timer);
    timer = null;
    const current = recorder;
    recorder = null;
    let url: string | null = null;
    try {
      await current.stop();
      if (current.uri) {
        const file = fileOf(current.uri);
        file.move(fileOf(target));
        url = fileOf(target).uri;
      }
    } catch (error) {
      console.log('recording stop failed', error);
    }
    handlers?.onFinished({ url });
  },
  async deleteRecording(path) {
    try {
      const file = fileOf(path);
      if (file.exists) file.delete();
    } catch (error) {
      console.log('recording delete failed', error);
    }
  },
};

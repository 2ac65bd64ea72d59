/*
 * Plays a voice recorder in memory, without a microphone or files. A test changes the returned
 * `state` to steer the outcome and reads it to see what was called. `prepare` has to come first,
 * because `stop` and `progress` report through the handlers it stores.
 */
import type { RecorderHandlers, RecordingFinished, VoiceRecorder } from './types';

/** A recorder for tests: the test drives progress and decides what the end reports. */
export function createFakeVoiceRecorder(folder = '/cache', extension = '.m4a') {
  const state = {
    authorised: true,
    startFails: false,
    /** What a stop reports; by default the prepared file. */
    finish: undefined as RecordingFinished | undefined,
    prepared: [] as string[],
    deleted: [] as string[],
    stops: 0,
    recording: false,
  };
  let handlers: RecorderHandlers | null = null;
  let path = '';
  const voiceRecorder: VoiceRecorder = {
    folder,
    extension,
    requestAuthorization: async () => state.authorised,
    async prepare(next, nextHandlers) {
      path = next;
      handlers = nextHandlers;
      state.prepared.push(next);
    },
    async start() {
      // Throwing before the flag is set means that a `stop` after a failed start reports nothing.
      if (state.startFails) throw new Error('no microphone');
      state.recording = true;
    },
    async stop() {
      if (!state.recording) return;
      state.recording = false;
      state.stops++;
      handlers?.onFinished(state.finish ?? { url: `file://${path}` });
    },
    async deleteRecording(deleted) {
      state.deleted.push(deleted);
    },
  };
  return {
    voiceRecorder,
    state,
    progress: (seconds: number) => handlers?.onProgress(seconds),
  };
}

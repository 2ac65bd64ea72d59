import type { RecorderHandlers, VoiceRecorder } from './types';

export type * from './types';

const MIME_TYPE = 'audio/webm;codecs=opus';
const PROGRESS_MS = 250;

let stream: MediaStream | null = null;
let media: MediaRecorder | null = null;
let handlers: RecorderHandlers | null = null;
let timer: ReturnType<typeof setInterval> | null = null;
let objectUrl: string | null = null;

function release(): void {
  if (timer) clearInterval(timer);
  timer = null;
  stream?.getTracks().forEach((track) => track.stop());
  stream = null;
}

const hasMicrophone = () =>
  typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** `MediaRecorder` over the microphone; the recording is a Blob behind an object URL. */
export const voiceRecorder: VoiceRecorder = {
  folder: '',
  extension: '.webm',
  async requestAuthorization() {
    if (!hasMicrophone()) return false;
    try {
      const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
      probe.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  },
  async prepare(_path, next) {
    release();
    handlers = next;
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, sampleRate: 16000 },
    });
    const mimeType = MediaRecorder.isTypeSupported(MIME_TYPE) ? MIME_TYPE : undefined;
    const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: 32000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onstop = () => {
      release();
      const blob = new Blob(chunks, { type: 'audio/webm' });
      objectUrl = blob.size > 0 ? URL.createObjectURL(blob) : null;
      handlers?.onFinished({ url: objectUrl });
    };
    media = recorder;
  },
  async start() {
    const recorder = media!;
    recorder.start();
    const started = Date.now();
    timer = setInterval(() => handlers?.onProgress((Date.now() - started) / 1000), PROGRESS_MS);
  },
  async stop() {
    const recorder = media;
    media = null;
    if (timer) clearInterval(timer);
    timer = null;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    else release();
  },
  async deleteRecording() {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = null;
  },
};

/** The end of a recording: the file's URL, or null when nothing was written. */
export interface RecordingFinished {
  url: string | null;
}

export interface RecorderHandlers {
  /** Elapsed seconds while recording. */
  onProgress: (seconds: number) => void;
  onFinished: (result: RecordingFinished) => void;
}

/** A short speech recording at 16 kHz, mono, 32 kbit/s, with level metering where the platform has it. */
export interface VoiceRecorder {
  /** The folder a recording is written to ("" where recordings stay in memory). */
  readonly folder: string;
  /** The file ending of a recording, with its dot. */
  readonly extension: string;
  requestAuthorization(): Promise<boolean>;
  /** Readies a recording at `path` (folder + "/" + name) and installs the handlers. */
  prepare(path: string, handlers: RecorderHandlers): Promise<void>;
  start(): Promise<void>;
  /** Ends the recording; `onFinished` follows once the file is complete. A second call does nothing. */
  stop(): Promise<void>;
  /** Removes the recording (the file, or the browser's Blob and its URL). */
  deleteRecording(path: string): Promise<void>;
}

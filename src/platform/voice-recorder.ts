export type RecordingResult = { ok: true; path: string; duration: number } | { ok: false };

/** Voice recording into a file of the application's own area; one recording at a time. */
export interface VoiceRecorder {
  /** Starts recording into `path`; `cb` says whether it could start (the microphone may be refused). */
  start(path: string, cb?: (started: boolean) => void): void;
  /** Ends the recording and answers its file with its length in whole seconds. */
  stop(cb: (res: RecordingResult) => void): void;
  /** Ends the recording and throws it away. */
  cancel(): void;
}

/** How a recording is made; platforms apply what they can. */
export interface AudioRecordingSettings {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
  readonly autoGainControl: boolean;
  readonly echoCancellation: boolean;
  readonly noiseSuppression: boolean;
  /** Whether an audio interruption (a phone call, another app taking the audio) pauses the recording. */
  readonly pauseOnInterruption: boolean;
}

/** The file format a recorder writes: its MIME type and the file-name ending that goes with it. */
export interface RecordingFormat {
  readonly mimeType: string;
  readonly extension: string;
}

/**
 * One platform microphone recorder; records one file at a time into the temporary directory of
 * `AppFiles`. Every call but `format` and `onAmplitude` may fail.
 */
export interface AudioRecorder {
  /** What `stop` hands over. */
  readonly format: RecordingFormat;
  /** Whether the microphone may be used; asks the user when needed. */
  hasPermission(): Promise<boolean>;
  start(settings: AudioRecordingSettings, path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording and answers the path of the finished file, `null` when there is none. */
  stop(): Promise<string | null>;
  /** Ends the recording and discards it. */
  cancel(): Promise<void>;
  /**
   * Calls `listener` with the input level in dBFS (−Infinity for silence) every `intervalMs` while a
   * recording runs. Returns the unsubscribe.
   */
  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void;
  dispose(): Promise<void>;
}

export type CreateAudioRecorder = () => AudioRecorder;

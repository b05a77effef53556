import type { AppFiles } from '../../core/platform/appFiles';
import type {
  AudioRecorder,
  AudioRecordingSettings,
  CreateAudioRecorder,
} from '../../core/platform/audioRecorder';
import type { Clock } from '../../core/platform/clock';
import { emptySubscribable, type Subscribable } from '../ws/broadcast';
import type { RecordedAttachment } from './recordedAttachment';

/** AAC-LC in MP4 where the platform records it (see the recorder's `format` for what it writes). */
export const voiceRecordingSettings: AudioRecordingSettings = {
  bitRate: 32_000,
  sampleRate: 44_100,
  channels: 1,
  autoGainControl: false,
  echoCancellation: false,
  noiseSuppression: false,
  pauseOnInterruption: true,
};

const levelIntervalMs = 90;
const quietestDb = -45;

/** An input level in dBFS as 0..1 for the recording waveform: −45 dB and below are 0, 0 dB and above 1. */
export function inputLevelOf(dbfs: number): number {
  const db = Number.isFinite(dbfs) ? dbfs : quietestDb;
  return Math.min(1, Math.max(0, (db - quietestDb) / -quietestDb));
}

export interface VoiceRecorderDeps {
  readonly createRecorder: CreateAudioRecorder;
  readonly files: AppFiles;
  readonly clock: Clock;
  /** Waits until a size that is still growing settles and answers it (the file store's settle wait). */
  readonly settledSize: (readSize: () => Promise<number>) => Promise<number>;
}

/** Records voice notes with pause and resume; nothing here throws. */
export class VoiceRecorder {
  private recorder: AudioRecorder | null = null;
  private path: string | null = null;
  private startedAt = 0;
  private pausedAt: number | null = null;
  private pausedTotal = 0;

  constructor(private readonly deps: VoiceRecorderDeps) {}

  /** Whether the running recording is paused. */
  get paused(): boolean {
    return this.pausedAt !== null;
  }

  /** True when a recording has started; false while one runs, without the microphone, or on an error. */
  async start(): Promise<boolean> {
    if (this.path !== null) return false;
    const recorder = (this.recorder ??= this.deps.createRecorder());
    try {
      if (!(await recorder.hasPermission())) return false;
      const path = `voice-${this.deps.clock.now()}${recorder.format.extension}`;
      await recorder.start(voiceRecordingSettings, path);
      this.path = path;
      this.startedAt = this.deps.clock.now();
      this.pausedAt = null;
      this.pausedTotal = 0;
      return true;
    } catch {
      this.path = null;
      return false;
    }
  }

  /** Input levels in 0..1 every 90 ms while the recorder runs; nothing before the first `start`. */
  levels(): Subscribable<number> {
    const recorder = this.recorder;
    if (!recorder) return emptySubscribable;
    return {
      listen: (listener) => recorder.onAmplitude(levelIntervalMs, (db) => listener(inputLevelOf(db))),
    };
  }

  async pause(): Promise<void> {
    if (this.path === null || this.pausedAt !== null || !this.recorder) return;
    try {
      await this.recorder.pause();
      this.pausedAt = this.deps.clock.now();
    } catch {
      // The recording goes on.
    }
  }

  async resume(): Promise<void> {
    const pausedAt = this.pausedAt;
    if (this.path === null || pausedAt === null || !this.recorder) return;
    try {
      await this.recorder.resume();
      this.pausedTotal += this.deps.clock.now() - pausedAt;
      this.pausedAt = null;
    } catch {
      // The recording stays paused.
    }
  }

  /** Ends the recording and hands the file over with its recorded length; `null` when there is none. */
  async stop(): Promise<RecordedAttachment | null> {
    const recorder = this.recorder;
    const path = this.path;
    this.path = null;
    if (!recorder || path === null) return null;
    const stoppedAt = this.deps.clock.now();
    const pauses = this.pausedTotal + (this.pausedAt === null ? 0 : stoppedAt - this.pausedAt);
    const durationMs = Math.floor(stoppedAt - this.startedAt - pauses);
    try {
      const finished = await recorder.stop();
      if (finished === null) return null;
      const size = await this.deps.settledSize(() => this.sizeOf(finished));
      const name = finished.slice(finished.lastIndexOf('/') + 1);
      return { name, size, path: finished, mime: recorder.format.mimeType, durationMs };
    } catch {
      return null;
    }
  }

  /** Ends the recording and discards it. */
  async cancel(): Promise<void> {
    this.path = null;
    await this.recorder?.cancel().catch(() => {});
  }

  /** Releases the recorder; a later `start` makes a new one. */
  async dispose(): Promise<void> {
    const recorder = this.recorder;
    this.recorder = null;
    this.path = null;
    await recorder?.dispose().catch(() => {});
  }

  private async sizeOf(path: string): Promise<number> {
    const stat = await this.deps.files.stat('temporary', path);
    if (!stat) throw new Error(`voice recorder: ${path} cannot be measured`);
    return stat.size;
  }
}

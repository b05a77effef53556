/*
 * Stands in for the device recorder by keeping one path between calls: `start` stores it, `stop`
 * takes it out and writes the bytes there, and `cancel` drops it without writing. The recording
 * methods log to `calls` before they can throw, so a failed attempt is visible too. Level readings
 * travel separately, from `amplitude` through the listener set, whether or not a recording is
 * running.
 */
import type { AppFiles } from '../../core/platform/appFiles';
import type {
  AudioRecorder,
  AudioRecordingSettings,
  RecordingFormat,
} from '../../core/platform/audioRecorder';
import { ListenerSet } from '../../core/platform/listenerSet';

/**
 * A recorder for tests: `permitted`, `startError` and `pauseError` steer it, `stop` writes `recorded` to
 * the file it was started with, and `amplitude` plays a level reading to every listener.
 */
export class FakeAudioRecorder implements AudioRecorder {
  readonly format: RecordingFormat = { mimeType: 'audio/mp4', extension: '.m4a' };
  readonly calls: string[] = [];
  permitted = true;
  startError: Error | null = null;
  pauseError: Error | null = null;
  recorded = new Uint8Array([1, 2, 3, 4]);
  settings: AudioRecordingSettings | null = null;
  private path: string | null = null;
  private readonly listeners = new ListenerSet<number>();

  constructor(private readonly files: AppFiles) {}

  async hasPermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.permitted;
  }

  async start(settings: AudioRecordingSettings, path: string): Promise<void> {
    this.calls.push(`start ${path}`);
    // Throwing before the two assignments leaves `settings` and `path` as they were, so after a
    // failed first start `stop` returns null and writes nothing.
    if (this.startError) throw this.startError;
    this.settings = settings;
    this.path = path;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.pauseError) throw this.pauseError;
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.pauseError) throw this.pauseError;
  }

  async stop(): Promise<string | null> {
    this.calls.push('stop');
    const path = this.path;
    // Taken out before the write is awaited, so a second `stop` finds null and does not write the
    // file again.
    this.path = null;
    if (path !== null) await this.files.write('temporary', path, this.recorded);
    return path;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.path = null;
  }

  /**
   * The interval is ignored: listeners hear a reading exactly when `amplitude` is called.
   */
  onAmplitude(_intervalMs: number, listener: (dbfs: number) => void): () => void {
    return this.listeners.add(listener);
  }

  amplitude(dbfs: number): void {
    this.listeners.notify(dbfs);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
}

import { mediaErrorCode } from '../../core/platform/audioPlayer';
import type { Clock, TimerHandle } from '../../core/platform/clock';
import { StateNotifier } from '../ws/stateNotifier';
import type { ClipEventReporter } from './clipEventReporter';
import type { ClipPlayer } from './clipPlayer';

interface QueuedClip {
  readonly url: string;
  readonly utteranceId: string;
  /** Milliseconds since the epoch at which the meeting began handling the clip's event. */
  readonly receivedAt: number;
}

/** A published flag. */
class Flag extends StateNotifier<boolean> {
  set(value: boolean): void {
    this.setState(value);
  }
}

const maxAgeMs = 5_000;
const completionLimitMs = 30_000;

export interface TranslatedAudioQueueOptions {
  readonly reporter: ClipEventReporter;
  readonly clock: Clock;
  /** Told when a clip starts: its utterance and how long it waited since it was received. */
  readonly onClipStarted: (utteranceId: string, waitedMs: number) => void;
  /** A player to borrow, or a function that makes one the queue owns and disposes. */
  readonly player: ClipPlayer | (() => ClipPlayer);
}

/**
 * Plays a meeting's translated clips one at a time in arrival order, dropping clips that waited more than
 * 5 s. When the platform refuses the very first clip the queue blocks, keeping the clip, until `retry`
 * (the enable-sound banner); a refusal after a clip has played only drops that clip.
 */
export class TranslatedAudioQueue {
  private readonly playingFlag = new Flag(false);
  private readonly blockedFlag = new Flag(false);
  private readonly player: ClipPlayer;
  private readonly ownsPlayer: boolean;
  private readonly fifo: QueuedClip[] = [];
  private hasPlayedOnce = false;
  private pumping = false;
  private disposed = false;
  private endWait: (() => void) | null = null;

  constructor(private readonly options: TranslatedAudioQueueOptions) {
    this.ownsPlayer = typeof options.player === 'function';
    this.player = typeof options.player === 'function' ? options.player() : options.player;
  }

  /** True while a clip plays. */
  get playing(): StateNotifier<boolean> {
    return this.playingFlag;
  }

  /** True after the platform refused the first clip, until a clip plays (the enable-sound banner shows). */
  get blocked(): StateNotifier<boolean> {
    return this.blockedFlag;
  }

  enqueue(url: string, utteranceId: string, receivedAt: number): void {
    if (this.disposed) return;
    this.fifo.push({ url, utteranceId, receivedAt });
    this.dropStale();
    if (!this.blocked.state) void this.pump();
  }

  retry(): void {
    if (!this.disposed && this.blocked.state) void this.pump();
  }

  async unlock(): Promise<void> {
    if (this.disposed) return;
    await this.player.unlock().catch(() => {});
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.fifo.length = 0;
    this.endWait?.();
    this.playingFlag.dispose();
    this.blockedFlag.dispose();
    await this.player.stop().catch(() => {});
    if (this.ownsPlayer) await this.player.dispose();
  }

  private async pump(): Promise<void> {
    if (this.pumping || this.disposed) return;
    this.pumping = true;
    try {
      for (;;) {
        this.dropStale();
        const clip = this.fifo.shift();
        if (!clip) break;
        if (this.isStale(clip)) continue;
        if (!(await this.playOne(clip))) break;
      }
    } finally {
      this.pumping = false;
      this.playingFlag.set(false);
    }
  }

  /** Plays one clip; false when the queue must stop (blocked). */
  private async playOne(clip: QueuedClip): Promise<boolean> {
    const { reporter, clock } = this.options;
    try {
      await this.player.load(clip.url);
    } catch (error) {
      reporter.report('clip_load_failed', mediaErrorCode(error));
      return true;
    }
    reporter.report('clip_load_ok');
    if (this.disposed) return true;
    this.options.onClipStarted(clip.utteranceId, clock.now() - clip.receivedAt);
    const completion = this.watchCompletion();
    try {
      await this.player.play();
    } catch {
      completion.cancel();
      reporter.report('clip_play_failed');
      if (this.hasPlayedOnce) return true;
      this.fifo.unshift(clip);
      this.blockedFlag.set(true);
      reporter.report('playback_blocked');
      return false;
    }
    reporter.report('clip_play_ok');
    this.hasPlayedOnce = true;
    this.blockedFlag.set(false);
    this.playingFlag.set(true);
    if (!(await completion.within(completionLimitMs))) await this.player.stop().catch(() => {});
    this.playingFlag.set(false);
    return true;
  }

  /**
   * Watches for the end of the clip from before `play`, so a very short clip cannot end unseen; `within`
   * answers true on the end (or the queue's disposal) and false once the limit has passed.
   */
  private watchCompletion(): { within: (ms: number) => Promise<boolean>; cancel: () => void } {
    let resolve: (completed: boolean) => void = () => {};
    const done = new Promise<boolean>((settle) => (resolve = settle));
    let timer: TimerHandle | null = null;
    let ended = false;
    const end = (completed: boolean) => {
      ended = true;
      timer?.cancel();
      unsubscribe();
      this.endWait = null;
      resolve(completed);
    };
    const unsubscribe = this.player.completed.listen(() => end(true));
    return {
      within: (ms) => {
        if (ended) return done;
        this.endWait = () => end(true);
        timer = this.options.clock.setTimeout(() => end(false), ms);
        return done;
      },
      cancel: () => end(true),
    };
  }

  private dropStale(): void {
    while (this.fifo[0] && this.isStale(this.fifo[0])) this.fifo.shift();
  }

  private isStale(clip: QueuedClip): boolean {
    return this.options.clock.now() - clip.receivedAt > maxAgeMs;
  }
}

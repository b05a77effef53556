import type { Clock, TimerHandle } from '../../core/platform/clock';

/** How the original speakers' audio plays under translated speech. */
export type OriginalAudioMode = 'full' | 'ducked' | 'muted';

/** The listening preferences the ducker follows (fields of the meeting's listening preferences). */
export interface DuckingPrefs {
  readonly translatedVoice: boolean;
  readonly originalAudio: OriginalAudioMode;
  /** The attenuation of ducked audio in dB (negative). */
  readonly duckLevelDb: number;
}

const defaultPrefs: DuckingPrefs = { translatedVoice: false, originalAudio: 'full', duckLevelDb: -18 };
const rampSteps = 10;
const stepMs = 22;
const smallestChange = 0.001;

/** The linear factor of a level in dB: 10^(db/20), unclamped. */
export function linearVolumeFromDb(db: number): number {
  return 10 ** (db / 20);
}

/**
 * Lowers or mutes the original speakers' audio while translated speech plays, as the listener's
 * preferences ask, in ramps of ten steps 22 ms apart. A new ramp ends the running one and starts from
 * the level it reached.
 */
export class OriginalAudioDucker {
  private prefs = defaultPrefs;
  private clipPlaying = false;
  private currentVolume = 1;
  /** The next step of the running ramp; a newer ramp or `dispose` cancels it. */
  private nextStep: TimerHandle | null = null;
  private disposed = false;

  constructor(
    private readonly setVolume: (volume: number) => void,
    private readonly clock: Clock,
  ) {}

  updatePrefs(prefs: DuckingPrefs): void {
    if (this.disposed) return;
    this.prefs = prefs;
    this.retarget();
  }

  updateClipPlaying(playing: boolean): void {
    if (this.disposed || playing === this.clipPlaying) return;
    this.clipPlaying = playing;
    this.retarget();
  }

  /** Applies the current level again, to a remote track that has just appeared. */
  syncNewTracks(): void {
    if (!this.disposed) this.setVolume(this.currentVolume);
  }

  dispose(): void {
    this.disposed = true;
    this.nextStep?.cancel();
  }

  private desiredVolume(): number {
    const { translatedVoice, originalAudio, duckLevelDb } = this.prefs;
    if (!translatedVoice) return 1;
    if (originalAudio === 'muted') return 0;
    if (originalAudio === 'ducked' && this.clipPlaying) return linearVolumeFromDb(duckLevelDb);
    return 1;
  }

  private retarget(): void {
    const target = this.desiredVolume();
    if (Math.abs(target - this.currentVolume) >= smallestChange) this.rampTo(target);
  }

  private rampTo(target: number): void {
    this.nextStep?.cancel();
    const start = this.currentVolume;
    const step = (i: number) => {
      this.currentVolume = start + ((target - start) * i) / rampSteps;
      this.setVolume(this.currentVolume);
      this.nextStep = i < rampSteps ? this.clock.setTimeout(() => step(i + 1), stepMs) : null;
    };
    step(1);
  }
}

import type { AppDirectory } from './appFiles';
import { PlatformError } from './nativeChannel';

/** What a player plays: a file of `AppFiles`, or an address (http(s), blob or data). */
export type AudioSource =
  | { readonly kind: 'file'; readonly dir: AppDirectory; readonly path: string }
  | { readonly kind: 'url'; readonly url: string };

export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

export interface PlayerState {
  /** True from a successful `play` until a pause, a stop or the end of the source. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/**
 * How a player treats the device's audio. `media`: the platform's default (pauses on an interruption and
 * takes the audio focus when it plays). `ringtone`: sounds as a notification ringtone and keeps playing
 * through interruptions. `overlay`: plays beside other audio without taking the focus (translated clips
 * over call audio). The web has no such controls, so its players ignore the role.
 */
export type AudioPlayerRole = 'media' | 'ringtone' | 'overlay';

/**
 * One platform audio player for one source at a time. Once `dispose` has run the player is dead: it never
 * plays again, whatever call was still under way.
 */
export interface AudioPlayer {
  /**
   * Loads the source and answers its duration in milliseconds (`null` when the source does not tell).
   * Fails with `AudioPlayerError` when the source cannot be loaded, `AudioLoadInterruptedError` when a
   * `stop`, `dispose` or another source cut the load short.
   */
  setSource(source: AudioSource): Promise<number | null>;
  /** Completes once playback has started; fails when the platform refuses or cannot play. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback; a later `setSource` loads anew. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** A linear factor, 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /** Whether the source starts again when it ends (it then never completes). */
  setLooping(looping: boolean): Promise<void>;
  /** Every change of the player's state. Returns the unsubscribe. */
  onState(listener: (state: PlayerState) => void): () => void;
  /** The playback position in milliseconds, reported while it moves and after a seek. */
  onPosition(listener: (positionMs: number) => void): () => void;
  dispose(): Promise<void>;
}

export type CreateAudioPlayer = (role: AudioPlayerRole) => AudioPlayer;

/** The platform could not load or play a source; `code` is the platform's media error code. */
export class AudioPlayerError extends Error {
  constructor(
    readonly code: number,
    message = `audio player error ${code}`,
  ) {
    super(message);
    this.name = 'AudioPlayerError';
  }
}

/** A load that ended because the player was stopped, released or handed another source. */
export class AudioLoadInterruptedError extends Error {
  constructor() {
    super('loading interrupted');
    this.name = 'AudioLoadInterruptedError';
  }
}

/** The integer detail that diagnostics report for a playback error. */
export function mediaErrorCode(error: unknown): number {
  if (error instanceof AudioPlayerError) return error.code;
  if (error instanceof PlatformError)
    return /^[+-]?\d+$/.test(error.code.trim()) ? Number.parseInt(error.code, 10) : 0;
  if (error instanceof AudioLoadInterruptedError) return 90;
  return 99;
}

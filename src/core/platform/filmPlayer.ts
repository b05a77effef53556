import type { LocalMediaUrl } from './localMediaUrls';

/** What a film player reports; every change is told through `subscribe`. */
export interface FilmState {
  /** The first frame has loaded: size and duration are known from here on. */
  readonly initialised: boolean;
  readonly playing: boolean;
  /** Playback reached the end and stopped there. */
  readonly ended: boolean;
  /** The platform failed to decode or play the film. */
  readonly error: boolean;
  readonly positionMs: number;
  /** 0 until known. */
  readonly durationMs: number;
  /** The picture's size in pixels, 0 × 0 until known. */
  readonly width: number;
  readonly height: number;
  readonly speed: number;
}

export const unopenedFilm: FilmState = {
  initialised: false,
  playing: false,
  ended: false,
  error: false,
  positionMs: 0,
  durationMs: 0,
  width: 0,
  height: 0,
  speed: 1,
};

/** How the picture fills the element it is shown in. */
export type FilmFit = 'cover' | 'contain';

/** One film, paused at its first frame once initialised. After `dispose` it never plays again. */
export interface FilmPlayer {
  readonly state: FilmState;
  /** Opens the film; completes once its first frame can show. Fails when it cannot be opened or was disposed. */
  initialize(): Promise<void>;
  /** Fails when the platform refuses to play. */
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): void;
  setSpeed(speed: number): void;
  /** Every change of `state`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Shows the picture inside `host`; returns the detach. */
  attach(host: HTMLElement, fit: FilmFit): () => void;
  /** Stops the film and frees its address. */
  dispose(): void;
}

/** The address a film player opens, asked for once when it initialises; `null` when the file cannot be read. */
export type FilmSource = () => Promise<LocalMediaUrl | null>;

export type CreateFilmPlayer = (source: FilmSource) => FilmPlayer;

import {
  unopenedFilm,
  type FilmFit,
  type FilmPlayer,
  type FilmSource,
  type FilmState,
} from '../../core/platform/filmPlayer';
import { HeldMediaUrl } from '../../core/platform/heldMediaUrl';
import { ListenerSet } from '../../core/platform/listenerSet';

/**
 * A film for tests. It logs its calls in `calls` ("play", "pause", "seek 7000", …), initialises at
 * `width` × `height` and `durationMs` (or fails with `decodeFails`), and `moveTo`, `finish` and
 * `reportError` play what the platform would report. `attach` shows a `<video>` carrying the address.
 */
export class FakeFilmPlayer implements FilmPlayer {
  readonly calls: string[] = [];
  width = 640;
  height = 480;
  durationMs = 10_000;
  decodeFails = false;
  playError: Error | null = null;
  disposed = false;
  url: string | null = null;
  private current: FilmState = unopenedFilm;
  private readonly address: HeldMediaUrl;
  private readonly listeners = new ListenerSet<void>();

  constructor(source: FilmSource) {
    this.address = new HeldMediaUrl(source);
  }

  get state(): FilmState {
    return this.current;
  }

  async initialize(): Promise<void> {
    this.url = await this.address.open();
    if (this.decodeFails) throw new Error('film: cannot decode');
    if (this.disposed) throw new Error('film: disposed while opening');
    const { width, height, durationMs } = this;
    this.update({ initialised: true, width, height, durationMs });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.playError) throw this.playError;
    if (!this.disposed) this.update({ playing: true, ended: false });
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ playing: false });
  }

  seek(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
    this.update({ positionMs, ended: false });
  }

  setSpeed(speed: number): void {
    this.calls.push(`speed ${speed}`);
    this.update({ speed });
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  attach(host: HTMLElement, fit: FilmFit): () => void {
    const picture = document.createElement('video');
    picture.dataset.film = this.url ?? '';
    picture.style.objectFit = fit;
    host.appendChild(picture);
    return () => picture.remove();
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
    this.address.release();
  }

  /** The film has played on to this position. */
  moveTo(positionMs: number): void {
    this.update({ positionMs });
  }

  /** The film has played to its end. */
  finish(): void {
    this.update({ positionMs: this.current.durationMs, playing: false, ended: true });
  }

  reportError(): void {
    this.update({ error: true, playing: false });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private update(change: Partial<FilmState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    this.listeners.notify();
  }
}

/** Makes fake films, keeping each in `made` (newest last); `setup` steers each one as it is made. */
export class FakeFilmPlayers {
  readonly made: FakeFilmPlayer[] = [];
  setup: ((film: FakeFilmPlayer) => void) | undefined;

  readonly create = (source: FilmSource): FakeFilmPlayer => {
    const film = new FakeFilmPlayer(source);
    this.made.push(film);
    this.setup?.(film);
    return film;
  };

  get last(): FakeFilmPlayer {
    const film = this.made.at(-1);
    if (!film) throw new Error('no film was made');
    return film;
  }
}

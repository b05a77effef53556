import type { FilmPlayer, FilmState } from '../../core/platform/filmPlayer';
import type { SpeakerHush } from '../audio/voicePlayback';
import { StateNotifier } from '../ws/stateNotifier';

/** The app's loudspeaker, which a playing film takes from voice clips (`VoicePlayback`). */
export interface FilmSpeaker {
  claimSpeaker(hush: SpeakerHush): Promise<void>;
  releaseSpeaker(hush: SpeakerHush): void;
}

export interface FilmHostDeps {
  /** An initialised player for a local film, or `null` (`openFilmAt`). */
  readonly openFilmAt: (path: string) => Promise<FilmPlayer | null>;
  readonly speaker: FilmSpeaker;
  /** Runs the action once the current frame has been drawn. */
  readonly afterFrame: (action: () => void) => void;
}

export interface FilmHostState {
  /** The film shown, initialised; `null` until one has opened. */
  readonly film: FilmPlayer | null;
  /** The shown film's state as last reported. */
  readonly filmState: FilmState | null;
}

/**
 * The film of one video view: the original film once written, or the one the film switch chose. A film
 * that plays holds the speaker; one that ends goes back to the start and gives the speaker back.
 * After `dispose` nothing changes any more, and a film that opens late is disposed at once.
 */
export class FilmHost extends StateNotifier<FilmHostState> {
  private originalFilm: string | null = null;
  private writeOriginal: () => Promise<string | null> = async () => null;
  private shownFilm: string | null = null;
  private holdsSpeaker = false;
  /** Switches under way; meanwhile a play or pause decides whether the new film plays. */
  private switches = 0;
  private resumeAfterSwitch = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: FilmHostDeps) {
    super({ film: null, filmState: null });
  }

  /** Pauses the film when a voice clip starts or another player takes the speaker. */
  readonly _pauseFromOutside = () => this.pause();

  /**
   * Opens `dubbed` when given, else the original film once `write` has put it on disk (then or on the
   * first switch back to it); the film is not started.
   */
  async prepare(write: () => Promise<string | null>, dubbed?: string): Promise<void> {
    this.writeOriginal = write;
    const path = dubbed ?? (await this.original());
    if (!path || this.isDisposed || this.state.film) return;
    const film = await this.deps.openFilmAt(path);
    if (!film) return;
    if (this.isDisposed || this.state.film) return film.dispose();
    this.install(film, path);
  }

  /**
   * Shows the film at `path` (the original when none) at the same position and speed, playing when the
   * old one played.
   */
  async switchFilm(path: string | undefined): Promise<void> {
    const target = path ?? (await this.original());
    if (!target || target === this.shownFilm || this.isDisposed) return;
    const old = this.state.film;
    const positionMs = old?.state.positionMs ?? 0;
    this.resumeAfterSwitch = this.switches > 0 ? this.resumeAfterSwitch : (old?.state.playing ?? false);
    old?.pause();
    this.switches += 1;
    const film = await this.deps.openFilmAt(target);
    this.switches -= 1;
    if (!film) return;
    if (this.isDisposed) return film.dispose();
    this.install(film, target);
    if (old) this._retire(old);
    film.seek(positionMs);
    // A speed chosen while the new film opened was given to the old one.
    const speed = old?.state.speed ?? film.state.speed;
    if (speed !== film.state.speed) film.setSpeed(speed);
    if (this.resumeAfterSwitch) await this.playFrom(film, false);
  }

  /** Plays or pauses the film; `false` when there is none, so the caller plays the sound track instead. */
  async toggle(): Promise<boolean> {
    const film = this.state.film;
    if (!film) return false;
    if (this.switches > 0 ? this.resumeAfterSwitch : film.state.playing) this.pause();
    else await this.play();
    return true;
  }

  /** Plays the film, if any, from the start when it has ended; during a switch, the new one once open. */
  async play(): Promise<void> {
    if (this.switches > 0) {
      this.resumeAfterSwitch = true;
      return;
    }
    const film = this.state.film;
    if (film && !film.state.playing) await this.playFrom(film, hasEnded(film.state));
  }

  /** Pauses the film, if any; during a switch the new one stays paused. */
  pause(): void {
    this.resumeAfterSwitch = false;
    this.state.film?.pause();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    const film = this.state.film;
    this.release();
    this.unsubscribe?.();
    super.dispose();
    film?.dispose();
  }

  /** Disposes a replaced film once the current frame has been drawn, so no frame paints a disposed one. */
  private _retire(old: FilmPlayer): void {
    this.deps.afterFrame(() => old.dispose());
  }

  private async original(): Promise<string | null> {
    this.originalFilm ??= await this.writeOriginal();
    return this.originalFilm;
  }

  private async playFrom(film: FilmPlayer, fromStart: boolean): Promise<void> {
    await this.deps.speaker.claimSpeaker(this._pauseFromOutside);
    this.holdsSpeaker = true;
    if (this.isDisposed) return this.release();
    if (this.state.film !== film) return;
    if (fromStart) film.seek(0);
    await film.play().catch(() => {});
  }

  private install(film: FilmPlayer, path: string): void {
    this.unsubscribe?.();
    this.shownFilm = path;
    this.unsubscribe = film.subscribe(() => this.changed(film));
    this.setState({ film, filmState: film.state });
  }

  private changed(film: FilmPlayer): void {
    const filmState = film.state;
    this.setState({ film, filmState });
    if (filmState.initialised && !filmState.playing && hasEnded(filmState)) {
      film.seek(0);
      this.release();
    }
  }

  private release(): void {
    if (!this.holdsSpeaker) return;
    this.holdsSpeaker = false;
    this.deps.speaker.releaseSpeaker(this._pauseFromOutside);
  }
}

/** The position has reached a known duration. */
function hasEnded(state: FilmState): boolean {
  return state.durationMs > 0 && state.positionMs >= state.durationMs;
}

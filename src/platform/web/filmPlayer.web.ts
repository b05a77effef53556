/*
 * Plays one film through a video element and reports it as snapshots of state. The element's own
 * events drive everything: `read` copies the element's properties into a new snapshot, and
 * `update` stores it and notifies the subscribers. `initialize` has to finish before the state
 * counts as initialised, and a failure before that point surfaces as its rejection, not as state.
 * Disposal is final: from then on `update` drops every change.
 */
import {
  unopenedFilm,
  type FilmFit,
  type FilmPlayer,
  type FilmSource,
  type FilmState,
} from '../../core/platform/filmPlayer';
import { HeldMediaUrl } from '../../core/platform/heldMediaUrl';
import { ListenerSet } from '../../core/platform/listenerSet';

const changeEvents = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'seeked',
  'durationchange',
  'ratechange',
  'resize',
];

/**
 * `FilmPlayer` over a `<video playsinline>` of its own, which `attach` moves into the view that shows it.
 * It counts as initialised at `loadeddata`, so the first frame can show while it is paused.
 */
export class WebFilmPlayer implements FilmPlayer {
  private readonly element = document.createElement('video');
  private readonly address: HeldMediaUrl;
  private readonly listeners = new ListenerSet<void>();
  /**
   * Replaced as a whole by each change and never altered in place, so a snapshot handed out
   * earlier stays as it was.
   */
  private current: FilmState = unopenedFilm;
  private disposed = false;
  /** Ends a wait for the first frame that a disposal cut short. */
  private abandonOpening: (() => void) | null = null;

  constructor(source: FilmSource) {
    this.address = new HeldMediaUrl(source);
    this.element.playsInline = true;
    this.element.preload = 'auto';
    Object.assign(this.element.style, { display: 'block', width: '100%', height: '100%' });
    // `read` and `failed` are arrow fields, so they are already set when this body runs and keep
    // `this` when the element calls them.
    for (const type of changeEvents) this.element.addEventListener(type, this.read);
    this.element.addEventListener('error', this.failed);
  }

  get state(): FilmState {
    return this.current;
  }

  async initialize(): Promise<void> {
    const url = await this.address.open();
    const element = this.element;
    await new Promise<void>((resolve, reject) => {
      element.addEventListener('loadeddata', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error('film: cannot decode')), { once: true });
      this.abandonOpening = () => reject(new Error('film: disposed while opening'));
      element.src = url;
    });
    this.abandonOpening = null;
    // A disposal that comes once the promise has settled can no longer reject it, so the flag is
    // checked again before the player is marked as ready.
    if (this.disposed) throw new Error('film: disposed while opening');
    this.current = { ...this.current, initialised: true };
    this.read();
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seek(positionMs: number): void {
    if (this.disposed) return;
    this.element.currentTime = positionMs / 1000;
    // Publishes the new position at once, without waiting for `seeked`: 2500 ms sets `currentTime`
    // to 2.5 and reads back as 2500.
    this.read();
  }

  setSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  attach(host: HTMLElement, fit: FilmFit): () => void {
    this.element.style.objectFit = fit;
    host.appendChild(this.element);
    return () => {
      // The element may have moved to another host since; a late detach from the old view must not
      // pull it out of the new one.
      if (this.element.parentNode === host) host.removeChild(this.element);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the element is touched, so the events that pausing and unloading raise change
    // nothing.
    this.disposed = true;
    this.listeners.clear();
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    // Loading without a `src` makes the element let go of its media, which is done before the
    // address is released.
    element.load();
    element.remove();
    this.address.release();
    this.abandonOpening?.();
  }

  private readonly read = () => {
    const element = this.element;
    this.update({
      playing: !element.paused && !element.ended,
      ended: element.ended,
      positionMs: element.currentTime * 1000,
      durationMs: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
      width: element.videoWidth,
      height: element.videoHeight,
      speed: element.playbackRate,
    });
  };

  private readonly failed = () => {
    // Before initialisation the same event rejects `initialize`, so it is not reported twice.
    if (this.current.initialised) this.update({ error: true, playing: false });
  };

  private update(change: Partial<FilmState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    this.listeners.notify();
  }
}

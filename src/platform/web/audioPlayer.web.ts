/*
 * Plays one source at a time through a single audio element and turns the element's events into
 * state and position reports. setSource opens the address, hands it to the element, waits in
 * whenLoaded for the metadata and lets measure work out the duration. The opening and the wait for
 * metadata can both be overtaken, so a load number and a stored callback let a later load, a stop
 * or the disposal end them. State is derived afresh from the element and reported only when it
 * differs from the last report.
 */
import {
  AudioLoadInterruptedError,
  AudioPlayerError,
  type AudioPlayer,
  type AudioSource,
  type CreateAudioPlayer,
  type PlayerState,
  type ProcessingState,
} from '../../core/platform/audioPlayer';
import { ListenerSet } from '../../core/platform/listenerSet';
import type { LocalMediaUrl, LocalMediaUrls } from '../../core/platform/localMediaUrls';

/**
 * Events after which the derived state may differ; reportState reads the element, not the event,
 * so their order does not matter.
 */
const stateEvents = [
  'loadstart',
  'loadedmetadata',
  'canplay',
  'play',
  'playing',
  'pause',
  'waiting',
  'ended',
  'emptied',
];
const haveFutureData = 3;

/**
 * `AudioPlayer` over an `HTMLAudioElement`. The browser's autoplay policy decides whether `play` may start
 * without a gesture; a refusal fails `play`. Files are played through object addresses. Recordings whose
 * container carries no duration (MediaRecorder's WebM) are measured by seeking to their end once.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly element = new Audio();
  private readonly stateListeners = new ListenerSet<PlayerState>();
  private readonly positionListeners = new ListenerSet<number>();
  /**
   * The object address the element plays from, owned by this player until the next source replaces
   * it or dispose releases it; null for plain URLs.
   */
  private opened: LocalMediaUrl | null = null;
  private interruptLoad: (() => void) | null = null;
  /** Counts loads and their interruptions, so a load that was overtaken knows it. */
  private loadCount = 0;
  private lastState: PlayerState | null = null;
  private measuring = false;
  private released = false;

  constructor(private readonly urls: LocalMediaUrls) {
    this.element.preload = 'auto';
    for (const type of stateEvents) this.element.addEventListener(type, this.reportState);
    this.element.addEventListener('timeupdate', this.reportPosition);
    this.element.addEventListener('seeked', this.reportPosition);
  }

  async setSource(source: AudioSource): Promise<number | null> {
    this.cancelLoad();
    // Read after cancelLoad has raised the count. If this load is 1 and another setSource makes it
    // 2 during the await, this one sees the mismatch, releases the address it just got and leaves
    // the newer load's state alone.
    const load = this.loadCount;
    const opened = source.kind === 'file' ? await this.urls.open(source.dir, source.path) : null;
    if (load !== this.loadCount || this.released) {
      opened?.release();
      throw new AudioLoadInterruptedError();
    }
    this.opened?.release();
    this.opened = opened;
    const url = source.kind === 'url' ? source.url : opened?.url;
    if (url === undefined) throw new AudioPlayerError(4, 'audio: cannot open the file');
    // The listeners must be in place before src is assigned, since the assignment starts the load.
    const loaded = this.whenLoaded();
    this.element.src = url;
    await loaded;
    return this.measure();
  }

  async play(): Promise<void> {
    if (this.released) throw new AudioLoadInterruptedError();
    await this.element.play();
    // dispose may have run during the await, so success is not reported for a released player.
    if (this.released) {
      this.element.pause();
      throw new AudioLoadInterruptedError();
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.cancelLoad();
    this.element.pause();
    if (this.element.readyState > 0) this.element.currentTime = 0;
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = positionMs / 1000;
  }

  async setSpeed(speed: number): Promise<void> {
    // Loading a new source resets playbackRate to defaultPlaybackRate, so both are set to carry
    // the speed over to later sources.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws for a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  onState(listener: (state: PlayerState) => void): () => void {
    return this.stateListeners.add(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.positionListeners.add(listener);
  }

  async dispose(): Promise<void> {
    // Set first, so that a setSource or play resuming from its await sees it. The listeners are
    // cleared before the element is touched, which keeps the events of the teardown from reaching
    // them.
    this.released = true;
    this.cancelLoad();
    this.stateListeners.clear();
    this.positionListeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // Removing the attribute does not unload the media by itself; load makes the element let go of
    // it before the address is released.
    this.element.load();
    this.opened?.release();
    this.opened = null;
  }

  private cancelLoad(): void {
    // The count stops a load still opening its file, which has no callback yet; the callback stops
    // one already waiting for metadata.
    this.loadCount++;
    this.interruptLoad?.();
  }

  /** Settles once the source's metadata is known; a later load, a stop or the release interrupt it. */
  private whenLoaded(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      const finish = () => {
        element.removeEventListener('loadedmetadata', succeed);
        element.removeEventListener('error', fail);
        this.interruptLoad = null;
      };
      const succeed = () => {
        finish();
        resolve();
      };
      const fail = () => {
        finish();
        reject(new AudioPlayerError(element.error?.code ?? 0, element.error?.message || undefined));
      };
      const interrupt = () => {
        finish();
        reject(new AudioLoadInterruptedError());
      };
      if (this.released) return interrupt();
      this.interruptLoad = interrupt;
      element.addEventListener('loadedmetadata', succeed);
      element.addEventListener('error', fail);
    });
  }

  /** The duration in milliseconds; an unknown (infinite) one is found by seeking to the end and back. */
  private async measure(): Promise<number | null> {
    const element = this.element;
    if (element.duration === Number.POSITIVE_INFINITY) {
      this.measuring = true;
      await new Promise<void>((done) => {
        element.addEventListener('seeked', () => done(), { once: true });
        // A new source or dispose empties the element, and the seek may then never finish; without
        // this the wait would hang.
        element.addEventListener('emptied', () => done(), { once: true });
        // The browser clamps a position past the end to the end, which makes it learn the real
        // duration.
        element.currentTime = Number.MAX_SAFE_INTEGER;
      });
      element.currentTime = 0;
      this.measuring = false;
    }
    // A duration of 12.5 seconds gives 12500; NaN or a still infinite one gives null.
    return Number.isFinite(element.duration) ? element.duration * 1000 : null;
  }

  /**
   * An arrow field, so that it keeps its `this` when passed as an event listener.
   */
  private readonly reportState = () => {
    const element = this.element;
    const processingState: ProcessingState = element.ended
      ? 'completed'
      : !element.getAttribute('src')
        ? 'idle'
        : element.readyState < haveFutureData
          ? 'loading'
          : 'ready';
    const state = { playing: !element.paused && !element.ended, processingState };
    const last = this.lastState;
    // One change can fire several events, such as play and playing; listeners hear of it once.
    if (last?.playing === state.playing && last.processingState === state.processingState) return;
    this.lastState = state;
    this.stateListeners.notify(state);
  };

  private readonly reportPosition = () => {
    if (this.measuring) return;
    const positionMs = this.element.currentTime * 1000;
    this.positionListeners.notify(positionMs);
  };
}

/** Makes web players over `urls`; the web has no audio roles, so every role gets the same player. */
export function webAudioPlayers(urls: LocalMediaUrls): CreateAudioPlayer {
  return () => new WebAudioPlayer(urls);
}

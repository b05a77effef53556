/*
 * Gets a dubbed film from the server and remembers, per key, how far it has come and whether the
 * user wants it. `ask` marks the dub as wanted, sends the request, polls with growing waits while
 * the stage is a working one, then downloads the film and writes it to the cache. Wanting a dub
 * and having its film are kept apart, so a view can show progress before there is anything to
 * play. Listeners get no details and read the getters again. Each await in a pursuit is followed
 * by a check for disposal before state is touched.
 */
import type { Result } from '../../core/error/result';
import type { AppFiles } from '../../core/platform/appFiles';
import type { Clock, TimerHandle } from '../../core/platform/clock';
import { ListenerSet } from '../../core/platform/listenerSet';
import { VideoDub, type VideoDubStage } from '../api/videoDub';
import { materialiseVideo } from './materialiseVideo';

/** The server calls a dub is pursued with. */
export interface VideoDubsApi {
  requestVideoDub(groupId: string, attachmentId: string, token: string): Promise<Result<VideoDub>>;
  videoDub(groupId: string, attachmentId: string, token: string): Promise<Result<VideoDub>>;
  dubbedVideo(groupId: string, attachmentId: string, token: string): Promise<Result<Uint8Array>>;
}

export interface DubRequest {
  readonly attachmentId: string;
  readonly groupId: string;
  /**
   * Used only to build the key; the server calls receive the group, the attachment and the token.
   */
  readonly language: string;
  readonly token: string;
}

/**
 * Polling goes on only in these stages; a stage missing here ends the pursuit at the first answer
 * that carries it.
 */
const workingStages: readonly VideoDubStage[] = ['asked', 'listening', 'speaking'];
export const isWorkingDubStage = (stage: VideoDubStage) => workingStages.includes(stage);

/**
 * Waits double from here up to the longest: 3, 6, 12, then 20 s, since 24 is capped.
 */
const firstWaitMs = 3_000;
const longestWaitMs = 20_000;
const pursuitLimitMs = 900_000;
const failuresInARow = 5;

/**
 * The dubbed versions of videos for the run of the app, by `keyFor` (attachment and language): the server's
 * last record, the downloaded film, and whether the user chose to watch the dub. After `dispose` every
 * pursuit ends at its next step, recording and telling nothing.
 */
export class VideoDubs {
  private readonly listeners = new ListenerSet<void>();
  private readonly statuses = new Map<string, VideoDub>();
  private readonly films = new Map<string, string>();
  /**
   * Keys whose dub is wanted, which may be so before the film is in `films`.
   */
  private readonly shown = new Set<string>();
  /**
   * Keys being pursued, so that a second `ask` cannot start a parallel round of requests.
   */
  private readonly inFlight = new Set<string>();
  /**
   * Sleeping pursuits, each with its timer and the function that wakes it, so `dispose` can end
   * them early.
   */
  private readonly waits = new Set<{ timer: TimerHandle; end: () => void }>();
  private disposed = false;

  constructor(
    private readonly clock: Clock,
    private readonly files: AppFiles,
  ) {}

  static keyFor(attachmentId: string, language: string): string {
    return `${attachmentId}|${language}`;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  filmOf(key: string): string | undefined {
    return this.films.get(key);
  }

  /** The last record of the key; none reads as `unasked`. */
  statusOf(key: string): VideoDub | undefined {
    return this.statuses.get(key);
  }

  isShown(key: string): boolean {
    return this.shown.has(key);
  }

  /** The dub is wanted and its film is here. */
  isOn(key: string): boolean {
    return this.shown.has(key) && this.films.has(key);
  }

  /** The film a host plays: the dub when it is on, else none (the original). */
  shownFilmOf(key: string): string | undefined {
    return this.shown.has(key) ? this.films.get(key) : undefined;
  }

  showDub(key: string): void {
    if (!this.films.has(key) || this.shown.has(key)) return;
    this.shown.add(key);
    this.notify();
  }

  /**
   * During a pursuit this only withdraws the wish: the polling goes on, and the film is stored
   * without being shown.
   */
  showOriginal(key: string): void {
    if (this.shown.delete(key)) this.notify();
  }

  /** Asks the server for the dub and follows it until its film is here or the dub ends otherwise. */
  async ask(api: VideoDubsApi, request: DubRequest): Promise<void> {
    const key = VideoDubs.keyFor(request.attachmentId, request.language);
    if (this.inFlight.has(key)) return;
    if (this.films.has(key)) {
      this.showDub(key);
      return;
    }
    // Set before the first await, so a second call in the same tick already finds it.
    this.inFlight.add(key);
    this.shown.add(key);
    this.record(key, VideoDub.of('asked'));
    try {
      await this.pursue(api, request, key);
    } finally {
      // Frees the key even when a call throws. It comes before the notification, so a listener
      // that calls `ask` in response is not turned away.
      this.inFlight.delete(key);
      this.notify();
    }
  }

  dispose(): void {
    // Must be set before the waits end, since each woken pursuit checks it to stop.
    this.disposed = true;
    for (const wait of this.waits) {
      wait.timer.cancel();
      // Cancelling alone would leave the promise pending and `ask` would never settle.
      wait.end();
    }
    this.waits.clear();
    this.listeners.clear();
  }

  private async pursue(api: VideoDubsApi, { attachmentId, groupId, token }: DubRequest, key: string) {
    const requested = await api.requestVideoDub(groupId, attachmentId, token);
    if (this.disposed) return;
    let last = requested.ok ? requested.value : VideoDub.of('failed');
    this.record(key, last);
    let failures = 0;
    let nextWait = firstWaitMs;
    let elapsed = 0;
    // `elapsed` adds up the waits and leaves out the time the calls take. It is tested before a
    // wait, so at 881 s another 20 s wait starts and the last poll comes at 901 s.
    while (isWorkingDubStage(last.stage) && elapsed < pursuitLimitMs) {
      await this.wait(nextWait);
      if (this.disposed) return;
      elapsed += nextWait;
      nextWait = Math.min(nextWait * 2, longestWaitMs);
      const polled = await api.videoDub(groupId, attachmentId, token);
      if (this.disposed) return;
      if (polled.ok) {
        failures = 0;
        last = polled.value;
        this.record(key, last);
      } else if (++failures === failuresInARow) {
        last = VideoDub.of('failed');
        this.record(key, last);
      }
    }
    // Still working here means the time limit ran out.
    if (isWorkingDubStage(last.stage)) this.fail(key);
    else if (last.stage === 'ready') await this.collect(api, { attachmentId, groupId, token }, key);
    else this.showOriginal(key);
  }

  private async collect(api: VideoDubsApi, request: Omit<DubRequest, 'language'>, key: string) {
    const film = await api.dubbedVideo(request.groupId, request.attachmentId, request.token);
    if (this.disposed) return;
    const path = film.ok
      ? await materialiseVideo(this.files, key.replace('|', '-dub-'), new Uint8Array(film.value))
      : null;
    if (this.disposed) return;
    if (path === null) {
      this.fail(key);
      return;
    }
    this.films.set(key, path);
    this.notify();
  }

  private fail(key: string) {
    // Cleared before the record, so the one notification shows both changes together.
    this.shown.delete(key);
    this.record(key, VideoDub.of('failed'));
  }

  private record(key: string, dub: VideoDub) {
    this.statuses.set(key, dub);
    this.notify();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wait = {
        end: resolve,
        timer: this.clock.setTimeout(() => {
          // A wait that has run out leaves the set, so `dispose` handles only those still
          // sleeping.
          this.waits.delete(wait);
          resolve();
        }, ms),
      };
      this.waits.add(wait);
    });
  }

  private notify() {
    if (!this.disposed) this.listeners.notify();
  }
}

import {
  AudioLoadInterruptedError,
  type AudioPlayer,
  type AudioPlayerRole,
  type AudioSource,
  type PlayerState,
  type ProcessingState,
} from '../../core/platform/audioPlayer';
import { ListenerSet } from '../../core/platform/listenerSet';

/**
 * A player for tests. It logs every call in `calls` ("load", "play", "seek 0", "speed 1.5", …), answers
 * `setSource` with `duration` (or fails with `loadError`, or waits while `holdLoad` holds it) and `play`
 * with success (or `playError`); `report`, `complete` and `moveTo` play what the platform would report.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /** Every source handed to `setSource`, oldest first. */
  readonly asked: AudioSource[] = [];
  source: AudioSource | null = null;
  playing = false;
  processingState: ProcessingState = 'idle';
  speed = 1;
  volume = 1;
  looping = false;
  disposed = false;
  duration: number | null = 60_000;
  loadError: Error | null = null;
  playError: Error | null = null;
  private gate: Promise<void> = Promise.resolve();
  private readonly stateListeners = new ListenerSet<PlayerState>();
  private readonly positionListeners = new ListenerSet<number>();

  constructor(readonly role: AudioPlayerRole) {}

  /** Keeps the next loads waiting until the returned function is called. */
  holdLoad(): () => void {
    let release = () => {};
    this.gate = new Promise((resolve) => (release = resolve));
    return release;
  }

  /** Whether `play` was called on this player after it was disposed. */
  get playedAfterDispose(): boolean {
    return this.calls.lastIndexOf('play') > this.calls.indexOf('dispose') && this.disposed;
  }

  get listenerCount(): number {
    return this.stateListeners.size + this.positionListeners.size;
  }

  async setSource(source: AudioSource): Promise<number | null> {
    this.calls.push('load');
    this.asked.push(source);
    await this.gate;
    if (this.disposed) throw new AudioLoadInterruptedError();
    if (this.loadError) throw this.loadError;
    this.source = source;
    this.report({ processingState: 'ready' });
    return this.duration;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.disposed) throw new AudioLoadInterruptedError();
    if (this.playError) throw this.playError;
    this.report({ playing: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.report({ playing: false });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.report({ playing: false, processingState: 'idle' });
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.moveTo(positionMs);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speed = speed;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping ${looping}`);
    this.looping = looping;
  }

  onState(listener: (state: PlayerState) => void): () => void {
    return this.stateListeners.add(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.positionListeners.add(listener);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.playing = false;
  }

  /** Reports a state change, as the platform does. */
  report(change: Partial<PlayerState>): void {
    this.playing = change.playing ?? this.playing;
    this.processingState = change.processingState ?? this.processingState;
    const state = { playing: this.playing, processingState: this.processingState };
    this.stateListeners.notify(state);
  }

  /** Reports that the source played to its end. */
  complete(): void {
    this.report({ processingState: 'completed' });
  }

  moveTo(positionMs: number): void {
    this.positionListeners.notify(positionMs);
  }
}

/** Makes `FakeAudioPlayer`s and keeps them; `setup` prepares each one as it is made. */
export class FakeAudioPlayers {
  readonly created: FakeAudioPlayer[] = [];
  setup: (player: FakeAudioPlayer) => void = () => {};

  readonly create = (role: AudioPlayerRole): FakeAudioPlayer => {
    const player = new FakeAudioPlayer(role);
    this.setup(player);
    this.created.push(player);
    return player;
  };

  get last(): FakeAudioPlayer {
    const player = this.created.at(-1);
    if (!player) throw new Error('no player made yet');
    return player;
  }
}

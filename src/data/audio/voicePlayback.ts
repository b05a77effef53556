import type { AppFiles } from '../../core/platform/appFiles';
import type { AudioPlayer, CreateAudioPlayer, PlayerState } from '../../core/platform/audioPlayer';
import { StateNotifier } from '../ws/stateNotifier';
import { audioSourceFor } from './audioSource';

export interface VoicePlaybackState {
  /** The loaded item: an attachment id, or an attachment id + "#spoken" for its spoken translation. */
  readonly currentId: string | null;
  readonly playing: boolean;
  /** Loading the last item failed. */
  readonly failed: boolean;
  readonly positionMs: number;
  /** As the player reported it when loading; `null` until known. */
  readonly durationMs: number | null;
  /** Kept from one item to the next. */
  readonly speed: number;
}

/** A player that gave the loudspeaker up to the voice player is paused through this callback. */
export type SpeakerHush = () => void;

const maxStallReplays = 3;

const idle: VoicePlaybackState = {
  currentId: null,
  playing: false,
  failed: false,
  positionMs: 0,
  durationMs: null,
  speed: 1,
};

/**
 * The app's one voice-message player: one item at a time, a new item replacing the old. A player that
 * stops by itself while wanted is asked to play again, at most three times per start or resume.
 */
export class VoicePlayback extends StateNotifier<VoicePlaybackState> {
  private player: AudioPlayer | null = null;
  private unsubscribe: (() => void) | null = null;
  /** The item as it stands; published (as `state`) when something changed. */
  private latest: VoicePlaybackState = idle;
  private wantPlaying = false;
  private stallReplays = 0;
  private speakerClaim: SpeakerHush | null = null;

  constructor(
    private readonly files: AppFiles,
    private readonly createPlayer: CreateAudioPlayer,
  ) {
    super(idle);
  }

  /** An item has been started or resumed and has not begun to play yet. */
  get aboutToPlay(): boolean {
    return this.wantPlaying && !this.latest.playing;
  }

  /** Starts the item, or pauses or resumes it when it is the loaded one. */
  async toggle(bytes: Uint8Array<ArrayBuffer>, contentType: string, id: string): Promise<void> {
    const player = this.player;
    if (id !== this.latest.currentId || !player) return this.startItem(bytes, contentType, id);
    if (this.latest.playing) {
      this.wantPlaying = false;
      await player.pause();
      return;
    }
    this.wantPlaying = true;
    this.stallReplays = 0;
    const { durationMs, positionMs } = this.latest;
    if (durationMs !== null && positionMs >= durationMs) await player.seek(0);
    this.playWithoutWaiting(player);
  }

  async stop(): Promise<void> {
    if (!this.player) return;
    this.wantPlaying = false;
    await this.tearDown();
    this.publish();
  }

  /** Silences every player of the loudspeaker (the app leaves the foreground); the claim stays. */
  async hush(): Promise<void> {
    this.speakerClaim?.();
    await this.stop();
  }

  /** Takes the loudspeaker for another player: the previous claimant is hushed, voice playback stops. */
  async claimSpeaker(hush: SpeakerHush): Promise<void> {
    this.speakerClaim?.();
    this.speakerClaim = hush;
    await this.stop();
  }

  releaseSpeaker(hush: SpeakerHush): void {
    if (this.speakerClaim === hush) this.speakerClaim = null;
  }

  async seek(positionMs: number): Promise<void> {
    const player = this.player;
    if (!player) return;
    const { durationMs } = this.latest;
    const clamped = Math.max(0, durationMs === null ? positionMs : Math.min(positionMs, durationMs));
    this.publish({ positionMs: clamped });
    await player.seek(clamped).catch(() => {});
  }

  async setSpeed(speed: number): Promise<void> {
    if (speed === this.latest.speed) return;
    this.publish({ speed });
    await this.player?.setSpeed(speed).catch(() => {});
  }

  override dispose(): void {
    void this.tearDown();
    super.dispose();
  }

  private async startItem(bytes: Uint8Array<ArrayBuffer>, contentType: string, id: string): Promise<void> {
    const claim = this.speakerClaim;
    this.speakerClaim = null;
    claim?.();
    await this.tearDown();
    const player = this.createPlayer('media');
    this.player = player;
    this.wantPlaying = true;
    this.stallReplays = 0;
    this.publish({ currentId: id, failed: false, positionMs: 0, durationMs: null });
    const stopPosition = player.onPosition((positionMs) => this.publish({ positionMs }));
    const stopState = player.onState((state) => this.onPlayerState(state));
    this.unsubscribe = () => {
      stopPosition();
      stopState();
    };
    try {
      const source = await audioSourceFor(this.files, bytes, contentType, id);
      if (this.player !== player) return;
      const durationMs = await player.setSource(source);
      if (this.player !== player) return;
      if (this.latest.speed !== 1) await player.setSpeed(this.latest.speed).catch(() => {});
      if (this.player !== player) return;
      this.publish({ durationMs });
      this.playWithoutWaiting(player);
    } catch {
      if (this.player !== player) return;
      this.wantPlaying = false;
      this.publish({ failed: true });
    }
  }

  private onPlayerState(state: PlayerState): void {
    const completed = state.processingState === 'completed';
    const playing = state.playing && !completed;
    if (completed) {
      this.wantPlaying = false;
      this.publish({ playing, positionMs: this.latest.durationMs ?? this.latest.positionMs });
      return;
    }
    if (this.wantPlaying && !state.playing && this.stallReplays < maxStallReplays && this.player) {
      this.stallReplays++;
      this.playWithoutWaiting(this.player);
    }
    this.publish({ playing });
  }

  /** Forgets the item at once; the old player is then stopped and released. */
  private async tearDown(): Promise<void> {
    const player = this.player;
    const unsubscribe = this.unsubscribe;
    this.player = null;
    this.unsubscribe = null;
    this.latest = { ...this.latest, currentId: null, playing: false, positionMs: 0, durationMs: null };
    unsubscribe?.();
    if (!player) return;
    await player.stop().catch(() => {});
    await player.dispose().catch(() => {});
  }

  /** A play the page refuses (the autoplay policy) leaves the item paused; other refusals are replayed. */
  private playWithoutWaiting(player: AudioPlayer): void {
    player.play().catch((error: unknown) => {
      if (this.player !== player || (error as { name?: unknown } | null)?.name !== 'NotAllowedError') return;
      this.wantPlaying = false;
      this.setState({ ...this.latest });
    });
  }

  private publish(change: Partial<VoicePlaybackState> = {}): void {
    const next = { ...this.latest, ...change };
    this.latest = next;
    if (!sameState(next, this.state)) this.setState(next);
  }
}

function sameState(a: VoicePlaybackState, b: VoicePlaybackState): boolean {
  return (Object.keys(a) as (keyof VoicePlaybackState)[]).every((key) => a[key] === b[key]);
}

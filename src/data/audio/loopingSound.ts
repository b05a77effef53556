import type { AudioPlayer, AudioPlayerRole, CreateAudioPlayer } from '../../core/platform/audioPlayer';
import { incomingRingAddress, ringbackAddress } from './ringSounds';

export interface LoopingSoundKind {
  readonly address: () => string;
  readonly volume: number;
  readonly role: AudioPlayerRole;
}

/**
 * A sound that repeats from `start` until `stop`; silent exactly when it holds no player. Neither call
 * fails: a sound that cannot start leaves no player, so the next `start` tries again.
 */
export class LoopingSound {
  private player: AudioPlayer | null = null;

  constructor(
    private readonly createPlayer: CreateAudioPlayer,
    private readonly kind: LoopingSoundKind,
  ) {}

  async start(): Promise<void> {
    if (this.player) return;
    let player: AudioPlayer | null = null;
    try {
      player = this.createPlayer(this.kind.role);
      this.player = player;
      await player.setSource({ kind: 'url', url: this.kind.address() });
      await player.setLooping(true);
      await player.setVolume(this.kind.volume);
      // A stop while loading has released this player; it must not start afterwards.
      if (this.player !== player) return;
      const started = player;
      started.play().catch(() => this.stopIfCurrent(started));
    } catch {
      if (player) await this.stopIfCurrent(player);
    }
  }

  async stop(): Promise<void> {
    const player = this.player;
    this.player = null;
    if (!player) return;
    await player.stop().catch(() => {});
    await player.dispose().catch(() => {});
  }

  private async stopIfCurrent(player: AudioPlayer): Promise<void> {
    if (this.player === player) await this.stop();
  }
}

/** Rings while somebody calls the user or an agent rings; keeps ringing through audio interruptions. */
export class IncomingRingtone extends LoopingSound {
  constructor(createPlayer: CreateAudioPlayer) {
    super(createPlayer, { address: incomingRingAddress, volume: 1, role: 'ringtone' });
  }
}

/** The tone a caller hears while waiting alone for the other side of an outgoing call. */
export class Ringback extends LoopingSound {
  constructor(createPlayer: CreateAudioPlayer) {
    super(createPlayer, { address: ringbackAddress, volume: 0.55, role: 'media' });
  }
}

import type { AppFiles } from '../../core/platform/appFiles';
import {
  mediaErrorCode,
  type AudioPlayer,
  type CreateAudioPlayer,
  type ProcessingState,
} from '../../core/platform/audioPlayer';
import { Broadcast, type Subscribable } from '../ws/broadcast';
import { audioSourceFor } from './audioSource';
import { noopClientEventReporter } from '../api/clientEventReporter';
import type { ClipEventReporter } from './clipEventReporter';
import { bytesOfDataAddress } from './dataAddress';
import { silentClipAddress } from './silentClip';

/** The player of translated clips. */
export interface ClipPlayer {
  /** Makes the address the player's source. Fails when it cannot be loaded. */
  load(url: string): Promise<void>;
  /** Completes once playback has started; fails when it cannot start. */
  play(): Promise<void>;
  stop(): Promise<void>;
  /** One event each time the loaded source plays to its end. */
  readonly completed: Subscribable<void>;
  /** Loads the silent clip once, ahead of the gesture that unlocks playback. Never fails. */
  prepareUnlock(): Promise<void>;
  /** Plays the silent clip; call it during a user gesture so the platform allows later playback. Never fails. */
  unlock(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * The clip player over one platform player that plays beside the call audio without taking the focus. A
 * data address is played from a temporary file; any other address directly.
 */
export class DeviceClipPlayer implements ClipPlayer {
  /** Replaced by a meeting with its own reporter. */
  reporter: ClipEventReporter = noopClientEventReporter;
  private prepared = false;
  private readonly completions = new Broadcast<void>();
  readonly completed: Subscribable<void> = this.completions;

  constructor(
    private readonly player: AudioPlayer,
    private readonly files: AppFiles,
  ) {
    let last: ProcessingState | null = null;
    player.onState(({ processingState }) => {
      if (processingState === last) return;
      last = processingState;
      if (processingState === 'completed') this.completions.add();
    });
  }

  async load(url: string): Promise<void> {
    const bytes = url.startsWith('data:') ? bytesOfDataAddress(url) : null;
    const source = bytes
      ? await audioSourceFor(this.files, bytes, 'audio/mpeg', 'unlock-clip')
      : ({ kind: 'url', url: new URL(url).href } as const);
    await this.player.setSource(source);
  }

  async play(): Promise<void> {
    await this.player.play();
  }

  async stop(): Promise<void> {
    await this.player.stop();
  }

  async prepareUnlock(): Promise<void> {
    if (this.prepared) return;
    try {
      await this.load(silentClipAddress);
      this.prepared = true;
      this.reporter.report('unlock_prepare_ok');
    } catch (error) {
      this.reporter.report('unlock_prepare_failed', mediaErrorCode(error));
    }
  }

  async unlock(): Promise<void> {
    if (!this.prepared) {
      try {
        await this.load(silentClipAddress);
      } catch {
        this.reporter.report('unlock_prepare_failed', 0);
        return;
      }
    }
    this.reporter.report('unlock_prepare_ok');
    try {
      await this.player.play();
      this.reporter.report('unlock_play_ok');
    } catch {
      this.reporter.report('unlock_play_failed');
    }
  }

  async dispose(): Promise<void> {
    await this.completions.close();
    await this.player.dispose();
  }
}

export function createClipPlayer(createPlayer: CreateAudioPlayer, files: AppFiles): DeviceClipPlayer {
  return new DeviceClipPlayer(createPlayer('overlay'), files);
}

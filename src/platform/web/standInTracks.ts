import type { Clock, TimerHandle } from '../../core/platform/clock';
import type {
  DegradationPreference,
  LocalMediaTrack,
  RemoteMediaTrack,
  SenderStats,
  TrackKind,
} from '../../core/platform/mediaRoom';

/** What the server last reported of one track. */
export interface TrackFigures {
  bitrate: number;
  sender: readonly SenderStats[];
}

export const noFigures = (): TrackFigures => ({ bitrate: 0, sender: [] });

/** A track shown in elements through a `MediaStream` of its current `MediaStreamTrack`. */
abstract class ElementTrack {
  protected readonly elements = new Set<HTMLMediaElement>();

  constructor(
    readonly kind: TrackKind,
    protected media: MediaStreamTrack,
    protected readonly figures: TrackFigures,
  ) {}

  get currentBitrate(): number {
    return this.figures.bitrate;
  }

  attach(element: HTMLMediaElement): void {
    this.elements.add(element);
    this.show(element);
  }

  detach(element?: HTMLMediaElement): void {
    for (const attached of element ? [element] : [...this.elements]) {
      attached.srcObject = null;
      this.elements.delete(attached);
    }
  }

  stop(): void {
    this.media.stop();
    this.detach();
  }

  protected show(element: HTMLMediaElement): void {
    element.srcObject = new MediaStream([this.media]);
    if (this.kind === 'video') element.muted = true;
    void element.play().catch(() => {});
  }

  /** Shows `media` from now on, in every element the track is attached to. */
  protected replace(media: MediaStreamTrack): void {
    this.media.stop();
    this.media = media;
    for (const element of this.elements) this.show(element);
  }
}

/** One's own capture: the device's track, which muting stops (a camera's) or silences (a microphone's). */
export class StandInLocalTrack extends ElementTrack implements LocalMediaTrack {
  async senderStats(): Promise<readonly SenderStats[]> {
    return this.figures.sender;
  }

  async setDegradationPreference(_preference: DegradationPreference): Promise<void> {}

  get mediaStreamTrack(): MediaStreamTrack {
    return this.media;
  }

  /** A capture that stopped, or that another device replaces, takes `media`. */
  recapture(media: MediaStreamTrack): void {
    this.replace(media);
  }
}

/** Another participant's track: drawn or silent here, since no media travels between clients. */
export class StandInRemoteTrack extends ElementTrack implements RemoteMediaTrack {
  volume = 1;

  constructor(
    kind: TrackKind,
    media: MediaStreamTrack,
    figures: TrackFigures,
    private readonly release: () => void,
  ) {
    super(kind, media, figures);
  }

  setVolume(volume: number): void {
    this.volume = volume;
    for (const element of this.elements) element.volume = volume;
  }

  override stop(): void {
    super.stop();
    this.release();
  }

  protected override show(element: HTMLMediaElement): void {
    element.volume = this.volume;
    super.show(element);
  }
}

const frameMs = 100;
const videoWidth = 640;
const videoHeight = 360;

/**
 * Makes the stand-in's remote tracks: each video a canvas with the participant's name and a moving bar,
 * all drawn by one timer that runs while any is alive; each audio a silent track of one audio context.
 */
export class StandInTrackSource {
  private readonly canvases = new Map<HTMLCanvasElement, string>();
  private timer: TimerHandle | undefined;
  private audio: AudioContext | undefined;

  constructor(private readonly clock: Clock) {}

  track(kind: TrackKind, label: string, figures: TrackFigures): StandInRemoteTrack {
    if (kind === 'audio') {
      this.audio ??= new AudioContext();
      const [silent] = this.audio.createMediaStreamDestination().stream.getAudioTracks();
      return new StandInRemoteTrack(kind, silent!, figures, () => {});
    }
    const canvas = Object.assign(document.createElement('canvas'), {
      width: videoWidth,
      height: videoHeight,
    });
    this.canvases.set(canvas, label);
    this.draw(canvas, label);
    this.timer ??= this.clock.setInterval(() => this.drawAll(), frameMs);
    const [video] = canvas.captureStream(1000 / frameMs).getVideoTracks();
    return new StandInRemoteTrack(kind, video!, figures, () => this.forget(canvas));
  }

  /** Stops drawing and lets go of the audio context. */
  close(): void {
    this.canvases.clear();
    this.timer?.cancel();
    this.timer = undefined;
    void this.audio?.close().catch(() => {});
    this.audio = undefined;
  }

  private forget(canvas: HTMLCanvasElement): void {
    this.canvases.delete(canvas);
    if (this.canvases.size > 0) return;
    this.timer?.cancel();
    this.timer = undefined;
  }

  private drawAll(): void {
    for (const [canvas, label] of this.canvases) this.draw(canvas, label);
  }

  private draw(canvas: HTMLCanvasElement, label: string): void {
    const context = canvas.getContext('2d');
    if (!context) return;
    context.fillStyle = '#1d2733';
    context.fillRect(0, 0, videoWidth, videoHeight);
    context.fillStyle = '#f2efe8';
    context.font = '40px sans-serif';
    context.textAlign = 'center';
    context.fillText(label, videoWidth / 2, videoHeight / 2);
    const x = ((this.clock.now() / 5) % (videoWidth + 120)) - 120;
    context.fillStyle = '#b08d57';
    context.fillRect(x, videoHeight - 48, 120, 16);
  }
}

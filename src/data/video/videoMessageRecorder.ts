import type { AppFiles } from '../../core/platform/appFiles';
import type { CameraVideoPicker } from '../../core/platform/cameraVideoPicker';
import type { Clock } from '../../core/platform/clock';
import { videoMessageFileName } from '../../core/util/videoMessage';
import type { RecordedAttachment } from '../audio/recordedAttachment';

const maxDurationMs = 60_000;

export interface VideoMessageRecorderDeps {
  readonly camera: CameraVideoPicker;
  readonly files: AppFiles;
  readonly clock: Clock;
  /** The length of a recorded file in milliseconds, 0 when unknown (`durationOfFile`). */
  readonly durationOf: (path: string) => Promise<number>;
}

/** Records a front-camera video message of at most 60 s through the platform's camera. */
export class VideoMessageRecorder {
  /** Whether the last `record` ended because the camera failed (rather than the user backing out). */
  failed = false;

  constructor(private readonly deps: VideoMessageRecorderDeps) {}

  /** The recorded video, or `null` when the user backed out or recording failed (see `failed`). */
  async record(): Promise<RecordedAttachment | null> {
    this.failed = false;
    let path: string | null;
    try {
      path = await this.deps.camera.recordVideo({ camera: 'front', maxDurationMs });
    } catch {
      this.failed = true;
      return null;
    }
    if (path === null) return null;
    const durationMs = await this.deps.durationOf(path);
    const stat = await this.deps.files.stat('temporary', path);
    if (!stat) return null;
    return {
      name: videoMessageFileName(this.deps.clock.now()),
      size: stat.size,
      path,
      mime: 'video/mp4',
      durationMs: durationMs >= 1 ? durationMs : 0,
    };
  }
}

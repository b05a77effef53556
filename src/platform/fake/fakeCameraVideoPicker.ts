import type { CameraVideoOptions, CameraVideoPicker } from '../../core/platform/cameraVideoPicker';

/** Delivers `recorded` (a path the test wrote, or `null` for backing out), or fails with `failing`. */
export class FakeCameraVideoPicker implements CameraVideoPicker {
  recorded: string | null = null;
  failing: Error | undefined;
  readonly calls: CameraVideoOptions[] = [];

  async recordVideo(options: CameraVideoOptions): Promise<string | null> {
    this.calls.push(options);
    if (this.failing) throw this.failing;
    return this.recorded;
  }
}

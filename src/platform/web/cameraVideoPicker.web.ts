import type { AppFiles } from '../../core/platform/appFiles';
import type { CameraVideoOptions, CameraVideoPicker } from '../../core/platform/cameraVideoPicker';
import type { Clock } from '../../core/platform/clock';
import { chooseFiles, keepChosenFile } from './fileInput';
import { systemClock } from '../../core/platform/systemClock';

/**
 * The camera through a file input with `capture`: phones open their camera app, desktops a file chooser.
 * The browser offers no limit on the length, so `maxDurationMs` is left to the camera app.
 */
export class WebCameraVideoPicker implements CameraVideoPicker {
  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock = systemClock,
  ) {}

  async recordVideo({ camera }: CameraVideoOptions): Promise<string | null> {
    const [file] = await chooseFiles({
      accept: 'video/*',
      capture: camera === 'front' ? 'user' : 'environment',
    });
    if (!file) return null;
    const path = `camera-${this.clock.now()}${/\.[A-Za-z0-9]+$/.exec(file.name)?.[0] ?? ''}`;
    return keepChosenFile(this.files, path, file);
  }
}

import type { AppFiles } from '../../core/platform/appFiles';
import type { CameraVideoOptions, CameraVideoPicker } from '../../core/platform/cameraVideoPicker';
import type { Clock } from '../../core/platform/clock';
import { systemClock } from './systemClock';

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
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.setAttribute('capture', camera === 'front' ? 'user' : 'environment');
    const picked = new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
    });
    input.click();
    const file = await picked;
    if (!file) return null;
    const path = `camera-${this.clock.now()}${/\.[A-Za-z0-9]+$/.exec(file.name)?.[0] ?? ''}`;
    if (!(await this.files.write('temporary', path, file))) throw new Error('camera: cannot keep the video');
    return path;
  }
}

import type { AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { ImageDelivery, MediaPicker, PickedFile } from '../../core/platform/mediaPicker';
import { chooseFiles, keepChosenFile } from './fileInput';
import { systemClock } from '../../core/platform/systemClock';

/** Pictures the browser can decode and encode again in their own type; others (GIFs, say) stay as they are. */
const scalableTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** A file's own name as one safe path segment. */
function segmentOf(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

/** A picture larger than the box, scaled down to fit it and encoded at the quality; others unchanged. */
async function delivered(file: File, { maxWidth, maxHeight, quality }: ImageDelivery): Promise<Blob> {
  if (!scalableTypes.has(file.type)) return file;
  const bitmap = await createImageBitmap(file).catch(() => null);
  if (!bitmap) return file;
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale === 1) return file;
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(bitmap.width * scale)),
      Math.max(1, Math.round(bitmap.height * scale)),
    );
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: file.type, quality: quality / 100 });
  } finally {
    bitmap.close();
  }
}

/**
 * The pickers through file inputs: the gallery is a chooser of pictures and videos, the camera one with
 * `capture`. Browsers deliver pictures at their own size, so those larger than asked are scaled here.
 * Each file is kept in the temporary directory under its own name, in a folder of its own.
 */
export class WebMediaPicker implements MediaPicker {
  private counter = 0;

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock = systemClock,
  ) {}

  async pickMedia({ multiple, images }: { multiple: boolean; images: ImageDelivery }): Promise<PickedFile[]> {
    return this.keepAll(await chooseFiles({ accept: 'image/*,video/*', multiple }), images);
  }

  async takePhoto(images: ImageDelivery): Promise<PickedFile | null> {
    const [photo] = await this.keepAll(
      await chooseFiles({ accept: 'image/*', capture: 'environment' }),
      images,
    );
    return photo ?? null;
  }

  async pickFiles(multiple: boolean): Promise<PickedFile[]> {
    return this.keepAll(await chooseFiles({ multiple }));
  }

  private async keepAll(chosen: readonly File[], images?: ImageDelivery): Promise<PickedFile[]> {
    const kept: PickedFile[] = [];
    for (const file of chosen) {
      const data = images ? await delivered(file, images) : file;
      const path = `picked/${this.clock.now()}-${++this.counter}/${segmentOf(file.name)}`;
      await keepChosenFile(this.files, path, data);
      kept.push({ path, ...(data.type !== '' && { mime: data.type }) });
    }
    return kept;
  }
}

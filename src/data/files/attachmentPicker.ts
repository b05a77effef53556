import type { AppFiles } from '../../core/platform/appFiles';
import type { ImageDelivery, MediaPicker, PickedFile } from '../../core/platform/mediaPicker';
import { PickedAttachment, pickedDirectory } from './pickedAttachment';

/** Pictures from the gallery and the camera: at most 1600 × 1600 px, quality 80. */
export const pickedImageDelivery: ImageDelivery = { maxWidth: 1600, maxHeight: 1600, quality: 80 };

const recordedAudioType = 'audio/mp4';

/**
 * The files that screens send, as `PickedAttachment`s: from the gallery, the camera, the file picker and
 * the app's own recordings. Backing out of a picker yields `null` or an empty list; the pickers' errors
 * reach the caller, and so does a picked file that cannot be measured.
 */
export class AttachmentPicker {
  constructor(
    private readonly picker: MediaPicker,
    private readonly files: AppFiles,
  ) {}

  /** One photo or video from the gallery. */
  async pickMediaAttachment(): Promise<PickedAttachment | null> {
    return this.first(this.picker.pickMedia({ multiple: false, images: pickedImageDelivery }));
  }

  /** Several photos or videos from the gallery, in the order picked. */
  async pickMediaAttachments(): Promise<PickedAttachment[]> {
    return this.all(this.picker.pickMedia({ multiple: true, images: pickedImageDelivery }));
  }

  async pickCameraPhoto(): Promise<PickedAttachment | null> {
    const photo = await this.picker.takePhoto(pickedImageDelivery);
    return photo && this.recordOf(photo);
  }

  /** One file of any type. */
  async pickFileAttachment(): Promise<PickedAttachment | null> {
    return this.first(this.picker.pickFiles(false));
  }

  /** Several files of any type, in the order picked. */
  async pickFileAttachments(): Promise<PickedAttachment[]> {
    return this.all(this.picker.pickFiles(true));
  }

  /** An audio file the app recorded at `path` in `pickedDirectory`. */
  pickedFromPath(path: string): Promise<PickedAttachment> {
    return this.recordOf({ path, mime: recordedAudioType });
  }

  /** The attachment's bytes: those it holds, else its whole file. */
  async readPickedBytes(attachment: PickedAttachment): Promise<Uint8Array<ArrayBuffer>> {
    if (attachment.bytes) return attachment.bytes;
    const bytes = attachment.path && (await this.files.readBytes(pickedDirectory, attachment.path));
    if (!bytes) throw new Error(`attachments: cannot read ${attachment.path ?? attachment.name}`);
    return bytes;
  }

  private async first(picking: Promise<readonly PickedFile[]>): Promise<PickedAttachment | null> {
    const [file] = await picking;
    return file ? this.recordOf(file) : null;
  }

  private async all(picking: Promise<readonly PickedFile[]>): Promise<PickedAttachment[]> {
    const picked: PickedAttachment[] = [];
    for (const file of await picking) picked.push(await this.recordOf(file));
    return picked;
  }

  /** The record of a delivered file, measured now. */
  private async recordOf({ path, mime }: PickedFile): Promise<PickedAttachment> {
    const stat = await this.files.stat(pickedDirectory, path);
    if (!stat) throw new Error(`attachments: ${path} cannot be measured`);
    return {
      name: PickedAttachment.nameOf(path),
      size: stat.size,
      path,
      ...(mime !== undefined && { mime }),
      durationMs: 0,
    };
  }
}

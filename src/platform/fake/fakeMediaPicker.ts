import type { ImageDelivery, MediaPicker, PickedFile } from '../../core/platform/mediaPicker';

export type MediaPickerCall =
  | { readonly kind: 'media'; readonly multiple: boolean; readonly images: ImageDelivery }
  | { readonly kind: 'photo'; readonly images: ImageDelivery }
  | { readonly kind: 'files'; readonly multiple: boolean };

/** Delivers the files a test sets (which it writes to the temporary directory itself) and records each call. */
export class FakeMediaPicker implements MediaPicker {
  /** What the next pickers deliver; empty or `null` is the user backing out. */
  media: readonly PickedFile[] = [];
  photo: PickedFile | null = null;
  files: readonly PickedFile[] = [];
  /** While set, every picker fails with it, as a refused permission does. */
  failing: Error | undefined;
  readonly calls: MediaPickerCall[] = [];

  async pickMedia(options: { multiple: boolean; images: ImageDelivery }): Promise<readonly PickedFile[]> {
    this.record({ kind: 'media', ...options });
    return options.multiple ? this.media : this.media.slice(0, 1);
  }

  async takePhoto(images: ImageDelivery): Promise<PickedFile | null> {
    this.record({ kind: 'photo', images });
    return this.photo;
  }

  async pickFiles(multiple: boolean): Promise<readonly PickedFile[]> {
    this.record({ kind: 'files', multiple });
    return multiple ? this.files : this.files.slice(0, 1);
  }

  private record(call: MediaPickerCall): void {
    this.calls.push(call);
    if (this.failing) throw this.failing;
  }
}

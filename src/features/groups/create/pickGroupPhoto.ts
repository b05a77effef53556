import type { ImageDelivery } from '../../../core/platform/mediaPicker';
import { PlatformError } from '../../../core/platform/nativeChannel';
import { pickedDirectory } from '../../../data/files/pickedAttachment';
import type { AppContainer } from '../../../providers/appContainer';

/** The group photo as the picker delivers it. */
export const groupPhotoDelivery: ImageDelivery = { maxWidth: 1024, maxHeight: 1024, quality: 85 };

/** A picked group photo: its bytes and the picked file's name. */
export interface GroupPhoto {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly name: string;
}

/** One picture from the gallery; none when the user backs out. Throws when the picker fails or gives no picture. */
export async function pickGroupPhoto({ platform }: AppContainer): Promise<GroupPhoto | undefined> {
  const { mediaPicker, appFiles } = platform;
  const [file] = await mediaPicker.pickMedia({ multiple: false, images: groupPhotoDelivery });
  if (!file) return undefined;
  const bytes = file.mime?.startsWith('image/') ? await appFiles.readBytes(pickedDirectory, file.path) : null;
  if (!bytes) throw new Error('group photo: not a picture');
  return { bytes, name: file.path.split('/').pop() || 'group.jpg' };
}

/** The text of a picker that failed: the host's own message when it reported one; a missing plugin has none. */
export function pickerFailureText(error: unknown, fallback: string): string {
  const message = error instanceof PlatformError ? error.message.trim() : '';
  return message || fallback;
}

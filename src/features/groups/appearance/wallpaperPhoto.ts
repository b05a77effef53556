import type { WallpaperPhoto } from './wallpaperPickerSheetState';

/** The largest side of an uploaded backdrop photo, and its JPEG quality. */
export const wallpaperPhotoSide = 1920;
const jpegQuality = 0.85;

/** The file's name with the extension of a JPEG. */
const jpegName = (name: string): string => `${name.replace(/\.[^./]*$/, '') || 'wallpaper'}.jpg`;

/**
 * The picked picture scaled to fit 1920 × 1920 and encoded as JPEG, as the phone's picker delivers it;
 * fails when the file does not decode as a picture.
 */
export async function wallpaperJpeg(file: File): Promise<WallpaperPhoto> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, wallpaperPhotoSide / bitmap.width, wallpaperPhotoSide / bitmap.height);
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(bitmap.width * scale)),
      Math.max(1, Math.round(bitmap.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const bytes = await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
    return { bytes, name: jpegName(file.name) };
  } finally {
    bitmap.close();
  }
}

/*
 * Adapts the host's gallery plugin to the app's `DeviceGallery`: each call sends its arguments as
 * one object and unwraps the single field of the answer. Bytes are encoded on the way out and
 * decoded on the way back, so an image or video is held whole in memory in both directions.
 */
import type { AppFiles } from '../../core/platform/appFiles';
import type { DeviceGallery } from '../../core/platform/deviceGallery';
import { decodeBase64, encodeBase64 } from '../../core/util/base64';
import type { DeviceGalleryPlugin } from './hostPlugins';

/**
 * Text that the decoder answers with undefined ends as null too, so callers meet one empty value.
 */
const bytesOf = ({ data }: { data: string | null }) => (data === null ? null : (decodeBase64(data) ?? null));
/**
 * Without a slash `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole path;
 * `clips/a.mp4` gives `a.mp4`.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The photo library over the host's plugin; a video to save is read from the app's files. */
export function nativeDeviceGallery(gallery: DeviceGalleryPlugin, files: AppFiles): DeviceGallery {
  return {
    requestAccess: async () => (await gallery.requestAccess()).access,
    saveImage: async (bytes, fileName, title) =>
      (await gallery.saveImage({ data: encodeBase64(bytes), fileName, title })).saved,
    async saveVideo(dir, path, title) {
      const bytes = await files.readBytes(dir, path);
      // A file that cannot be read counts as not saved, and the plugin is not called; an empty
      // array is truthy and still goes through.
      if (!bytes) return false;
      return (await gallery.saveVideo({ data: encodeBase64(bytes), fileName: nameOf(path), title })).saved;
    },
    recent: async (count) => (await gallery.recent({ count })).items,
    item: async (id) => (await gallery.item({ id })).item,
    thumbnail: async (id, width, height, quality) =>
      bytesOf(await gallery.thumbnail({ id, width, height, quality })),
    content: async (id) => bytesOf(await gallery.content({ id })),
    jpegRendition: async (id, width, height, quality) =>
      bytesOf(await gallery.jpegRendition({ id, width, height, quality })),
    videoFile: async (id) => (await gallery.videoFile({ id })).video,
  };
}

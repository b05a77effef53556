import type { DeviceGallery } from '../../core/platform/deviceGallery';

/** The browser has no photo library: access is never granted and nothing is found or saved. */
export const webDeviceGallery: DeviceGallery = {
  requestAccess: async () => 'denied',
  saveImage: async () => false,
  saveVideo: async () => false,
  recent: async () => null,
  item: async () => null,
  thumbnail: async () => null,
  content: async () => null,
  jpegRendition: async () => null,
  videoFile: async () => null,
};

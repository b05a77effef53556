import { webPlatform } from './webPlatform';
import type { AppHost } from './appHost';
import type { AudioRoute } from '../core/platform/mediaRoom';
import type { NativeChannels } from '../core/platform/nativeChannel';
import { nativeLifecycle } from '../platform/native/appLifecycle.native';
import { nativeAudioRoute } from '../platform/native/audioRoute.native';
import { nativeDeviceGallery } from '../platform/native/deviceGallery.native';
import { nativeFileViewer } from '../platform/native/fileViewer.native';
import { fetchDeviceFile, nativeFs, type FetchDeviceFile } from '../platform/native/fs.native';
import {
  appPlugin,
  deviceGalleryPlugin,
  fileOpenerPlugin,
  filesystemPlugin,
  pushNotificationsPlugin,
  type AppPlugin,
  type DeviceGalleryPlugin,
  type FileOpenerPlugin,
  type FilesystemPlugin,
  type PushNotificationsPlugin,
} from '../platform/native/hostPlugins';
import { nativeChannels } from '../platform/native/nativeChannel.native';
import { nativePackageInfo } from '../platform/native/packageInfo.native';
import { NativePushMessaging } from '../platform/native/pushMessaging.native';
import { nativeSystemNavigation } from '../platform/native/systemNavigation.native';

/** The Android host's plugins and channels that the app's services run over. */
export interface NativeHostPlugins {
  readonly app: AppPlugin;
  readonly push: PushNotificationsPlugin;
  readonly filesystem: FilesystemPlugin;
  readonly fetchFile: FetchDeviceFile;
  readonly fileOpener: FileOpenerPlugin;
  readonly gallery: DeviceGalleryPlugin;
  readonly channels: NativeChannels;
  readonly audioRoute: AudioRoute;
}

/** The plugins the host registers. */
const registeredPlugins: NativeHostPlugins = {
  app: appPlugin,
  push: pushNotificationsPlugin,
  filesystem: filesystemPlugin,
  fetchFile: fetchDeviceFile,
  fileOpener: fileOpenerPlugin,
  gallery: deviceGalleryPlugin,
  channels: nativeChannels,
  audioRoute: nativeAudioRoute,
};

/**
 * The Android app: the browser's platform with the host's services in its place for push, the method
 * channels, the audio route, Back, the device's files, the installed package and the photo library; the
 * host's foreground moves make the lifecycle.
 */
export function nativeHost(plugins: NativeHostPlugins = registeredPlugins): AppHost {
  const web = webPlatform();
  const fs = nativeFs(plugins.filesystem, plugins.fetchFile);
  return {
    platform: {
      ...web,
      pushMessaging: new NativePushMessaging(plugins.push),
      nativeChannels: plugins.channels,
      audioRoute: plugins.audioRoute,
      systemNavigation: nativeSystemNavigation(plugins.app),
      fs,
      readPackageInfo: nativePackageInfo(plugins.app),
      fileViewer: nativeFileViewer(plugins.fileOpener, fs, web.fileViewer),
      deviceGallery: nativeDeviceGallery(plugins.gallery, web.appFiles),
    },
    lifecycle: nativeLifecycle(plugins.app),
  };
}

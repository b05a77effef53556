/*
 * Assembles the single object through which the app reaches browser features, mixing values shared
 * by the whole module with objects created on each call. One file store is built first and handed
 * to the parts that work with files, so they all use the same instance. Before returning, it also
 * sets two things outside that object: the file source of the image disk cache and the shared
 * image codec. Media rooms are the exception to this eager set-up, since their code is imported
 * only when a room is requested.
 */
import { AppConfig } from '../core/config/appConfig';
import type { MediaRoomFactory } from '../core/platform/mediaRoom';
import type { AppPlatform } from '../providers/appPlatform';
import { ImageDiskCache } from '../data/cache/imageDiskCache';
import { imageCachesToWipe, setSharedImageCodec } from '../data/cache/sharedImageCaches';
import { webClipboard } from '../platform/web/clipboard.web';
import { webHaptics } from '../platform/web/haptics.web';
import { deviceZone } from '../platform/web/deviceZone.web';
import { webImageCodec } from '../platform/web/imageCodec.web';
import { WebAppFiles } from '../platform/web/appFiles.web';
import { webAudioPlayers } from '../platform/web/audioPlayer.web';
import { webAudioRoute } from '../platform/web/audioRoute.web';
import { WebAudioRecorder } from '../platform/web/audioRecorder.web';
import { WebCameraVideoPicker } from '../platform/web/cameraVideoPicker.web';
import { WebMediaPicker } from '../platform/web/mediaPicker.web';
import { WebVideoCompressor } from '../platform/web/videoCompressor.web';
import { WebWakeLock } from '../platform/web/wakeLock.web';
import { deviceLocale } from '../platform/web/deviceLocale.web';
import { WebFileShareSheet } from '../platform/web/fileShareSheet.web';
import { webBrowserDownloads } from '../platform/web/browserDownloads.web';
import { webDeviceGallery } from '../platform/web/deviceGallery.web';
import { WebFileViewer } from '../platform/web/fileViewer.web';
import { webFs } from '../platform/web/fs.web';
import { webGeolocation } from '../platform/web/geolocation.web';
import { webKeyboardInset } from '../platform/web/keyboardInset.web';
import { webAnimatedImageDecoder } from '../platform/web/animatedImageDecoder.web';
import { webLocalAuthentication } from '../platform/web/localAuthentication.web';
import { WebLocalMediaUrls } from '../platform/web/localMediaUrls.web';
import { WebFilmPlayer } from '../platform/web/filmPlayer.web';
import { webNativeChannels } from '../platform/web/nativeChannel.web';
import { webSystemNavigation } from '../platform/web/systemNavigation.web';
import { webNetwork } from '../platform/web/network.web';
import { readWebPackageInfo } from '../platform/web/packageInfo.web';
import { webPreferenceMirror } from '../platform/web/preferenceMirror.web';
import { webPushMessaging } from '../platform/web/pushMessaging.web';
import { webQrScanner } from '../platform/web/qrScanner.web';
import { WebSecureStore } from '../platform/web/secureStore.web';
import { webSessionBroadcast } from '../platform/web/sessionBroadcast.web';
import { systemClock } from '../core/platform/systemClock';
import { webUrlLauncher } from '../platform/web/urlLauncher.web';
import { webSocketFactory } from '../platform/web/webSocketFactory.web';

/**
 * LiveKit's rooms, or the stand-in server's in a build made with `VITE_MEDIA_ROOM=stand-in`; either is a
 * chunk of its own, loaded when the first room is made, and a production build holds no stand-in room.
 */
const createMediaRoom: MediaRoomFactory =
  import.meta.env.VITE_MEDIA_ROOM === 'stand-in'
    ? async (options) =>
        (await import('../platform/web/mediaRoom.standIn')).standInMediaRoom(options, { clock: systemClock })
    : async (options) => (await import('../platform/web/mediaRoom.livekit')).liveKitMediaRoom(options);

/**
 * The platform of the browser build. A browser has no push messaging (so no background push either) and no
 * native host: those answer with their neutral values, but for sharing, which goes through Web Share where
 * the browser has it. The image disk cache lives in the app's files.
 */
export function webPlatform(): AppPlatform {
  // Has to come before everything below that takes it; a second store made for one of those parts
  // would not be the instance returned as `appFiles`.
  const appFiles = new WebAppFiles(systemClock);
  // This is a static of the class, not a field of the returned platform, so a second `webPlatform`
  // call replaces it with a function giving that call's store.
  ImageDiskCache.platformFiles = () => appFiles;
  setSharedImageCodec(webImageCodec);
  // Resolved without arguments, so it reads the compiled settings. The constructor parses the API
  // address with `new URL`, so a malformed one throws here and no platform is returned, though the
  // two shared settings above are already made.
  const config = AppConfig.resolve();
  // Kept in a variable because it is used twice, by the native channels and as a field of its own;
  // both must get the same instance.
  const fileShareSheet = new WebFileShareSheet(appFiles);
  // Shared in the same way between the audio players and the returned field.
  const localMediaUrls = new WebLocalMediaUrls(appFiles);
  return {
    config,
    clock: systemClock,
    random: Math.random,
    secureStore: new WebSecureStore(),
    sessionBroadcast: webSessionBroadcast(),
    preferenceMirror: webPreferenceMirror,
    appFiles,
    deviceLocale,
    deviceZone,
    webSocketFactory: webSocketFactory(),
    createAudioPlayer: webAudioPlayers(localMediaUrls),
    localMediaUrls,
    // Each call makes a fresh player for its source, unlike the parts above that are built once
    // and reused.
    createFilmPlayer: (source) => new WebFilmPlayer(source),
    localAuthentication: webLocalAuthentication,
    pushMessaging: webPushMessaging,
    // Resolves at once with nothing, so a caller that awaits it simply goes on.
    backgroundPushHandler: async () => {},
    nativeChannels: webNativeChannels(fileShareSheet),
    systemNavigation: webSystemNavigation,
    imageCodec: webImageCodec,
    imageCaches: imageCachesToWipe,
    clipboard: webClipboard,
    qrScanner: webQrScanner,
    createMediaRoom,
    audioRoute: webAudioRoute,
    wakeLock: new WebWakeLock(),
    urlLauncher: webUrlLauncher(config.webBaseUrl),
    network: webNetwork,
    fs: webFs,
    readPackageInfo: readWebPackageInfo,
    fileViewer: new WebFileViewer(appFiles),
    fileShareSheet,
    haptics: webHaptics,
    browserDownloads: webBrowserDownloads(),
    deviceGallery: webDeviceGallery,
    geolocation: webGeolocation,
    mediaPicker: new WebMediaPicker(appFiles),
    cameraVideoPicker: new WebCameraVideoPicker(appFiles),
    videoCompressor: new WebVideoCompressor(appFiles),
    // A new recorder for each call, but each is given the one file store of this platform.
    createAudioRecorder: () => new WebAudioRecorder(appFiles),
    keyboardInset: webKeyboardInset,
    animatedImageDecoder: webAnimatedImageDecoder,
  };
}

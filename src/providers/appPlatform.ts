import type { AppConfig } from '../core/config/appConfig';
import type { AnimatedImageDecoder } from '../core/platform/animatedImageDecoder';
import type { AppFiles } from '../core/platform/appFiles';
import type { CreateAudioRecorder } from '../core/platform/audioRecorder';
import type { CameraVideoPicker } from '../core/platform/cameraVideoPicker';
import type { BrowserDownloads } from '../core/platform/browserDownloads';
import type { CreateAudioPlayer } from '../core/platform/audioPlayer';
import type { Clipboard } from '../core/platform/clipboard';
import type { Clock } from '../core/platform/clock';
import type { DeviceGallery } from '../core/platform/deviceGallery';
import type { DeviceLocale } from '../core/platform/deviceLocale';
import type { DeviceZone } from '../core/platform/deviceZone';
import type { FileShareSheet } from '../core/platform/fileShareSheet';
import type { FileViewer } from '../core/platform/fileViewer';
import type { Geolocation } from '../core/platform/geolocation';
import type { Haptics } from '../core/platform/haptics';
import type { KeyboardInset } from '../core/platform/keyboardInset';
import type { CreateFilmPlayer } from '../core/platform/filmPlayer';
import type { Fs } from '../core/platform/fs';
import type { ImageCodec } from '../core/platform/imageCodec';
import type { LocalAuthentication } from '../core/platform/localAuthentication';
import type { LocalMediaUrls } from '../core/platform/localMediaUrls';
import type { MediaPicker } from '../core/platform/mediaPicker';
import type { AudioRoute, MediaRoomFactory } from '../core/platform/mediaRoom';
import type { NativeChannels } from '../core/platform/nativeChannel';
import type { Network } from '../core/platform/network';
import type { ReadPackageInfo } from '../core/platform/packageInfo';
import type { PreferenceMirror } from '../core/platform/preferenceMirror';
import type { BackgroundPushHandler, PushMessaging } from '../core/platform/pushMessaging';
import type { QrScanner } from '../core/platform/qrScanner';
import type { SecureStore } from '../core/platform/secureStore';
import type { UrlLauncher } from '../core/platform/urlLauncher';
import type { VideoCompressor } from '../core/platform/videoCompressor';
import type { SystemNavigation } from '../core/platform/systemNavigation';
import type { SessionBroadcast } from '../core/platform/sessionBroadcast';
import type { WakeLock } from '../core/platform/wakeLock';
import type { WebSocketFactory } from '../core/platform/webSocketFactory';
import type { ImageCachesToWipe } from '../data/cache/wipeAccountCaches';

/** The platform services and configuration that the provider container builds on. */
export interface AppPlatform {
  readonly config: AppConfig;
  readonly clock: Clock;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly secureStore: SecureStore;
  /** Word between the tabs of a browser that the stored session changed; none where there is one view. */
  readonly sessionBroadcast?: SessionBroadcast;
  /** The plain copy of the preferences that the first frame needs. */
  readonly preferenceMirror: PreferenceMirror;
  readonly appFiles: AppFiles;
  readonly deviceLocale: DeviceLocale;
  /** The device's time zone, for the labels of meeting times. */
  readonly deviceZone: DeviceZone;
  readonly webSocketFactory: WebSocketFactory;
  readonly createAudioPlayer: CreateAudioPlayer;
  /** Addresses of local files for media elements. */
  readonly localMediaUrls: LocalMediaUrls;
  /** Makes the player of one local film. */
  readonly createFilmPlayer: CreateFilmPlayer;
  readonly localAuthentication: LocalAuthentication;
  readonly pushMessaging: PushMessaging;
  /** Handles pushes received while the app is in the background. */
  readonly backgroundPushHandler: BackgroundPushHandler;
  readonly nativeChannels: NativeChannels;
  /** The host's system Back and its closing of the app. */
  readonly systemNavigation: SystemNavigation;
  /** Decodes pictures for display. */
  readonly imageCodec: ImageCodec;
  /** The image caches that an account change empties after the chat history. */
  readonly imageCaches: ImageCachesToWipe;
  readonly clipboard: Clipboard;
  /** The camera QR-code scanner. */
  readonly qrScanner: QrScanner;
  /** Makes the media server's room of a meeting. */
  readonly createMediaRoom: MediaRoomFactory;
  /** The loudspeaker preference of meeting audio. */
  readonly audioRoute: AudioRoute;
  /** Keeps the screen on during a meeting. */
  readonly wakeLock: WakeLock;
  /** Opens links outside the app. */
  readonly urlLauncher: UrlLauncher;
  /** Connectivity changes and reachability, for the link status. */
  readonly network: Network;
  /** Plain files, for the self-update's package. */
  readonly fs: Fs;
  readonly readPackageInfo: ReadPackageInfo;
  /** Opens files with the system's viewer (the installer of an update package). */
  readonly fileViewer: FileViewer;
  /** The system share sheet for files. */
  readonly fileShareSheet: FileShareSheet;
  /** Short vibrations that confirm a gesture. */
  readonly haptics: Haptics;
  /** The browser's downloads, for files the user keeps. */
  readonly browserDownloads: BrowserDownloads;
  /** The device's photo library. */
  readonly deviceGallery: DeviceGallery;
  /** The device's position, for location messages. */
  readonly geolocation: Geolocation;
  /** The gallery, camera and file pickers of attachments. */
  readonly mediaPicker: MediaPicker;
  /** The camera of video messages. */
  readonly cameraVideoPicker: CameraVideoPicker;
  readonly videoCompressor: VideoCompressor;
  /** Makes the microphone recorder of voice notes. */
  readonly createAudioRecorder: CreateAudioRecorder;
  /** The on-screen keyboard's cover of the window's bottom. */
  readonly keyboardInset: KeyboardInset;
  /** Decodes the animated emoji one frame at a time. */
  readonly animatedImageDecoder: AnimatedImageDecoder;
}

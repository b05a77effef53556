import type { AppConfig } from '../config/appConfig';
import type { AppFiles } from '../platform/appFiles';
import type { CreateAudioPlayer } from '../platform/audioPlayer';
import type { Clock } from '../platform/clock';
import type { DeviceLocale } from '../platform/deviceLocale';
import type { LocalAuthentication } from '../platform/localAuthentication';
import type { NativeChannels } from '../platform/nativeChannel';
import type { BackgroundPushHandler, PushMessaging } from '../platform/pushMessaging';
import type { SecureStore } from '../platform/secureStore';
import type { WebSocketFactory } from '../platform/webSocketFactory';
import type { ImageCachesToWipe } from '../../data/cache/wipeAccountCaches';

/** The platform services and configuration that the provider container builds on. */
export interface AppPlatform {
  readonly config: AppConfig;
  readonly clock: Clock;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly secureStore: SecureStore;
  readonly appFiles: AppFiles;
  readonly deviceLocale: DeviceLocale;
  readonly webSocketFactory: WebSocketFactory;
  readonly createAudioPlayer: CreateAudioPlayer;
  readonly localAuthentication: LocalAuthentication;
  readonly pushMessaging: PushMessaging;
  /** Handles pushes received while the app is in the background. */
  readonly backgroundPushHandler: BackgroundPushHandler;
  readonly nativeChannels: NativeChannels;
  /** The image caches that an account change empties after the chat history. */
  readonly imageCaches: ImageCachesToWipe;
}

import type { AppConfig } from '../config/appConfig';
import type { AppFiles } from '../platform/appFiles';
import type { CreateAudioPlayer } from '../platform/audioPlayer';
import type { Clock } from '../platform/clock';
import type { DeviceLocale } from '../platform/deviceLocale';
import type { SecureStore } from '../platform/secureStore';
import type { WebSocketFactory } from '../platform/webSocketFactory';
import type { ApiClient } from '../../data/api/apiClient';
import type { ImageCachesToWipe } from '../../data/cache/wipeAccountCaches';

/** Biometric authentication; every platform error answers false. */
export interface BiometricService {
  /** The device can authenticate with biometrics and has at least one enrolled. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt with `reason`; whether the user passed it. */
  authenticate(reason: string): Promise<boolean>;
}

/** Push registration of the account token; calls are serialised and never fail loudly. */
export interface PushService {
  register(accountToken: string): Promise<void>;
  unregister(accountToken: string): Promise<void>;
}

/** What the shell hands the native meeting service. */
export interface MeetingAccountLink {
  setAccountToken(token: string | undefined): Promise<void>;
}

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
  readonly biometrics: BiometricService;
  readonly createPushService: (api: ApiClient) => PushService;
  readonly meetingService: MeetingAccountLink;
  /** The image caches that an account change empties after the chat history. */
  readonly imageCaches: ImageCachesToWipe;
}

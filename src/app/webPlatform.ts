import { AppConfig } from '../core/config/appConfig';
import type { AppPlatform } from '../core/providers/appPlatform';
import { WebAppFiles } from '../platform/web/appFiles.web';
import { webAudioPlayers } from '../platform/web/audioPlayer.web';
import { deviceLocale } from '../platform/web/deviceLocale.web';
import { WebLocalMediaUrls } from '../platform/web/localMediaUrls.web';
import { WebSecureStore } from '../platform/web/secureStore.web';
import { systemClock } from '../platform/web/systemClock';
import { webSocketFactory } from '../platform/web/webSocketFactory.web';

/**
 * The platform of the browser build. A browser has no biometrics, push messaging, native meeting service
 * or image disk cache: those answer with their neutral values.
 */
export function webPlatform(): AppPlatform {
  const appFiles = new WebAppFiles(systemClock);
  return {
    config: AppConfig.resolve(),
    clock: systemClock,
    random: Math.random,
    secureStore: new WebSecureStore(),
    appFiles,
    deviceLocale,
    webSocketFactory: webSocketFactory(),
    createAudioPlayer: webAudioPlayers(new WebLocalMediaUrls(appFiles)),
    biometrics: { isAvailable: async () => false, authenticate: async () => false },
    createPushService: () => ({ register: async () => {}, unregister: async () => {} }),
    meetingService: { setAccountToken: async () => {} },
    imageCaches: { wipeFiles: async () => {}, clearDecoded: () => {}, clearLive: () => {} },
  };
}

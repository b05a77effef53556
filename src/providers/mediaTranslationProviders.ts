import type { Atom } from 'jotai';
import { ImageTranslationsController } from '../data/translation/imageTranslations';
import { VideoDubs } from '../data/video/videoDubs';
import { accountTokenProvider } from './accountProviders';
import { platformOf } from './appContainer';
import { disposingProvider } from './disposingProvider';
import { clockProvider, groupsApiProvider } from './coreProviders';
import { appLanguageControllerProvider } from './preferenceProviders';
import { stateHolderProvider } from './stateHolderProvider';

/**
 * The app-wide stores of translated photos and dubbed videos. A new account token gets a new, empty
 * store of photo translations, and an answer for the old one is dropped; the dubs live with the app.
 */
export function mediaTranslationProviders(accountToken: Atom<string | undefined>) {
  return {
    imageTranslationsProvider: stateHolderProvider(
      (get) => {
        const token = get(accountToken);
        const groups = get(groupsApiProvider);
        const language = get(appLanguageControllerProvider.notifier);
        return new ImageTranslationsController({
          token: () => token,
          language: () => language.state || undefined,
          translateImage: (...request) => groups.translateImage(...request),
        });
      },
      (controller) => controller.dispose(),
    ),
    videoDubsProvider: disposingProvider(
      (get) => new VideoDubs(get(clockProvider), platformOf(get).appFiles),
      (dubs) => dubs.dispose(),
    ),
  };
}

export const { imageTranslationsProvider, videoDubsProvider } =
  mediaTranslationProviders(accountTokenProvider);

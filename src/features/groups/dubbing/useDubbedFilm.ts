import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { VideoDubs } from '../../../data/video/videoDubs';
import { videoDubsProvider } from '../../../providers/mediaTranslationProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';

/** The dub of the attachment in the app language when the reader chose it and it has arrived (`_dubbedFilm`). */
export function useDubbedFilm(attachmentId: string): () => string | undefined {
  const dubs = useAtomValue(videoDubsProvider);
  const language = useAtomValue(appLanguageControllerProvider);
  return useCallback(
    () => dubs.shownFilmOf(VideoDubs.keyFor(attachmentId, language)),
    [dubs, attachmentId, language],
  );
}

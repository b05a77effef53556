import { useAtomValue } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
import { imageTranslationsProvider } from '../../providers/mediaTranslationProviders';

/** One photo's translation state and the controller; redrawn only when that photo's state changes. */
export function useImageTranslation(attachmentId: string) {
  const controller = useAtomValue(imageTranslationsProvider.notifier);
  const ofPhoto = useCallback(() => controller.state.of(attachmentId), [controller, attachmentId]);
  const state = useSyncExternalStore(controller.subscribe, ofPhoto);
  return { state, controller };
}

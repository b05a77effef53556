import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import type { PhotoFit } from './paintedRect';
import { TranslatedPhoto } from './TranslatedPhoto';
import { useImageTranslation } from './useImageTranslation';

export interface AttachmentTranslatedPhotoProps {
  readonly attachmentId: string;
  readonly imageUrl: string | undefined;
  readonly fit: PhotoFit;
  readonly children: ReactNode;
}

/** A photo attachment's picture with its translation drawn over it; redrawn only when that photo's state changes. */
export function AttachmentTranslatedPhoto({
  attachmentId,
  imageUrl,
  fit,
  children,
}: AttachmentTranslatedPhotoProps) {
  const l10n = useAppLocalizations();
  const { state } = useImageTranslation(attachmentId);
  return (
    <TranslatedPhoto imageUrl={imageUrl} state={state} fit={fit} workingLabel={l10n.imageTranslateWorking}>
      {children}
    </TranslatedPhoto>
  );
}

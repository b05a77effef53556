import { useEffect, useRef, useState } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { downloadManagerProvider } from '../../../providers/downloadProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';

/** The largest sticker fetched without asking. */
export const stickerFetchLimit = 2 * 1024 * 1024;
/** The largest inline picture fetched without asking. */
export const inlineImageFetchLimit = 6 * 1024 * 1024;

/**
 * The attachment's bytes: those the conversation's manager holds in memory at once, else fetched when
 * `fetchable` allows it and the file is on the server. Looked up once, when the view is made; a download
 * that ends after the view has gone is dropped.
 */
export function useAttachmentBytes(
  attachment: Attachment,
  groupId: string,
  fetchable: (attachment: Attachment) => boolean,
): Uint8Array<ArrayBuffer> | undefined {
  const container = useAppContainer();
  const [bytes, setBytes] = useState(() =>
    container.read(downloadManagerProvider(groupId)).cached(attachment.id),
  );
  const shown = useRef(false);
  const started = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!started.current && !bytes && attachment.available && attachment.url && fetchable(attachment)) {
      started.current = true;
      void container
        .read(downloadManagerProvider(groupId))
        .startOrJoin(attachment.id, attachment.url)
        .then((finished) => {
          if (shown.current && finished?.kind === 'bytes') setBytes(finished.bytes);
        });
    }
    return () => {
      shown.current = false;
    };
    // Looked up once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return bytes;
}

export const fitsSticker = (attachment: Attachment) => attachment.sizeBytes <= stickerFetchLimit;
export const fitsInlineImage = (attachment: Attachment) =>
  Attachment.isImage(attachment) && attachment.sizeBytes <= inlineImageFetchLimit;

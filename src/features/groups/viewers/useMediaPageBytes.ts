import { useEffect, useState } from 'react';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { DownloadManager } from '../../../data/files/downloadManager';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { downloadManagerProvider } from '../../../providers/downloadProviders';

/** The bytes of a pager item: from memory, then the store, then the network; empty while unknown. */
export function useMediaPageBytes(
  groupId: string,
  attachment: Attachment | undefined,
): Uint8Array<ArrayBuffer> | undefined {
  const manager = useAppContainer().read(downloadManagerProvider(groupId));
  const [bytes, setBytes] = useState(() => (attachment ? manager.cached(attachment.id) : undefined));
  useEffect(() => {
    if (!attachment || bytes) return;
    let shown = true;
    void fetchBytes(manager, attachment).then((found) => {
      if (shown && found) setBytes(found);
    });
    return () => {
      shown = false;
    };
  }, [manager, attachment, bytes]);
  return bytes;
}

/** A download of the item already running elsewhere (a card's own fetch) is waited for, not left empty. */
async function fetchBytes(
  manager: DownloadManager,
  attachment: Attachment,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const known = await manager.bytesOf(attachment.id);
  if (known || !attachment.available || !attachment.url) return known;
  const finished = await manager.startOrJoin(attachment.id, attachment.url);
  if (!finished) return null;
  return finished.kind === 'bytes' ? finished.bytes : manager.bytesOf(attachment.id);
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { AppScript } from '../../../core/util/appScript';
import { formatBytes } from '../../../core/util/formatBytes';
import { attachmentDescriptionProvider, downloadManagerProvider } from '../../../providers/downloadProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useObjectUrl } from '../../../ui/useObjectUrl';

/** The largest picture the card fetches to show it. */
const pictureFetchLimit = 8 * 1024 * 1024;

export interface AttachmentCardProps {
  readonly attachment: Attachment;
  readonly groupId: string;
  readonly mine: boolean;
  readonly messageId: string;
  readonly listenedByMe: boolean;
  readonly onLongPress?: () => void;
  readonly sourceLang: string;
  /** The album's tile form: the picture fills the card. */
  readonly compact: boolean;
  readonly onOpen: () => void;
  readonly translatable: boolean;
}

/**
 * Describes the attachment for the media index, then gives the bytes of a picture from the manager's memory
 * or store, fetched when small enough.
 */
function usePicture(attachment: Attachment, groupId: string): Uint8Array<ArrayBuffer> | undefined {
  const container = useAppContainer();
  const manager = container.read(downloadManagerProvider(groupId));
  const [bytes, setBytes] = useState(() => manager.cached(attachment.id));
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    container.read(attachmentDescriptionProvider).set(attachment.id, attachment);
    if (!bytes && Attachment.isImage(attachment)) {
      void manager.bytesOf(attachment.id).then(async (stored) => {
        const url = attachment.url;
        const fetched =
          stored ??
          (url && attachment.available && attachment.sizeBytes <= pictureFetchLimit
            ? await manager.startOrJoin(attachment.id, url)
            : null);
        const found =
          fetched instanceof Uint8Array ? fetched : fetched?.kind === 'bytes' ? fetched.bytes : undefined;
        if (shown.current && found) setBytes(found);
      });
    }
    return () => {
      shown.current = false;
    };
    // Looked up once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return bytes;
}

/** An attachment as its file name and size, or as its picture once the bytes are there; a tap opens it. */
export function AttachmentCard({ attachment, groupId, compact, onOpen }: AttachmentCardProps) {
  const bytes = usePicture(attachment, groupId);
  const url = useObjectUrl(bytes, attachment.contentType);
  return (
    <ButtonBase
      data-testid="attachment-card"
      onClick={(event) => {
        event.stopPropagation();
        onOpen();
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: compact ? '100%' : undefined,
        height: compact ? '100%' : undefined,
        minWidth: 0,
        maxWidth: '100%',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
        borderRadius: compact ? 0 : '8px',
        overflow: 'hidden',
        bgcolor: compact ? 'rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      {url ? (
        <Box
          component="img"
          src={url}
          alt={attachment.fileName}
          sx={{
            display: 'block',
            width: '100%',
            height: compact ? '100%' : undefined,
            maxHeight: compact ? undefined : 320,
            objectFit: 'cover',
          }}
        />
      ) : (
        <Box sx={{ p: compact ? 1 : 0, minWidth: 0, maxWidth: '100%' }}>
          <Typography
            variant="bodyMedium"
            dir={AppScript.directionOf(attachment.fileName)}
            sx={{ textDecoration: 'underline', wordBreak: 'break-word' }}
          >
            {attachment.fileName}
          </Typography>
          <Typography variant="labelSmall" component="div">
            {`\u2066${formatBytes(attachment.sizeBytes)}\u2069`}
          </Typography>
        </Box>
      )}
    </ButtonBase>
  );
}

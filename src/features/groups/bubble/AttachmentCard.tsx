/*
 * Draws an attachment inside a message: a voice attachment through its player, with the file card
 * as fallback, and the others through the file card directly. The file card takes bytes from the
 * picture hook, makes an object URL of them and shows the image; while there is no URL it shows
 * the file's name and size. The hook looks in the manager's memory during the first render and in
 * the store, then the network, after mounting.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { useEffect, useRef, useState } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { AppScript } from '../../../core/util/appScript';
import { formatBytes } from '../../../core/util/formatBytes';
import { attachmentDescriptionProvider, downloadManagerProvider } from '../../../providers/downloadProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { isVoiceAttachment, VoiceAttachment } from '../voice/VoiceAttachment';

/** The largest picture the card fetches to show it. */
const pictureFetchLimit = 8 * 1024 * 1024;

/**
 * FileCard reads four of these; the whole set goes to VoiceAttachment.
 */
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
  // A picture already in memory is there at the first render, so the card does not show its name
  // first.
  const [bytes, setBytes] = useState(() => manager.cached(attachment.id));
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the initial value: when React runs cleanup and effect again on
    // the same card, it must turn true again.
    shown.current = true;
    container.read(attachmentDescriptionProvider).set(attachment.id, attachment);
    if (!bytes && Attachment.isImage(attachment)) {
      void manager.bytesOf(attachment.id).then(async (stored) => {
        const url = attachment.url;
        // The limit itself still counts as small enough: 8,388,608 bytes are fetched, 8,388,609
        // are not, and that card keeps its name and size. Stored pictures are shown whatever their
        // size.
        const fetched =
          stored ??
          (url && attachment.available && attachment.sizeBytes <= pictureFetchLimit
            ? await manager.startOrJoin(attachment.id, url)
            : null);
        // The store gives a plain byte array, a download an object that wraps it. A missing URL or
        // a refused size ends as undefined here.
        const found =
          fetched instanceof Uint8Array ? fetched : fetched?.kind === 'bytes' ? fetched.bytes : undefined;
        // The download is not stopped when the card goes; its result is just not put into state.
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

/**
 * A button centres its text and does not inherit the page's font, so both are set back to those of
 * the message. The zero minimum width lets a long name shrink within a flex row.
 */
const Card = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
  maxWidth: '100%',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  overflow: 'hidden',
});
/**
 * A tile takes its size from the element around it, so it has no rounding of its own.
 */
const tileCardStyle = {
  width: '100%',
  height: '100%',
  borderRadius: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.12)',
} as const;
const cardStyle = { borderRadius: 8 } as const;
const Picture = styled('img')({ display: 'block', width: '100%', objectFit: 'cover' });
/**
 * Fills the tile's height; together with cover, the picture is cropped instead of stretched.
 */
const tilePictureStyle = { height: '100%' } as const;
/**
 * A picture 300 px wide on the card and 600 px high by its ratio is cut to 320 px, losing 140 px
 * at the top and at the bottom.
 */
const pictureStyle = { maxHeight: 320 } as const;
const FileText = styled('div')({ minWidth: 0, maxWidth: '100%' });
/**
 * Breaks inside words, because a long file name often has no space to wrap at.
 */
const FileName = styled('p')(
  memoTheme(({ theme }) => ({
    ...theme.typography.bodyMedium,
    margin: 0,
    textDecoration: 'underline',
    wordBreak: 'break-word',
  })),
);
const FileSize = styled('div')(memoTheme(({ theme }) => ({ ...theme.typography.labelSmall, margin: 0 })));

/** An attachment's face: a voice clip's player, else the file card. */
export function AttachmentCard(props: AttachmentCardProps) {
  // The fallback element is made here, but it mounts, and looks for its picture, only if
  // VoiceAttachment draws it.
  return isVoiceAttachment(props.attachment) ? (
    <VoiceAttachment {...props} fallback={<FileCard {...props} />} />
  ) : (
    <FileCard {...props} />
  );
}

/** An attachment as its file name and size, or as its picture once the bytes are there; a tap opens it. */
function FileCard({ attachment, groupId, compact, onOpen }: AttachmentCardProps) {
  const bytes = usePicture(attachment, groupId);
  const url = useObjectUrl(bytes, attachment.contentType);
  // The name runs in its own direction. The size stands between U+2066 and U+2069, a left-to-right
  // isolate, so that number and unit keep their order inside right-to-left text.
  return (
    <Card
      data-testid="attachment-card"
      onClick={(event) => {
        // Keeps the click from the handlers around the card, so that opening does not count as a
        // tap on the message too.
        event.stopPropagation();
        onOpen();
      }}
      style={compact ? tileCardStyle : cardStyle}
    >
      {url ? (
        <Picture src={url} alt={attachment.fileName} style={compact ? tilePictureStyle : pictureStyle} />
      ) : (
        <FileText style={{ padding: compact ? 8 : 0 }}>
          <FileName dir={AppScript.directionOf(attachment.fileName)}>{attachment.fileName}</FileName>
          <FileSize>{`\u2066${formatBytes(attachment.sizeBytes)}\u2069`}</FileSize>
        </FileText>
      )}
    </Card>
  );
}

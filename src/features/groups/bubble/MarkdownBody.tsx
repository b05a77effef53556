/*
 * Renders an agent's markdown text and decides how each attachment named in it appears.
 * _MarkdownBody hands MarkdownView a builder, which calls _InlineAttachmentMedia for an
 * attachment; that component loads the bytes and chooses between player, picture, chip and plain
 * name. Pictures and whole documents open as full-screen layers through the same layer host. Taps
 * on buttons stop at the markdown box, so the surrounding bubble doesn't react as well.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { MarkdownView } from '../../../ui/markdown/MarkdownView';
import { showFullScreenLayer, useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { showPhotoViewer } from '../../../ui/PhotoViewer';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { DocumentViewerScreen } from '../../documents/DocumentViewerScreen';
import { fitsInlineImage, useAttachmentBytes } from './useAttachmentBytes';
import { VideoMessagePlayer } from '../attachments/VideoMessagePlayer';
import { isVoiceAttachment, VoiceAttachment } from '../voice/VoiceAttachment';

interface InlineProps {
  readonly attachment: Attachment;
  readonly groupId: string;
  readonly mine: boolean;
}

/** The paperclip and file name that stand for an attachment that is not drawn. */
function FileChip({ attachment }: { readonly attachment: Attachment }) {
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="inline-file-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        bgcolor: scheme.surfaceContainerHigh,
        color: scheme.onSurfaceVariant,
        maxWidth: '100%',
      }}
    >
      <AttachFile sx={{ fontSize: 16 }} />
      <Typography variant="labelMedium" noWrap sx={{ color: 'inherit' }}>
        {attachment.fileName}
      </Typography>
    </Box>
  );
}

/** An attachment that a markdown image names: a voice clip's player, the picture once its bytes are there, else its chip. */
export const _InlineAttachmentMedia = memo(function InlineAttachmentMedia({
  attachment,
  groupId,
  mine,
}: InlineProps) {
  const layers = useFullScreenLayers();
  // Both loading hooks run before any branch, even for voice clips that don't use their results,
  // because React needs the same hooks in the same order on each render.
  const bytes = useAttachmentBytes(attachment, groupId, fitsInlineImage);
  const url = useObjectUrl(bytes, attachment.contentType);
  const { contentType, fileName } = attachment;
  // Voice comes first because VoiceAttachment isn't handed the bytes and draws the chip itself as
  // its fallback. Placed after the audio check below, a voice clip with an audio type would remain
  // a chip.
  if (isVoiceAttachment(attachment)) {
    // InlineProps carries no message, so the message fields the player takes are filled with
    // blanks and the clip counts as not listened to.
    const message = { messageId: '', listenedByMe: false, sourceLang: '' };
    const chip = <FileChip attachment={attachment} />;
    return (
      <VoiceAttachment attachment={attachment} groupId={groupId} mine={mine} {...message} fallback={chip} />
    );
  }
  // Requires the bytes, so a video still loading falls through to the chip below.
  if (bytes && contentType.startsWith('video/')) {
    return (
      <VideoMessagePlayer
        attachmentId={attachment.id}
        groupId={groupId}
        sourceLang=""
        bytes={bytes}
        contentType={contentType}
        mine={mine}
        durationMs={attachment.durationMs}
      />
    );
  }
  // Catches two cases: anything whose bytes are absent, and audio that wasn't recognised as voice,
  // which stays a chip even after loading. Below this line `bytes` is known to be set.
  if (!bytes || contentType.startsWith('audio/')) {
    return <FileChip attachment={attachment} />;
  }
  if (Attachment.isImage(attachment)) {
    // The object URL can lag behind the bytes, so the chip stays until there is something to give
    // the `src`. The viewer receives the bytes themselves and not this URL, so it doesn't depend
    // on the inline picture staying mounted.
    return url ? (
      <ButtonBase
        onClick={() => void showPhotoViewer(layers, { bytes, contentType }, fileName)}
        sx={{ display: 'block', width: '100%', borderRadius: '8px', overflow: 'hidden' }}
      >
        <Box
          component="img"
          src={url}
          alt={fileName}
          sx={{ display: 'block', height: 160, width: '100%', objectFit: 'cover' }}
        />
      </ButtonBase>
    ) : (
      <FileChip attachment={attachment} />
    );
  }
  // Reached by a loaded attachment that is neither voice, audio, video nor image, such as a PDF.
  return <Typography variant="bodyMedium">{attachment.fileName}</Typography>;
});

export interface MarkdownBodyProps {
  readonly text: string;
  readonly color: string;
  readonly groupId: string;
  readonly attachments: readonly Attachment[];
  readonly mine: boolean;
  readonly style: CSSProperties;
}

/**
 * An agent's markdown message, its images drawn from the message's attachment; a compact table opens the
 * whole text as a document page.
 */
export const _MarkdownBody = memo(function MarkdownBody({
  text,
  color,
  groupId,
  attachments,
  mine,
  style,
}: MarkdownBodyProps) {
  const layers = useFullScreenLayers();
  // Passes the complete message text, not the tapped table, to the document page. `onClose` wraps
  // `close` so that no argument from the page reaches it.
  const openInFull = () =>
    void showFullScreenLayer(layers, (close) => (
      <Box sx={{ flex: 1, bgcolor: 'background.default', color: 'text.primary' }}>
        <DocumentViewerScreen groupId="" inlineText={text} onClose={() => close()} />
      </Box>
    ));
  // `closest` also finds the button when the tap lands on something inside it, such as the image
  // in a picture button. A tap on plain text finds none and bubbles up as usual. `color` is spread
  // after `style`, so it wins over a colour set there.
  return (
    <Box
      data-testid="markdown-body"
      // Its pictures and table buttons answer their own taps, not the bubble's.
      onClick={(event) => (event.target as Element).closest('button') && event.stopPropagation()}
      sx={{ minWidth: 0, maxWidth: '100%' }}
    >
      <MarkdownView
        text={text}
        attachments={attachments}
        attachmentBuilder={(attachment) => (
          <_InlineAttachmentMedia attachment={attachment} groupId={groupId} mine={mine} />
        )}
        compactTables
        onOpenTable={openInFull}
        style={{ ...style, color }}
      />
    </Box>
  );
});

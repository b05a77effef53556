import AttachFile from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import { Attachment } from '../../../core/models/attachment/attachment';
import { MarkdownView } from '../../../ui/markdown/MarkdownView';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { fitsInlineImage, useAttachmentBytes } from './useAttachmentBytes';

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

/** An attachment that a markdown image names: the picture once its bytes are there, else its chip. */
export const _InlineAttachmentMedia = memo(function InlineAttachmentMedia({
  attachment,
  groupId,
}: InlineProps) {
  const bytes = useAttachmentBytes(attachment, groupId, fitsInlineImage);
  const url = useObjectUrl(bytes, attachment.contentType);
  const { contentType } = attachment;
  if (!bytes || contentType.startsWith('audio/') || contentType.startsWith('video/')) {
    return <FileChip attachment={attachment} />;
  }
  if (Attachment.isImage(attachment)) {
    return url ? (
      <Box
        component="img"
        src={url}
        alt={attachment.fileName}
        sx={{ display: 'block', height: 160, width: '100%', objectFit: 'cover', borderRadius: '8px' }}
      />
    ) : (
      <FileChip attachment={attachment} />
    );
  }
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

/** An agent's markdown message, its images drawn from the message's attachment. */
export const _MarkdownBody = memo(function MarkdownBody({
  text,
  color,
  groupId,
  attachments,
  mine,
  style,
}: MarkdownBodyProps) {
  return (
    <Box data-testid="markdown-body" sx={{ minWidth: 0, maxWidth: '100%' }}>
      <MarkdownView
        text={text}
        attachments={attachments}
        attachmentBuilder={(attachment) => (
          <_InlineAttachmentMedia attachment={attachment} groupId={groupId} mine={mine} />
        )}
        compactTables
        style={{ ...style, color }}
      />
    </Box>
  );
});
